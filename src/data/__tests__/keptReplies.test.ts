/*
 * Runs `KeptReplyStore` over AsyncStorage and checks which replies it gives back, how much room
 * they take and when they are dropped. Storage is emptied before each test, but several stores
 * made within one test share it, which is how a restart is imitated. A store is used only after
 * `useToken` has settled, and the helpers read the storage directly, so a test can see what is
 * really held, the index included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ReadRequest} from '../httpClient';
import {
  KEPT_REPLY_CAP_BYTES,
  KEPT_REPLY_PREFIX,
  KeptReplyStore,
  utf8Bytes,
} from '../keptReplies';

const TOKEN = 'token-of-wang-0001';
const OTHER_TOKEN = 'token-of-li-0002';

const read = (path: string, fields?: object, firstPage?: number) =>
  ({method: 'post', path, fields, firstPage}) as ReadRequest;

/**
 * The text around an empty `data` is 33 characters, all ASCII, so characters equal bytes.
 * `replyOf(4000)` therefore adds 3967 letters to reach 4000.
 */
const EMPTY_REPLY_BYTES = JSON.stringify({
  status: 200,
  msg: '',
  data: '',
}).length;

/** A reply whose stored text is `bytes` long. */
const replyOf = (bytes: number) => ({
  status: 200,
  msg: '',
  data: 'x'.repeat(Math.max(0, bytes - EMPTY_REPLY_BYTES)),
});

/**
 * The index lies under the same prefix, so its text is among the results: two kept replies give
 * three texts.
 */
async function storedTexts(): Promise<string[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter(key =>
    key.startsWith(KEPT_REPLY_PREFIX),
  );
  const values = await AsyncStorage.getMany(keys);
  return Object.values(values).filter((v): v is string => v !== null);
}

/** Every byte the storage holds under the prefix: key names and texts, the index's too. */
async function storedBytes(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter(key =>
    key.startsWith(KEPT_REPLY_PREFIX),
  );
  const values = await AsyncStorage.getMany(keys);
  // Key names count too, because the cap covers everything under the prefix and not just the reply
  // texts.
  return Object.entries(values).reduce(
    (sum, [key, text]) => sum + utf8Bytes(key) + utf8Bytes(text ?? ''),
    0,
  );
}

/**
 * Each call makes a new store on the same storage. Leaving out `cap` or `maxEntries` gives the
 * store's own defaults.
 */
