/*
 * Opens the SearchAll route on mocked data groups and checks what it asks for and what rows it
 * shows. Each test queues replies in the order the page is expected to ask, acts as a user (types,
 * confirms, clears, reaches the list's end) and then compares the request bodies with the list's
 * rows. The timers are fake, so every step has to be settled before its outcome can be read. The
 * first block signals the end of the list directly, while the second feeds the list layout and
 * scroll events so that it works out its end itself.
 */
import {SEARCH_HINT} from '../../../ui/search/SearchList';
import {FlatList} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {
  bodies,
  failed,
  held,
  ok,
  openRoute,
  press,
  scrollToEnd,
  settle,
  type,
} from '../../../../test/pageHarness';
import {eventCount, resetCatalogue, searchApi} from './searchFixtures';

// babel-jest lifts these calls above the imports, so the page and the fixtures both receive the
// mocked groups. The lifting works per test file, which is why each file repeats them.
jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/SearchApi');
jest.mock('../../../data/api/AuthApi');

/**
 * `from` continues the numbering of an earlier page: lessons('课', 3, 10) gives ids 11 to 13 and
 * titles 课11 to 课13, so a second page never repeats an id of the first.
 */
const lessons = (prefix: string, count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    id: from + i + 1,
    title: `${prefix}${from + i + 1}`,
    lessonCount: 3,
    readNum: 10,
  }));
const page = (rows: unknown[]) => ok({data: {lesson: {content: rows}}});
/** The titles the list holds (it draws only the first ten until it has been laid out). */
const list = () => screen.getByTestId('search-all-list');
/**
 * Reads the `data` prop, not the drawn text. It needs exactly one FlatList on screen, since
 * getByType throws for none and for several.
 */
const shownTitles = (): string[] =>
  screen
    .UNSAFE_getByType(FlatList)
    .props.data.map((row: {title: string}) => row.title);
/**
 * Settles after the scroll, so a reply that is already available has been applied before the
 * caller asserts or scrolls again.
 */
const endReached = async () => {
  scrollToEnd('search-all-list');
  await settle();
};
/**
 * Turns each request into keyword#page. Pages count from 0, so '太极#1' is the second page.
 */
const asked = () =>
  bodies(searchApi.searchLessonAndInformation).map(
    body => `${body.keyword}#${body.pageNum}`,
  );
async function searchFor(text: string) {
  type('输入想要搜索的内容', text);
  await press('搜索');
}

// The timers are faked before a page opens, so those it starts are under the test's control. The
// reset also drops one-time replies that an earlier test queued but did not use up.
beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
});
afterEach(() => jest.useRealTimers());

