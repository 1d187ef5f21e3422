import {ENV} from './env';
import {hostModules} from './hostModules';

const analytics = () => hostModules.UMAnalyticsModule;

export function AnalyzePageStart(tag: string): void {
  analytics().onPageStart(tag);
}

export function AnalyzePageEnd(tag: string): void {
  analytics().onPageEnd(tag);
}

function sendEvent(eventId: string): void {
  analytics().onEventWithMap(eventId, {env: ENV});
}

/** The analytics events; each carries the environment name. */
export const analyticsEvents = {
  /** A new search was started. */
  AnaEventSearchFetch: () => sendEvent('search_fetch'),
  /** Anything was shared. */
  AnaEventShare: () => sendEvent('share_count_dev'),
  /** A course card opened the course player. */
  AnaEventCourseDetails: () => sendEvent('air_course_detalis'),
  /** A question was published. */
  AnaEventPublishTopic: () => sendEvent('publish_topic'),
  /**
   * A page failed to draw and shows the error page: the route and the error's message, no more (a message is
   * cut to its first characters, so that nothing long a page held rides along).
   */
  AnaEventPageError: (route: string, message: string) =>
    analytics().onEventWithMap('page_error', {
      env: ENV,
      route,
      message: message.slice(0, PAGE_ERROR_MESSAGE_LENGTH),
    }),
};

export const PAGE_ERROR_MESSAGE_LENGTH = 200;

export const ANALYTICS_EVENT_IDS = [
  'search_fetch',
  'share_count_dev',
  'air_course_detalis',
  'publish_topic',
  'page_error',
];
