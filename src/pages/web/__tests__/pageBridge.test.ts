/*
 * Checks how the text posted by a web page becomes a command: close, share or album, or null when
 * it is not understood. The parser does not act and does not look at the sender; both are left to
 * the screen. Bad input must give null and not throw, because a page can post anything.
 */
import {parseBridgeMessage} from '../pageBridge';

const share = {
  recruitUrl: 'https://own.example/invite',
  content: '一起学习',
  coverUrl: 'https://own.example/c.png',
  title: '邀请',
};

describe('page bridge messages', () => {
  // The route is looked at before the type. A share needs a non-empty recruitUrl, while its other
  // fields fall back to empty text; friends becomes platform 2 and circle 3.
  it.each([
    ['close', {route: 'webQuit'}, {kind: 'close'}],
    [
      'close wins over a type',
      {route: 'webQuit', type: 'album'},
      {kind: 'close'},
    ],
    [
      'share to friends',
      {type: 'friends', ...share},
      {kind: 'share', share: {...share, platform: 2}},
    ],
    [
      'share to Moments',
      {type: 'circle', ...share},
      {kind: 'share', share: {...share, platform: 3}},
    ],
    [
      'a share with only its link',
      {type: 'friends', recruitUrl: 'https://own.example/i'},
      {
        kind: 'share',
        share: {
          recruitUrl: 'https://own.example/i',
          content: '',
          coverUrl: '',
          title: '',
          platform: 2,
        },
      },
    ],
    ['a share without recruitUrl', {type: 'friends', content: 'x'}, null],
    [
      'a share with an empty recruitUrl',
      {type: 'circle', recruitUrl: ''},
      null,
    ],
    ['pick a photo', {type: 'album'}, {kind: 'album'}],
    ['an unknown type', {type: 'pay'}, null],
    ['another route', {route: 'home'}, null],
  ])('%s', (_, message, expected) => {
    expect(parseBridgeMessage(JSON.stringify(message))).toEqual(expected);
  });

  // 12 and null are valid JSON, so catching parse errors is not enough: the result must also be an
  // object before its fields are read.
  it.each([
    ['plain text', 'webQuit'],
    ['broken JSON', '{"route":'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
    ['no text at all', undefined],
  ])('ignores %s', (_, data) => {
    expect(parseBridgeMessage(data)).toBeNull();
  });
});
