/*
 * Covers the learning history: the lazily created tabs, and the paging and pull-to-refresh of the
 * online courses. The online list is driven by a chain of replies on historyLesson, and the
 * expected number of calls shows whether a scroll or pull really sent a request. That tab must be
 * shown before its list can be scrolled or pulled, since it does not exist until then.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  failed,
  held,
  ok,
  openRoute,
  pull,
  scrollToEnd,
  settle,
  showTab,
  textOnScreen,
} from '../../../../test/pageHarness';
import {major, message, resetCatalogue} from './learningFixtures';

jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/StudyCenterApi');

const host = NativeModules.HostAppModule;
/**
 * Seconds since the epoch for a local time in 2024. The month is counted from 1 here, so at(5, 13)
 * is 13 May at 10:00.
 */
const at = (month: number, day: number, hour = 10) =>
  Math.floor(new Date(2024, month - 1, day, hour).getTime() / 1000);

/**
 * Makes count courses with consecutive ids, all studied at the same time and so under one day
 * heading: courses(7, 4) gives 课程7 to 课程10.
 */
const courses = (from: number, count: number, studydate = at(5, 13)) =>
  Array.from({length: count}, (_, i) => ({
    id: from + i,
    title: `课程${from + i}`,
    isFinishNum: 1,
    sublessonNum: 4,
    studydate,
  }));

/**
 * Both tabs may have a pull frame, so this picks the one around the course list. The assertion at
 * the end holds only after the online tab has been shown.
 */
const pullFrame = () =>
  screen
    .getAllByTestId('pull-to-refresh')
    .find(frame => within(frame).queryByTestId('course-history'))!;

// Both histories are empty unless a test says otherwise. The replies are set after the reset so
// that they are the ones in force.
beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  message.getLiveHistory.mockReturnValue(ok({dataList: []}));
  major.historyLesson.mockReturnValue(ok({dataList: []}));
});
afterEach(() => jest.useRealTimers());

