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
};

export const ANALYTICS_EVENT_IDS = [
  'search_fetch',
  'share_count_dev',
  'air_course_detalis',
  'publish_topic',
];
