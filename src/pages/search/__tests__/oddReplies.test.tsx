/*
 * Opens each search route while every mocked operation answers with malformed rows, then searches
 * and visits the tabs where the route has them. A page passes if its back button and a header are
 * still there and no raw undefined, null or NaN has reached the text on screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {shownText} from '../../../../test/shownText';
import {ok, openRoute, press, settle, type} from '../../../../test/pageHarness';
import {
  auth,
  major,
  message,
  resetCatalogue,
  searchApi,
} from './searchFixtures';

jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/SearchApi');
jest.mock('../../../data/api/AuthApi');

/** Rows of every odd shape a backend might send: nulls, numbers for texts, texts for numbers, no object at all. */
const oddRows = [
  null,
  7,
  'x',
  {
    id: null,
    uid: null,
    name: null,
    title: null,
    lecturerName: 5,
    nickname: null,
    tags: null,
    studyNum: 'x',
  },
  {
    id: 'x',
    columnId: 'abc',
    thirdGroupId: null,
    isFollowing: null,
    numberOfFans: null,
    lessonCount: NaN,
  },
];
/**
 * One reply carries the odd rows under all the list names at once, so the same answer serves every
 * operation whichever field it is read from.
 */
const oddReply = () =>
  ok({
    data: {
      columnInfo: {list: oddRows},
      lecturerInfo: {list: oddRows},
      universityInfo: {list: oddRows},
      lesson: {content: oddRows},
      content: oddRows,
    },
    dataList: oddRows,
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  // Runs after resetCatalogue so that it overrides the quiet defaults, the hot words included.
  for (const group of [major, message, searchApi, auth]) {
    for (const operation of Object.values(group)) {
      operation.mockImplementation(oddReply);
    }
  }
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['SearchPage', '输入想要搜索的内容'],
  ['SearchAll', '输入想要搜索的内容'],
  ['GroupSearch', '输入想要搜索的内容'],
  ['SearchSchool', '输入想要搜索的学校'],
  ['SearchTeacher', '输入想要搜索的讲师'],
  ['SearchLives', '输入想要搜索的课程'],
  ['TeacherRecommend', null],
])('%s with odd reply fields', (route, placeholder) => {
  it('keeps its header and back button and never shows "undefined", "null" or "NaN"', async () => {
    const view = await openRoute(route);
    if (placeholder) {
      type(placeholder, '太极');
      await press('搜索');
    }
    for (const tab of ['k2', 'k3', 'K4']) {
      // The queryAll form returns an empty array where a route has no such tab, so the loop passes
      // over it instead of throwing.
      const label = screen.queryAllByTestId(`search-tab-${tab}`)[0];
      if (label) {
        fireEvent.press(label);
        await settle();
      }
    }
    expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
    expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
    // Searches the text of the whole screen, so a single badly formatted field in any row fails
    // the route.
    expect(shownText(view.toJSON())).not.toMatch(/undefined|null|NaN/);
  });
});
