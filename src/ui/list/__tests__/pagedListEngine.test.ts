/*
 * Runs the paging engine against a backend whose replies the test settles by hand. `setup` joins a
 * fake fetch, a settable clock and one mutable options object, and attaching the engine sends the
 * first request. A test then calls the engine, settles recorded requests in the order it wants,
 * and compares page numbers, request times, row ids and state. Requests are recorded
 * synchronously, but replies arrive through promises, so state may be read only after the awaited
 * `answer`, `fail` or `flush`. Changing the fields takes two steps: write `current.otherParams`,
 * then call `updateOtherParams`.
 */
import {
  buildPageRequest,
  PageRequest,
  PagedListEngine,
  pageRows,
  PagingOptions,
  paramsText,
  toRequestTime,
} from '../pagedListEngine';
import {markKept} from '../../../host/keptReply';

type Row = {id: number; done?: boolean};

/** A backend whose replies the test hands out one by one, in any order. */
function fakeBackend() {
  // Entries stay in request order and hold their own settle functions, so `calls[1]` can be
  // answered after `calls[2]`.
  const calls: Array<{
    request: PageRequest;
    answer: (reply: unknown) => Promise<void>;
    fail: () => Promise<void>;
  }> = [];
  const fetch = jest.fn(
    (request: PageRequest) =>
      new Promise<unknown>((resolve, reject) => {
        // A promise executor runs synchronously, so a request is counted the moment the engine
        // calls fetch. That is why tests can check `asked()` straight after `loadMore()` without
        // waiting.
        calls.push({
          request,
          answer: reply => {
            resolve(reply);
            // Awaiting `answer` therefore also waits for the engine's own promise callbacks;
            // without the flush, the assertions would read the state from before the reply.
            return flush();
          },
          fail: () => {
            reject(new Error('offline'));
            return flush();
          },
        });
      }),
  );
  // `last` looks the entry up at call time. A test that needs an older request later must store it
  // before the engine sends another one.
  return {fetch, calls, last: () => calls[calls.length - 1]};
}

type Call = ReturnType<typeof fakeBackend>['calls'][number];

/**
 * setImmediate fires after the queued promise callbacks, including those that they queue in turn,
 * so a chain of several `then` steps is finished too.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

/** A reply with `count` rows numbered from `from`. */
const page = (from: number, count: number) => ({
  status: 200,
  msg: '',
  dataList: Array.from({length: count}, (_, i) => ({id: from + i})),
});

/**
 * A whole number of seconds, so `T0 / 1000` is exactly the request time the engine derives from
 * the clock: 1_700_000_000.
 */
const T0 = 1_700_000_000_000;

function setup(options: Partial<PagingOptions> = {}) {
  const backend = fakeBackend();
  const clock = {now: T0};
  // The engine gets this same object at each read of its options, so a test can change `current`
  // afterwards and the engine sees it. Spreading `options` last lets a test override the fetch as
  // well.
  const current: PagingOptions = {fetch: backend.fetch, ...options};
  const engine = new PagedListEngine<Row>(
    () => current,
    () => clock.now,
  );
  // Attaching sends the first request before `setup` returns, so options that matter to the first
  // page must be passed to `setup`, not set on `current` later.
  const detach = engine.attach();
  // The pair shows both the page and the run it belongs to: pages of one run share the request
  // time of its first page.
  const asked = () =>
    backend.calls.map(({request}) => [request.pageNum, request.requestTime]);
  const ids = () => engine.getState().rows.map(row => row.id);
  return {engine, backend, clock, current, detach, asked, ids};
}

describe('page request and reply', () => {
  it('takes whole seconds as the request time', () => {
    // The remainder is cut off, not rounded: rounding 1_700_000_000_999 ms would give
    // 1_700_000_001.
    expect(toRequestTime(1_700_000_000_999)).toBe(1_700_000_000);
  });

  it('lets otherParams replace the engine fields of the same name', () => {
    // The `pageSize` of 20 wins over the default of 10, which the second call shows when no fields
    // are given.
    expect(buildPageRequest(3, 100, {pageSize: 20, keyword: '太极'})).toEqual({
      pageSize: 20,
      pageNum: 3,
      requestTime: 100,
      keyword: '太极',
    });
    expect(buildPageRequest(1, 100, undefined)).toEqual({
      pageSize: 10,
      pageNum: 1,
      requestTime: 100,
    });
  });

  // Without a keyChain the rows come from the top-level `dataList`. Whatever does not lead to a
  // list, including an absent reply or a null halfway down the chain, gives an empty array instead
  // of throwing.
  it.each([
    ['top-level dataList', {dataList: [1, 2]}, undefined, [1, 2]],
    ['empty dataList', {dataList: []}, undefined, []],
    ['no dataList', {status: 200, data: {}}, undefined, []],
    ['dataList null', {status: 200, dataList: null}, undefined, []],
    ['dataList not a list', {dataList: 'x'}, undefined, []],
    ['reply absent', undefined, undefined, []],
    [
      'keyChain walk',
      {data: {columnInfo: {list: [7]}}},
      ['data', 'columnInfo', 'list'],
      [7],
    ],
    ['keyChain ends nowhere', {data: null}, ['data', 'columnInfo', 'list'], []],
    ['keyChain over text', {data: 'x'}, ['data', 'content'], []],
  ])('%s', (_name, reply, keyChain, rows) => {
    expect(pageRows(reply, keyChain)).toEqual(rows);
  });

  it('compares otherParams by JSON text', () => {
    // The two literals are different objects, so comparing references would call them changed.
    // Undefined stays undefined and so remains distinct from the text of an object.
    expect(paramsText({a: 1})).toBe(paramsText({a: 1}));
    expect(paramsText(undefined)).toBeUndefined();
  });
});

