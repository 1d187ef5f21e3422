/*
 * Checks what a paged list draws and which pages it asks for, against a backend whose replies the
 * test itself releases. A rendering test goes through `setup`, which builds a new list kind over
 * its own fake fetch, renders it and hands back the controls; the request goes out on mounting,
 * and `answer` or `fail` then ends it. Both also run the pending timers, so they depend on the
 * fake timers installed before each test. The first group signals the end directly, while the
 * second works with sizes, offsets and gestures. Row draws are logged in one array shared by the
 * module, which is why it is emptied between tests.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../../primitives';
import {PagedList, PagedListHandle, recordKey, RowProps} from '../PagedList';
import {PageRequest} from '../pagedListEngine';
import {PULL_TEXTS} from '../PullToRefresh';
import {GroupEmpty} from '../EmptyState';

type Course = {id: number; title: string; liked?: boolean};

const course = (id: number): Course => ({id, title: `课程${id}`});
/**
 * `from` is the first id, so `reply(11, 2)` holds records 11 and 12, and a count of 0 gives an
 * empty page. Ten records make a full page; fewer mean the last one.
 */
const reply = (from: number, count: number) => ({
  status: 200,
  dataList: Array.from({length: count}, (_, i) => course(from + i)),
});

/** A fetch whose replies the test hands out, in the order asked. */
function fakeFetch() {
  // Both arrays grow by one entry per call, so the same index in each belongs to the same request.
  const pending: Array<(value: unknown) => void> = [];
  const failures: Array<(error: unknown) => void> = [];
  const fetch = jest.fn(
    (_request: PageRequest) =>
      new Promise<unknown>((resolve, reject) => {
        pending.push(resolve);
        failures.push(reject);
      }),
  );
  const answer = async (value: unknown) => {
    // Settles the newest request. Entries are not removed, so a second call without a new request
    // in between resolves a settled promise and changes nothing. The async `act` lets the
    // promise's continuations run before the timers do.
    await act(async () => pending[pending.length - 1](value));
    settle();
  };
  const fail = async () => {
    await act(async () => failures[failures.length - 1](new Error('offline')));
    settle();
  };
  // Page numbers in the order asked, so one comparison checks both count and order: `[1, 1]` is a
  // start and a refresh, `[1, 2, 2]` a second page asked twice.
  const pages = () => fetch.mock.calls.map(([request]) => request.pageNum);
  return {fetch, answer, fail, pages};
}

/** Lets the list view finish the cell batches it schedules after new data. */
const settle = () => act(() => jest.runOnlyPendingTimers());

const rowRenders: number[] = [];

function CourseRow({
  item,
  isLastRow,
  note,
}: RowProps<Course> & {note?: string}) {
  // Logged during rendering, so a row that `memo` skips leaves no entry.
  rowRenders.push(item.id);
  // The four expressions reach `Text` as an array of children, with an empty string for an absent
  // part. Tests join that array to get the row's whole text, such as "课程2 已赞".
  return (
    <Text>
      {item.title}
      {item.liked ? ' 已赞' : ''}
      {note ? ` ${note}` : ''}
      {isLastRow ? ' 末行' : ''}
    </Text>
  );
}

function setup(
  props: React.ComponentProps<ReturnType<typeof makeKind>> = {},
  ...kindEmpty: [React.ComponentType?]
) {
  // The rest parameter tells an omitted argument from an explicit `undefined`. A default value
  // would turn `undefined` into `GroupEmpty`, and a kind without an empty state could not be set
  // up.
  const emptyCp = kindEmpty.length > 0 ? kindEmpty[0] : GroupEmpty;
  const backend = fakeFetch();
  // Made once per setup, because each call returns a new component type and rendering another one
  // would remount the list and lose its rows.
  const Kind = makeKind(backend.fetch, emptyCp);
  const ref = createRef<PagedListHandle>();
  // `props` comes last, so a test that passes its own `dyProps` replaces the whole object and must
  // repeat the `testID` by which the list is found.
  const view = render(<Kind ref={ref} dyProps={{testID: 'list'}} {...props} />);
  const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
  const rerender = (next: typeof props) =>
    view.rerender(<Kind ref={ref} dyProps={{testID: 'list'}} {...next} />);
  return {...backend, ref, reachEnd, rerender};
}

