/*
 * Opens the scoped search pages through their routes and checks history, request bodies and
 * repeated searches against mocked api modules. The first table runs the same tests on the group,
 * school and lecturer searches, and the course search has its own block because its route
 * parameters and picked words work differently. The last table runs all four pages through a
 * failed, an answered and a pending search. Tests share the global stores, so each one seeds or
 * clears the history it depends on.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  RECORD_COURSE,
  RECORD_GROUP,
  RECORD_SCHOOL,
  RECORD_TEACHER,
} from '../../../data/RecordStore';
import {stores} from '../../../data/stores';
import {SEARCH_HINT} from '../../../ui/search/SearchList';
import {
  bodies,
  failed,
  held,
  ok,
  openRoute,
  press,
  settle,
  type,
} from '../../../../test/pageHarness';
import {
  lecturer,
  major,
  message,
  resetCatalogue,
  searchApi,
} from './searchFixtures';

// Jest's Babel transform lifts these calls above the imports, so the pages and fixtures load the
// mocked modules.
jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/SearchApi');
jest.mock('../../../data/api/AuthApi');

const USER = 10001;
/**
 * Reads the store on each call, so an assertion sees the history as it is after the page has
 * acted.
 */
const history = (kind: string) =>
  stores.RecordStore.getCurUserRecord(USER)[kind] ?? [];
/**
 * Leaves exactly these words, in this order. Each stored word goes to the front, so they are
 * written last to first: for ['太极', '书法'], '书法' is stored first and '太极' then lands before it. The
 * copy keeps `reverse` from changing the caller's array.
 */
function seedHistory(kind: string, words: string[]) {
  stores.RecordStore.clearSearchRecord(USER, kind);
  for (const word of [...words].reverse()) {
    stores.RecordStore.setSearchRecord(USER, kind, word);
  }
}
async function searchFor(placeholder: string, text: string) {
  type(placeholder, text);
  await press('搜索');
}

// The user id is set before each test because the history is stored per user; `seedHistory` and
// the pages must refer to the same one.
beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  stores.UserStore.updateProfile({userId: USER});
});
afterEach(() => jest.useRealTimers());

// Each row names the route, its texts, its history kind, its request and the fields expected for
// '书法'. The keyword field and first page differ: the group search sends `keyword` from page 0, the
// others `name` or `nickName` from page 1. The operation is wrapped in a function, so the mock is
// looked up when a test runs.
describe.each([
  [
    'GroupSearch',
    '搜索班群',
    '输入想要搜索的内容',
    RECORD_GROUP,
    () => searchApi.searchGroupList,
    {keyword: '书法', pageNum: 0},
  ],
  [
    'SearchSchool',
    '搜索学校',
    '输入想要搜索的学校',
    RECORD_SCHOOL,
    () => major.searchSchool,
    {name: '书法', pageNum: 1},
  ],
  [
    'SearchTeacher',
    '搜索讲师',
    '输入想要搜索的讲师',
    RECORD_TEACHER,
    () => message.getSchoolTeacher,
    {nickName: '书法', pageNum: 1},
  ],
])('%s', (route, title, placeholder, kind, operation, fields) => {
  it('shows its history; a picked entry keeps its place and is searched', async () => {
    seedHistory(kind, ['太极', '书法']);
    await openRoute(route);
    expect(screen.getByRole('header', {name: title})).toBeTruthy();
    expect(screen.queryByText('热门搜索')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '书法'}));
    await settle();
    expect(screen.getByLabelText(placeholder).props.value).toBe('书法');
    // '书法' was second and stays second: on these pages a pick searches without storing the word
    // again.
    expect(history(kind)).toEqual(['太极', '书法']);
    expect(bodies(operation())).toEqual([
      expect.objectContaining({pageSize: 10, ...fields}),
    ]);
  });

  it('a confirmed keyword goes to the front of the history; a blank field shows the history again', async () => {
    seedHistory(kind, ['太极']);
    await openRoute(route);
    await searchFor(placeholder, '书法');
    expect(history(kind)).toEqual(['书法', '太极']);
    expect(screen.queryByText('搜索历史')).toBeNull();
    // Three spaces count as blank, so the result list gives way to the history.
    fireEvent.changeText(screen.getByLabelText(placeholder), '   ');
    await settle();
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });

  // The history is cleared, and these pages have no hot words, so the hint is all that can fill
  // the space. It must go once a keyword is in effect.
  it('without a history says what to do under the field, never a blank page', async () => {
    stores.RecordStore.clearSearchRecord(USER, kind);
    await openRoute(route);
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    await searchFor(placeholder, '书法');
    expect(screen.queryByText(SEARCH_HINT)).toBeNull();
  });
});

