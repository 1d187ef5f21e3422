import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
} from 'react-native';

/**
 * The native host's modules and event sources, declared once. Only the bridge wrappers of src/app use them;
 * docs/host-contract.md describes the same surface for the host's engineers.
 */

/** A host page's answer callback; most pages have none. */
export type HostCallback = (answer?: unknown) => void;

/** The area the picker starts at and answers with. */
export interface AreaValue {
  provinceId?: number | string;
  cityId?: number | string;
  areaId?: number | string;
  addressPrefix?: string;
}

export interface HostAppModuleSpec {
  navigate(page: string, params: object, callback: HostCallback): void;
  multiTypeJump(payload: object): void;
  lecturerPopup(): void;
  followNotifications(): void;
  pageClose(): void;
  /** Answers with the chosen area as JSON text. */
  selectArea(current: AreaValue, callback: (json: string) => void): void;
  audioRecognize(): void;
  stop(): void;
  launchMiniProgram(value: unknown): void;
  bindWeixin(value: unknown): void;
  unbindWeixin(value: unknown): void;
}

/** Share platform codes. */
export const SHARE_PLATFORM = {WECHAT_FRIENDS: 2, WECHAT_MOMENTS: 3} as const;
export type SharePlatform =
  (typeof SHARE_PLATFORM)[keyof typeof SHARE_PLATFORM];

export interface UMShareModuleSpec {
  share(
    text: string,
    image: string,
    link: string,
    title: string,
    platform: number,
    callback: (result?: unknown) => void,
  ): void;
}

export interface UMAnalyticsModuleSpec {
  onPageStart(tag: string): void;
  onPageEnd(tag: string): void;
  onEventWithMap(eventId: string, values: Record<string, string>): void;
}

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

export interface HostModules {
  HostAppModule: HostAppModuleSpec;
  UMShareModule: UMShareModuleSpec;
  UMAnalyticsModule: UMAnalyticsModuleSpec;
  HostPushManager: object;
}

export const hostModules = NativeModules as unknown as HostModules;

type EventSource = Pick<NativeEventEmitter, 'addListener' | 'emit'>;
let pushEmitter: EventSource | undefined;

/**
 * Emitter of `NativeMessage`, made on first use. A host without the module still starts the pages: iOS refuses
 * an emitter without its module, so the device events stand in (and nothing arrives).
 */
export function hostPushEvents(): EventSource {
  const module = hostModules.HostPushManager;
  pushEmitter ??= module
    ? new NativeEventEmitter(module as never)
    : DeviceEventEmitter;
  return pushEmitter;
}

/** Source of device events such as `RealTimeRecognizeEvent`. */
export const deviceEvents = DeviceEventEmitter;

/**
 * Every method of every host module, by name. Typed as complete maps, so that a method added to a declaration
 * above must be listed here too (and so in docs/host-contract.md, which a test checks against this list).
 */
const hostAppMethods: Record<keyof HostAppModuleSpec, true> = {
  navigate: true,
  multiTypeJump: true,
  lecturerPopup: true,
  followNotifications: true,
  pageClose: true,
  selectArea: true,
  audioRecognize: true,
  stop: true,
  launchMiniProgram: true,
  bindWeixin: true,
  unbindWeixin: true,
};
const shareMethods: Record<keyof UMShareModuleSpec, true> = {share: true};
const analyticsMethods: Record<keyof UMAnalyticsModuleSpec, true> = {
  onPageStart: true,
  onPageEnd: true,
  onEventWithMap: true,
};

export const HOST_MODULE_METHODS: Record<string, string[]> = {
  HostAppModule: Object.keys(hostAppMethods),
  UMShareModule: Object.keys(shareMethods),
  UMAnalyticsModule: Object.keys(analyticsMethods),
};
