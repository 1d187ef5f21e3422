/*
 * Checks the environment helpers with plain arguments, and the exported address constants against
 * the values they got when env.ts loaded. Those constants are computed once at import from the
 * settings of the test run, so a test cannot switch environment afterwards; other environments are
 * covered by calling the helpers directly. One group instead reads the real settings files in the
 * project root, so each file found there gets its own case.
 */
import fs from 'fs';
import path from 'path';
import {REPhone} from '../constants';
import {
  APPHELP_URLS,
  ENV,
  envNameOf,
  ExChangeRecord,
  helpUrlsFor,
  INVITEFRIENDS,
  statusHeightFor,
} from '../env';
import {readSettings} from '../settings';

describe('environment name', () => {
  // Just the two exact names are mapped; an empty or unknown one falls through to 'pro', which
  // also selects the H5 host.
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

  it('joins the help paths exactly as written, to a base that ends with a slash', () => {
    expect(APPHELP_URLS.Rank.entry).toBe(
      'https://help-test.example.com//rank/myrank',
    );
    expect(APPHELP_URLS.Rank.myrank).toBe(
      'https://help-test.example.com/rank/rankrule',
    );
  });
});

describe('the settings file of every build', () => {
  const root = path.join(__dirname, '..', '..', '..');
  // Read while the tests are being collected, because it.each needs the names up front. A plain
  // ".env" does not match.
  const envFiles = fs.readdirSync(root).filter(name => /^\.env\./.test(name));

  function readEnvFile(name: string): Record<string, string> {
    const values: Record<string, string> = {};
    for (const line of fs
      .readFileSync(path.join(root, name), 'utf8')
      .split('\n')) {
      // Spaces around key and value are dropped, and later "=" signs stay in the value: " A = b=c
      // " gives A the value "b=c". Comment lines do not match.
      const match = /^\s*([A-Za-z_]\w*)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) {
        values[match[1]] = match[2];
      }
    }
    return values;
  }

  it.each(envFiles)(
    '%s gives every setting, and help addresses on the help host',
    name => {
      const base = readSettings(readEnvFile(name)).APPHELP_URL;
      const help = new URL(base);
      const urls = helpUrlsFor(base);
      for (const address of [
        ...Object.values(urls.Lecturer),
        ...Object.values(urls.Rank),
      ]) {
        // Without its final slash, a base with no path would run into the next word, as in
        // "help.example.comrank", and change the host.
        expect(new URL(address).host).toBe(help.host);
      }
      // "rank/rankrule" is a path segment of its own, not glued to the base's last one.
      expect(new URL(urls.Rank.myrank).pathname).toBe(
        `${help.pathname.replace(/\/$/, '')}/rank/rankrule`,
      );
    },
  );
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
      // A bar height of 0 counts as unknown and gives 20, just like undefined.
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
    // Both names must stand in one message, so stopping at the first missing key would fail here.
    expect(() => readSettings({baseURL: 'https://api'})).toThrow(
      /APPHELP_URL, H5_HOST_DEV/,
    );
  });
});
