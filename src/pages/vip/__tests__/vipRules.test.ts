/*
 * Checks the pure rules behind the VIP pages without rendering anything: how a screen width
 * becomes grid sizes, and how a category reply becomes tabs and then request fields.
 */
import {gridSizes} from '../vipCard';
import {firstTab, tabParams, tabsWithCategories} from '../vipTabs';

describe('the free-course grid', () => {
  it.each([
    [390, 180, 101],
    [375, 172, 96],
    [360, 165, 92],
  ])(
    'on a screen %i wide has columns %i wide with covers %i high',
    (width, column, cover) => {
      // Both sizes round down, and the cover starts from the rounded column: 375 gives 345 / 2 =
      // 172.5, so 172, then 98 * 172 / 174 = 96.9, so 96.
      expect(gridSizes(width)).toEqual({
        columnWidth: column,
        coverHeight: cover,
      });
    },
  );
});

describe('the VIP tabs', () => {
  it('keys the categories by their place in the reply and asks for each by its id', () => {
    const tabs = tabsWithCategories(firstTab('精选'), {
      dataList: [
        {id: 7, name: '摄影'},
        {id: '12', name: '书法'},
      ],
    });
    expect(tabs).toEqual([
      {id: -1, key: 'key-1', title: '精选', index: 0},
      {id: 7, key: 'Key0', title: '摄影', index: 1},
      {id: '12', key: 'Key1', title: '书法', index: 2},
    ]);
    expect(tabs.map(tabParams)).toEqual([
      undefined,
      {categoryId: 7},
      {categoryId: '12'},
    ]);
  });

  it('leaves out entries without an id or a name, which could neither be asked for nor read', () => {
    const tabs = tabsWithCategories(firstTab('精选'), {
      dataList: [
        null,
        {name: '无号'},
        {id: 3, name: ''},
        {id: 4, name: '健康养生'},
      ],
    });
    // The key counts places in the reply and the index counts kept tabs, so the entry at place 3
    // becomes Key3 with index 1.
    expect(tabs.map(tab => [tab.key, tab.title, tab.index])).toEqual([
      ['key-1', '精选', 0],
      ['Key3', '健康养生', 1],
    ]);
  });

  it.each([[{dataList: null}], [{}], [null]])(
    'keeps the first tab alone for the reply %j',
    reply => {
      expect(tabsWithCategories(firstTab('专属'), reply)).toEqual([
        firstTab('专属'),
      ]);
    },
  );
});