async function signedIn(token = TOKEN, cap?: number, maxEntries?: number) {
  const store = new KeptReplyStore(cap, maxEntries);
  await store.useToken(token);
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('the kept replies', () => {
  // `requestTime` differs on each call and the order of the fields varies, yet all three calls
  // mean the same read, so the second reply replaces the first. If the time were part of the key,
  // no reply would ever be found again.
  it('answers a read with its last reply, whatever the order of its fields and its request time', async () => {
    const store = await signedIn();
    await store.keep(read('list', {pageNum: 1, keyword: 'a', requestTime: 1}), {
      status: 200,
      dataList: [1],
    });
    await store.keep(read('list', {pageNum: 1, keyword: 'a', requestTime: 2}), {
      status: 200,
      dataList: [2],
    });
    expect(
      await store.recall(
        read('list', {keyword: 'a', requestTime: 9, pageNum: 1}),
      ),
    ).toEqual({status: 200, dataList: [2]});
    expect(await store.recall(read('list', {keyword: 'b', pageNum: 1}))).toBe(
      undefined,
    );
    expect(await store.recall(read('other', {keyword: 'a', pageNum: 1}))).toBe(
      undefined,
    );
  });

  // Only the first page of a list is kept. Lists count from 1 unless the read names another
  // `firstPage`, so page 1 is kept by default but is the second page, and not kept, when the first
  // is 0. `topicPageNum` is treated as a page number as well.
  it.each([
    ['page 2 of a list from 1', {pageNum: 2}, undefined, false],
    ['page 1 of a list from 1', {pageNum: 1}, undefined, true],
    ['page 0 of a list from 0', {pageNum: 0}, 0, true],
    ['page 1 of a list from 0', {pageNum: 1}, 0, false],
    ['the topic list first page', {topicPageNum: 1}, undefined, true],
  ])('keeps %s: %s', async (_, fields, firstPage, keptIt) => {
    const store = await signedIn();
    await store.keep(read('list', fields, firstPage), {status: 200});
    expect(await store.recall(read('list', fields, firstPage))).toEqual(
      keptIt ? {status: 200} : undefined,
    );
  });

  it('outlives a restart of the app for the same user', async () => {
    const first = await signedIn();
    await first.keep(read('detail', {id: 1}), {status: 200, data: 'shown'});
    const restarted = await signedIn();
    expect(await restarted.recall(read('detail', {id: 1}))).toEqual({
      status: 200,
      data: 'shown',
    });
  });
});

describe('the size cap', () => {
  // Large beside what a reply's key and index entry cost (about 160 bytes), so the texts decide what fits.
  const CAP = 10000;

  // Keeping `a` again replaces its text and makes it the newest. Adding `c` would bring the texts
  // to 12000 bytes, over the cap of 10000, so `b` goes, and `a` and `c` remain with about 8000
  // plus keys and index.
  it('holds at most the cap, dropping the reply kept longest ago first', async () => {
    const store = await signedIn(TOKEN, CAP);
    await store.keep(read('a'), replyOf(4000));
    await store.keep(read('b'), replyOf(4000));
    // Kept again: now the newest, so `b` is the oldest.
    await store.keep(read('a'), replyOf(4000));
    await store.keep(read('c'), replyOf(4000));
    expect(await store.recall(read('b'))).toBe(undefined);
    expect(await store.recall(read('a'))).toBeDefined();
    expect(await store.recall(read('c'))).toBeDefined();
    expect(await storedBytes()).toBeLessThanOrEqual(CAP);
    expect(await storedTexts()).toHaveLength(2 + 1); // two replies and the index
  });

  it('drops as many old replies as a large new one needs', async () => {
    const store = await signedIn(TOKEN, CAP);
    for (const path of ['a', 'b', 'c', 'd']) {
      await store.keep(read(path), replyOf(2000));
    }
    // Beside 7000 bytes there is room for one reply of 2000, since two would make 11000. So `a`,
    // `b` and `c` are dropped in the order they were kept, and `d` stays.
    await store.keep(read('big'), replyOf(7000));
    const left = [];
    for (const path of ['a', 'b', 'c', 'd', 'big']) {
      if (await store.recall(read(path))) {
        left.push(path);
      }
    }
    expect(left).toEqual(['d', 'big']);
  });

  it('keeps no reply larger than the cap, and forgets the older one of that read', async () => {
    const store = await signedIn(TOKEN, CAP);
    await store.keep(read('a'), replyOf(3000));
    // The new reply can never fit, but it proves the older one outdated, so that one is removed
    // instead of being shown later.
    await store.keep(read('a'), replyOf(CAP + 1));
    expect(await store.recall(read('a'))).toBe(undefined);
    expect(await store.sizes()).toEqual([]);
  });

  it('counts every byte it stores under its prefix: the index and the key names too', async () => {
    const cap = 2000;
    const store = await signedIn(TOKEN, cap);
    // The 60 reply texts come to only about 1430 bytes, below the cap of 2000, so a count of the
    // texts alone would drop nothing and the keys and index would carry the total past the cap.
    for (let i = 0; i < 60; i += 1) {
      await store.keep(read(`detail/${i}`), {status: 200, data: i});
    }
    expect(await storedBytes()).toBeLessThanOrEqual(cap);
    expect(await store.recall(read('detail/59'))).toEqual({
      status: 200,
      data: 59,
    });
  });

  it('holds at most as many replies as it is allowed, dropping the oldest', async () => {
    // The byte cap is far away here, so only the limit of 5 acts: of replies 0 to 7 the last five
    // stay, which makes 3 the oldest kept and 2 the newest dropped.
    const store = await signedIn(TOKEN, KEPT_REPLY_CAP_BYTES, 5);
    for (let i = 0; i < 8; i += 1) {
      await store.keep(read(`detail/${i}`), {status: 200, data: i});
    }
    expect(await store.sizes()).toHaveLength(5);
    expect(await store.recall(read('detail/2'))).toBe(undefined);
    expect(await store.recall(read('detail/3'))).toBeDefined();
  });

  it('counts UTF-8 bytes, as the storage holds the text', () => {
    expect(utf8Bytes('ab')).toBe(2);
    expect(utf8Bytes('网络')).toBe(6);
    // The emoji has a string length of 2 because it is a surrogate pair, but it takes 4 bytes in
    // UTF-8; counting 3 bytes for each half would give 6.
    expect(utf8Bytes('😀')).toBe(4);
    expect(KEPT_REPLY_CAP_BYTES).toBe(2 * 1024 * 1024);
  });
});

describe('one user at a time', () => {
  it('drops every reply of the user before when another token signs in', async () => {
    const store = await signedIn(TOKEN);
    await store.keep(read('list'), {status: 200, data: '王秀英'});
    await store.useToken(OTHER_TOKEN);
    expect(await store.recall(read('list'))).toBe(undefined);
    // Looks into the storage as well: the replies must be gone from the device, not just hidden
    // from the new user.
    expect((await storedTexts()).join()).not.toContain('王秀英');
  });

  it('drops them at the restart of another user too', async () => {
    const first = await signedIn(TOKEN);
    await first.keep(read('list'), {status: 200, data: '王秀英'});
    // A new store has no memory of the earlier user, so it must tell from the storage alone that
    // the replies there belong to another token.
    const second = await signedIn(OTHER_TOKEN);
    expect(await second.recall(read('list'))).toBe(undefined);
  });

  it('drops them when a profile tells another uid under the same token', async () => {
    const store = await signedIn(TOKEN);
    await store.useUid(10001);
    await store.keep(read('list'), {status: 200});
    // The number 10001 and the text '10001' are the same uid, so nothing is dropped; only 10002
    // counts as another user.
    await store.useUid('10001');
    expect(await store.recall(read('list'))).toEqual({status: 200});
    await store.useUid(10002);
    expect(await store.recall(read('list'))).toBe(undefined);
  });

  it('never stores the token, nor a reply that holds it', async () => {
    const store = await signedIn(TOKEN);
    await store.keep(read('profile'), {status: 200, data: {token: TOKEN}});
    await store.keep(read('list'), {status: 200, data: 'ok'});
    // The whole reply is refused, not stored with the token cut out. The second reply makes sure
    // that something was written, so the search for the token has texts to look through.
    expect(await store.recall(read('profile'))).toBe(undefined);
    expect((await storedTexts()).join()).not.toContain(TOKEN);
  });

  it('removes replies left under the prefix by an index it cannot read', async () => {
    // Set before the store starts, since the leftovers are dealt with as it signs in. Without a
    // readable index nobody could tell whose reply this is or count it towards the cap.
    await AsyncStorage.setItem(`${KEPT_REPLY_PREFIX}stray`, '{"status":200}');
    await AsyncStorage.setItem(`${KEPT_REPLY_PREFIX}index`, 'not json');
    await signedIn();
    expect(await AsyncStorage.getItem(`${KEPT_REPLY_PREFIX}stray`)).toBe(null);
  });
});
