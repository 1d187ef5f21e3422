/**
 * The build configuration of the preview: the values of `.env.preview`, read at build time, with the preview's
 * origin replaced by the page's own at run time, so the app talks to whichever port the server runs on.
 */
declare const __PREVIEW_ENV__: Record<string, string>;

const BUILT_ORIGIN = 'http://127.0.0.1:8080';
const BUILT_HOST = '127.0.0.1:8080';
const BUILT_HOSTNAME = '127.0.0.1';

/** Rewrites one configured value for the page's location. */
export function localise(
  key: string,
  value: string,
  location: {origin: string; host: string; hostname: string},
): string {
  if (key === 'APP_DOMAIN') {
    return value === BUILT_HOSTNAME ? location.hostname : value;
  }
  return value
    .split(BUILT_ORIGIN)
    .join(location.origin)
    .split(BUILT_HOST)
    .join(location.host);
}

const Config: Record<string, string> = {};
for (const [key, value] of Object.entries(__PREVIEW_ENV__)) {
  Config[key] = localise(key, value, window.location);
}

export {Config};
export default Config;
