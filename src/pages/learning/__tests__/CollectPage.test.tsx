/*
 * Checks the collection page's loading and refreshing: both tabs are requested on opening, and
 * each return to the page asks again for the selected tab alone. Call counts on the two mocked
 * endpoints are the evidence, so every test starts from resetCatalogue and its own replies. A stub
 * route named Other gives the page somewhere to lose focus to.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {goBack, navigate} from '../../../host/navigation';
import {
  ok,
  openRoute,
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
 * The ids mix numbers and a text, and the picture comes as indexCover, as cover or not at all.
 * Pressing the column with id '102' must still navigate with the number 102.
 */
const columns = [
  {id: 101, name: '楷书入门', indexCover: '', isCharge: 1},
  {id: '102', name: '八段锦', cover: '', isCharge: 0},
  {id: 103, name: '葫芦丝', isCharge: 0},
];
const lessons = [
  {
    id: 301,
    title: '太极拳基础',
    subtitle: '二十四式',
    lessonCount: 12,
    readNum: 0,
    browse: 340,
  },
];

/** Leaves for another route of the app and comes back. */
async function leaveAndReturn() {
  // Each navigation needs time to settle before the next one, so that the page really gets its
  // blur and then its focus. The text of the stub proves that the page was left.
  act(() => navigate('Other'));
  await settle();
  expect(screen.getByText('Other {}')).toBeTruthy();
  act(() => goBack());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  message.getCollectLives.mockReturnValue(ok({dataList: columns}));
  major.collectBlog.mockReturnValue(ok({dataList: lessons}));
});
afterEach(() => jest.useRealTimers());

describe('Collect', () => {
  it('loads both tabs at once, the columns in two columns, and refreshes neither on first display', async () => {
    await openRoute('Collect', {stubs: ['Other']});
    expect(screen.getByRole('header', {name: '我的收藏'})).toBeTruthy();
    // One call each: the first focus is not a return, since the page has not been blurred yet.
    expect(message.getCollectLives).toHaveBeenCalledTimes(1);
    expect(major.collectBlog).toHaveBeenCalledTimes(1);
    expect(screen.getByText('楷书入门')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: '八段锦'}));
    // A collected column names no particular live, and -1 is expected in that place.
    expect(host.navigate).toHaveBeenCalledWith(
      'livingRoom',
      {specialColumnId: 102, liveId: -1},
      expect.any(Function),
    );
    await showTab('在线课程');
    expect(screen.getByText('剧集 12集')).toBeTruthy();
    expect(screen.getByText('播放 340')).toBeTruthy();
  });

  it.each([
    ['直播课程', message.getCollectLives, major.collectBlog],
    ['在线课程', major.collectBlog, message.getCollectLives],
  ])(
    'on every return refreshes the selected tab (%s) only',
    async (tab, selected, other) => {
      await openRoute('Collect', {stubs: ['Other']});
      // The live tab is selected from the start, so only the other case has to switch.
      if (tab === '在线课程') {
        await showTab(tab);
      }
      await leaveAndReturn();
      // One call from opening plus one per return: 2 here and 3 after the next, while the other
      // tab stays at 1. The refresh starts again at page 1.
      expect(selected).toHaveBeenCalledTimes(2);
      expect(selected).toHaveBeenLastCalledWith(
        expect.objectContaining({pageNum: 1}),
      );
      await leaveAndReturn();
      expect(selected).toHaveBeenCalledTimes(3);
      expect(other).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the empty collections with their way to the courses', async () => {
    message.getCollectLives.mockReturnValue(ok({dataList: []}));
    // A null row and a row of mistyped fields, neither of which may put undefined, null or NaN on
    // screen.
    major.collectBlog.mockReturnValue(
      ok({dataList: [null, {title: null, lessonCount: 'x'}]}),
    );
    await openRoute('Collect', {stubs: ['Other']});
    expect(screen.getByText('暂无收藏')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '去学习课程'}));
    expect(host.navigate).toHaveBeenCalledWith(
      'allColumn',
      {},
      expect.any(Function),
    );
    await showTab('在线课程');
    expect(textOnScreen()).not.toMatch(/undefined|null|NaN/);
  });
});
