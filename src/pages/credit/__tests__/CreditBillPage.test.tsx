/*
 * Tests the credit bill route against a mocked api.list. Replies are queued before the route is
 * opened, and the mock hands them out in request order, so the sequence of pages() and heldPage()
 * calls is the script of a test. The tests then scroll to the end or fire a refresh, and compare
 * the page numbers requested with the rows held by the list. Fake timers run throughout, so
 * settle() has to follow an action before its result can be read.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {
  failed,
  ok,
  openRoute,
  scrollToEnd,
  settle,
} from '../../../../test/pageHarness';
import {api, resetCatalogue} from './creditFixtures';

jest.mock('../../../data/api/MajorApi');

/** `count` bill entries named "<prefix>1", "<prefix>2", ... */
const entries = (prefix: string, count: number) =>
  Array.from({length: count}, (_, i) => ({
    typeDesc: `${prefix}${i + 1}`,
    createtime: 1700000000,
    amount: 1,
    pointsType: 1,
  }));

/** Answers the page requests in order; a reply left as a function is held until the test calls it. */
function pages(...replies: Array<object[] | 'fail'>) {
  // Queues one-time replies behind those already waiting, so pages(a), heldPage(), pages(c)
  // answers requests 1, 2 and 3 in that order. Each reply is built when its request arrives, not
  // when it is queued.
  for (const reply of replies) {
    api.list.mockImplementationOnce(() =>
      reply === 'fail' ? failed() : ok({dataList: reply}),
    );
  }
}

/** A page request whose reply waits for `answer`. */
function heldPage() {
  // Starts as a no-op to give the variable a value. The promise executor below runs at once, so
  // the real resolver is in place before heldPage returns.
  let answer: (rows: object[]) => void = () => {};
  api.list.mockReturnValueOnce(
    new Promise(resolve => {
      answer = rows => resolve({status: 200, dataList: rows});
    }),
  );
  // The async act lets the state updates that follow the reply finish before the test goes on.
  return (rows: object[]) => act(async () => answer(rows));
}

const list = () => screen.getByTestId('bill-list');
/**
 * Page numbers in call order: [1, 2, 1] means two pages and then a refresh.
 */
const requestedPages = () => api.list.mock.calls.map(([body]) => body.pageNum);
/** The entries the list holds (it draws only the first ten until it has been laid out). */
const shownTypes = (): string[] =>
  screen.queryAllByTestId('bill-list').length === 0
    ? []
    : screen
        .UNSAFE_getByType(FlatList)
        .props.data.map((entry: {typeDesc: string}) => entry.typeDesc);

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
});
afterEach(() => jest.useRealTimers());

