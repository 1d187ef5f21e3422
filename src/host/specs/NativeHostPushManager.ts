import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/**
 * The host's message source: it sends `NativeMessage` through the event emitter. The two methods are the ones
 * every event source implements, so that the bundle's `NativeEventEmitter` can tell it when listeners come and go.
 */
export interface Spec extends TurboModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('HostPushManager');
