import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host's analytics module: page visits and counted events. */

/**
 * What every counted event carries: the environment the bundle was built for; `page_error` also names the
 * route that failed to draw and the error's message.
 */
export type EventValues = {
  env: 'dev' | 'test' | 'pro';
  route?: string;
  message?: string;
};

export interface Spec extends TurboModule {
  onPageStart(tag: string): void;
  onPageEnd(tag: string): void;
  onEventWithMap(eventId: string, values: EventValues): void;
}

export default TurboModuleRegistry.get<Spec>('UMAnalyticsModule');
