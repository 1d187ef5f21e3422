/**
 * How the simulated phone answers a runtime permission: by its kind, from the host's `answers.permissions`;
 * a kind the map leaves out is granted, as on a phone whose user allows what the app asks.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type PermissionKind = 'camera' | 'microphone' | 'photo';
export type PermissionAnswers = Partial<
  Record<PermissionKind, PermissionAnswer>
>;

export const DEFAULT_PERMISSION_ANSWER: PermissionAnswer = 'granted';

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

/** The answer to one permission name; the map may have been replaced by anything from the console. */
export function permissionAnswer(
  permission: string,
  answers: PermissionAnswers | null | undefined,
): PermissionAnswer {
  const kind = permissionKind(permission);
  if (!kind) {
    return 'unavailable';
  }
  return answers?.[kind] ?? DEFAULT_PERMISSION_ANSWER;
}