describe('first page', () => {
  it('asks page 1 of a run at once, with the creation time', () => {
    const {asked} = setup();
    // No flush comes before this check: the request goes out inside `attach` itself.
    expect(asked()).toEqual([[1, T0 / 1000]]);
  });

  // A page of 10 rows counts as full and may have a successor; 7 or 0 rows end the paging. The
  // request count below checks that `loadMore` obeys this: 2 requests after the full page, 1 after
  // the others.
  it.each([
    [7, [7, false]],
    [10, [10, true]],
    [0, [0, false]],
  ])('a first page of %i rows', async (count, [held, hasMore]) => {
    const {engine, backend, asked} = setup();
    await backend.last().answer(page(1, count));
    expect(engine.getState()).toMatchObject({
      hasMoreData: hasMore,
      isFreshing: false,
    });
    expect(engine.getState().rows).toHaveLength(held as number);
    engine.loadMore();
    expect(asked()).toHaveLength(hasMore ? 2 : 1);
  });

  it.each([
    ['no dataList', {status: 200}],
    ['dataList null', {status: 200, dataList: null}],
    ['data null under a keyChain', {status: 200, data: null}],
  ])(
    'whose reply has %s reads as empty and ends the paging',
    async (_name, reply) => {
      // Only the third reply has a `data` field, so only that case walks a keyChain and meets the
      // null; the other two look for `dataList`.
      const {engine, backend, asked} = setup(
        'data' in reply ? {keyChain: ['data', 'content']} : {},
      );
      await backend.last().answer(reply);
      expect(engine.getState()).toEqual({
        rows: [],
        hasMoreData: false,
        isFreshing: false,
      });
      engine.loadMore();
      expect(asked()).toHaveLength(1);
    },
  );

  it('that fails shows nothing and pages on from nothing until refreshed', async () => {
    const {engine, backend, asked} = setup();
    await backend.last().fail();
    expect(engine.getState()).toEqual({
      rows: [],
      hasMoreData: true,
      isFreshing: false,
    });
    // `hasMoreData` is still true here, so that flag alone does not let `loadMore` through: with
    // no first page taken there is no run to continue.
    engine.loadMore();
    expect(asked()).toHaveLength(1);
    engine.refresh();
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    // The failed page 1, the refresh's page 1, then page 2. The failure did not use up a page
    // number.
    expect(asked().map(([pageNum]) => pageNum)).toEqual([1, 1, 2]);
  });

  it.each([
    ['counted from 1', false, [1, 1, 2]],
    ['counted from 0', true, [0, 0, 1]],
  ])(
    'that fails, asked for the next page by hand, is asked again first (%s)',
    async (_, fromZero, pages) => {
      const {engine, backend, asked, ids} = setup({fromZero});
      await backend.last().fail();
      // No first page has arrived, so `nextPage` repeats the first one instead of skipping it.
      // Counted from 0 the requests are 0, 0, 1: going on to page 1 straight after the failure
      // would leave a gap in the rows.
      engine.nextPage();
      await backend.last().answer(page(1, 10));
      expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      engine.nextPage();
      expect(asked().map(([pageNum]) => pageNum)).toEqual(pages);
    },
  );

  it('treats a fetch that throws at once as a failed request', async () => {
    // This throws before any promise exists, so a rejection handler alone would not catch it and
    // the error would escape from `attach`.
    const fetch = jest.fn(() => {
      throw new Error('no token');
    });
    // The clock argument is left out here, so the engine must also work with its default.
    const engine = new PagedListEngine<Row>(() => ({fetch}));
    engine.attach();
    await flush();
    expect(engine.getState().rows).toEqual([]);
  });

  it('asks page 0 first with fromZero, then 1, 2', async () => {
    const {engine, backend, asked} = setup({fromZero: true});
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    await backend.last().answer(page(11, 10));
    engine.loadMore();
    expect(asked().map(([pageNum]) => pageNum)).toEqual([0, 1, 2]);
  });

  it('decides hasMoreData by 10 rows even when otherParams sets pageSize', async () => {
    // The request carries 20, but the end check still counts against 10: ten rows out of a
    // requested twenty read as a full page.
    const {engine, backend} = setup({otherParams: {pageSize: 20}});
    expect(backend.last().request.pageSize).toBe(20);
    await backend.last().answer(page(1, 10));
    expect(engine.getState().hasMoreData).toBe(true);
  });

  it('reads the rows at the keyChain', async () => {
    const {ids, backend} = setup({keyChain: ['data', 'content']});
    await backend.last().answer({status: 200, data: {content: [{id: 4}]}});
    expect(ids()).toEqual([4]);
  });
});

