/**
 * The runtime-permission service of the preview: every check and request is answered from the simulated
 * host's `answers.permissions` ("camera", "microphone", "photo"), as the user of the phone would answer.
 */
import {getHost, showHostPage} from '../web/host';
import {PermissionAnswer, permissionAnswer} from '../web/permissionAnswers';

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

/** Permission names as the platforms spell them ("android.permission.CAMERA"), for any name asked. */
const platformPermissions = (platform: string) =>
  new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' ? `${platform}.permission.${name}` : name,
    },
  ) as Record<string, string>;

export const PERMISSIONS = Object.freeze({
  ANDROID: platformPermissions('android'),
  IOS: platformPermissions('ios'),
  WINDOWS: platformPermissions('windows'),
});

function answer(permission: string): Promise<PermissionAnswer> {
  return Promise.resolve(
    permissionAnswer(permission, getHost().answers.permissions),
  );
}

export const check = answer;
export const request = answer;

async function many(permissions: string[]) {
  const statuses: Record<string, PermissionAnswer> = {};
  for (const permission of permissions) {
    statuses[permission] = await answer(permission);
  }
  return statuses;
}

export const checkMultiple = many;
export const requestMultiple = many;

export function checkNotifications() {
  return Promise.resolve({status: RESULTS.GRANTED, settings: {}});
}
export const requestNotifications = checkNotifications;

/** The system's settings screen of the app: the preview shows it as a host page. */
export function openSettings(): Promise<void> {
  showHostPage('systemSettings', {});
  return Promise.resolve();
}

export default {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  checkMultiple,
  requestMultiple,
  checkNotifications,
  requestNotifications,
  openSettings,
};