describe('credit bill', () => {
  it('without entries shows the empty picture and text, and no list to pull', async () => {
    pages([]);
    await openRoute('CreditBill');
    expect(screen.getByText('任务明细')).toBeTruthy();
    expect(screen.getByText('暂无任务明细')).toBeTruthy();
    expect(screen.queryByTestId('bill-list')).toBeNull();
    // Pages count from 1 and hold 10 rows, which is why entries('a', 10) stands for a full page
    // below.
    expect(api.list).toHaveBeenCalledWith({pageSize: 10, pageNum: 1});
  });

  it('shows each change with its time and amount', async () => {
    // Months count from 0, so this is 2 January 2024, 08:30 local time. The division turns
    // milliseconds into the seconds that createtime holds.
    const at = new Date(2024, 0, 2, 8, 30).getTime() / 1000;
    pages([
      {typeDesc: '每日签到', createtime: at, amount: 5, pointsType: 1},
      {typeDesc: '兑换商品', createtime: at, amount: -3, pointsType: 2},
      {typeDesc: '其他', amount: 0},
    ]);
    await openRoute('CreditBill');
    expect(screen.getByText('每日签到')).toBeTruthy();
    // Two matches for three entries: the third has no createtime and shows no time.
    expect(screen.getAllByText('2024-01-02  08:30')).toHaveLength(2);
    expect(screen.getByText('+5小红花')).toBeTruthy();
    expect(screen.getByText('-3积分')).toBeTruthy();
    // A zero amount is still shown, without a sign, and an entry without pointsType is counted in
    // 积分.
    expect(screen.getByText('0积分')).toBeTruthy();
  });

  it('after a full first page asks for the next; an empty page ends the paging', async () => {
    pages(entries('a', 10), []);
    await openRoute('CreditBill');
    expect(shownTypes()).toHaveLength(10);

    scrollToEnd('bill-list');
    await settle();
    expect(requestedPages()).toEqual([1, 2]);
    expect(shownTypes()).toHaveLength(10);

    scrollToEnd('bill-list');
    await settle();
    // The empty page 2 has ended the paging, so reaching the end once more sends no request for
    // page 3.
    expect(requestedPages()).toEqual([1, 2]);
  });

  it('ignores the end of the list while a page is on its way', async () => {
    pages(entries('a', 10));
    const answerPage2 = heldPage();
    pages(entries('c', 3));
    await openRoute('CreditBill');

    scrollToEnd('bill-list');
    // The second end event comes while page 2 is still unanswered. Without a guard it would ask
    // for page 2 twice or skip ahead to page 3.
    scrollToEnd('bill-list');
    expect(requestedPages()).toEqual([1, 2]);
    await answerPage2(entries('b', 10));
    scrollToEnd('bill-list');
    await settle();
    expect(requestedPages()).toEqual([1, 2, 3]);
    expect(shownTypes()).toEqual(
      [...entries('a', 10), ...entries('b', 10), ...entries('c', 3)].map(
        entry => entry.typeDesc,
      ),
    );
  });

  it('a refresh starts again from page 1 and replaces the list', async () => {
    pages(entries('a', 10), entries('b', 10), entries('r', 2));
    await openRoute('CreditBill');
    scrollToEnd('bill-list');
    await settle();
    // Two full pages first, so that a refresh which appended its rows would leave 22 instead of 2.
    expect(shownTypes()).toHaveLength(20);

    fireEvent(list(), 'refresh');
    await settle();
    expect(requestedPages()).toEqual([1, 2, 1]);
    expect(shownTypes()).toEqual(['r1', 'r2']);
  });

  it('a reply for the list before a refresh is dropped', async () => {
    pages(entries('a', 10));
    // Page 2 stays open across the refresh. Its rows arrive last, when the list already belongs to
    // the refresh, and adding them would put b1 to b10 behind r1 to r10.
    const answerPage2 = heldPage();
    pages(entries('r', 10));
    await openRoute('CreditBill');
    scrollToEnd('bill-list');
    fireEvent(list(), 'refresh');
    await settle();
    await answerPage2(entries('b', 10));
    await settle();
    expect(shownTypes()).toEqual(entries('r', 10).map(e => e.typeDesc));
  });

  it('a failed page leaves the list as it was, and the same page is asked again', async () => {
    // In request order: page 1 loads, page 2 fails, page 2 loads on the second try with one row,
    // and the refresh fails.
    pages(entries('a', 10), 'fail', entries('b', 1), 'fail');
    await openRoute('CreditBill');

    scrollToEnd('bill-list');
    await settle();
    expect(shownTypes()).toHaveLength(10);
    scrollToEnd('bill-list');
    await settle();
    expect(requestedPages()).toEqual([1, 2, 2]);
    expect(shownTypes()).toHaveLength(11);

    // A failed refresh keeps the list too.
    fireEvent(list(), 'refresh');
    await settle();
    expect(shownTypes()).toHaveLength(11);
  });

  it('a failed refresh keeps the page it pages on from: no page is asked twice, no row shown twice', async () => {
    // The third reply is the failed refresh. Had it reset the page counter to 1, the next end of
    // list would fetch page 2 again; instead it fetches page 3.
    pages(entries('a', 10), entries('b', 10), 'fail', entries('c', 3));
    await openRoute('CreditBill');
    scrollToEnd('bill-list');
    await settle();
    fireEvent(list(), 'refresh');
    await settle();
    scrollToEnd('bill-list');
    await settle();
    expect(requestedPages()).toEqual([1, 2, 1, 3]);
    const shown = shownTypes();
    expect(shown).toHaveLength(23);
    // The names differ between entries, so a set as large as the list (10 + 10 + 3 = 23) proves
    // that no row came in twice.
    expect(new Set(shown).size).toBe(23);
  });

  it('an entry without a time or an amount shows neither', async () => {
    pages([{typeDesc: '签到奖励'}]);
    await openRoute('CreditBill');
    expect(screen.getByText('签到奖励')).toBeTruthy();
    // A missing time read as 0 would be printed as a date in 1970, the start of Unix time.
    expect(screen.queryByText(/1970/)).toBeNull();
    expect(screen.queryByText(/0积分|0小红花/)).toBeNull();
  });
});