function makeKind(
  fetch: (request: PageRequest) => Promise<unknown>,
  emptyCp?: React.ComponentType,
) {
  return PagedList<Course, {note?: string}>({
    fetch,
    renderItem: CourseRow,
    emptyCp,
  });
}

const busy = () => screen.queryByTestId('list-busy');

beforeEach(() => {
  jest.useFakeTimers();
  rowRenders.length = 0;
});
afterEach(() => {
  // Pending timers run inside `act` while they are still fake, so the updates they cause do not
  // leak past the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PagedList', () => {
  it('shows a first page of 7 without the busy indicator and never asks page 2', async () => {
    const {answer, reachEnd, pages} = setup();
    await answer(reply(1, 7));
    expect(screen.getByText('课程7')).toBeTruthy();
    expect(busy()).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    reachEnd();
    expect(pages()).toEqual([1]);
  });

  it('shows the busy indicator under a full page, asks page 2 at the end, and an empty page 2 keeps the rows', async () => {
    const {answer, reachEnd, pages} = setup();
    await answer(reply(1, 10));
    expect(busy()).toBeTruthy();
    // Two end signals before any reply must lead to a single request.
    reachEnd();
    reachEnd();
    expect(pages()).toEqual([1, 2]);
    await answer(reply(11, 0));
    expect(busy()).toBeNull();
    expect(screen.getByText('课程10')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([
    ['the kind’s empty state', {}, GroupEmpty, '暂无数据'],
    [
      'the page’s emptyCp',
      {emptyCp: <Text>这里还没有内容</Text>},
      GroupEmpty,
      '这里还没有内容',
    ],
  ])('shows %s for an empty first page', async (_name, props, empty, text) => {
    const {answer} = setup(props, empty);
    await answer(reply(1, 0));
    expect(screen.getByText(text)).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('shows nothing for an empty first page of a kind without an empty state', async () => {
    const {answer} = setup({}, undefined);
    await answer(reply(1, 0));
    expect(screen.queryByText(/暂无/)).toBeNull();
    expect(busy()).toBeNull();
  });

  it('shows nothing after a failed first page until refreshed', async () => {
    const {fail, answer, ref} = setup();
    await fail();
    expect(screen.queryByText(/课程/)).toBeNull();
    // This kind has an empty state, so its absence means the list still counts on more data. The
    // busy footer is missing only because it also needs at least one row.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(busy()).toBeNull();
    act(() => ref.current?.freshData());
    await answer(reply(1, 2));
    expect(screen.getByText('课程2')).toBeTruthy();
  });

  it('keeps the old rows while refreshing, shows the refresh header, and replaces them on arrival', async () => {
    const {answer, ref, pages} = setup();
    await answer(reply(1, 3));
    act(() => ref.current?.freshData());
    expect(screen.getByText('课程1')).toBeTruthy();
    expect(screen.getByText(PULL_TEXTS.refreshing)).toBeTruthy();
    await answer(reply(50, 1));
    expect(screen.queryByText('课程1')).toBeNull();
    expect(screen.getByText('课程50')).toBeTruthy();
    expect(pages()).toEqual([1, 1]);
  });

  it('draws no pull header with forbidFresh', async () => {
    const {answer} = setup({forbidFresh: true});
    await answer(reply(1, 3));
    // The pull text is part of the tree even when the header rests out of sight, so not finding it
    // means the header was not rendered.
    expect(screen.queryByText(PULL_TEXTS.pull)).toBeNull();
  });

  it('refreshes on an otherParams of new content only', async () => {
    const {answer, rerender, fetch} = setup({otherParams: {keyword: '太极'}});
    await answer(reply(1, 3));
    // A new object with the same content: the view's effect runs again because the identity
    // changed, yet no request may follow.
    rerender({otherParams: {keyword: '太极'}});
    expect(fetch).toHaveBeenCalledTimes(1);
    rerender({otherParams: {keyword: '书法'}});
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1][0]).toMatchObject({pageNum: 1, keyword: '书法'});
  });

  it('hands toItemProps and the last-row flag to every row; an append redraws the new rows and the old last row only', async () => {
    const {answer, reachEnd} = setup({
      toItemProps: {note: '推荐'},
      needLastRow: true,
      dyProps: {testID: 'list', initialNumToRender: 100},
    });
    await answer(reply(1, 10));
    expect(screen.getByText('课程1 推荐')).toBeTruthy();
    expect(screen.getByText('课程10 推荐 末行')).toBeTruthy();
    // Drops the draws of the first page, so that only those caused by the append are counted.
    rowRenders.length = 0;
    reachEnd();
    await answer(reply(11, 2));
    expect(screen.getByText('课程10 推荐')).toBeTruthy();
    expect(screen.getByText('课程12 推荐 末行')).toBeTruthy();
    // The last index moves from 9 to 11, so `renderItem` changes and runs for the old rows too,
    // but only record 10 gets a different `isLastRow`. The set removes repeated draws of one row.
    expect([...new Set(rowRenders)].sort((a, b) => a - b)).toEqual([
      10, 11, 12,
    ]);
  });

  it.each([
    [
      'changeItemStatus with a match',
      (h: PagedListHandle) => h.changeItemStatus(2, 'id', {liked: true}),
      ['课程1', '课程2 已赞', '课程3'],
    ],
    [
      'changeItemStatus without a match',
      (h: PagedListHandle) => h.changeItemStatus(9, 'id', {liked: true}),
      ['课程1', '课程2', '课程3'],
    ],
    [
      'deleteSingle with a match',
      (h: PagedListHandle) => h.deleteSingle(2, 'id'),
      ['课程1', '课程3'],
    ],
    [
      'deleteSingle without a match',
      (h: PagedListHandle) => h.deleteSingle(9, 'id'),
      ['课程1', '课程2', '课程3'],
    ],
  ])('%s', async (_name, operate, shown) => {
    const {answer, ref} = setup();
    await answer(reply(1, 3));
    act(() => operate(ref.current!));
    expect(
      screen.getAllByText(/^课程/).map(node => node.props.children.join('')),
    ).toEqual(shown);
  });

  it('asks the next page at once on manualNextPage, even at the end', async () => {
    const {answer, ref, pages} = setup();
    await answer(reply(1, 3));
    // Three records have ended the paging, so an ordinary end signal would ask nothing; this call
    // goes to the engine's `nextPage` instead.
    act(() => ref.current?.manualNextPage());
    expect(pages()).toEqual([1, 2]);
  });

  it('draws only the new rows when a page is appended', async () => {
    const {answer, reachEnd} = setup({
      dyProps: {testID: 'list', initialNumToRender: 100},
    });
    await answer(reply(1, 10));
    rowRenders.length = 0;
    reachEnd();
    await answer(reply(11, 10));
    // Without `needLastRow` record 10 keeps its props and is not drawn again. No set is used here,
    // so drawing a new row twice would fail as well.
    expect([...rowRenders].sort((a, b) => a - b)).toEqual(
      reply(11, 10).dataList.map(row => row.id),
    );
  });

  it('draws two identical records as two rows, and keeps one when the first goes', async () => {
    const {answer, ref} = setup();
    // The first and third records have the same JSON text, so the third gets the suffix `#2`. Once
    // the first is deleted, the remaining one takes the plain key.
    await answer({status: 200, dataList: [course(1), course(2), course(1)]});
    expect(screen.getAllByText('课程1')).toHaveLength(2);
    act(() => ref.current?.deleteSingle(1, 'id'));
    expect(
      screen.getAllByText(/^课程/).map(node => node.props.children.join('')),
    ).toEqual(['课程2', '课程1']);
  });

  it('keys a record by its JSON text, once per record', () => {
    const record = course(1);
    const stringify = jest.spyOn(JSON, 'stringify');
    expect(recordKey(record)).toBe(JSON.stringify(record));
    // Forgets the calls made so far, including the one for the expected value, so that the next
    // check sees only the repeated lookup.
    stringify.mockClear();
    recordKey(record);
    expect(stringify).not.toHaveBeenCalled();
  });
});

/**
 * The list view reports its end once per content length: the tests move the list by its own events (layout,
 * content size, scroll), as the platform does, so a second scroll at the end of the same content gets no second
 * end signal from the list view.
 */
describe('PagedList at its end', () => {
  // The furthest offset is the content height less this: 300 for content of 1000, 150 for 850.
  // Content of 400 cannot scroll.
  const VIEW = 700;
  const layOut = (content: number) => {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: VIEW}},
    });
    fireEvent(list, 'contentSizeChange', 390, content);
    settle();
  };
  const scrollTo = (offset: number, content: number) => {
    fireEvent(screen.getByTestId('list'), 'scroll', {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        contentSize: {width: 390, height: content},
        layoutMeasurement: {width: 390, height: VIEW},
      },
    });
    settle();
  };

  it('asks page 2 when the user reaches the end while the first page still settles', async () => {
    const {answer, pages} = setup();
    layOut(1000);
    scrollTo(300, 1000);
    await answer(reply(1, 10));
    scrollTo(300, 1000);
    expect(pages()).toEqual([1, 2]);
  });

  it('asks page 2 once a pull’s refresh is in, when the end was reached while it ran', async () => {
    const {answer, ref, pages} = setup();
    await answer(reply(1, 10));
    layOut(1000);
    act(() => ref.current?.freshData());
    scrollTo(300, 1000);
    // The end reached during the refresh asks nothing yet; page 2 follows the reply without
    // another scroll.
    expect(pages()).toEqual([1, 1]);
    await answer(reply(1, 10));
    expect(pages()).toEqual([1, 1, 2]);
  });

  it('asks page 2 for a full first page too short to fill the view', async () => {
    const {answer, pages} = setup();
    layOut(400);
    await answer(reply(1, 10));
    layOut(400);
    expect(pages()).toEqual([1, 2]);
  });

  it('asks a failed page again on the next scroll at the end of a list barely taller than its view', async () => {
    const {answer, fail, pages} = setup();
    await answer(reply(1, 10));
    layOut(850);
    scrollTo(150, 850);
    expect(pages()).toEqual([1, 2]);
    await fail();
    // At 120 the list is still only 30 short of its end. The two scrolls together may ask the
    // failed page just once.
    scrollTo(120, 850);
    scrollTo(150, 850);
    expect(pages()).toEqual([1, 2, 2]);
    await answer(reply(11, 3));
    expect(screen.getByText('课程13')).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('asks a failed page again when the user drags a list too short to scroll', async () => {
    const {answer, fail, pages} = setup();
    layOut(400);
    await answer(reply(1, 10));
    layOut(400);
    expect(pages()).toEqual([1, 2]);
    await fail();
    // With nothing to scroll, the finger's movement is the only sign that the user wants more.
    fireEvent(screen.getByTestId('list'), 'touchMove', {nativeEvent: {}});
    expect(pages()).toEqual([1, 2, 2]);
  });

  const touch = (name: 'touchStart' | 'touchEnd') =>
    fireEvent(screen.getByTestId('list'), name, {nativeEvent: {}});
  const wheel = () =>
    fireEvent(screen.getByTestId('list'), 'wheel', {nativeEvent: {}});
  // Only marks the start of a gesture; the movement itself comes from `scrollTo`.
  const drag = () => touch('touchStart');
  const lift = () => touch('touchEnd');

  it.each([
    ['a later scroll of the same drag', () => scrollTo(310, 1000)],
    [
      'the list’s own end signal',
      () => fireEvent(screen.getByTestId('list'), 'endReached'),
    ],
  ])(
    'asks a page that failed at once only once in one gesture (%s), and again on the next drag',
    async (_, sameGesture) => {
      const {answer, fail, pages} = setup();
      await answer(reply(1, 10));
      layOut(1000);
      drag();
      scrollTo(300, 1000);
      await fail();
      // The finger has not been lifted since the failure, so this still belongs to the gesture
      // that already asked page 2.
      sameGesture();
      expect(pages()).toEqual([1, 2]);
      lift();
      drag();
      scrollTo(305, 1000);
      expect(pages()).toEqual([1, 2, 2]);
    },
  );

  it('takes wheel turns close together for one gesture, and a turn after a pause for the next', async () => {
    const {answer, fail, pages} = setup();
    await answer(reply(1, 10));
    layOut(1000);
    wheel();
    scrollTo(300, 1000);
    await fail();
    wheel();
    scrollTo(300, 1000);
    expect(pages()).toEqual([1, 2]);
    // The pause that ends a wheel gesture. The turn after it asks the page by itself, with no
    // scroll event.
    act(() => jest.advanceTimersByTime(1000));
    wheel();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('asks nothing while a next page is on its way, nor after the last page', async () => {
    const {answer, pages} = setup();
    await answer(reply(1, 10));
    layOut(850);
    scrollTo(150, 850);
    scrollTo(140, 850);
    scrollTo(150, 850);
    expect(pages()).toEqual([1, 2]);
    // Four records end the paging, so the end of the taller content, 1200 less 700, asks nothing.
    await answer(reply(11, 4));
    layOut(1200);
    scrollTo(500, 1200);
    expect(pages()).toEqual([1, 2]);
  });
});
