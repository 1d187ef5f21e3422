/*
 * Checks the pure rules behind the credit pages: plain values go in and results are compared
 * directly, with no rendering and no mocked module. Task and gift records are built by the readers
 * that take server replies, so sorting and jumps see them in the shape those readers give. The
 * tables concentrate on edges, such as the step from one week to the next, a zero amount or an
 * unknown task key. No case leaves state behind, so they can run in any order.
 */
import {billAmountText, billTimeText} from '../billText';
import {EXPIRY_RULE_TEXT, expiryNoticeText} from '../creditTexts';
import {
  readGiftRecord,
  readTaskRecord,
  TaskRecord,
} from '../../../data/creditRecords';
import {readSpecGroups} from '../../../data/goodsSpecs';
import {goodsCardSize, shownGoods} from '../goodsGrid';
import {signWeek} from '../signWeek';
import {sortTasks, taskJumpOf} from '../taskJumps';

describe('sign-in week strip', () => {
  it.each<[number, number, number[]]>([
    // signDays, first day shown, days ticked
    [0, 1, []],
    [3, 1, [1, 2, 3]],
    [7, 1, [1, 2, 3, 4, 5, 6, 7]],
    [8, 8, [8]],
    [14, 8, [8, 9, 10, 11, 12, 13, 14]],
    [15, 15, [15]],
  ])('signDays %i shows from day %i', (signDays, first, ticked) => {
    // The rows fit a first day of 7 * floor((signDays - 1) / 7) + 1: 14 gives 8 and 15 gives 15.
    // For 0 that formula would give -6, so zero has to be held to the first week. A full week
    // stays on show until the next sign-in: 7 still shows days 1 to 7.
    const week = signWeek(signDays);
    expect(week.map(tile => tile.day)).toEqual(
      Array.from({length: 7}, (_, i) => first + i),
    );
    // Ticks start at the first day shown, not at day 1, so 14 ticks 8 to 14 only.
    expect(week.filter(tile => tile.signed).map(tile => tile.day)).toEqual(
      ticked,
    );
  });

  it('labels the first six days by their number and every later day +7', () => {
    expect(signWeek(0).map(tile => tile.label)).toEqual([
      '+1',
      '+2',
      '+3',
      '+4',
      '+5',
      '+6',
      '+7',
    ]);
    // The set folds seven equal labels into one entry, so a single different label in the second
    // week would fail here.
    expect(new Set(signWeek(8).map(tile => tile.label))).toEqual(
      new Set(['+7']),
    );
    // From the second week on the label no longer tells the tiles apart; the caption carries the
    // day.
    expect(signWeek(8)[0].caption).toBe('8天');
  });
});

