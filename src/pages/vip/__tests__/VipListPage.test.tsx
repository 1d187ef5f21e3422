/*
 * Runs the two VIP list pages, the exclusive and the selected one, against mocked study and
 * category APIs. The tests both pages must pass run once per route from a table of expected
 * values; the tab bar and chooser tests then use one route each. Requests are checked through the
 * category ids found in the recorded bodies, so order and number of calls count as much as their
 * content.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {expectTouchablesFit} from '../../../../test/tapAreas';
import {colors} from '../../../ui/theme';
import {
  bodies,
  failed,
  ok,
  openRoute,
  settle,
} from '../../../../test/pageHarness';
import {category, course, major, resetCatalogue, study} from './vipFixtures';

// Jest's Babel plugin lifts these calls above the imports, so the pages and the fixtures load the
// mocked modules.
jest.mock('../../../data/api/StudyCenterApi');
jest.mock('../../../data/api/MajorApi');

const LISTS = {
  VipOnly: {
    title: 'VIP专属',
    first: '专属',
    // A function, so the mock is looked up on `study` when a test asks for it, not while this
    // table is built.
    fetch: () => study.getVIPExclusiveLiveByPage,
    benefits: 1,
    badge: 'vip_only.png',
    otherBadge: 'vip_best.png',
  },
  VipBest: {
    title: 'VIP精选',
    first: '精选',
    fetch: () => study.getVIPCullLiveByPage,
    benefits: 2,
    badge: 'vip_best.png',
    otherBadge: 'vip_only.png',
  },
} as const;
type ListRoute = keyof typeof LISTS;

/**
 * The ids are out of order and differ from their positions, so a test can tell an id from an
 * index: tab `Key1` stands for category 12 and `Key4` for category 1.
 */
const CATEGORIES = [
  category(3),
  category(12),
  category(5),
  category(8),
  category(1),
];

const tab = (key: string) => screen.getByTestId(`tab-${key}`);
/**
 * Settling after the press lets the tab's request and its reply finish before a test reads the
 * screen.
 */
const pressTab = async (key: string) => {
  fireEvent.press(tab(key));
  await settle();
};
const openChooser = async () => {
  fireEvent.press(screen.getByRole('button', {name: '选择分类'}));
  await settle();
};
// The modal and its content box both carry the sheet's name.
const chooser = () => within(screen.getAllByLabelText('请选择课程')[0]);
/**
 * The style may be a nested array; flattening merges it with later entries winning, so the chosen
 * colour replaces the base one.
 */
const textColour = (element: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(element.props.style as never) as {color?: string}).color;
/** The category asked for by each request of the list, in order. */
const askedCategories = (route: ListRoute) =>
  bodies(LISTS[route].fetch()).map(
    body => (body as {categoryId?: unknown}).categoryId,
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  major.getAllCategory.mockReturnValue(ok({dataList: CATEGORIES}));
  // Each list answers with its own course, so a row named 课程1 can only come from the selected
  // list.
  study.getVIPCullLiveByPage.mockReturnValue(ok({dataList: [course(1)]}));
  study.getVIPExclusiveLiveByPage.mockReturnValue(ok({dataList: [course(2)]}));
});
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(LISTS) as ListRoute[])('%s', route => {
  const list = LISTS[route];

  it('shows its title and first tab, then one tab per category; the first tab asks without a category', async () => {
    await openRoute(route);
    expect(screen.getByRole('header', {name: list.title})).toBeTruthy();
    expect(
      within(tab('key-1')).getAllByText(list.first).length,
    ).toBeGreaterThan(0);
    expect(within(tab('Key4')).getAllByText('分类1').length).toBeGreaterThan(0);
    // One undefined entry means exactly one request, sent without a category: the other tabs have
    // not asked for anything yet.
    expect(askedCategories(route)).toEqual([undefined]);
    expect(major.getAllCategory).toHaveBeenCalledTimes(1);
  });

  it('marks its rows with the badge of its list', async () => {
    await openRoute(route);
    // The image sources are part of the serialised tree, so the badge's file name can be searched
    // for as text.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(list.badge);
    expect(drawn).not.toContain(list.otherBadge);
  });

  it('asks for the category of a tab when that tab is first shown', async () => {
    await openRoute(route);
    await pressTab('Key1');
    expect(askedCategories(route)).toEqual([undefined, 12]);
  });

  it(`opens the search with benefits ${list.benefits}`, async () => {
    await openRoute(route);
    fireEvent.press(screen.getByRole('button', {name: '搜索课程名称'}));
    await settle();
    expect(
      screen.getByText(`VipSearch {"benefits":${list.benefits}}`),
    ).toBeTruthy();
  });
});

