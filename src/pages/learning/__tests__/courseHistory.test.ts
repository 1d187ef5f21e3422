/*
 * Tests the logic behind the online-course history without rendering anything: grouping courses by
 * study day, and the paging object that loads them. Grouping is a plain function checked through a
 * table of inputs and results. Paging is driven through refresh and loadMore with a fetch whose
 * replies the test releases by hand, which makes the state during a request visible as well as the
 * state after it.
 */
import {CourseHistoryPaging} from '../history/courseHistoryPaging';
import {groupByStudyDay} from '../history/dayGroups';

const at = (year: number, month: number, day: number, hour = 10) =>
  Math.floor(new Date(year, month - 1, day, hour).getTime() / 1000);
const course = (id: number, studydate?: number) => ({id, studydate});

describe('day grouping', () => {
  // Reduces each group to its date and course ids, so the expected values stay short and still
  // show order and membership.
  const groups = (courses: object[]) =>
    groupByStudyDay(courses).map(group => [
      group.date,
      group.courses.map(c => (c as {id: number}).id),
    ]);

  // A course opens a new group only when its date has not been seen yet; otherwise it joins the
  // group being built. For 13, 12, 13 May, course 3 therefore lands under 05月12日. Dates are
  // compared as month and day, which is why two years can share a group.
  it.each([
    [
      'one group per new day, in order',
      [
        course(1, at(2024, 5, 13, 9)),
        course(2, at(2024, 5, 13, 8)),
        course(3, at(2024, 5, 12)),
      ],
      [
        ['05月13日', [1, 2]],
        ['05月12日', [3]],
      ],
    ],
    [
      'the same month and day of two years fall into one group',
      [course(1, at(2024, 5, 13)), course(2, at(2023, 5, 13))],
      [['05月13日', [1, 2]]],
    ],
    [
      'a date seen before, but not in the group being built, joins the group being built',
      [
        course(1, at(2024, 5, 13)),
        course(2, at(2024, 5, 12)),
        course(3, at(2024, 5, 13)),
      ],
      [
        ['05月13日', [1]],
        ['05月12日', [2, 3]],
      ],
    ],
    [
      'a course without a study time sits under no date',
      [course(1)],
      [['', [1]]],
    ],
    ['no courses, no groups', [], []],
  ])('%s', (_case, courses, expected) => {
    expect(groups(courses)).toEqual(expected);
  });
});

/** A paging whose requests wait until the test answers them. */
function setup() {
  // Requests wait here in the order they were sent, and answer and refuse take the oldest first.
  // Calling either with no request outstanding throws.
  const replies: Array<{
    resolve: (rows: unknown[] | null) => void;
    reject: () => void;
  }> = [];
  const fetch = jest.fn(
    (_pageNum: number, _pageSize: number) =>
      new Promise<unknown[] | null>((resolve, reject) =>
        replies.push({resolve, reject: () => reject(new Error('refused'))}),
      ),
  );
  const paging = new CourseHistoryPaging(fetch);
  paging.attach();
  // Lets every reply handler run that the answer set off.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  const answer = async (rows: unknown[] | null) => {
    replies.shift()!.resolve(rows);
    await settle();
  };
  const refuse = async () => {
    replies.shift()!.reject();
    await settle();
  };
  // Lists the page number and size of each request so far, so a test can check both what was asked
  // and that nothing more was.
  const pages = () =>
    fetch.mock.calls.map(([pageNum, pageSize]) => [pageNum, pageSize]);
  // State is handed out as a function, so each check reads the current value and not a snapshot
  // from setup.
  return {paging, answer, refuse, pages, state: () => paging.getState()};
}

const page = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => course(from + i, at(2024, 5, 13)));

describe('online-course history paging', () => {
  it('a full page keeps the paging open; an empty page 2 ends it and keeps the list', async () => {
    const {paging, answer, pages, state} = setup();
    paging.refresh();
    // Read before any reply, so the flag must be set as soon as refresh is called.
    expect(state().refreshing).toBe(true);
    await answer(page(1, 10));
    // Ten rows fill the page size of 10, so another page may follow.
    expect(state()).toMatchObject({hasMore: true, refreshing: false});
    paging.loadMore();
    await answer([]);
    expect(pages()).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(state().courses).toHaveLength(10);
    expect(state().hasMore).toBe(false);
    // With hasMore false this sends nothing, and the request list stays at two.
    paging.loadMore();
    expect(pages()).toHaveLength(2);
  });

  it('a page of fewer than 10 ends the paging', async () => {
    const {paging, answer, state} = setup();
    paging.refresh();
    await answer(page(1, 7));
    expect(state().hasMore).toBe(false);
  });

  it('two scrolls to the end during one load ask for the next page once, and no page is skipped', async () => {
    const {paging, answer, pages} = setup();
    paging.refresh();
    await answer(page(1, 10));
    // The second call comes while page 2 is still under way and is dropped. If it had counted, the
    // later call would ask for page 4 and leave out page 3.
    paging.loadMore();
    paging.loadMore();
    await answer(page(11, 10));
    paging.loadMore();
    expect(pages().map(([n]) => n)).toEqual([1, 2, 3]);
  });

  it('a pull while a load-more is under way does nothing, and the header stays at rest; a later pull refreshes', async () => {
    const {paging, answer, pages, state} = setup();
    paging.refresh();
    await answer(page(1, 10));
    paging.loadMore();
    // Ignored because a load-more is running: refreshing stays false and no request for page 1
    // goes out.
    paging.refresh();
    expect(state().refreshing).toBe(false);
    expect(pages().map(([n]) => n)).toEqual([1, 2]);
    await answer(page(11, 10));
    expect(state().courses).toHaveLength(20);
    paging.refresh();
    expect(state().refreshing).toBe(true);
    await answer(page(1, 3));
    expect(pages().map(([n]) => n)).toEqual([1, 2, 1]);
    expect(state()).toMatchObject({refreshing: false, hasMore: false});
    expect(state().courses).toHaveLength(3);
  });

  it('a load-more that fails leaves the list as it was and the same page is asked again', async () => {
    const {paging, answer, refuse, pages, state} = setup();
    paging.refresh();
    await answer(page(1, 10));
    paging.loadMore();
    await refuse();
    expect(state()).toMatchObject({hasMore: true, refreshing: false});
    expect(state().courses).toHaveLength(10);
    // The failed request did not move the page number on, so page 2 is asked for again and its
    // courses are not lost.
    paging.loadMore();
    expect(pages().map(([n]) => n)).toEqual([1, 2, 2]);
  });

  it('a page that holds no list reads as empty: a load-more ends the paging, a refresh empties the list', async () => {
    const {paging, answer, pages, state} = setup();
    paging.refresh();
    await answer(page(1, 10));
    paging.loadMore();
    // On a later page, null means no more rows, so the 10 courses stay. On page 1 the same reply
    // means there are no courses at all, so the list is emptied.
    await answer(null);
    expect(state()).toMatchObject({hasMore: false});
    expect(state().courses).toHaveLength(10);
    paging.refresh();
    await answer(null);
    expect(state()).toMatchObject({courses: [], groups: [], hasMore: false});
    expect(pages().map(([n]) => n)).toEqual([1, 2, 1]);
  });

  it('an empty refresh empties the list and its groups', async () => {
    const {paging, answer, state} = setup();
    paging.refresh();
    await answer(page(1, 3));
    paging.refresh();
    await answer([]);
    expect(state()).toMatchObject({courses: [], groups: [], hasMore: false});
  });
});
