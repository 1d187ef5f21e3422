/*
 * Checks what the user store restores from AsyncStorage at start and when it writes its record
 * back, after testing the storage wrapper on its own. A store test usually seeds the raw text,
 * builds a store, awaits its `loaded` promise and then compares either the fields in memory or the
 * raw text under the store's key. The store's methods hand back no promise to wait for, so a test
 * lets writes settle before it reads the storage. AsyncStorage is shared between the tests and
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {storage} from '../storage';
import {USER_STORAGE, UserStore} from '../UserStore';

/** Lets the store's un-awaited read and writes finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Goes past the store and the wrapper, so that assertions see the exact characters written.
 */
const storedText = () => AsyncStorage.getItem(USER_STORAGE);

/** The record as the app stores it: the object's JSON text, JSON-encoded once more. */
const asStored = (record: object) => JSON.stringify(JSON.stringify(record));

/**
 * Without `stored` the key stays absent, which is a first start. A given text is written raw,
 * however broken, and must be in place before the constructor runs, because `loaded` settles
 * without any further call.
 */
async function storeAfterStart(stored?: string): Promise<UserStore> {
  if (stored !== undefined) {
    await AsyncStorage.setItem(USER_STORAGE, stored);
  }
  const store = new UserStore();
  await store.loaded;
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  it.each([
    ['a JSON text', '{"a":[1,"x"]}', {a: [1, 'x']}],
    ['nothing stored', null, undefined],
    ['a text that is not JSON', '{broken', undefined],
  ])('get of %s', async (_, text, expected) => {
    // `null` in the table means that the key is never written. An absent key and an unparsable
    // text both come back as `undefined`.
    if (text !== null) {
      await AsyncStorage.setItem('K', text);
    }
    expect(await storage.get('K')).toEqual(expected);
  });

  it('set stores the JSON text; remove and clear delete', async () => {
    await storage.set('A', 'text');
    await storage.set('B', {n: 1});
    expect(await AsyncStorage.getItem('A')).toBe('"text"');
    expect(await AsyncStorage.getItem('B')).toBe('{"n":1}');
    await storage.remove('A');
    expect(await AsyncStorage.getItem('A')).toBeNull();
    await storage.clear();
    expect(await AsyncStorage.getItem('B')).toBeNull();
  });
});

describe('UserStore persistence', () => {
  it('first start: the flags end without values and the next write stores the JSON string of "{}"', async () => {
    const store = await storeAfterStart();
    expect(store.homeGuideVersion).toBeUndefined();
    expect(store.isNewToDevice).toBeUndefined();
    store.updateProfile({redFlowerNum: 12});
    await settle();
    // JSON.stringify leaves out undefined members, so two unset flags give `{}`, and the second
    // encoding puts it in quotes. `redFlowerNum` is not part of the record.
    expect(await storedText()).toBe('"{}"');
  });

  it('restores only the two flags of an earlier record', async () => {
    const store = await storeAfterStart(
      asStored({homeGuideVersion: '3', isNewToDevice: false, token: 'old'}),
    );
    expect(store.homeGuideVersion).toBe('3');
    expect(store.isNewToDevice).toBe(false);
    expect(store.token).toBe('');
  });

  it('updateProfile changes the fields and rewrites the record with the unchanged flags', async () => {
    const store = await storeAfterStart(
      asStored({homeGuideVersion: '3', isNewToDevice: false}),
    );
    store.updateProfile({redFlowerNum: 12, gender: 1});
    expect(store.redFlowerNum).toBe(12);
    // The store's type does not offer `gender` here, hence the cast; `updateProfile` sets it on
    // the instance all the same.
    expect((store as unknown as {gender: number}).gender).toBe(1);
    await settle();
    expect(await storedText()).toBe(
      '"{\\"homeGuideVersion\\":\\"3\\",\\"isNewToDevice\\":false}"',
    );
  });

  it('changeHomeGuide persists; changeIsNewToDevice waits for the next write', async () => {
    const store = await storeAfterStart();
    store.changeIsNewToDevice(false);
    await settle();
    // The flag has changed in memory only. The write by `changeHomeGuide` below then carries both
    // flags.
    expect(await storedText()).toBeNull();
    store.changeHomeGuide('5');
    await settle();
    expect(await storedText()).toBe(
      asStored({homeGuideVersion: '5', isNewToDevice: false}),
    );
  });

  // Each row gets past one more check: the first fails the outer parse, the second the inner one,
  // the third gives an object where text is expected, the fourth decodes to a list, and the last
  // is a record whose flags have the wrong types.
  it.each([
    ['text that is not JSON', 'garbage'],
    ['a string that is not JSON inside', '"garbage"'],
    ['a record encoded only once', '{"homeGuideVersion":"3"}'],
    ['a list', asStored([1, 2])],
    [
      'flags of the wrong type',
      asStored({homeGuideVersion: 3, isNewToDevice: 'yes'}),
    ],
  ])('%s counts as nothing stored', async (_, stored) => {
    const store = await storeAfterStart(stored);
    expect(store.homeGuideVersion).toBeUndefined();
    expect(store.isNewToDevice).toBeUndefined();
  });

  it('a profile update before the record is read neither loses the stored flags nor overwrites them', async () => {
    await AsyncStorage.setItem(
      USER_STORAGE,
      asStored({homeGuideVersion: '3', isNewToDevice: false}),
    );
    const store = new UserStore();
    // The launch's first profile arrives while the read is still running.
    store.updateProfile({redFlowerNum: 7});
    // Still the initial value. A record written from the flags as they stand now would replace the
    // stored '3' with '0'.
    expect(store.homeGuideVersion).toBe('0');
    await store.loaded;
    await settle();
    expect(store.homeGuideVersion).toBe('3');
    expect(store.isNewToDevice).toBe(false);
    expect(store.redFlowerNum).toBe(7);
    expect(await storedText()).toBe(
      asStored({homeGuideVersion: '3', isNewToDevice: false}),
    );
  });

  it('a failing read counts as nothing stored and does not throw', async () => {
    // Only the next `getItem` fails, and that is the store's own read, since nothing is seeded
    // here.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const store = await storeAfterStart();
    expect(store.homeGuideVersion).toBeUndefined();
  });

  it('resetUserData clears the user but keeps the rest, writing nothing', async () => {
    const store = await storeAfterStart(asStored({homeGuideVersion: '2'}));
    store.changeToken('t');
    store.updateProfile({
      userId: 9,
      nickname: '李叔',
      redFlowerNum: 5,
      levelImg: 'badge.png',
      hasStudyCard: 1,
    });
    store.updateUnreadMsg(3);
    await settle();
    const before = await storedText();
    // Changed in memory only, so that a write made by the reset would show: it would add
    // `isNewToDevice` to a text that so far holds just the guide version.
    store.changeIsNewToDevice(false);
    store.resetUserData();
    expect(store).toMatchObject({
      isNewToDevice: true,
      token: '',
      userId: '',
      nickname: '',
      redFlowerNum: 0,
      unreadMsg: 0,
      levelImg: 'badge.png',
      hasStudyCard: 1,
      homeGuideVersion: '2',
    });
    await settle();
    expect(await storedText()).toBe(before);
  });
});