describe('History', () => {
  it('starts on the watched lives; the online courses are asked for only when their tab is first shown', async () => {
    message.getLiveHistory.mockReturnValue(
      ok({
        dataList: [
          {
            columnId: 101,
            liveId: 5000,
            liveName: '楷书入门',
            studyDate: at(5, 6),
          },
        ],
      }),
    );
    await openRoute('History');
    expect(screen.getByRole('header', {name: '学习历史'})).toBeTruthy();
    expect(screen.getByText('楷书入门')).toBeTruthy();
    expect(screen.getByText('2024年05月06日')).toBeTruthy();
    expect(major.historyLesson).not.toHaveBeenCalled();

    // Setting the reply this late still works, because the online tab has not asked for anything
    // yet.
    major.historyLesson.mockReturnValue(ok({dataList: courses(1, 2)}));
    await showTab('在线课程');
    expect(major.historyLesson).toHaveBeenCalledWith({
      pageSize: 10,
      pageNum: 1,
    });
    expect(screen.getByText('05月13日')).toBeTruthy();
    expect(screen.getByText('课程1')).toBeTruthy();

    // Back and forth keeps each tab's content: nothing is asked again.
    await showTab('直播课程');
    await showTab('在线课程');
    expect(major.historyLesson).toHaveBeenCalledTimes(1);
    expect(message.getLiveHistory).toHaveBeenCalledTimes(1);
  });

  it('groups the online courses by day, pages on after exactly 10, and an empty page ends the paging', async () => {
    // Six and four courses make 10, exactly the page size, so a further page is expected. They
    // fall on two days and give two headings. The empty second page then ends the list.
    major.historyLesson
      .mockReturnValueOnce(
        ok({
          dataList: [...courses(1, 6, at(5, 13)), ...courses(7, 4, at(5, 12))],
        }),
      )
      .mockReturnValueOnce(ok({dataList: []}));
    await openRoute('History');
    await showTab('在线课程');
    expect(screen.getByText('05月13日')).toBeTruthy();
    expect(screen.getByText('05月12日')).toBeTruthy();
    expect(screen.getByTestId('list-busy')).toBeTruthy();

    scrollToEnd('course-history');
    await settle();
    expect(major.historyLesson).toHaveBeenLastCalledWith({
      pageSize: 10,
      pageNum: 2,
    });
    expect(screen.queryByTestId('list-busy')).toBeNull();
    expect(screen.getByText('课程10')).toBeTruthy();
    expect(screen.queryByText('暂无学习历史')).toBeNull();
    // Scrolling to the end once more must not ask for a page 3: the count stays at 2.
    scrollToEnd('course-history');
    await settle();
    expect(major.historyLesson).toHaveBeenCalledTimes(2);
  });

  it('shows the empty history with its way to the courses when nothing was studied', async () => {
    await openRoute('History');
    expect(screen.getByText('暂无学习历史')).toBeTruthy();
    await showTab('在线课程');
    // The lives tab shows the same empty text and button, so the queries are limited to the online
    // tab's frame.
    const online = within(pullFrame());
    expect(online.getByText('暂无学习历史')).toBeTruthy();
    fireEvent.press(online.getByRole('button', {name: '去学习课程'}));
    expect(host.navigate).toHaveBeenCalledWith(
      'allColumn',
      {},
      expect.any(Function),
    );
  });

  it('a pull during a load-more does nothing and the header goes back to rest; a later pull refreshes', async () => {
    major.historyLesson.mockReturnValueOnce(ok({dataList: courses(1, 10)}));
    await openRoute('History');
    await showTab('在线课程');
    // Ten courses allow a second page, and its request is now kept open so that the pull falls in
    // the middle of it.
    const nextPage = held(major.historyLesson);
    scrollToEnd('course-history');
    await settle(0);

    pull('course-history');
    await settle();
    // Page 1 and the open page 2 make two calls; the pull added none.
    expect(major.historyLesson).toHaveBeenCalledTimes(2);
    expect(within(pullFrame()).queryByText('正在刷新')).toBeNull();
    expect(within(pullFrame()).getByText('下拉刷新')).toBeTruthy();

    // The held page has to be answered before the next pull can refresh. That refresh brings three
    // courses and replaces the list instead of adding to it, which is why 课程11 disappears.
    await nextPage.answer({dataList: courses(11, 10)});
    major.historyLesson.mockReturnValueOnce(ok({dataList: courses(1, 3)}));
    pull('course-history');
    await settle();
    expect(major.historyLesson).toHaveBeenLastCalledWith({
      pageSize: 10,
      pageNum: 1,
    });
    expect(screen.queryByText('课程11')).toBeNull();
    expect(within(pullFrame()).getByText('下拉刷新')).toBeTruthy();
  });

  it('a failed refresh keeps the courses shown', async () => {
    major.historyLesson.mockReturnValueOnce(ok({dataList: courses(1, 3)}));
    await openRoute('History');
    await showTab('在线课程');
    // Set after the first load has succeeded, so the failure hits the refresh alone.
    major.historyLesson.mockImplementationOnce(() => failed());
    pull('course-history');
    await settle();
    expect(screen.getByText('课程1')).toBeTruthy();
    expect(within(pullFrame()).getByText('下拉刷新')).toBeTruthy();
  });

  it('shows no made-up value for records with missing or mistyped fields', async () => {
    message.getLiveHistory.mockReturnValue(
      ok({dataList: [null, {liveName: 5, studyDate: 'x'}]}),
    );
    // The 7 is no record at all; the null date must not turn up as an invalid one either.
    major.historyLesson.mockReturnValue(
      ok({dataList: [{title: null, isFinishNum: 'x', studydate: null}, 7]}),
    );
    await openRoute('History');
    await showTab('在线课程');
    await act(async () => {});
    expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
    expect(textOnScreen()).not.toMatch(/undefined|null|NaN|Invalid/);
  });
});