describe('a first page sent early', () => {
  // Two seconds before the clock, so the time sent with page 2 tells whether the run took over the
  // early request or started its own.
  const EARLY_TIME = T0 / 1000 - 2;
  // `fields` go into the request only. An extra field makes the early request differ from what the
  // list would ask, while its reply stays the same full page.
  const early = (fields: object) => ({
    request: {pageSize: 10, pageNum: 1, requestTime: EARLY_TIME, ...fields},
    reply: Promise.resolve(page(1, 10)),
  });

  it('is taken for the first page, and the run goes on with its request time', async () => {
    const {asked, ids, engine} = setup({earlyFirstPage: () => early({})});
    // Nothing reaches the backend, because the early reply stands in for the first request.
    expect(asked()).toEqual([]);
    // The early reply is not one of the backend's calls, so there is no `answer` to await and the
    // flush is done by hand.
    await flush();
    expect(ids()).toHaveLength(10);
    engine.loadMore();
    expect(asked()).toEqual([[2, EARLY_TIME]]);
  });

  // The mismatch is tried both ways: a field only the early request has, and a field only the list
  // has. Taking either one would show rows for the wrong fields.
  it.each([
    ['other fields than the list asks with', {keyword: '太极'}, undefined],
    ['fields the list adds missing', {}, {keyword: '太极'}],
  ])(
    'is left when sent with %s: the list asks itself',
    async (_name, sent, otherParams) => {
      const {asked} = setup({earlyFirstPage: () => early(sent), otherParams});
      // The time is the clock's and not `EARLY_TIME`, so nothing of the rejected early request
      // leaks into the run.
      expect(asked()).toEqual([[1, T0 / 1000]]);
    },
  );

  it('a failed one fails the first page as a failed request does', async () => {
    const {engine, asked} = setup({
      earlyFirstPage: () => ({
        request: {pageSize: 10, pageNum: 1, requestTime: EARLY_TIME},
        reply: Promise.reject(new Error('offline')),
      }),
    });
    await flush();
    expect(engine.getState()).toEqual({
      rows: [],
      hasMoreData: true,
      isFreshing: false,
    });
    // As after a failed request of its own, the engine has no run to continue, and the backend is
    // still never called.
    engine.loadMore();
    expect(asked()).toEqual([]);
  });
});

