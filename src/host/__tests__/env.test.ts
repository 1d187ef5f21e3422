import {REPhone} from '../constants';
import {
  APPHELP_URLS,
  ENV,
  envNameOf,
  ExChangeRecord,
  INVITEFRIENDS,
  statusHeightFor,
} from '../env';
import {readSettings} from '../settings';

describe('environment name', () => {
  it.each([
    ['development', 'dev'],
    ['test', 'test'],
    ['production', 'pro'],
    ['', 'pro'],
    ['staging', 'pro'],
  ])('%j is %s', (environment, name) => {
    expect(envNameOf(environment)).toBe(name);
  });

  it('picks the H5 host of the environment for every web-page address', () => {
    expect(ENV).toBe('test');
    expect(INVITEFRIENDS).toBe(
      'https://h5-test.example.com/inviteh5/inviteShare',
    );
    expect(ExChangeRecord).toBe(
      'https://h5-test.example.com/multipage/exchange',
    );
  });

  it('joins the help paths exactly as written', () => {
    expect(APPHELP_URLS.Rank.entry).toBe(
      'https://help-test.example.com/rank/myrank',
    );
    expect(APPHELP_URLS.Rank.myrank).toBe(
      'https://help-test.example.comrank/rankrule',
    );
  });
});

describe('status-bar height', () => {
  it.each([
    [true, true, undefined, 44],
    [true, false, undefined, 20],
    [false, false, 24, 24],
    [false, false, 0, 20],
    [false, false, undefined, 20],
  ])(
    'iOS %s, notch %s, Android bar %s: %d',
    (isIOS, hasNotch, androidBarHeight, height) => {
      expect(statusHeightFor(isIOS, {hasNotch, androidBarHeight})).toBe(height);
    },
  );
});

describe('REPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138 1234 5678', false],
    ['+8613812345678', false],
    ['138123456789', false],
  ])('%s matches: %s', (phone, matches) => {
    expect(REPhone.test(phone)).toBe(matches);
  });
});

describe('readSettings', () => {
  it('names every missing key at once', () => {
    expect(() => readSettings({baseURL: 'https://api'})).toThrow(
      /APPHELP_URL, H5_HOST_DEV/,
    );
  });
});
