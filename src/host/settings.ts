import Config from 'react-native-config';

/**
 * Every value that differs between builds (hosts, accounts, the environment) comes from the build configuration.
 * Nothing in src/ names a host: read it from here.
 */
export interface Settings {
  /** "development", "test", or anything else for production. */
  environment: string;
  /** Base address of the backend REST service. */
  baseURL: string;
  /** Base address of the app's help pages, ending with a slash; paths are joined to it exactly as written. */
  APPHELP_URL: string;
  /** The H5 host of each environment. */
  h5Hosts: {dev: string; test: string; pro: string};
  /** The two picture hosts whose addresses may carry resize parameters. */
  imageHosts: string[];
  /** Cloud CDN host of fixed pictures (with scheme). */
  imageCdnHost: string;
  /** Reachability check host (with scheme); the monitor appends "/health". */
  healthCheckHost: string;
  /** The object-storage bucket address that photo uploads post to. */
  obsBucketUrl: string;
  customerService: {
    host: string;
    channelId: string;
    channelKey: string;
    wechatAppId: string;
    key: string;
  };
  /** The app's static host (with scheme). */
  appStaticHost: string;
  /** The app icon, also the default share picture. */
  appIconUrl: string;
  /** The app's own domain: web pages on it or its subdomains receive the user's token. */
  appDomain: string;
}

type Source = Record<string, string | undefined>;

const REQUIRED_KEYS = [
  'baseURL',
  'APPHELP_URL',
  'H5_HOST_DEV',
  'H5_HOST_TEST',
  'H5_HOST_PRO',
  'IMAGE_HOSTS',
  'IMAGE_CDN_HOST',
  'HEALTH_CHECK_HOST',
  'OBS_BUCKET_URL',
  'SERVICE_HOST',
  'SERVICE_CHANNEL_ID',
  'SERVICE_CHANNEL_KEY',
  'SERVICE_WECHATAPP_ID',
  'SERVICE_KEY',
  'APP_STATIC_HOST',
  'APP_ICON_URL',
  'APP_DOMAIN',
] as const;

/** Reads the settings from a configuration source; throws naming every missing key, so a broken build fails at start. */
export function readSettings(source: Source): Settings {
  const missing = REQUIRED_KEYS.filter(key => !source[key]);
  if (missing.length > 0) {
    throw new Error(`Build configuration is missing: ${missing.join(', ')}`);
  }
  const get = (key: (typeof REQUIRED_KEYS)[number]) => source[key] as string;
  return {
    // An empty environment is a production build.
    environment: source.environment ?? '',
    baseURL: get('baseURL'),
    APPHELP_URL: get('APPHELP_URL'),
    h5Hosts: {
      dev: get('H5_HOST_DEV'),
      test: get('H5_HOST_TEST'),
      pro: get('H5_HOST_PRO'),
    },
    imageHosts: get('IMAGE_HOSTS')
      .split(',')
      .map(host => host.trim())
      .filter(Boolean),
    imageCdnHost: get('IMAGE_CDN_HOST'),
    healthCheckHost: get('HEALTH_CHECK_HOST'),
    obsBucketUrl: get('OBS_BUCKET_URL'),
    customerService: {
      host: get('SERVICE_HOST'),
      channelId: get('SERVICE_CHANNEL_ID'),
      channelKey: get('SERVICE_CHANNEL_KEY'),
      wechatAppId: get('SERVICE_WECHATAPP_ID'),
      key: get('SERVICE_KEY'),
    },
    appStaticHost: get('APP_STATIC_HOST'),
    appIconUrl: get('APP_ICON_URL'),
    appDomain: get('APP_DOMAIN'),
  };
}

export const settings: Settings = readSettings(Config as Source);
