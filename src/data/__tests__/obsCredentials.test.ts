/*
 * Checks when upload credentials count as usable and how the app obtains them through
 * `getOBSToken`, which is mocked here. The credentials live in the shared `InfoStore`, so a fetch
 * writes there and later calls answer from it. A new request is expected only when nothing usable
 * is held and none is under way.
 */
import {SearchApi} from '../api/SearchApi';
import {
  fetchObsCredentials,
  hasObsCredentials,
  isUploadReady,
  obsCredentialsReady,
} from '../obsCredentials';
import {stores} from '../stores';

jest.mock('../api/SearchApi');
const getOBSToken = SearchApi.getOBSToken as jest.Mock;

const obsConfig = {
  access: 'AK',
  secret: 'S',
  securityToken: 'T',
  bucket: 'b',
  endpoint: 'https://b.obs.example.com',
  expiresAt: '2030-01-01T00:00:00Z',
};
/**
 * A fixed clock for `isUploadReady`: the 2030 expiry lies after it, the 2029-01-01 one before it.
 */
const NOW = Date.parse('2029-06-01T00:00:00Z');

describe('usable credentials', () => {
  it.each([
    ['complete ones', {obsConfig}, true],
    [
      'an expired policy',
      {obsConfig: {...obsConfig, expiresAt: '2029-01-01T00:00:00Z'}},
      false,
    ],
    [
      'an expiry the bucket has to judge',
      {obsConfig: {...obsConfig, expiresAt: 1}},
      true,
    ],
    [
      'a missing endpoint',
      {obsConfig: {...obsConfig, endpoint: undefined}},
      false,
    ],
    [
      'a secret of another type',
      {obsConfig: {...obsConfig, secret: 12}},
      false,
    ],
    ['no obsConfig', {}, false],
    ['no object', null, false],
  ])('%s: %s', (_, hwConfig, usable) => {
    expect(isUploadReady(hwConfig, NOW)).toBe(usable);
  });
});

describe('waiting for credentials', () => {
  beforeEach(() => {
    // The store is shared between tests, so credentials left by one would let the next answer
    // without asking.
    stores.InfoStore.changeOBS({});
    getOBSToken.mockReset();
  });

  it('shares the one request on its way', async () => {
    getOBSToken.mockResolvedValue({status: 200, data: {obsConfig}});
    const first = fetchObsCredentials();
    // Called before the first promise settles, so it has to join that request instead of sending a
    // second.
    const waiting = obsCredentialsReady();
    await expect(Promise.all([first, waiting])).resolves.toEqual([true, true]);
    expect(getOBSToken).toHaveBeenCalledTimes(1);
    expect(hasObsCredentials()).toBe(true);
    // Held now: nothing more is asked.
    await expect(obsCredentialsReady()).resolves.toBe(true);
    expect(getOBSToken).toHaveBeenCalledTimes(1);
  });

  it('keeps what it holds when a reply brings no credentials', async () => {
    stores.InfoStore.changeOBS({obsConfig});
    getOBSToken.mockResolvedValue({status: 200, data: null});
    // True here means credentials are held, not that this reply brought some.
    await expect(fetchObsCredentials()).resolves.toBe(true);
    expect(stores.InfoStore.hwConfig).toEqual({obsConfig});
  });

  it('asks again when none are held, and says so when none come', async () => {
    getOBSToken.mockRejectedValue(new Error('offline'));
    await expect(obsCredentialsReady()).resolves.toBe(false);
    await expect(obsCredentialsReady()).resolves.toBe(false);
    // Two calls for two waits: a failed request is not remembered, so the next caller tries again.
    expect(getOBSToken).toHaveBeenCalledTimes(2);
  });
});