describe('VIP list tabs and chooser', () => {
  it.each([
    ['no categories', () => ok({dataList: []})],
    ['a failed request', failed],
  ])(
    'keeps the first tab alone, with its list, after %s',
    async (_, answer) => {
      // Replaces the answer set in `beforeEach` and must come before the route opens, because the
      // categories are requested on opening.
      major.getAllCategory.mockImplementation(answer);
      await openRoute('VipBest');
      expect(screen.queryByTestId('tab-Key0')).toBeNull();
      expect(screen.getByRole('button', {name: /课程1/})).toBeTruthy();
      await openChooser();
      // The pattern fits the first tab and any category entry, so a length of 1 shows that no
      // category slipped in.
      expect(chooser().getAllByRole('radio', {name: /精选|分类/})).toHaveLength(
        1,
      );
    },
  );

  it('selects the fourth tab from the chooser, closes it, and shows that entry in red when opened again', async () => {
    await openRoute('VipOnly');
    await openChooser();
    const entries = chooser().getAllByRole('radio');
    expect(entries.map(entry => entry.props.accessibilityLabel)).toEqual([
      '专属',
      '分类3',
      '分类12',
      '分类5',
      '分类8',
      '分类1',
    ]);
    expect(textColour(within(entries[0]).getByText('专属'))).toBe(colors.red);
    // Entry 0 is the first tab, so position 3 is the third category, 分类5, and the request that
    // follows carries id 5.
    fireEvent.press(entries[3]);
    await settle();
    expect(screen.queryAllByLabelText('请选择课程')).toHaveLength(0);
    expect(askedCategories('VipOnly')).toEqual([undefined, 5]);

    // The first sheet is gone, so its entries are stale; the colours have to be read from a newly
    // opened one.
    await openChooser();
    expect(textColour(chooser().getByText('分类5'))).toBe(colors.red);
    expect(textColour(chooser().getByText('专属'))).toBe(colors.text);
    // The checked state read by assistive technology must name the same entry as the red text.
    expect(
      chooser().getByRole('radio', {checked: true}).props.accessibilityLabel,
    ).toBe('分类5');
  });

  it('follows a tab chosen on the bar in the chooser', async () => {
    await openRoute('VipOnly');
    await pressTab('Key0');
    await openChooser();
    expect(textColour(chooser().getByText('分类3'))).toBe(colors.red);
  });

  it('closes the chooser with its close icon, not by the backdrop', async () => {
    await openRoute('VipOnly');
    await openChooser();
    // With no button for the backdrop, the close icon is the way out that leaves the tab
    // unchanged.
    expect(screen.queryByRole('button', {name: '关闭弹窗'})).toBeNull();
    fireEvent.press(chooser().getByRole('button', {name: '关闭'}));
    await settle();
    expect(screen.queryAllByLabelText('请选择课程')).toHaveLength(0);
    // Still the single opening request: closing without a choice neither switches tabs nor loads
    // again.
    expect(askedCategories('VipOnly')).toEqual([undefined]);
  });

  it('gives every touchable a role, its text as its name and room for a finger, also in the chooser', async () => {
    await openRoute('VipBest');
    expectTouchablesFit(screen.root);
    await openChooser();
    // Measured a second time because the chooser's entries and close button exist only while it is
    // open.
    expectTouchablesFit(screen.root);
    act(() => {
      fireEvent.press(chooser().getByRole('button', {name: '关闭'}));
    });
  });
});
