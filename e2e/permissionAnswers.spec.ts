/*
 * Calls permissionAnswer directly for a table of permissions and answer maps, without opening a
 * page. A camera entry affects the camera alone, and a known permission without an entry is
 * granted, also when the map is null or undefined.
 */
import {expect, test} from '@playwright/test';
import {
  PermissionAnswers,
  permissionAnswer,
} from '../preview/web/permissionAnswers';

/** How the simulated phone answers the app's permission checks, for whatever map a test or the console sets. */
test.describe('the permission answers of the simulated phone', () => {
  const cases: [string, PermissionAnswers | null | undefined, string][] = [
    ['android.permission.CAMERA', {camera: 'denied'}, 'denied'],
    ['android.permission.RECORD_AUDIO', {camera: 'denied'}, 'granted'],
    ['android.permission.READ_MEDIA_IMAGES', {camera: 'denied'}, 'granted'],
    ['ios.permission.MICROPHONE', {microphone: 'blocked'}, 'blocked'],
    ['ios.permission.PHOTO_LIBRARY', {photo: 'unavailable'}, 'unavailable'],
    ['android.permission.CAMERA', {}, 'granted'],
    ['android.permission.CAMERA', null, 'granted'],
    ['android.permission.CAMERA', undefined, 'granted'],
    ['android.permission.ACCESS_FINE_LOCATION', {}, 'unavailable'],
  ];
  // The map is part of the title because titles must differ: {}, null and undefined give three
  // separate camera tests.
  for (const [permission, answers, expected] of cases) {
    test(`${permission} with ${JSON.stringify(answers)} is ${expected}`, () => {
      expect(permissionAnswer(permission, answers)).toBe(expected);
    });
  }
});
