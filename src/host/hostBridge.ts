import {EmitterSubscription} from 'react-native';
import {analyticsEvents} from './analytics';
import {
  AreaValue,
  HostCallback,
  deviceEvents,
  hostModules,
  JumpPayload,
  RecognizePayload,
} from './hostModules';
import {HostPageName, HostPageParams} from './hostPages';
import {settings} from './settings';

const host = () => hostModules.HostAppModule;
const noop = () => {};

/** Opens a page of the host app. */
export const nativeNavigation = {
  navigate<P extends HostPageName>(
    page: P,
    params?: HostPageParams[P],
    callback: HostCallback = noop,
  ): void {
    host().navigate(page, params ?? {}, callback);
  },
};

/** Hands a backend-described jump ({title, jumpCode, jumpParam}) to the host unchanged. */
export function multiTypeJump(payload: JumpPayload): void {
  host().multiTypeJump(payload);
}

export function lecturerPopup(): void {
  host().lecturerPopup();
}

/** Offers the host's notification prompt after a successful follow. */
export function followTip(): void {
  host().followNotifications();
}

/** Asks the host to close the whole script page. */
export function pageClose(): void {
  host().pageClose();
}

/** Opens the host's area picker; an answer that is not JSON text is ignored. */
export function selectArea(
  current: AreaValue | undefined,
  onResult: (area: AreaValue) => void,
): void {
  host().selectArea(current ?? {}, (json: string) => {
    let area: unknown;
    try {
      area = JSON.parse(json);
    } catch {
      return;
    }
    if (area !== null && typeof area === 'object') {
      onResult(area as AreaValue);
    }
  });
}

/** Subscribes to speech results; the caller removes the subscription when it goes away. */
export function initAudioListen(
  handler: (payload: RecognizePayload) => void,
): EmitterSubscription {
  return deviceEvents.addListener('RealTimeRecognizeEvent', handler);
}

export function startAudioListen(): void {
  host().audioRecognize();
}

export function stopAudioListen(): void {
  host().stop();
}

/** Shares to WeChat through the host; blanks fall back to a single space and the app icon. */
export function nativeShareOut(
  text: string,
  image: string,
  link: string,
  title: string,
  platform: number,
): void {
  analyticsEvents.AnaEventShare();
  hostModules.UMShareModule.share(
    text || ' ',
    image || settings.appIconUrl,
    link,
    title,
    platform,
    noop,
  );
}

export function launchMiniProgram(value: string): void {
  host().launchMiniProgram(value);
}

export function bindWeixin(value: string): void {
  host().bindWeixin(value);
}

export function unbindWeixin(value: string): void {
  host().unbindWeixin(value);
}
