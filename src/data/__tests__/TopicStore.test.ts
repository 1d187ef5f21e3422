/*
 * Drives the topic list's refresh and paging against a mocked TopicApi, checking both the rows
 * shown and the requests sent. Most replies settle at once; where the order of arrival matters,
 * `held` gives a promise that the test answers by hand. Each request takes the next queued
 * `mockReturnValueOnce` reply, so replies must be queued in the order the store asks. The tests
 * cover plain refreshes, then load-more, then a load-more asked for while a refresh is still on
 * its way.
 */
import {TopicApi} from '../api/TopicApi';
import {RequestFailure} from '../requestFailure';
import {TopicStore} from '../TopicStore';

// Jest lifts this call above the imports, so TopicStore receives the mocked api as well.
jest.mock('../api/TopicApi');

const api = TopicApi as unknown as {[K in keyof typeof TopicApi]: jest.Mock};

/**
 * Ids run upward from `from`: `topics(900, 2)` gives 900 and 901. Ten rows make a full page, which
 * is what keeps the paging open.
 */
const topics = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => ({
    topicId: from + i,
    question: `话题${from + i}`,
    uidCount: 1,
    avatar: '',
  }));

const reply = (dataList: object[]) => Promise.resolve({status: 200, dataList});
const failure = () =>
  Promise.reject(new RequestFailure('refused', {status: 500, httpStatus: 200}));

/** A reply the test hands over later, to order it against others. */
function held() {
  // The executor below runs synchronously and replaces this placeholder, so the `answer` returned
  // is already the working one.
  let answer: (rows: object[] | 'fail') => void = () => {};
  const promise = new Promise((resolve, reject) => {
    answer = rows =>
      rows === 'fail'
        ? reject(new RequestFailure('refused', {status: 500, httpStatus: 200}))
        : resolve({status: 200, dataList: rows});
  });
  return {promise, answer};
}

const ids = (store: TopicStore) => store.topicList.map(t => t.topicId);
/**
 * A refresh sends its page as `topicPageNum` and a load-more as `pageNum`, so mapping the bodies
 * to `pageNum` gives undefined for each refresh.
 */
const pageRequests = () => api.getTopicList.mock.calls.map(([body]) => body);

// A reset also drops queued replies that were never used; one left over would otherwise answer the
// next test's first request.
beforeEach(() => {
  api.getHotTopic.mockReset();
  api.getTopicList.mockReset();
});

describe('TopicStore refresh', () => {
  it('sends both requests together and pins the hot topics ahead of page 1', async () => {
    api.getHotTopic.mockReturnValue(reply(topics(900, 2)));
    api.getTopicList.mockReturnValue(reply(topics(1, 10)));
    const store = new TopicStore();
    const done = store.reFreshTopicData();
    // Looked at before the await: both requests have gone out by the time the call returns its
    // promise, neither waiting for the other.
    expect(api.getHotTopic).toHaveBeenCalledTimes(1);
    expect(pageRequests()).toEqual([{pageSize: 10, topicPageNum: 1}]);
    await done;

    expect(store.topicList).toHaveLength(12);
    expect(store.topicList.map(t => t.isTop)).toEqual([
      true,
      true,
      ...Array(10).fill(false),
    ]);
    expect(store.loadStatus).toBe('LOAD_DONE');

    api.getTopicList.mockReturnValue(reply(topics(11, 10)));
    await store.loadMoreTopicData();
    expect(pageRequests()[1]).toEqual({pageSize: 10, pageNum: 2});
    expect(store.pageNum).toBe(2);
    expect(store.topicList).toHaveLength(22);
  });

  // Only the ordinary rows decide. Three hot topics and nine others make twelve rows, yet the
  // paging ends because 9 is below the page size of 10.
  it.each([
    [0, 9],
    [3, 9],
    [2, 0],
  ])(
    'with %i hot topics and a first page of %i ends the paging',
    async (hotCount, count) => {
      api.getHotTopic.mockReturnValue(reply(topics(900, hotCount)));
      api.getTopicList.mockReturnValue(reply(topics(1, count)));
      const store = new TopicStore();
      await store.reFreshTopicData();
      expect(store.loadStatus).toBe('LOAD_NO_MORE');
      expect(store.topicList).toHaveLength(hotCount + count);
    },
  );

  it.each([
    ['the hot topics', 'getHotTopic'],
    ['page 1', 'getTopicList'],
  ] as const)(
    'a failure of %s keeps the list, its status and where paging goes on',
    async (_, failing) => {
      api.getHotTopic.mockReturnValue(reply(topics(900, 1)));
      api.getTopicList
        .mockReturnValueOnce(reply(topics(1, 10)))
        .mockReturnValueOnce(reply(topics(11, 10)));
      const store = new TopicStore();
      await store.reFreshTopicData();
      await store.loadMoreTopicData();
      const before = ids(store);

      // The one-time failure goes ahead of any default reply. Either rejection is enough to fail
      // the `Promise.all`, so neither half of the refresh is applied.
      api[failing].mockReturnValueOnce(failure());
      await expect(store.reFreshTopicData()).resolves.toBeUndefined();
      expect(ids(store)).toEqual(before);
      expect(store.loadStatus).toBe('LOAD_DONE');

      api.getTopicList.mockReturnValue(reply(topics(21, 3)));
      await store.loadMoreTopicData();
      // Two pages were shown before the failed refresh and that count is untouched, so the next
      // request is for page 3.
      expect(pageRequests().at(-1)).toEqual({pageSize: 10, pageNum: 3});
      expect(ids(store)).toEqual([...before, 21, 22, 23]);
    },
  );

  it('the latest refresh decides when two are under way', async () => {
    const first = held();
    api.getHotTopic.mockReturnValue(reply([]));
    api.getTopicList
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(reply(topics(50, 2)));
    const store = new TopicStore();
    const older = store.reFreshTopicData();
    await store.reFreshTopicData();
    // The older refresh began as generation 1. The newer one has since moved the store to 2 at its
    // start and 3 on landing, so this late answer no longer matches and is dropped.
    first.answer(topics(1, 10));
    await older;
    expect(ids(store)).toEqual([50, 51]);
  });
});

