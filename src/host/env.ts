import {Platform, StatusBar} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {settings} from './settings';

export type EnvName = 'dev' | 'test' | 'pro';

/** The environment name sent with every analytics event. */
export function envNameOf(environment: string): EnvName {
  if (environment === 'development') {
    return 'dev';
  }
  return environment === 'test' ? 'test' : 'pro';
}

export const ENV: EnvName = envNameOf(settings.environment);
export const IS_DEV = false;
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = !IS_IOS;

/** Status-bar height in layout units; pages pad their header by it because they draw under a translucent bar. */
export function statusHeightFor(
  isIOS: boolean,
  device: {hasNotch: boolean; androidBarHeight: number | undefined},
): number {
  if (isIOS) {
    return device.hasNotch ? 44 : 20;
  }
  return device.androidBarHeight ? device.androidBarHeight : 20;
}

export const adapterStatusHeight = statusHeightFor(IS_IOS, {
  hasNotch: IS_IOS && DeviceInfo.hasNotch(),
  androidBarHeight: StatusBar.currentHeight,
});

const h5Host = settings.h5Hosts[ENV];

export const INVITEFRIENDS = `${h5Host}/inviteh5/inviteShare`;
export const CARD_BUY_URL = `${h5Host}/vipcard/member?tab=1`;
export const SMALL_VIP_URL = `${h5Host}/vipcard/member?tab=2`;
export const CARD_SHARE_URL = `${h5Host}/vipcard/share`;
export const ExChangeRecord = `${h5Host}/multipage/exchange`;

const service = settings.customerService;
/** Customer-service page; kept for the host, which may hand it to the web page screen. */
export const HELPER =
  `${service.host}/api/mobileweb/home?channel_id=${service.channelId}&channel_key=${service.channelKey}` +
  `&wechatapp_id=${service.wechatAppId}&key=${service.key}&showMap=0`;

export const Apphelper_url = settings.APPHELP_URL;

/**
 * Help pages: the base joined with each path exactly as written. The last path has no leading slash, so the base
 * ends with one (the settings files say so).
 */
export function helpUrlsFor(base: string) {
  return {
    Lecturer: {
      entry: `${base}/lecturer/askfor`,
      process: `${base}/lecturer/process`,
      agreement: `${base}/lecturer/agreement`,
      profile: `${base}/lecturer/profile`,
    },
    Rank: {
      entry: `${base}/rank/myrank`,
      myrank: `${base}rank/rankrule`,
    },
  } as const;
}

export const APPHELP_URLS = helpUrlsFor(Apphelper_url);
