import {DeviceEventEmitter, NativeEventEmitter} from 'react-native';
import HostAppModule from './specs/NativeHostAppModule';
import HostPushManager from './specs/NativeHostPushManager';
import UMAnalyticsModule from './specs/NativeUMAnalyticsModule';
import UMShareModule from './specs/NativeUMShareModule';

/**
 * The native host's modules and event sources. Each module is declared by its spec in ./specs, which the
 * host's build turns into the interface it implements; only the wrappers of src/host call them, and
 * docs/host-contract.md describes the same surface for the host's engineers.
 */

export type {JumpPayload} from './specs/NativeHostAppModule';

/** A host page's answer callback; most pages have none. */
export type HostCallback = (answer?: unknown) => void;

/** The area the picker starts at and answers with. */
export interface AreaValue {
  provinceId?: number | string;
  cityId?: number | string;
  areaId?: number | string;
  addressPrefix?: string;
}

/** Share platform codes. */
export const SHARE_PLATFORM = {WECHAT_FRIENDS: 2, WECHAT_MOMENTS: 3} as const;
export type SharePlatform =
  (typeof SHARE_PLATFORM)[keyof typeof SHARE_PLATFORM];

/** `NativeMessage` of HostPushManager: JSON text on Android, an object on iOS. */
export interface NativeMessagePayload {
  /** Selects the action; "updateUserInfo" reloads the profile. */
  key?: string;
  [key: string]: unknown;
}

/** `RealTimeRecognizeEvent`: speech results while the host recognises. */
export interface RecognizePayload {
  status: 'LISTEN_ING' | 'LISTEN_END';
  result: string;
}

export const HOST_EVENTS = {
  nativeMessage: 'NativeMessage',
  recognize: 'RealTimeRecognizeEvent',
} as const;

/**
 * A module as the host registered it, as a TurboModule or the old way (the registry finds both). The bundle
 * starts without any of them; a call into one the host lacks throws there, as it always did, now naming it.
 */
function registered<T>(module: T | null, name: string): T {
  if (module == null) {
    throw new Error(`The host has not registered ${name}`);
  }
  return module;
}

export const hostModules = {
  get HostAppModule() {
    return registered(HostAppModule, 'HostAppModule');
  },
  get UMShareModule() {
    return registered(UMShareModule, 'UMShareModule');
  },
  get UMAnalyticsModule() {
    return registered(UMAnalyticsModule, 'UMAnalyticsModule');
  },
};

type EventSource = Pick<NativeEventEmitter, 'addListener' | 'emit'>;
let pushEmitter: EventSource | undefined;

/**
 * Emitter of `NativeMessage`, made on first use. A host without the module still starts the pages: iOS refuses
 * an emitter without its module, so the device events stand in (and nothing arrives).
 */
export function hostPushEvents(): EventSource {
  pushEmitter ??= HostPushManager
    ? new NativeEventEmitter(HostPushManager)
    : DeviceEventEmitter;
  return pushEmitter;
}

/** Source of device events such as `RealTimeRecognizeEvent`. */
export const deviceEvents = DeviceEventEmitter;
