/*
 * Drives the class group page through the real route with the group and message requests mocked,
 * and checks what is drawn, which requests go out and where a tap leads. The replies set before
 * each test give three categories with different lists: one joined group, none, and one not
 * joined. Tests that need another reply replace the mock before they open the page, because the
 * category request goes out on mount. The tab conversion is also tested alone, without a page.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {GroupApi} from '../../../data/api/GroupApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {categoryTabs} from '../groups/categoryTabs';
import {
  currentRoute,
  failed,
  ok,
  openRoute,
  press,
  settle,
} from '../../../../test/pageHarness';
import {freshStores, host} from './communityFixtures';

// Jest's Babel transform lifts these calls above the imports, so the page gets the mocked modules
// too.
jest.mock('../../../data/api/GroupApi');
jest.mock('../../../data/api/MessageApi');

/**
 * The cast goes through unknown because the declared API methods are not typed as mocks; it
 * changes nothing at run time.
 */
const groupApi = GroupApi as unknown as {
  [K in keyof typeof GroupApi]: jest.Mock;
};
const messageApi = MessageApi as unknown as {
  [K in keyof typeof MessageApi]: jest.Mock;
};

const CATEGORIES = [
  {id: 7, name: '同城老友'},
  {id: 9, name: '书法交流'},
  {id: 11, name: '摄影分享'},
];
/**
 * The id and the name are what the tests look for; isJoined is 0 unless a test passes something
 * else.
 */
const group = (thirdGroupId: number, name: string, isJoined = 0) => ({
  thirdGroupId,
  name,
  avatar: '',
  intro: `${name}的介绍`,
  isJoined,
});

/** Opens the page; the tabs beside the first draw their lists once the categories have arrived. */
async function openPage() {
  await openRoute('ClassGroup', {registry: freshStores(), below: 'Home'});
  await settle();
}
/**
 * Takes the communityId from the first argument of each recorded list request, in call order.
 */
const communityIds = () =>
  groupApi.getGroupByCommunityId.mock.calls.map(([body]) => body.communityId);
/** The tiles of the category sheet (the only choices on the page): one of them is announced as checked. */
const tiles = () => screen;
/** The tile that is chosen (and drawn red). */
const redTile = () =>
  tiles().getByRole('radio', {checked: true}).props.accessibilityLabel;
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)
    ?.props.accessibilityLabel;

