/**
 * The runtime-permission service of the preview: every check and request is answered from the simulated
 * host's `answers.permissions` ("camera", "microphone", "photo"), as the user of the phone would answer.
 */
import {
  getHost,
  PermissionAnswer,
  PermissionKind,
  showHostPage,
} from '../web/host';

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

/** Which of the three answers a permission name falls under; others are unavailable on this device. */
export function permissionKind(permission: string): PermissionKind | null {
  const name = permission.toUpperCase();
  if (name.includes('CAMERA')) {
    return 'camera';
  }
  if (name.includes('RECORD_AUDIO') || name.includes('MICROPHONE')) {
    return 'microphone';
  }
  if (
    name.includes('STORAGE') ||
    name.includes('PHOTO') ||
    name.includes('MEDIA_IMAGES')
  ) {
    return 'photo';
  }
  return null;
}

function answer(permission: string): Promise<PermissionAnswer> {
  const kind = permissionKind(permission);
  const status = kind ? getHost().answers.permissions[kind] : undefined;
  return Promise.resolve(status ?? RESULTS.UNAVAILABLE);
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
