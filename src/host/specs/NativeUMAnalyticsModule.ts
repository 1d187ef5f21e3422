import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host's analytics module: page visits and counted events. */

/** What every counted event carries: the environment the bundle was built for. */
export type EventValues = {
  env: 'dev' | 'test' | 'pro';
};

export interface Spec extends TurboModule {
  onPageStart(tag: string): void;
  onPageEnd(tag: string): void;
  onEventWithMap(eventId: string, values: EventValues): void;
}

export default TurboModuleRegistry.get<Spec>('UMAnalyticsModule');
