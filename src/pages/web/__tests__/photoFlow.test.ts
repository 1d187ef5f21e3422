/*
 * Checks how a picker response becomes the file to upload. The result has three forms: a file with
 * address, type and name, 'notImage' for an unusable item, or null when nothing was picked.
 */
import {pickedFile} from '../photoFlow';

describe('the picked file', () => {
  it.each([
    [
      'iOS takes the path',
      true,
      {uri: 'ph://x', path: '/var/a/IMG_2.HEIC', type: 'image/heic'},
      {uri: '/var/a/IMG_2.HEIC', type: 'image/heic', filename: 'IMG_2.HEIC'},
    ],
    [
      'iOS without a path takes the address',
      true,
      {uri: 'file:///tmp/b.jpg', type: 'image/jpeg'},
      {uri: 'file:///tmp/b.jpg', type: 'image/jpeg', filename: 'b.jpg'},
    ],
    [
      'Android makes a file address of the path',
      false,
      {uri: 'content://media/1', path: '/sdcard/DCIM/c.png', type: 'image/png'},
      {uri: 'file:///sdcard/DCIM/c.png', type: 'image/png', filename: 'c.png'},
    ],
    [
      'Android without a path takes the address',
      false,
      {uri: 'file:///data/cache/d.jpg', type: 'image/jpeg'},
      {uri: 'file:///data/cache/d.jpg', type: 'image/jpeg', filename: 'd.jpg'},
    ],
    [
      'a video is no picture',
      false,
      {uri: 'file:///e.mp4', type: 'video/mp4'},
      'notImage',
    ],
    [
      'an item without type is no picture',
      false,
      {uri: 'file:///f'},
      'notImage',
    ],
    ['a picture without address', false, {type: 'image/png'}, 'notImage'],
  ])('%s', (_, isIOS, asset, expected) => {
    expect(pickedFile({assets: [asset]}, isIOS)).toEqual(expected);
  });

  // Null lets the caller stop silently, whereas 'notImage' leads to a message for the user.
  it.each([
    ['a cancelled picker', {didCancel: true}],
    ['a failed picker', {errorCode: 'permission'}],
    ['no assets', {assets: null}],
    ['no answer at all', undefined],
  ])('%s gives nothing', (_, response) => {
    expect(pickedFile(response, false)).toBeNull();
  });
});