describe('load more', () => {
  it('appends page 2 of the same run; an empty page 2 keeps the rows and ends the paging', async () => {
    const {engine, backend, asked, ids} = setup();
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    expect(asked()[1]).toEqual([2, T0 / 1000]);
    // Zero rows from 11 on: a list that is present but empty, so the reply counts as arrived and
    // ends the paging, unlike a failure.
    await backend.last().answer(page(11, 0));
    expect(ids()).toHaveLength(10);
    expect(engine.getState().hasMoreData).toBe(false);
    engine.loadMore();
    expect(asked()).toHaveLength(2);
  });

  it('asks once for two end-reached events during one load-more', async () => {
    const {engine, backend, asked} = setup();
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    // The first load-more is still open, so this one is ignored; otherwise page 2 or 3 would be
    // requested twice or too early. The reply lifts the guard, and the next call sends the third
    // request.
    engine.loadMore();
    expect(asked()).toHaveLength(2);
    await backend.last().answer(page(11, 10));
    engine.loadMore();
    expect(asked()).toHaveLength(3);
  });

  it('that fails is asked again next time', async () => {
    const {engine, backend, asked, ids} = setup();
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    await backend.last().fail();
    expect(ids()).toHaveLength(10);
    expect(engine.getState().hasMoreData).toBe(true);
    engine.loadMore();
    // The page number moves on only when a page arrives, so the failed page 2 is repeated and no
    // rows are skipped.
    expect(asked().map(([pageNum]) => pageNum)).toEqual([1, 2, 2]);
  });

  it('never asks with forbidLoadMore, but a manual next page still goes out', async () => {
    const {engine, backend, asked} = setup({forbidLoadMore: true});
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    expect(asked()).toHaveLength(1);
    // `forbidLoadMore` blocks only the automatic path through `loadMore`; `nextPage` does not look
    // at it.
    engine.nextPage();
    expect(asked()[1][0]).toBe(2);
  });

  it('manual next page ignores hasMoreData and the loading guard', async () => {
    const {engine, backend, asked, ids} = setup();
    // Three rows are a short page, so `hasMoreData` is false and `loadMore` would send nothing
    // from here on.
    await backend.last().answer(page(1, 3));
    engine.nextPage();
    engine.nextPage();
    // The second call goes out while page 2 is still open and asks page 3, so manual calls count
    // from the page last asked, not from the page last received.
    expect(asked().map(([pageNum]) => pageNum)).toEqual([1, 2, 3]);
    await backend.calls[1].answer(page(4, 2));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('reports every page that arrived to fetchCallBack', async () => {
    const fetchCallBack = jest.fn();
    const {engine, backend} = setup({fetchCallBack});
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    await backend.last().answer(page(11, 4));
    engine.loadMore();
    // The first argument is the total of rows held, 10 and then 10 + 4 = 14; the second is
    // `hasMoreData`. The last `loadMore` sends nothing after the short page, so there is no third
    // report.
    expect(fetchCallBack.mock.calls).toEqual([
      [10, true],
      [14, false],
    ]);
  });
});

describe('refresh', () => {
  // Leaves 30 rows and three settled requests at indexes 0 to 2, so the next request is
  // `asked()[3]`.
  async function threePages(options: Partial<PagingOptions> = {}) {
    const ctx = setup(options);
    await ctx.backend.last().answer(page(1, 10));
    for (const from of [11, 21]) {
      ctx.engine.loadMore();
      await ctx.backend.last().answer(page(from, 10));
    }
    // Moved only after the pages are in, so a refresh gets a request time 90 seconds later and can
    // be told apart from the old run.
    ctx.clock.now = T0 + 90_000;
    return ctx;
  }

  it('after three pages asks page 1 with a new time, replaces the rows on arrival, then pages on from 2', async () => {
    const freshOtherData = jest.fn();
    const {engine, backend, asked, ids} = await threePages({freshOtherData});
    engine.refresh();
    const newTime = T0 / 1000 + 90;
    expect(asked()[3]).toEqual([1, newTime]);
    expect(freshOtherData).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so this proves that `freshOtherData`
    // runs after the refresh request, fetch call 3, has gone out.
    expect(freshOtherData.mock.invocationCallOrder[0]).toBeGreaterThan(
      backend.fetch.mock.invocationCallOrder[3],
    );
    expect(engine.getState().isFreshing).toBe(true);
    // The old rows stay visible until the reply; the refresh swaps them in one step.
    expect(ids()).toHaveLength(30);

    await backend.last().answer(page(101, 10));
    expect(ids()[0]).toBe(101);
    expect(ids()).toHaveLength(10);
    expect(engine.getState().isFreshing).toBe(false);
    engine.loadMore();
    // Page 2 with the new time: the count of three pages from the old run must not carry over, or
    // the list would jump from page 1 to page 4.
    expect(asked()[4]).toEqual([2, newTime]);
  });

  it('with isForceUpdate empties at once and asks page 1, also with fromZero', async () => {
    const {engine, backend, asked} = await threePages({
      isForceUpdate: true,
      fromZero: true,
    });
    engine.refresh();
    // Emptied, but not "nothing here": the empty state waits for the reply.
    expect(engine.getState()).toEqual({
      rows: [],
      hasMoreData: true,
      isFreshing: true,
    });
    // The pages before were 0, 1 and 2 because of `fromZero`, yet this refresh asks page 1, and
    // the load-more after it asks page 2.
    expect(asked()[3][0]).toBe(1);
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    expect(asked()[4][0]).toBe(2);
  });

  it('that fails keeps the rows and the run they belong to', async () => {
    const {engine, backend, asked, ids} = await threePages();
    engine.refresh();
    await backend.last().fail();
    expect(ids()).toHaveLength(30);
    expect(engine.getState().isFreshing).toBe(false);
    engine.loadMore();
    // The failed refresh leaves both halves of the run's position as they were: page 4 follows the
    // three pages held, with their request time and not the later one.
    expect(asked()[4]).toEqual([4, T0 / 1000]);
  });

  it('drops a load-more reply that arrives after it began, and pages on in the new run', async () => {
    const fetchCallBack = jest.fn();
    const {engine, backend, asked, ids} = setup({fetchCallBack});
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    // Stored before the refresh, because `last()` returns the refresh's request from then on.
    const oldPage2 = backend.last();
    engine.refresh();
    await backend.last().answer(page(101, 10));
    await oldPage2.answer(page(11, 10));
    expect(ids()).toEqual(page(101, 10).dataList.map(row => row.id));
    // One report for the first page and one for the refresh. The dropped page 2 is not reported,
    // as its rows never entered the list.
    expect(fetchCallBack).toHaveBeenCalledTimes(2);
    engine.loadMore();
    expect(asked().map(([pageNum]) => pageNum)).toEqual([1, 2, 1, 2]);
  });

  // The refresh ends the claim of the open page 2 in all three orders. Its reply is dropped even
  // if the refresh then fails, so page 2 has to be asked again or its rows would be missing.
  it.each<[string, (page2: Call, refresh: Call) => Promise<void>]>([
    [
      'page 2 comes before the refresh fails',
      async (page2, refresh) => {
        await page2.answer(page(11, 10));
        await refresh.fail();
      },
    ],
    [
      'page 2 comes after the refresh failed',
      async (page2, refresh) => {
        await refresh.fail();
        await page2.answer(page(11, 10));
      },
    ],
    [
      'page 2 is still on its way',
      async (_page2, refresh) => {
        await refresh.fail();
      },
    ],
  ])(
    'that fails while page 2 was on its way asks page 2 next (%s)',
    async (_name, settle) => {
      const {engine, backend, asked, ids} = setup();
      await backend.last().answer(page(1, 10));
      engine.loadMore();
      const page2 = backend.last();
      engine.refresh();
      await settle(page2, backend.last());
      expect(ids()).toEqual(page(1, 10).dataList.map(row => row.id));
      engine.loadMore();
      // Requests so far are 1, 2 and the refresh's 1. In the third case the old page 2 is still
      // open, so this also shows that its loading guard does not outlive the refresh.
      expect(asked()[3]).toEqual([2, T0 / 1000]);
      await backend.last().answer(page(11, 10));
      expect(ids()).toHaveLength(20);
    },
  );

  it('asks for no next page while its first page is on the way', async () => {
    const {engine, backend, asked} = setup();
    await backend.last().answer(page(1, 10));
    engine.refresh();
    engine.loadMore();
    // The first load and the refresh. A next page sent now would belong to a run whose first page
    // might still replace it.
    expect(asked()).toHaveLength(2);
  });

  // `setup` already has the first load under way, so that case needs no step of its own; the
  // second finishes it and starts a refresh 90 seconds later.
  it.each<[string, (ctx: ReturnType<typeof setup>) => Promise<void>]>([
    ['the first load', async () => {}],
    [
      'a refresh',
      async ({engine, backend, clock}) => {
        await backend.last().answer(page(1, 10));
        clock.now = T0 + 90_000;
        engine.refresh();
      },
    ],
  ])(
    'refuses a manual next page while the first page of %s is on its way',
    async (_name, begin) => {
      const ctx = setup();
      await begin(ctx);
      const {engine, backend, clock, asked, ids} = ctx;
      // 1 in the first case and 2 in the second, so `asked()[before]` below is the first request
      // sent after the refusal.
      const before = asked().length;
      engine.nextPage();
      expect(asked()).toHaveLength(before);
      await backend.last().answer(page(101, 10));
      expect(ids()[0]).toBe(101);
      engine.nextPage();
      // The refused call leaves no trace in the count: the next page is 2, not 3, and it carries
      // the time of the run just begun.
      expect(asked()[before]).toEqual([2, toRequestTime(clock.now)]);
    },
  );
});

describe('first pages under way together (the keyword changed twice)', () => {
  // Seconds after `T0` at which each run starts. Different times and separate id ranges (from 1,
  // 201 and 301) let a test tell which run a row or request comes from.
  const SECONDS = {A: 0, B: 10, C: 20};
  const rowsOf = {A: page(1, 10), B: page(201, 10), C: page(301, 10)};
  const idsOf = (keyword: 'A' | 'C') =>
    rowsOf[keyword].dataList.map(row => row.id);
  const timeOf = (keyword: 'A' | 'C') => T0 / 1000 + SECONDS[keyword];

  /** Run A is shown; the keyword then became B, then C, and neither reply has come yet. */
  async function typedTwice() {
    const fetchCallBack = jest.fn();
    const ctx = setup({otherParams: {keyword: 'A'}, fetchCallBack});
    await ctx.backend.last().answer(rowsOf.A);
    for (const keyword of ['B', 'C'] as const) {
      // The clock moves before the fields change, because the update sends its request at once and
      // takes the time then.
      ctx.clock.now = T0 + SECONDS[keyword] * 1000;
      // The engine reads its options through a function, so they must already hold the new keyword
      // when `updateOtherParams` makes it build the request.
      ctx.current.otherParams = {keyword};
      ctx.engine.updateOtherParams(ctx.current.otherParams);
    }
    // Index 0 is run A's answered first page, so it is skipped.
    const [, b, c] = ctx.backend.calls;
    expect([b.request.keyword, c.request.keyword]).toEqual(['B', 'C']);
    return {...ctx, b, c, fetchCallBack};
  }

  type Calls = Awaited<ReturnType<typeof typedTwice>>;

  // The columns are the run shown, the page asked next and the order of settling. Once C has
  // arrived its page 2 follows; when C fails, rows of A remain and C's page 1 is due again.
  it.each<[string, 'A' | 'C', number, (calls: Calls) => Promise<void>]>([
    [
      "C's reply first, then B's",
      'C',
      2,
      async ({b, c}) => {
        await c.answer(rowsOf.C);
        await b.answer(rowsOf.B);
      },
    ],
    [
      "B's reply first, then C's",
      'C',
      2,
      async ({b, c}) => {
        await b.answer(rowsOf.B);
        await c.answer(rowsOf.C);
      },
    ],
    [
      "C failing, then B's reply",
      'A',
      1,
      async ({b, c}) => {
        await c.fail();
        await b.answer(rowsOf.B);
      },
    ],
  ])(
    'after %s the list shows run %s and a load-more asks page %i for C',
    async (_name, shown, nextPage, settle) => {
      const ctx = await typedTwice();
      await settle(ctx);
      expect(ctx.ids()).toEqual(idsOf(shown));
      // This also holds when C failed and B came later: only the newest first page decides whether
      // the list is refreshing.
      expect(ctx.engine.getState().isFreshing).toBe(false);
      // Only a reply that was taken is reported; B's never is.
      expect(ctx.fetchCallBack).toHaveBeenCalledTimes(shown === 'C' ? 2 : 1);
      ctx.engine.loadMore();
      // Run A cannot go on with C's fields: C's first page is asked again.
      expect(ctx.asked()[3]).toEqual([nextPage, timeOf('C')]);
      expect(ctx.backend.last().request.keyword).toBe('C');
    },
  );

  it('after a failed refresh for new fields, a load-more asks their first page, not the old run on with them', async () => {
    const {engine, backend, clock, current, asked, ids} = setup({
      otherParams: {keyword: 'A'},
    });
    await backend.last().answer(rowsOf.A);
    clock.now = T0 + 10_000;
    current.otherParams = {keyword: 'B'};
    engine.updateOtherParams(current.otherParams);
    await backend.last().fail();
    // The shown rows still belong to A while the options already say B. The engine has to remember
    // which fields the rows were fetched with.
    expect(ids()).toEqual(idsOf('A'));
    // The page draws again with the same fields in a new object: still not run A's.
    current.otherParams = {keyword: 'B'};
    engine.updateOtherParams(current.otherParams);
    engine.loadMore();
    // A's page, the failed B and B again. The update just above added none, since the text of the
    // fields is unchanged.
    expect(backend.calls).toHaveLength(3);
    expect(backend.last().request).toMatchObject({
      pageNum: 1,
      keyword: 'B',
      requestTime: T0 / 1000 + 10,
    });
    // This load-more starts a new run instead of appending, so it counts as a refresh and its
    // reply replaces A's rows.
    expect(engine.getState().isFreshing).toBe(true);
    await backend.last().answer(rowsOf.B);
    expect(ids()).toEqual(rowsOf.B.dataList.map(row => row.id));
    engine.loadMore();
    expect(asked()[3]).toEqual([2, T0 / 1000 + 10]);
    expect(backend.last().request.keyword).toBe('B');
  });

  it('pages on in the shown run when the fields came back to its own after a failed refresh', async () => {
    const {engine, backend, current, asked} = setup({
      otherParams: {keyword: 'A'},
    });
    await backend.last().answer(rowsOf.A);
    current.otherParams = {keyword: 'B'};
    engine.updateOtherParams(current.otherParams);
    await backend.last().fail();
    current.otherParams = {keyword: 'A'};
    // Going back to A is a change as well and sends a third request. Letting it fail keeps the
    // original run A on screen.
    engine.updateOtherParams(current.otherParams);
    await backend.last().fail();
    engine.loadMore();
    // The clock never moved in this test, so the page number is what tells: 2 continues run A,
    // whereas a run started afresh would ask page 1.
    expect(asked()[3]).toEqual([2, T0 / 1000]);
    expect(backend.last().request.keyword).toBe('A');
  });

  it("drops B's reply while C's is still on its way, and stays refreshing", async () => {
    const {engine, b, c, ids} = await typedTwice();
    const listener = jest.fn();
    // Subscribed only now, so notifications from the two updates do not count and the check covers
    // B's reply alone.
    engine.subscribe(listener);
    await b.answer(rowsOf.B);
    expect(listener).not.toHaveBeenCalled();
    expect(ids()).toEqual(idsOf('A'));
    expect(engine.getState().isFreshing).toBe(true);
    await c.answer(rowsOf.C);
    expect(engine.getState().isFreshing).toBe(false);
  });

  it("clears the refresh as soon as C's reply is in, with B's still out", async () => {
    const {engine, c, ids} = await typedTwice();
    await c.answer(rowsOf.C);
    expect(ids()).toEqual(idsOf('C'));
    // B's request never has to settle: a superseded request must not keep the spinner going.
    expect(engine.getState().isFreshing).toBe(false);
  });

  it('drops the first load when a refresh overtook it', async () => {
    const {engine, backend, ids} = setup();
    const firstLoad = backend.last();
    engine.refresh();
    await backend.last().answer(page(101, 2));
    await firstLoad.answer(page(1, 10));
    expect(ids()).toEqual([101, 102]);
  });
});

describe('otherParams', () => {
  // The last column is the total of requests. Only a change from one set of fields to another adds
  // a refresh; going from or to undefined sends nothing by itself.
  it.each([
    ['new content', {keyword: 'a'}, {keyword: 'b'}, 2],
    ['same content in a new object', {keyword: 'a'}, {keyword: 'a'}, 1],
    ['first given', undefined, {keyword: 'a'}, 1],
    ['taken away', {keyword: 'a'}, undefined, 1],
  ])('%s', async (_name, before, after, requests) => {
    const {engine, backend, current} = setup({otherParams: before});
    await backend.last().answer(page(1, 10));
    current.otherParams = after;
    engine.updateOtherParams(after);
    expect(backend.fetch).toHaveBeenCalledTimes(requests);
    if (requests === 2) {
      expect(backend.last().request.keyword).toBe('b');
    }
  });

  it('fields first given go with the next page of the shown run, without a refresh', async () => {
    const {engine, backend, current, asked} = setup();
    await backend.last().answer(page(1, 10));
    current.otherParams = {keyword: 'a'};
    engine.updateOtherParams(current.otherParams);
    engine.loadMore();
    // Page 2 at the old time: rows fetched without fields may be continued with the first fields
    // given, unlike rows fetched with a different set.
    expect(asked()[1]).toEqual([2, T0 / 1000]);
    expect(backend.last().request.keyword).toBe('a');
  });
});

describe('row operations', () => {
  // Two rows share id 2, so a patch or removal that touched every match would show. `done: false`
  // on the first of them proves that the patch overwrites an existing value.
  const rows = [{id: 1}, {id: 2, done: false}, {id: 2}];

  async function loaded() {
    const ctx = setup();
    await ctx.backend.last().answer({dataList: rows});
    return ctx;
  }

  // The text '2' must not match the number 2, so callers have to pass the value in the type the
  // rows hold.
  it.each([
    [
      'the first match is patched',
      2,
      'id',
      [{id: 1}, {id: 2, done: true}, {id: 2}],
    ],
    ['no match changes nothing', 9, 'id', rows],
    ['strict equality', '2', 'id', rows],
  ])('changeItemStatus: %s', async (_name, value, field, expected) => {
    const {engine} = await loaded();
    const before = engine.getState();
    engine.changeItemStatus(value, field, {done: true});
    expect(engine.getState().rows).toEqual(expected);
    // Cases that expect no change pass the `rows` array itself, so identity marks them. The state
    // object must then be the same one too, not an equal copy, so that a listener comparing
    // references sees no change.
    if (expected === rows) {
      expect(engine.getState()).toBe(before);
    }
  });

  it.each([
    ['the first match is removed', 2, [{id: 1}, {id: 2}]],
    ['no match changes nothing', 9, rows],
  ])('deleteSingle: %s', async (_name, value, expected) => {
    const {engine} = await loaded();
    engine.deleteSingle(value, 'id');
    expect(engine.getState().rows).toEqual(expected);
  });

  it('never changes the array it handed out', async () => {
    const {engine} = await loaded();
    // A reference to the engine's array, not a copy. The check is deep, so it would fail if a row
    // object were patched in place as well as if the array were spliced.
    const shown = engine.getState().rows;
    engine.changeItemStatus(1, 'id', {done: true});
    engine.deleteSingle(2, 'id');
    expect(shown).toEqual(rows);
  });
});

describe('a list that is gone', () => {
  it('drops late replies without telling anyone', async () => {
    const {engine, backend, detach} = setup();
    const listener = jest.fn();
    engine.subscribe(listener);
    detach();
    await backend.last().answer(page(1, 10));
    // Two things are checked: no listener call and, below, no rows. A reply stored silently would
    // otherwise pass unnoticed.
    expect(listener).not.toHaveBeenCalled();
    expect(engine.getState().rows).toEqual([]);
  });

  it('takes replies again when shown again (a remount of the same list)', async () => {
    const {engine, backend, detach, asked, ids} = setup();
    detach();
    engine.attach();
    // Attaching again does not repeat the first request while the old one is open, and that
    // request's reply counts again.
    expect(asked()).toHaveLength(1);
    await backend.last().answer(page(1, 2));
    expect(ids()).toEqual([1, 2]);
  });
});

describe('an end reported while the engine cannot ask yet', () => {
  it('during a refresh, asks the next page as soon as the refresh’s first page is in', async () => {
    const {engine, backend, asked} = setup();
    await backend.last().answer(page(1, 10));
    engine.refresh();
    engine.loadMore();
    expect(asked()).toHaveLength(2);
    // No further `loadMore` follows: the end reported during the refresh was remembered, and this
    // full page releases it as a request for page 2.
    await backend.last().answer(page(1, 10));
    expect(asked().map(([pageNum]) => pageNum)).toEqual([1, 1, 2]);
  });

  it.each<[string, (call: Call) => Promise<void>]>([
    ['fails', call => call.fail()],
    ['is short', call => call.answer(page(1, 4))],
  ])(
    'during a refresh whose first page %s, asks nothing more',
    async (_name, settle) => {
      const {engine, backend, asked} = setup();
      await backend.last().answer(page(1, 10));
      engine.refresh();
      engine.loadMore();
      await settle(backend.last());
      expect(asked()).toHaveLength(2);
      // A second refresh with a full page exposes a remembered end that was not cleared: it would
      // send a fourth request, where only the first load and two refreshes are expected.
      engine.refresh();
      await backend.last().answer(page(1, 10));
      expect(asked()).toHaveLength(3);
    },
  );

  it('of a list still empty is not kept: its first page decides by itself', async () => {
    const {engine, backend, asked} = setup();
    engine.loadMore();
    await backend.last().answer(page(1, 10));
    // The full page 1 would allow a page 2, so a remembered end would have shown up here as a
    // second request.
    expect(asked()).toHaveLength(1);
  });

  it('a refresh that reads as empty clears the rows and shows the empty state', async () => {
    const {engine, backend, ids} = setup();
    await backend.last().answer(page(1, 10));
    engine.refresh();
    await backend.last().answer({status: 200, dataList: null});
    expect(ids()).toEqual([]);
    expect(engine.getState().hasMoreData).toBe(false);
  });
});

describe('clear', () => {
  it('empties the list, drops the page on its way and starts again from the first page', async () => {
    const {engine, backend, asked, ids} = setup({fromZero: true});
    await backend.last().answer(page(1, 10));
    engine.loadMore();
    // With `fromZero` the load-more asks page 1, hence the name; it stays open across the clear.
    const page1 = backend.last();
    engine.clear();
    // The same state as after a failed first page: empty without claiming that there is nothing to
    // show, and not refreshing since no request was sent.
    expect(engine.getState()).toEqual({
      rows: [],
      hasMoreData: true,
      isFreshing: false,
    });
    await page1.answer(page(11, 10));
    expect(ids()).toEqual([]);
    // `clear` leaves no run to continue, so this is ignored despite `hasMoreData` being true; it
    // takes the refresh below to start over, at page 0.
    engine.loadMore();
    expect(asked()).toHaveLength(2);
    engine.refresh();
    expect(asked()[2][0]).toBe(0);
  });
});

describe('a kept first page (the network failed it)', () => {
  it('shows its rows with no more to come, and asks for no next page until a fresh first page', async () => {
    const {engine, backend, asked, ids} = setup();
    // Ten rows would normally mean that more may follow. The mark overrides the row count, because
    // the reply did not come fresh from the backend.
    await backend.last().answer(markKept(page(1, 10)));
    expect(ids()).toHaveLength(10);
    expect(engine.getState().hasMoreData).toBe(false);
    engine.loadMore();
    // `nextPage` ignores `hasMoreData` after an ordinary short page, so its refusal here needs a
    // check of its own.
    engine.nextPage();
    expect(asked()).toHaveLength(1);

    engine.refresh();
    await backend.last().answer(page(1, 10));
    expect(engine.getState().hasMoreData).toBe(true);
    engine.loadMore();
    expect(asked().map(([pageNum]) => pageNum)).toEqual([1, 1, 2]);
  });

  it('stays without a next page when the refresh after it fails too', async () => {
    const {engine, backend, asked} = setup();
    await backend.last().answer(markKept(page(1, 10)));
    engine.refresh();
    await backend.last().fail();
    engine.loadMore();
    expect(asked()).toHaveLength(2);
    // The failed refresh falls back to the kept page together with its closed end; restoring only
    // the rows would let `loadMore` continue from a page that has no run behind it.
    expect(engine.getState().hasMoreData).toBe(false);
  });
});