describe('TopicStore load more', () => {
  // The first-page reply is used up here, so each test queues its own replies for the requests
  // that follow.
  async function storeWithFirstPage() {
    api.getHotTopic.mockReturnValue(reply(topics(900, 2)));
    api.getTopicList.mockReturnValueOnce(reply(topics(1, 10)));
    const store = new TopicStore();
    await store.reFreshTopicData();
    return store;
  }

  it('an empty page 2 ends the paging and leaves the list as it was', async () => {
    const store = await storeWithFirstPage();
    const before = ids(store);
    api.getTopicList.mockReturnValueOnce(reply([]));
    await store.loadMoreTopicData();
    expect(store.loadStatus).toBe('LOAD_NO_MORE');
    expect(ids(store)).toEqual(before);
  });

  it('asks for one page at a time', async () => {
    const store = await storeWithFirstPage();
    const page2 = held();
    api.getTopicList.mockReturnValueOnce(page2.promise);
    const first = store.loadMoreTopicData();
    await store.loadMoreTopicData();
    // The two requests are the refresh and page 2; the second load-more returned without asking
    // because one was under way.
    expect(pageRequests()).toHaveLength(2);
    page2.answer(topics(11, 10));
    await first;
    api.getTopicList.mockReturnValueOnce(reply(topics(21, 1)));
    await store.loadMoreTopicData();
    expect(pageRequests().map(body => body.pageNum)).toEqual([undefined, 2, 3]);
  });

  it('after a failed page asks for the same page again', async () => {
    const store = await storeWithFirstPage();
    api.getTopicList.mockReturnValueOnce(failure());
    await store.loadMoreTopicData();
    expect(store.topicList).toHaveLength(12);
    api.getTopicList.mockReturnValueOnce(reply(topics(11, 10)));
    await store.loadMoreTopicData();
    // `pagesShown` grows only when a page is applied, so after the failure it is still 1 and page
    // 2 is asked for again.
    expect(pageRequests().map(body => body.pageNum)).toEqual([undefined, 2, 2]);
    expect(ids(store).slice(-10)).toEqual(topics(11, 10).map(t => t.topicId));
  });

  it('drops a page that arrives after a refresh began, and pages on from the new list', async () => {
    const store = await storeWithFirstPage();
    const page2 = held();
    api.getTopicList.mockReturnValueOnce(page2.promise);
    const loading = store.loadMoreTopicData();

    api.getTopicList.mockReturnValueOnce(reply(topics(1, 10)));
    await store.reFreshTopicData();
    // This page was asked for in generation 2. The refresh has raised it to 3 and then 4, so the
    // rows are thrown away and the list keeps its 12 topics.
    page2.answer(topics(11, 10));
    await loading;
    expect(ids(store)).toEqual([
      900,
      901,
      ...topics(1, 10).map(t => t.topicId),
    ]);

    api.getTopicList.mockReturnValueOnce(reply(topics(11, 10)));
    await store.loadMoreTopicData();
    expect(pageRequests().at(-1)).toEqual({pageSize: 10, pageNum: 2});
    // Two hot topics and two pages of ten give 22 different ids, so no row was lost or doubled.
    expect(new Set(ids(store)).size).toBe(22);
  });

  it('a topic already shown is not appended again when the pages shift', async () => {
    const store = await storeWithFirstPage();
    // Ids 10 to 19 overlap page 1 in id 10 alone, so nine of the ten rows are added: 12 + 9 = 21.
    api.getTopicList.mockReturnValueOnce(reply(topics(10, 10)));
    await store.loadMoreTopicData();
    expect(ids(store).filter(id => id === 10)).toHaveLength(1);
    expect(store.topicList).toHaveLength(21);
  });

  it('reads mistyped fields as empty', async () => {
    api.getHotTopic.mockReturnValue(reply([{topicId: 5, uidCount: 'x'}]));
    // A reply without `dataList` counts as an empty page, which also ends the paging.
    api.getTopicList.mockReturnValue(Promise.resolve({status: 200}));
    const store = new TopicStore();
    await store.reFreshTopicData();
    expect(store.topicList).toEqual([
      {topicId: 5, question: '', isTop: true, uidCount: 0, avatar: ''},
    ]);
    expect(store.loadStatus).toBe('LOAD_NO_MORE');
  });
});