describe('SearchLives', () => {
  // In the first case index 2 becomes type 3 and the string '7' becomes the number 7. Without an
  // index the type is null and the title changes to "全部课程".
  it.each([
    [{index: 2, universityId: '7'}, {type: 3, universityId: 7}, '搜索课程'],
    [{}, {type: null}, '全部课程'],
  ])('route %p sends %p', async (params, fields, title) => {
    await openRoute('SearchLives', {params});
    expect(screen.getByRole('header', {name: title})).toBeTruthy();
    await searchFor('输入想要搜索的课程', '太极');
    const [body] = bodies(message.getChargeList);
    expect(body).toEqual({
      pageSize: 10,
      pageNum: 1,
      requestTime: expect.any(Number),
      name: '太极',
      ...fields,
    });
    // `toEqual` treats a key holding undefined like an absent one, so the presence of
    // `universityId` is checked separately.
    expect('universityId' in body).toBe('universityId' in fields);
  });

  it('shares the course history with the search home, and a picked entry moves to the front', async () => {
    seedHistory(RECORD_COURSE, ['太极', '书法', '合唱']);
    await openRoute('SearchLives');
    expect(screen.getByText('热门搜索')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '合唱'}));
    await settle();
    // '合唱' moves from third place to first, and the other two keep their order. Here a pick is
    // stored like a confirmed keyword.
    expect(history(RECORD_COURSE)).toEqual(['合唱', '太极', '书法']);
    expect(bodies(message.getChargeList)).toEqual([
      expect.objectContaining({name: '合唱'}),
    ]);
  });

  it('shows each column row with its learner count', async () => {
    message.getChargeList.mockReturnValue(
      ok({dataList: [{id: 1, name: '太极班', studyNum: 12300, tags: []}]}),
    );
    await openRoute('SearchLives');
    await searchFor('输入想要搜索的课程', '太极');
    // 12300 learners are 1.23 times 万 (10,000), shown with one decimal as 1.2万.
    expect(screen.getByText('1.2万在学人次')).toBeTruthy();
  });
});

describe('SearchTeacher rows', () => {
  it("follow a lecturer from the results; the signed-in user's own row has no follow button", async () => {
    // The second lecturer gets the signed-in user's id, so one reply covers both a row that can be
    // followed and the user's own.
    message.getSchoolTeacher.mockReturnValue(
      ok({dataList: [lecturer(1), lecturer(2, {uid: USER})]}),
    );
    major.followSomeone.mockReturnValue(ok({data: {isFollower: 0}}));
    await openRoute('SearchTeacher', {params: {universityId: 1}});
    await searchFor('输入想要搜索的讲师', '讲师');
    expect(bodies(message.getSchoolTeacher)[0]).toEqual(
      expect.objectContaining({nickName: '讲师', universityId: 1}),
    );
    // Two rows but a single follow button: the user's own row offers "个人主页" in its place.
    expect(screen.getAllByRole('button', {name: '关注'})).toHaveLength(1);
    expect(screen.getByRole('button', {name: '个人主页'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '关注'}));
    await settle();
    // The request carries the first lecturer's uid, and after the reply that row's button reads
    // "已关注".
    expect(major.followSomeone).toHaveBeenCalledWith({followerUid: 20001});
    expect(screen.getByRole('button', {name: '已关注'})).toBeTruthy();
  });
});

describe.each([
  ['GroupSearch', '输入想要搜索的内容', () => searchApi.searchGroupList],
  ['SearchSchool', '输入想要搜索的学校', () => major.searchSchool],
  ['SearchTeacher', '输入想要搜索的讲师', () => message.getSchoolTeacher],
  ['SearchLives', '输入想要搜索的课程', () => message.getChargeList],
])('%s: the same word again', (route, placeholder, operation) => {
  it('asks again after a failed search, and sends nothing once the search was answered', async () => {
    // An answer with its rows where the page reads them (the group search: under data.content).
    operation().mockReturnValue(ok({data: {content: []}, dataList: []}));
    // The one-time failure is used up by the first call; later calls fall back to the successful
    // reply set above.
    operation().mockImplementationOnce(failed);
    await openRoute(route);
    await searchFor(placeholder, '书法');
    expect(bodies(operation())).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', {name: '搜索'}));
    await settle();
    expect(bodies(operation())).toHaveLength(2);
    // The same search again, as a new run of pages.
    const [first, again] = bodies(operation());
    // The request time may differ between the two, so it is set to 0 in both. All other fields
    // must match, page number included, which shows that the repeat starts again at the first
    // page.
    expect({...again, requestTime: 0}).toEqual({...first, requestTime: 0});

    fireEvent.press(screen.getByRole('button', {name: '搜索'}));
    await settle();
    // The second request was answered, so a third press leaves the count at 2.
    expect(bodies(operation())).toHaveLength(2);
  });

  it('sends nothing while the word’s first page is on its way', async () => {
    // Holds the reply back until `answer` is called, so the second press falls while the first
    // page is still loading.
    const first = held(operation());
    await openRoute(route);
    await searchFor(placeholder, '书法');
    await press('搜索');
    expect(bodies(operation())).toHaveLength(1);
    // Carries both `data.content` and `dataList`, so the same reply suits each of the four pages.
    // The press after it also sends nothing, as the word is now answered.
    await first.answer({status: 200, data: {content: []}, dataList: []});
    await press('搜索');
    expect(bodies(operation())).toHaveLength(1);
  });
});