// mockReset drops recorded calls as well as replies, so the call counts below start from zero in
// each test.
beforeEach(() => {
  jest.useFakeTimers();
  groupApi.getClassGroup
    .mockReset()
    .mockReturnValue(ok({dataList: CATEGORIES}));
  // The reply depends on the category: 7 gives group 107, 9 gives an empty list, and 11 gives
  // group 100 + 11 = 111.
  groupApi.getGroupByCommunityId
    .mockReset()
    .mockImplementation(({communityId}) =>
      ok({
        dataList:
          communityId === 7
            ? [group(107, '第7类的群', 1)]
            : communityId === 9
              ? []
              : [group(100 + communityId, `第${communityId}类的群`)],
      }),
    );
  // No default reply is set here, so a test that lets a membership check happen must supply its
  // own.
  messageApi.getIsMember.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('category tabs', () => {
  it.each([
    [
      'ids 7 and 9',
      {
        dataList: [
          {id: 7, name: 'A'},
          {id: 9, name: 'B'},
        ],
      },
      ['k7', 'k9'],
    ],
    ['a reply without a list', {}, []],
    [
      'entries without an id, or repeated',
      {dataList: [{name: 'x'}, {id: 3}, {id: 3}]},
      ['k3'],
    ],
  ])('%s', (_, reply, keys) => {
    // In the third case the entry without an id is dropped and the repeated 3 counts once, leaving
    // the single key k3.
    const tabs = categoryTabs(reply);
    expect(tabs.map(tab => tab.key)).toEqual(keys);
    // A tab's index counts from 1 over the tabs that remain: k7 and k9 get 1 and 2, and an empty
    // result gives an empty list.
    expect(tabs.map(tab => tab.index)).toEqual(keys.map((_k, i) => i + 1));
  });
});

describe('the class groups', () => {
  it('builds a tab per category and each list asks for its own community', async () => {
    await openPage();
    expect(screen.getByText('加班群')).toBeTruthy();
    expect(groupApi.getClassGroup).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('同城老友').length).toBeGreaterThan(0);
    expect(screen.getAllByText('书法交流').length).toBeGreaterThan(0);
    // Without a comparator, sort compares the ids as strings, so 11 comes before 7 and 9. Sorting
    // also keeps the check free of the order in which the lists ask.
    expect(communityIds().sort()).toEqual([11, 7, 9]);
    expect(groupApi.getGroupByCommunityId).toHaveBeenCalledWith(
      expect.objectContaining({communityId: 9, pageSize: 10, pageNum: 1}),
    );
    // The empty category shows its empty state in its tab.
    fireEvent.press(screen.getByRole('tab', {name: '书法交流'}));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // A tab change by the tab bar moves the red tile too.
    await press('全部分类');
    // The page keeps the tab position and the sheet position as two states; this proves that a
    // press on the tab bar sets both.
    expect(redTile()).toBe('书法交流');
  });

  it('the third tile selects the third tab and is red when the sheet opens again', async () => {
    await openPage();
    await press('全部分类');
    expect(screen.getByText('点击进入课程分类')).toBeTruthy();
    expect(redTile()).toBe('同城老友');
    fireEvent.press(tiles().getByRole('radio', {name: '摄影分享'}));
    await settle();
    expect(selectedTab()).toBe('摄影分享');
    await press('全部分类');
    expect(redTile()).toBe('摄影分享');
  });

  it.each([
    ['its icon', () => press('关闭')],
    ['its backdrop', () => press('关闭弹窗')],
  ])('closing the sheet by %s keeps the tab', async (_, close) => {
    await openPage();
    await press('全部分类');
    // Moving to the second tab first makes the check meaningful: a close that fell back to
    // position 0 would otherwise go unnoticed.
    fireEvent.press(tiles().getByRole('radio', {name: '书法交流'}));
    await settle();
    await press('全部分类');
    await close();
    expect(screen.queryByText('点击进入课程分类')).toBeNull();
    expect(selectedTab()).toBe('书法交流');
  });

  it('the search box opens the group search', async () => {
    await openPage();
    await press('语音搜索社群名称');
    expect(currentRoute()).toBe('GroupSearch');
  });

  it('a failed category request leaves the page without tabs; the search still works', async () => {
    // The failure is set before opening, since the page asks for its categories once, on mount.
    groupApi.getClassGroup.mockImplementation(() => failed());
    await openPage();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(groupApi.getGroupByCommunityId).not.toHaveBeenCalled();
    await press('语音搜索社群名称');
    expect(currentRoute()).toBe('GroupSearch');
  });

  it.each([
    [
      'a member opens the chat, without the highlight markers',
      true,
      'chatGroup',
      {id: '107', name: '第7类的群'},
    ],
    [
      'anyone else opens the group page',
      false,
      'GroupDetail',
      {thirdGroupId: '107'},
    ],
  ])('%s', async (_, member, page, params) => {
    // Category 7 alone gets a group here, so the role query below finds a single matching button.
    // Its name carries markers that must be gone from the chat's name.
    groupApi.getGroupByCommunityId.mockImplementation(({communityId}) =>
      ok({
        dataList:
          communityId === 7
            ? [group(107, '第<highLight>7</highLight>类的群')]
            : [],
      }),
    );
    // The reply decides the destination, whatever the badge says: the group has isJoined 0 in both
    // cases, yet true opens the chat.
    messageApi.getIsMember.mockReturnValue(ok({data: member}));
    await openPage();
    fireEvent.press(screen.getByRole('button', {name: /类的群/}));
    await settle();
    // The check is sent the number 107, while the host page receives the id as the string '107'.
    expect(messageApi.getIsMember).toHaveBeenCalledWith({thirdGroupId: 107});
    expect(host.navigate).toHaveBeenCalledWith(
      page,
      params,
      expect.any(Function),
    );
  });

  it('survives mistyped replies without showing made-up text', async () => {
    // The null entry yields no tab, but the category with a null name still does because it has an
    // id, hence two tabs.
    groupApi.getClassGroup.mockReturnValue(
      ok({dataList: [null, {id: 7, name: null}, {id: 9, name: '书法交流'}]}),
    );
    groupApi.getGroupByCommunityId.mockReturnValue(
      ok({
        dataList: [{thirdGroupId: null, name: 3, intro: null, isJoined: 'x'}],
      }),
    );
    await openPage();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // The numeric name 3 is drawn as text. The row has no usable group id, so pressing it must not
    // start a membership check.
    fireEvent.press(screen.getByRole('button', {name: '3'}));
    await settle();
    expect(messageApi.getIsMember).not.toHaveBeenCalled();
    expect(screen.getByText('加班群')).toBeTruthy();
  });

  it('a failed membership check opens nothing', async () => {
    messageApi.getIsMember.mockImplementation(() => failed());
    await openPage();
    // The default replies give matching names to the groups of 7 and 11, so the first match is
    // taken instead of demanding a single one.
    fireEvent.press(screen.getAllByRole('button', {name: /类的群/})[0]);
    await settle();
    expect(host.navigate).not.toHaveBeenCalled();
  });
});
