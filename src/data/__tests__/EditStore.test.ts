/*
 * Takes the question draft through set, store and reload: the setters change a store's two text
 * fields, the text under EDIT_DATA shows what was written, and a new store reads it back. Setters
 * return before their write ends, so each look at the stored text comes after `settle`.
 * AsyncStorage is all that one store hands to the next, which is why a second `new EditStore()`
 * can play a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {EDIT_DATA, EditStore} from '../EditStore';

/** Lets the store's un-awaited writes finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const stored = async () => AsyncStorage.getItem(EDIT_DATA);

/** A start of the app: a new store reads what the last one stored. */
async function restart(): Promise<EditStore> {
  const store = new EditStore();
  await store.loaded;
  return store;
}

// The arrow returns the promise, so Jest waits for the clearing before the test body runs.
beforeEach(() => AsyncStorage.clear());

describe('EditStore', () => {
  it('stores the whole draft at every change, as JSON text encoded once', async () => {
    const store = await restart();
    store.setQuesTitle('太极');
    await settle();
    // Comparing the raw text also pins the key order and the empty second field, which a parsed
    // comparison of the title alone would miss.
    expect(await stored()).toBe(
      '{"questionTitle":"太极","questionContent":""}',
    );
    store.setQuesContent('从哪一式练起？');
    await settle();
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      questionTitle: '太极',
      questionContent: '从哪一式练起？',
    });
  });

  it('a restart shows the stored draft; an emptied draft stays empty after a restart', async () => {
    const first = await restart();
    first.setQuesTitle('标题');
    first.setQuesContent('内容');
    await settle();

    const second = await restart();
    expect([second.questionTitle, second.questionContent]).toEqual([
      '标题',
      '内容',
    ]);
    second.setQuesTitle('');
    second.setQuesContent('');
    await settle();

    const third = await restart();
    expect([third.questionTitle, third.questionContent]).toEqual(['', '']);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{broken'],
    ['a record of the wrong shape', '{"questionTitle":5}'],
    ['a record encoded twice', JSON.stringify('{"questionTitle":"x"}')],
  ])('%s reads as an empty draft', async (_, text) => {
    // The null row must leave the key absent, so nothing is written for it.
    if (text !== null) {
      await AsyncStorage.setItem(EDIT_DATA, text);
    }
    const store = await restart();
    expect([store.questionTitle, store.questionContent]).toEqual(['', '']);
  });

  it('what is typed before the stored draft has been read is kept; the other field is restored', async () => {
    await AsyncStorage.setItem(
      EDIT_DATA,
      JSON.stringify({questionTitle: '旧标题', questionContent: '旧内容'}),
    );
    // `restart` would wait for the stored draft before the title is typed, so the store is built
    // directly here.
    const store = new EditStore();
    store.setQuesTitle('新标题');
    await store.loaded;
    await settle();
    expect([store.questionTitle, store.questionContent]).toEqual([
      '新标题',
      '旧内容',
    ]);
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      questionTitle: '新标题',
      questionContent: '旧内容',
    });
  });

  it('a failed write keeps the draft in memory and the next change is written', async () => {
    const store = await restart();
    // Only the first write is rejected; later calls reach the real `setItem` again.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    store.setQuesTitle('一');
    await settle();
    expect(store.questionTitle).toBe('一');
    // This second write carries both fields, so the title lost with the failed write is stored
    // after all.
    store.setQuesContent('二');
    await settle();
    setItem.mockRestore();
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      questionTitle: '一',
      questionContent: '二',
    });
  });

  it('keeps the audio time it is given', async () => {
    const store = await restart();
    store.setAudioTime(12);
    expect(store.audioTime).toBe(12);
  });
});
