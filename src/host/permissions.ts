import {Platform} from 'react-native';
import {
  check,
  openSettings,
  Permission,
  PERMISSIONS,
  PermissionStatus,
  request,
  RESULTS,
} from 'react-native-permissions';

export const GRANTED = RESULTS.GRANTED;
/** What `checkPermission` rejects with when the user has blocked the permission. */
export const BLOCKED = RESULTS.BLOCKED;
export type PermissionResult = PermissionStatus;

/**
 * Resolves with the permission's status, asking the user when it is only denied so far.
 * Blocked rejects (carrying RESULTS.BLOCKED): it is the callers' cue to offer the system settings.
 */
export async function checkPermission(
  permission: Permission,
): Promise<PermissionResult> {
  const status = await check(permission);
  switch (status) {
    case RESULTS.BLOCKED:
      throw RESULTS.BLOCKED;
    case RESULTS.DENIED:
      return request(permission);
    default:
      return status;
  }
}

const pick = (android: Permission, ios: Permission): Permission =>
  Platform.OS === 'ios' ? ios : android;

export const checkCameraPermission = () =>
  checkPermission(pick(PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA));
export const checkMicroPermission = () =>
  checkPermission(
    pick(PERMISSIONS.ANDROID.RECORD_AUDIO, PERMISSIONS.IOS.MICROPHONE),
  );
/**
 * Android 13 (API 33) replaced the storage permission by per-media ones: WRITE_EXTERNAL_STORAGE is never granted
 * there, so asking for it would refuse every photo. Earlier versions keep the storage permission.
 */
export const ANDROID_MEDIA_PERMISSION_API = 33;

export function photoPermission(
  os: string = Platform.OS,
  apiLevel: unknown = Platform.Version,
): Permission {
  if (os === 'ios') {
    return PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
  return typeof apiLevel === 'number' &&
    apiLevel >= ANDROID_MEDIA_PERMISSION_API
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
}

export const checkPhotoPermission = () => checkPermission(photoPermission());

/** Opens the system's settings screen of the app, where a blocked permission can be allowed again. */
export function openAppSettings(): void {
  openSettings().catch(() => {});
}
