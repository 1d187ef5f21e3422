/*
 * Opens the learning pages on mocked replies and runs the tap-area check on the rendered root, so
 * touchables are checked in the state each test has brought on screen. The hook before each test
 * gives every list a record or two. A test that needs another state changes one reply before
 * opening its page, or presses its way there and checks again.
 */
import {screen} from '@testing-library/react-native';
import {expectTouchablesFit} from '../../../../test/tapAreas';
import {ok, openRoute, press, showTab} from '../../../../test/pageHarness';
import {major, message, resetCatalogue, studyCenter} from './learningFixtures';

jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/StudyCenterApi');

/**
 * Epoch seconds, not milliseconds, one hour ahead: read from the real clock when the module loads,
 * before the fake timers are installed.
 */
const start = Math.floor(Date.now() / 1000) + 3600;

beforeEach(() => {
  jest.useFakeTimers();
  // Old answers go first; called after the replies below, this would wipe them.
  resetCatalogue();
  studyCenter.getMyLives.mockReturnValue(
    ok({
      dataList: [
        {columnId: 1, liveId: 1, status: 0, name: '八段锦', liveCount: 8},
        {columnId: 2, liveId: 2, status: 1, startTime: start, name: '太极'},
      ],
    }),
  );
  message.getLiveHistory.mockReturnValue(
    ok({
      dataList: [{columnId: 1, liveId: 1, liveName: '楷书', studyDate: start}],
    }),
  );
  major.historyLesson.mockReturnValue(
    ok({
      dataList: [
        {
          id: 3,
          title: '书法',
          isFinishNum: 1,
          sublessonNum: 3,
          studydate: start,
        },
      ],
    }),
  );
  message.getCollectLives.mockReturnValue(
    ok({dataList: [{id: 1, name: '楷书'}]}),
  );
  major.collectBlog.mockReturnValue(ok({dataList: [{id: 3, title: '书法'}]}));
  message.getWeeklyById.mockReturnValue(
    ok({data: {id: 1, sumCourse: 2, sumLastCourse: 1}}),
  );
  message.getShareData.mockReturnValue(ok({data: {}}));
});
afterEach(() => jest.useRealTimers());

describe('touchables of the learning pages: role, label with the visible text, tap area', () => {
  it('CenterLives', async () => {
    await openRoute('CenterLives');
    expectTouchablesFit(screen.root);
  });

  it.each(['History', 'Collect'])('%s, both tabs', async route => {
    await openRoute(route);
    await showTab('在线课程');
    expectTouchablesFit(screen.root);
  });

  it('LearnWeekly and its share sheet', async () => {
    await openRoute('LearnWeekly', {params: {id: 1}});
    expectTouchablesFit(screen.root);
    await press('分享');
    expectTouchablesFit(screen.root);
  });

  it('the empty states', async () => {
    // Replaces the hook's one-record reply, and must precede opening, since a reply already handed
    // out would not change.
    message.getLiveHistory.mockReturnValue(ok({dataList: []}));
    await openRoute('History');
    expectTouchablesFit(screen.root);
  });
});
