/*
 * Takes SearchPage through its states: history and hot words before a search, the summary of all
 * kinds after it, and a tab for each kind. Summary and tabs share one mocked operation, so the
 * tests tell their requests apart by the body's `type`, where 0 is the summary. Replies can be
 * held back to check overlapping, repeated and cancelled searches. The search history sits in
 * shared stores that outlive a test, so the user is set and the course history cleared before each
 * one.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {stores} from '../../../data/stores';
import {RECORD_COURSE} from '../../../data/RecordStore';
import {
  bodies,
  failed,
  held,
  openRoute,
  press,
  settle,
  type,
} from '../../../../test/pageHarness';
import {
  column,
  eventCount,
  host,
  lecturer,
  major,
  resetCatalogue,
  summaryReply,
} from './searchFixtures';

jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/SearchApi');
jest.mock('../../../data/api/AuthApi');

/**
 * The history is kept per user, so the profile and the record calls must use the same id.
 */
const USER = 10001;
/**
 * A function, so that each use finds the field in the current rendering.
 */
const field = () => screen.getByLabelText('输入想要搜索的内容');
async function searchFor(text: string) {
  type('输入想要搜索的内容', text);
  await press('搜索');
}
/**
 * The keys are case-sensitive: 'k2' and 'k3', but 'K4'.
 */
const tab = (key: string) => screen.getByTestId(`search-tab-${key}`);
/** The summary requests (type 0), and the tab requests of one search kind. */
const ofType = (kind: number) =>
  bodies(major.searchLiveAndCourse).filter(body => body.type === kind);

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  stores.UserStore.updateProfile({userId: USER});
  // Clears the course kind only. A test that counts on another kind being empty has to clear that
  // itself.
  stores.RecordStore.clearSearchRecord(USER, RECORD_COURSE);
});
afterEach(() => jest.useRealTimers());

describe('before a search', () => {
  it('shows the course history and the hot words; a tapped hot word is searched and recorded first', async () => {
    // Written before the page opens, so the history block has something to show. The hot words 太极
    // and 书法 come from resetCatalogue.
    stores.RecordStore.setSearchRecord(USER, RECORD_COURSE, '合唱');
    major.searchLiveAndCourse.mockReturnValue(
      summaryReply({columns: [column(1)]}),
    );
    await openRoute('SearchPage');
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('热门搜索')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: '书法'}));
    await settle();
    expect(field().props.value).toBe('书法');
    // The newest word comes first, so 书法 moves ahead of the 合唱 recorded earlier.
    expect(stores.RecordStore.getCurUserRecord(USER)[RECORD_COURSE]).toEqual([
      '书法',
      '合唱',
    ]);
    // The summary counts its pages from 0, whereas a tab starts at page 1.
    expect(ofType(0)).toEqual([
      {keyword: '书法', type: 0, pageSize: 10, pageNum: 0},
    ]);
    expect(screen.getByText('课程1')).toBeTruthy();
  });

  it('"清空" empties the course history at once and hides the block; other kinds stay', async () => {
    stores.RecordStore.setSearchRecord(USER, RECORD_COURSE, '合唱');
    // A second kind is filled to prove that the button clears the course history alone.
    stores.RecordStore.setSearchRecord(USER, 'school', '青枫');
    await openRoute('SearchPage');
    fireEvent.press(screen.getByRole('button', {name: '清空'}));
    await settle();
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(stores.RecordStore.getCurUserRecord(USER).school).toEqual(['青枫']);
  });

  it('a user without history sees no history block, but the hot words', async () => {
    await openRoute('SearchPage');
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });
});

