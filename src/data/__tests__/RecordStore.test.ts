/*
 * Checks the search history, held per user and per kind of search, both in memory and as the text
 * under RECORD_DATA. A test gets its store from `started`, changes it, then reads
 * `getCurUserRecord` straight away or `stored` after `settle`, since memory changes at once and
 * the write ends later. Storage is emptied before each test, so a history found in it was put
 * there by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  RECORD_COURSE,
  RECORD_DATA,
  RECORD_GROUP,
  RECORD_SCHOOL,
  RECORD_TEACHER,
  RecordStore,
} from '../RecordStore';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/** The record as the app stores it: the object's JSON text, JSON-encoded once more. */
const asStored = (record: object) => JSON.stringify(JSON.stringify(record));
/**
 * One parse undoes each of the two encodings. With nothing stored this yields null rather than
 * throwing, because `JSON.parse(null)` is null.
 */
const stored = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(RECORD_DATA)) as string));

async function started(text?: string): Promise<RecordStore> {
  // The text has to be in storage before the store is built, or the store's read could miss it.
  // Without a text the key stays absent.
  if (text !== undefined) {
    await AsyncStorage.setItem(RECORD_DATA, text);
  }
  const store = new RecordStore();
  await store.loaded;
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('setSearchRecord', () => {
  it('keeps the nine newest of ten searches, newest first', async () => {
    const store = await started();
    // With ten different words and room for nine, the oldest, 词1, is the one that drops out.
    for (let n = 1; n <= 10; n++) {
      store.setSearchRecord(1001, RECORD_COURSE, `词${n}`);
    }
    expect(store.getCurUserRecord(1001)[RECORD_COURSE]).toEqual([
      '词10',
      '词9',
      '词8',
      '词7',
      '词6',
      '词5',
      '词4',
      '词3',
      '词2',
    ]);
  });

  it('moves a keyword searched again to the front, without a second entry', async () => {
    const store = await started();
    ['太极', '书法', '合唱'].forEach(word =>
      store.setSearchRecord(1001, RECORD_COURSE, word),
    );
    // Before this call the list reads 合唱, 书法, 太极; the repeat lifts the last entry to the front and
    // leaves the order of the other two.
    store.setSearchRecord(1001, RECORD_COURSE, '太极');
    expect(store.getCurUserRecord(1001)[RECORD_COURSE]).toEqual([
      '太极',
      '合唱',
      '书法',
    ]);
  });

  it('counts a keyword with a trailing blank as another entry', async () => {
    const store = await started();
    store.setSearchRecord(1001, RECORD_COURSE, '太极');
    // Keywords are compared exactly as given, without trimming, so these two count as different.
    store.setSearchRecord(1001, RECORD_COURSE, '太极 ');
    expect(store.getCurUserRecord(1001)[RECORD_COURSE]).toEqual([
      '太极 ',
      '太极',
    ]);
  });

  it('stores {bindUser} as the JSON text of a JSON string, per user id as text', async () => {
    const store = await started();
    store.setSearchRecord(1001, RECORD_COURSE, '太极');
    store.setSearchRecord(1001, RECORD_COURSE, '书法');
    await settle();
    // The numeric key 1001 in this literal is the text "1001" as a property name, which is also
    // how it comes back from JSON.
    expect(await stored()).toEqual({
      bindUser: {1001: {course: ['书法', '太极']}},
    });
  });
});

describe('clearSearchRecord', () => {
  it('empties one kind and keeps the other kinds and the other users', async () => {
    const store = await started();
    for (const kind of [
      RECORD_COURSE,
      RECORD_SCHOOL,
      RECORD_TEACHER,
      RECORD_GROUP,
    ]) {
      // Each word is built from its kind's own value, so a word filed under the wrong kind would
      // show in the expected record.
      store.setSearchRecord(1001, kind, `${kind}词`);
    }
    store.setSearchRecord(1002, RECORD_COURSE, '别人的词');
    store.clearSearchRecord(1001, RECORD_COURSE);
    await settle();
    // A cleared kind stays as an empty list instead of vanishing from the user's record.
    expect(await stored()).toEqual({
      bindUser: {
        1001: {
          course: [],
          school: ['school词'],
          teacher: ['teacher词'],
          group: ['group词'],
        },
        1002: {course: ['别人的词']},
      },
    });
  });

  it('does nothing for a user without any history', async () => {
    const store = await started();
    store.clearSearchRecord(1001, RECORD_COURSE);
    await settle();
    expect(store.getCurUserRecord(1001)).toEqual({});
    // Null shows that no write took place at all, not even one of an empty history.
    expect(await AsyncStorage.getItem(RECORD_DATA)).toBeNull();
  });
});

describe('the stored history', () => {
  it('survives a restart', async () => {
    const first = await started();
    first.setSearchRecord(1001, RECORD_SCHOOL, '青枫');
    await settle();
    const second = await started();
    expect(second.getCurUserRecord(1001)).toEqual({school: ['青枫']});
  });

  // The second row has a string where a list belongs and a number where a user's record belongs.
  // The third lacks the outer encoding, so its first parse gives an object and not a string.
  it.each([
    ['not JSON', '{broken'],
    [
      'a record of the wrong shape',
      asStored({bindUser: {1001: {course: 'x'}, 1002: 5}}),
    ],
    [
      'an object stored once only',
      JSON.stringify({bindUser: {1001: {course: ['a']}}}),
    ],
  ])(
    'reads %s as an empty or partial history without failing',
    async (_case, text) => {
      const store = await started(text);
      // The fallback accepts both outcomes: the kind missing or present with an empty list.
      expect(store.getCurUserRecord(1001)[RECORD_COURSE] ?? []).toEqual([]);
    },
  );

  it('keeps a change made before the stored history was read, on top of it', async () => {
    await AsyncStorage.setItem(
      RECORD_DATA,
      asStored({bindUser: {1001: {course: ['旧词'], school: ['旧校']}}}),
    );
    // `started` would wait for the stored history first, and the search has to come before that
    // read ends.
    const store = new RecordStore();
    store.setSearchRecord(1001, RECORD_COURSE, '新词');
    await store.loaded;
    await settle();
    // For the same kind the new word goes ahead of the stored one; a kind not touched meanwhile
    // comes back as stored.
    expect(store.getCurUserRecord(1001)).toEqual({
      course: ['新词', '旧词'],
      school: ['旧校'],
    });
    expect(await stored()).toEqual({
      bindUser: {1001: {course: ['新词', '旧词'], school: ['旧校']}},
    });
  });
});