describe('TopicStore end reached during a refresh', () => {
  /** A store showing page 1 whose next refresh is held, with the end reached while it is on its way. */
  async function endDuringRefresh() {
    api.getHotTopic.mockReturnValue(reply(topics(900, 2)));
    api.getTopicList.mockReturnValueOnce(reply(topics(1, 10)));
    const store = new TopicStore();
    await store.reFreshTopicData();
    const refreshed = held();
    api.getTopicList.mockReturnValueOnce(refreshed.promise);
    const refreshing = store.reFreshTopicData();
    // This returns at once without a request; the store only notes that the end was reached.
    await store.loadMoreTopicData();
    // The pending refresh is wrapped in an object on purpose: an async function that returned the
    // bare promise would wait for it, and the test could never answer it.
    return {store, refreshed, refreshing};
  }

  // The refresh starts the follow-up page without awaiting it, so awaiting the refresh alone does
  // not cover that page's arrival.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  it('asks the next page as soon as the refreshed page 1 is in, and appends it to the new list', async () => {
    const {store, refreshed, refreshing} = await endDuringRefresh();
    expect(pageRequests()).toHaveLength(2);
    // Queued before the refresh is answered, because page 2 is requested as soon as page 1 has
    // been applied.
    api.getTopicList.mockReturnValueOnce(reply(topics(31, 10)));
    refreshed.answer(topics(21, 10));
    await refreshing;
    await settle();
    expect(pageRequests().slice(1)).toEqual([
      {pageSize: 10, topicPageNum: 1},
      {pageSize: 10, pageNum: 2},
    ]);
    expect(ids(store)).toEqual([
      900,
      901,
      ...topics(21, 10).map(t => t.topicId),
      ...topics(31, 10).map(t => t.topicId),
    ]);
    expect(store.pageNum).toBe(2);
  });

  it('asks nothing more when the refreshed page 1 is short', async () => {
    const {store, refreshed, refreshing} = await endDuringRefresh();
    // Four rows are fewer than ten, so the list is marked complete and the noted end leads to no
    // request.
    refreshed.answer(topics(21, 4));
    await refreshing;
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(store.loadStatus).toBe('LOAD_NO_MORE');
  });

  it('forgets the end when the refresh fails: the next end asks after the rows still shown', async () => {
    const {store, refreshed, refreshing} = await endDuringRefresh();
    const before = ids(store);
    refreshed.answer('fail');
    await refreshing;
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(ids(store)).toEqual(before);

    api.getTopicList.mockReturnValueOnce(reply(topics(11, 10)));
    await store.loadMoreTopicData();
    // The failed refresh left one page shown, so paging goes on with page 2.
    expect(pageRequests().at(-1)).toEqual({pageSize: 10, pageNum: 2});
  });

  it('keeps no end for an empty list: its first refresh decides by itself', async () => {
    const refreshed = held();
    api.getHotTopic.mockReturnValue(reply([]));
    api.getTopicList.mockReturnValueOnce(refreshed.promise);
    const store = new TopicStore();
    const refreshing = store.reFreshTopicData();
    // With no rows in the list the end is not noted. The first page then arrives full, and still
    // no page 2 is requested by itself.
    await store.loadMoreTopicData();
    refreshed.answer(topics(1, 10));
    await refreshing;
    await settle();
    expect(pageRequests()).toEqual([{pageSize: 10, topicPageNum: 1}]);
  });
});