describe('the summary', () => {
  it('shows the sections that hold rows, with "查看更多  >" above three rows', async () => {
    major.searchLiveAndCourse.mockReturnValue(
      summaryReply({
        columns: [1, 2, 3, 4, 5].map(column),
        lecturers: [lecturer(1), lecturer(2)],
      }),
    );
    await openRoute('SearchPage');
    await searchFor('太极');
    for (const n of [1, 2, 3, 4, 5]) {
      expect(screen.getByText(`课程${n}`)).toBeTruthy();
    }
    expect(screen.getAllByText('查看更多  >')).toHaveLength(1);
    expect(screen.getByRole('button', {name: '课程，查看更多'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: '讲师，查看更多'})).toBeNull();
    expect(screen.queryByRole('header', {name: '高校'})).toBeNull();
    expect(eventCount('search_fetch')).toBe(1);
  });

  it('"查看更多  >" under the lecturers opens their tab, which asks for page 1 of type 4', async () => {
    major.searchLiveAndCourse.mockReturnValue(
      summaryReply({lecturers: [1, 2, 3, 4].map(n => lecturer(n))}),
    );
    await openRoute('SearchPage');
    await searchFor('王');
    fireEvent.press(screen.getByRole('button', {name: '讲师，查看更多'}));
    await settle();
    expect(ofType(4)).toEqual([
      expect.objectContaining({
        type: 4,
        keyword: '王',
        pageNum: 1,
        pageSize: 10,
      }),
    ]);
    // Opening a tab sends a request but is not counted as another search.
    expect(eventCount('search_fetch')).toBe(1);
  });

  it('shows the empty state when nothing was found, also after a failed first search', async () => {
    major.searchLiveAndCourse.mockImplementationOnce(failed);
    await openRoute('SearchPage');
    await searchFor('无');
    // A failure must end the busy line too, otherwise the page would seem to search forever.
    expect(screen.queryByText('搜索中... ')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('fills the summary only from the newest of two overlapping searches', async () => {
    const first = held();
    const second = held();
    // The first search gets `first`, the second gets `second`. Answering them in that order lets
    // the outdated reply arrive while the newer one is still open.
    major.searchLiveAndCourse
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await openRoute('SearchPage');
    await searchFor('太');
    await searchFor('书法');
    expect(screen.getByText('搜索中... ')).toBeTruthy();

    await first.answer({
      status: 200,
      data: {columnInfo: {list: [{id: 1, name: '太极旧'}]}},
    });
    await settle();
    // The outdated reply must neither show its rows nor end the busy line, since 书法 is still
    // unanswered.
    expect(screen.getByText('搜索中... ')).toBeTruthy();
    expect(screen.queryByText('太极旧')).toBeNull();

    await second.answer({
      status: 200,
      data: {columnInfo: {list: [{id: 2, name: '书法新'}]}},
    });
    await settle();
    expect(screen.queryByText('搜索中... ')).toBeNull();
    expect(screen.getByText('书法新')).toBeTruthy();
  });

  it('the same word confirmed again while its summary is on its way sends nothing, and that summary shows', async () => {
    const first = held(major.searchLiveAndCourse);
    await openRoute('SearchPage');
    await searchFor('太极');
    // Same word, request still open: a second request would gain nothing, and the first reply must
    // still count as the current one.
    await press('搜索');
    expect(ofType(0)).toHaveLength(1);

    await first.answer({
      status: 200,
      data: {columnInfo: {list: [{id: 1, name: '太极入门'}]}},
    });
    await settle();
    expect(screen.queryByText('搜索中... ')).toBeNull();
    expect(screen.getByText('太极入门')).toBeTruthy();
  });

  it('the same word confirmed again after its summary failed asks again', async () => {
    major.searchLiveAndCourse
      .mockImplementationOnce(failed)
      .mockReturnValueOnce(summaryReply({columns: [column(1)]}));
    await openRoute('SearchPage');
    await searchFor('太极');
    // Unlike a word whose request is still open, a failed one is free to be sent again, so the
    // count of type 0 requests rises to two.
    await press('搜索');
    expect(ofType(0)).toHaveLength(2);
    expect(screen.getByText('课程1')).toBeTruthy();
  });

  it('a reply that comes after the field was cleared is dropped', async () => {
    const late = held();
    major.searchLiveAndCourse.mockReturnValueOnce(late.promise);
    await openRoute('SearchPage');
    await searchFor('太极');
    // Clears the field while the request is open, so the reply below belongs to a search that has
    // been given up.
    fireEvent.press(screen.getByRole('button', {name: '清空搜索内容'}));
    await settle();
    await late.answer({
      status: 200,
      data: {columnInfo: {list: [{id: 1, name: '迟到'}]}},
    });
    await settle();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.queryByText('迟到')).toBeNull();
  });
});

describe('tabs', () => {
  it('a new search keeps the selected tab and refreshes its list with the new keyword', async () => {
    await openRoute('SearchPage');
    await searchFor('太极');
    // This tab asks with type 4. The default empty reply is enough, because only the keywords sent
    // are compared.
    fireEvent.press(tab('k3'));
    await settle();
    await searchFor('书法');
    // One request per keyword: the first from pressing the tab, the second from the new search
    // without another press.
    expect(ofType(4).map(body => body.keyword)).toEqual(['太极', '书法']);
    expect(eventCount('search_fetch')).toBe(2);
    expect(screen.getByTestId('search-tab-k3')).toBeTruthy();
  });

  it('clearing the field brings back history and hot words without a search; the tab stays for the next search', async () => {
    await openRoute('SearchPage');
    await searchFor('太极');
    fireEvent.press(tab('K4'));
    await settle();
    // Counted just before the clearing, so any request the clearing itself caused would show as a
    // difference.
    const requests = major.searchLiveAndCourse.mock.calls.length;
    // Blanks alone count as an empty field.
    fireEvent.changeText(field(), '  ');
    await settle();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(major.searchLiveAndCourse.mock.calls.length).toBe(requests);
    // Once when the page opened and once more when the clearing brought the hot words back.
    expect(major.getHotSearch).toHaveBeenCalledTimes(2);
    await searchFor('书法');
    expect(ofType(3).map(body => body.keyword)).toEqual(['太极', '书法']);
  });

  it("a course row opens the live room with the column id as a number and the route's order values", async () => {
    major.searchLiveAndCourse.mockReturnValue(
      summaryReply({columns: [{id: 1, columnId: '131', name: '太极班'}]}),
    );
    await openRoute('SearchPage', {
      params: {isChangeCourse: true, orderId: 25},
    });
    await searchFor('太极');
    fireEvent.press(screen.getByRole('button', {name: '太极班'}));
    expect(host.navigate).toHaveBeenCalledWith(
      'livingRoom',
      {specialColumnId: 131, liveId: -1, isChangeCourse: true, orderId: 25},
      expect.any(Function),
    );
  });
});

describe('orderId', () => {
  // An orderId of 0 is treated like none at all: the key must be missing from the body, not sent
  // as 0.
  it.each([
    ['absent', undefined, {}],
    ['0', {orderId: 0}, {}],
    ['25', {orderId: 25}, {orderId: 25}],
  ])(
    '%s: every request of the summary and the three tabs',
    async (_case, params, expected) => {
      await openRoute('SearchPage', {params});
      await searchFor('太极');
      for (const key of ['k2', 'k3', 'K4']) {
        fireEvent.press(tab(key));
        await settle();
      }
      const requests = bodies(major.searchLiveAndCourse);
      // The summary comes first, then one request per tab in the order pressed: k2 asks type 1, k3
      // type 4 and K4 type 3.
      expect(requests.map(body => body.type)).toEqual([0, 1, 4, 3]);
      for (const body of requests) {
        // Tests for the key itself, because toEqual would let a key holding undefined pass as
        // absent.
        expect('orderId' in body).toBe('orderId' in expected);
        if ('orderId' in expected) {
          expect(body.orderId).toBe(25);
        }
      }
    },
  );
});