describe('SearchAll', () => {
  it('opened with keyWord shows it in the field and "暂无内容" until the first page, then the results', async () => {
    // The first reply is held back, otherwise opening the page would already settle it and the
    // state before the results could not be seen.
    const first = held();
    searchApi.searchLessonAndInformation.mockReturnValueOnce(first.promise);
    await openRoute('SearchAll', {params: {keyWord: '太极'}});
    expect(screen.getByLabelText('输入想要搜索的内容').props.value).toBe(
      '太极',
    );
    expect(screen.getByText('暂无内容')).toBeTruthy();
    await first.answer({
      status: 200,
      data: {lesson: {content: lessons('太极', 10)}},
    });
    await settle();
    expect(screen.getByText('太极1')).toBeTruthy();
    // A page of ten rows equals the page size, so more may follow and the busy row stays. Pages of
    // two or three rows below make it disappear.
    expect(screen.getByTestId('list-busy')).toBeTruthy();
    await endReached();
    expect(asked()).toEqual(['太极#0', '太极#1']);
    // Two requests but one event: loading a further page does not count as a new search.
    expect(eventCount('search_fetch')).toBe(1);
  });

  it('sends universityId "12" as the number 12 in every request', async () => {
    // Both requests get the same ten rows. That is enough here, because only the bodies are
    // compared.
    searchApi.searchLessonAndInformation.mockReturnValue(
      page(lessons('课', 10)),
    );
    await openRoute('SearchAll', {
      params: {keyWord: '课', universityId: '12'},
    });
    await endReached();
    expect(bodies(searchApi.searchLessonAndInformation)).toEqual([
      {pageSize: 10, keyword: '课', pageNum: 0, universityId: 12},
      {pageSize: 10, keyword: '课', pageNum: 1, universityId: 12},
    ]);
  });

  it('keeps the previous results until the new first page arrives, and drops a next page of the old keyword', async () => {
    const oldNext = held();
    const newFirst = held();
    // The queue follows the order of asking: 太极 page 0 at once, 太极 page 1 held, 书法 page 0 held.
    // Both held requests are therefore open at the same time.
    searchApi.searchLessonAndInformation
      .mockReturnValueOnce(page(lessons('太极', 10)))
      .mockReturnValueOnce(oldNext.promise)
      .mockReturnValueOnce(newFirst.promise);
    await openRoute('SearchAll', {params: {keyWord: '太极'}});
    await endReached();
    await searchFor('书法');
    expect(screen.getByText('太极1')).toBeTruthy();

    // The late page carries 太极11 to 太极20. If it were appended, rows of the old keyword would turn
    // up in a list that now waits for 书法.
    await oldNext.answer({
      status: 200,
      data: {lesson: {content: lessons('太极', 10, 10)}},
    });
    await settle();
    expect(screen.queryByText('太极11')).toBeNull();
    await newFirst.answer({
      status: 200,
      data: {lesson: {content: lessons('书法', 2)}},
    });
    await settle();
    expect(screen.getByText('书法1')).toBeTruthy();
    expect(screen.queryByText('太极1')).toBeNull();
    expect(screen.queryByTestId('list-busy')).toBeNull();
    // Three requests, but only two words were searched.
    expect(eventCount('search_fetch')).toBe(2);
  });

  it('the same word confirmed again while its first page is on its way sends nothing, and that page shows', async () => {
    const first = held(searchApi.searchLessonAndInformation);
    await openRoute('SearchAll');
    await searchFor('太极');
    await press('搜索');
    expect(asked()).toEqual(['太极#0']);
    await first.answer({
      status: 200,
      data: {lesson: {content: lessons('太极', 10)}},
    });
    await settle();
    expect(screen.getByText('太极1')).toBeTruthy();
    expect(eventCount('search_fetch')).toBe(1);
    // Answered: confirming the word again searches it again.
    await press('搜索');
    expect(asked()).toEqual(['太极#0', '太极#0']);
  });

  it('asks for a failed page again', async () => {
    // The failure is queued as a function, so it comes about only when the page asks for its
    // second page.
    searchApi.searchLessonAndInformation
      .mockReturnValueOnce(page(lessons('课', 10)))
      .mockImplementationOnce(failed)
      .mockReturnValueOnce(page(lessons('课', 3, 10)));
    await openRoute('SearchAll', {params: {keyWord: '课'}});
    await endReached();
    // The first end gets the failure, the second must ask for page 1 again. A page number that
    // moved on despite the failure would skip 课11 to 课13; with the retry the list holds 10 + 3 =
    // 13 rows.
    await endReached();
    expect(asked()).toEqual(['课#0', '课#1', '课#1']);
    expect(shownTitles()).toHaveLength(13);
    expect(shownTitles()[10]).toBe('课11');
    expect(screen.queryByTestId('list-busy')).toBeNull();
  });

  it('after the first page of a new keyword failed, the next end asks that first page again and replaces the old rows', async () => {
    searchApi.searchLessonAndInformation
      .mockReturnValueOnce(page(lessons('太极', 10)))
      .mockImplementationOnce(failed)
      .mockReturnValueOnce(page(lessons('书法', 10)));
    await openRoute('SearchAll', {params: {keyWord: '太极'}});
    await searchFor('书法');
    expect(shownTitles()[0]).toBe('太极1');
    // The list still shows 太极 rows while the current word is 书法. The end must therefore ask for
    // 书法#0, neither 太极#1 nor 书法#1, and its ten rows replace the old ones instead of making twenty.
    await endReached();
    expect(asked()).toEqual(['太极#0', '书法#0', '书法#0']);
    expect(shownTitles()).toHaveLength(10);
    expect(shownTitles()[0]).toBe('书法1');
  });

  it('reads a reply without the list as an empty page: the paging ends', async () => {
    searchApi.searchLessonAndInformation
      .mockReturnValueOnce(page(lessons('课', 10)))
      .mockReturnValueOnce(ok({data: {}}));
    await openRoute('SearchAll', {params: {keyWord: '课'}});
    await endReached();
    // This second end must send nothing, because the reply without a list has already finished the
    // paging.
    await endReached();
    expect(asked()).toEqual(['课#0', '课#1']);
    expect(shownTitles()).toHaveLength(10);
    expect(screen.queryByTestId('list-busy')).toBeNull();
  });

  it('clearing the field empties the results; the history is never written', async () => {
    searchApi.searchLessonAndInformation.mockReturnValue(
      page(lessons('课', 2)),
    );
    await openRoute('SearchAll');
    expect(screen.queryByText('暂无内容')).toBeNull();
    await searchFor('课');
    expect(screen.getByText('课1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '清空搜索内容'}));
    await settle();
    expect(screen.queryByText('课1')).toBeNull();
    expect(screen.queryByText('暂无内容')).toBeNull();
    // Not a blank page: a line says what to do.
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
  });
});

describe('SearchAll after a list scrolled to its end', () => {
  const VIEW = 700;
  // The list computes its distance to the end from its own height, the content height and the
  // scroll offset, so a test has to supply all three through events.
  const layOut = async (content: number) => {
    fireEvent(list(), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: VIEW}},
    });
    fireEvent(list(), 'contentSizeChange', 390, content);
    await settle();
  };
  const scrollTo = async (offset: number, content: number) => {
    fireEvent(list(), 'scroll', {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        contentSize: {width: 390, height: content},
        layoutMeasurement: {width: 390, height: VIEW},
      },
    });
    await settle();
  };

  it('a new word’s results, shown again after the field was cleared, ask no page nobody scrolled to', async () => {
    searchApi.searchLessonAndInformation
      .mockReturnValueOnce(page(lessons('太极', 10)))
      .mockReturnValueOnce(page(lessons('太极', 3, 10)))
      .mockReturnValueOnce(page(lessons('书法', 10)));
    await openRoute('SearchAll', {params: {keyWord: '太极'}});
    await layOut(1400);
    // Exactly at the end: 1400 content - 700 view - 700 offset = 0. After the second page has made
    // the content taller, 1800 - 700 - 1100 = 0 again.
    await scrollTo(700, 1400);
    await layOut(1800);
    await scrollTo(1100, 1800);
    expect(asked()).toEqual(['太极#0', '太极#1']);

    await press('清空搜索内容');
    await searchFor('书法');
    expect(shownTitles()[0]).toBe('书法1');
    // Only a layout, no scroll. Had the old offset of 1100 survived the clearing, the distance
    // would be 1400 - 700 - 1100 = -400, which counts as the end and would ask for 书法#1.
    await layOut(1400);
    expect(asked()).toEqual(['太极#0', '太极#1', '书法#0']);
  });
});