describe('tasks', () => {
  const task = (name: string, isFinish: number): TaskRecord =>
    readTaskRecord({name, isFinish});

  it('lists open tasks first and keeps the server order within each group', () => {
    // The letters record the server order, with open and done tasks mixed, so a sort that reorders
    // equal entries would show up in the result.
    const sorted = sortTasks([
      task('a', 1),
      task('b', 0),
      task('c', 1),
      task('d', 0),
    ]);
    expect(sorted.map(t => t.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  // The "toString" row guards the lookup: indexing a plain object by name would find the inherited
  // method and return something that is no jump.
  it.each([
    ['invite_friend', 'webview'],
    ['topic_interact', 'route'],
    ['entertainment_interact', 'host'],
    ['entertainment_publish', 'host'],
    ['purchase_course', 'host'],
    ['complete_user_info', 'host'],
    ['read_news', 'unknown'],
    ['toString', 'unknown'],
    ['', 'unknown'],
  ])('task key "%s" jumps by %s', (name, kind) => {
    expect(taskJumpOf(name).kind).toBe(kind);
  });

  it('reads an absent or mistyped field as empty or 0', () => {
    // Text is not parsed as a number, so '5' reads as 0, while a number where text is expected is
    // written out, so 3 becomes '3'.
    expect(readTaskRecord({rewardNum: '5', title: 3})).toEqual({
      name: '',
      title: '3',
      rewardDesc: '',
      rewardNum: 0,
      desc: '',
      isFinish: 0,
    });
    expect(readGiftRecord(null).stock).toBe(0);
  });
});

describe('expiry notice', () => {
  it.each<[number, string, string]>([
    [0, '', EXPIRY_RULE_TEXT],
    [0, '2025-01-01', EXPIRY_RULE_TEXT],
    [3, '2025-01-31', '您有3朵小红花将在2025-01-31过期，请尽快使用'],
  ])('%i flowers expiring at "%s"', (count, time, text) => {
    // The count decides, not the date: the second row has a date but no flowers and still gets the
    // general rule.
    expect(expiryNoticeText(count, time)).toBe(text);
  });
});

describe('goods grid', () => {
  it.each<[number, number, number, number, number]>([
    // window width, index, card width, picture height, left margin
    [390, 0, 175, 98, 15],
    [390, 1, 175, 98, 10],
    [375, 2, 167, 93, 15],
    [411, 3, 185, 104, 10],
  ])('window %i, card %i', (windowWidth, index, width, height, margin) => {
    // The expected sizes fit two columns with 40 taken off for margins and gap, rounded down: 375
    // gives (375 - 40) / 2 = 167.5, so 167, and 167 * 9 / 16 = 93.9, so 93. Even indexes take the
    // left column with margin 15, odd ones the right with 10.
    expect(goodsCardSize(windowWidth, index)).toEqual({
      width,
      imageHeight: height,
      marginLeft: margin,
    });
  });

  it('shows the first subCount entries, or all without it', () => {
    const gifts = Array.from({length: 10}, (_, i) => i);
    expect(shownGoods(gifts, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(shownGoods(gifts)).toEqual(gifts);
    expect(shownGoods([1, 2], 8)).toEqual([1, 2]);
  });
});

describe('credit bill', () => {
  it.each<[number, number, string]>([
    [5, 1, '+5小红花'],
    [-3, 2, '-3积分'],
    [0, 1, '0小红花'],
    [0, 2, '0积分'],
    [12, 0, '+12积分'],
  ])('amount %i of type %i reads "%s"', (amount, pointsType, text) => {
    // Type 0 reads as points because only 1 selects flowers. The minus of -3 comes from the number
    // itself.
    expect(billAmountText(amount, pointsType)).toBe(text);
  });

  it('an entry without a time or an amount shows neither (not 1970, not 0)', () => {
    // Only undefined counts as absent. A test for falsiness would also blank the amount 0, which
    // has to read "0小红花".
    expect(billTimeText(undefined)).toBe('');
    expect(billAmountText(undefined, 1)).toBe('');
  });

  it('writes the time in local time with two blanks between date and time', () => {
    // Built from local parts (month index 2 is March), so the expected text holds in any time
    // zone. The division turns milliseconds into the seconds that billTimeText takes.
    const local = new Date(2024, 2, 5, 9, 7).getTime() / 1000;
    expect(billTimeText(local)).toBe('2024-03-05  09:07');
  });
});

describe('goods specs', () => {
  it('reads the groups and their specs, broken entries as empty', () => {
    // Broken specs keep their place as empty entries instead of being dropped, and a group without
    // a list gets an empty one.
    expect(
      readSpecGroups([
        {
          qualityValue: '颜色',
          specsList: [{specsValue: '红色', skuId: 501}, null, {skuId: {}}],
        },
        {qualityValue: 7},
      ]),
    ).toEqual([
      {
        qualityValue: '颜色',
        specsList: [
          {specsValue: '红色', skuId: 501},
          {specsValue: '', skuId: ''},
          {specsValue: '', skuId: ''},
        ],
      },
      {qualityValue: '7', specsList: []},
    ]);
  });

  it.each([undefined, 'text', {}])(
    'reads a reply list %p as no groups',
    list => {
      expect(readSpecGroups(list)).toEqual([]);
    },
  );
});
