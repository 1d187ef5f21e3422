/*
 * Pins down the arithmetic and wording behind the weekly report as tables of inputs and expected
 * results. The comparison rows check sign, text, bar lengths and colours together, the share rows
 * check how fractions are dropped, and the week rows pass a fixed moment so that the result
 * doesn't depend on the day the tests run.
 */
import dayjs from 'dayjs';
import {colors} from '../../../ui/theme';
import {
  compareWeeks,
  reportWeekText,
  wholePercent,
} from '../weekly/weeklyFigures';

const RED = colors.red;
/**
 * Written out rather than read from the theme, so a change of the theme's green fails these rows,
 * while a change of its red goes along unnoticed.
 */
const GREEN = '#1CCA61';

describe('comparison of two weeks', () => {
  it.each([
    [
      5,
      3,
      {
        difference: 2,
        text: '较前一周上升',
        lastLength: 100,
        previousLength: 60,
        barColor: RED,
        trackColor: `${RED}33`,
        empty: false,
      },
    ],
    [
      2,
      4,
      {
        difference: -2,
        text: '较前一周下降',
        lastLength: 50,
        previousLength: 100,
        barColor: GREEN,
        trackColor: `${GREEN}33`,
        empty: false,
      },
    ],
    [
      3,
      3,
      {
        difference: 0,
        text: '与前一周持平',
        lastLength: 100,
        previousLength: 100,
        barColor: GREEN,
        trackColor: `${GREEN}33`,
        empty: false,
      },
    ],
    [
      0,
      0,
      {
        difference: 0,
        text: '与前一周持平',
        lastLength: 0,
        previousLength: 0,
        barColor: GREEN,
        trackColor: `${GREEN}33`,
        empty: true,
      },
    ],
    [1, 3, {lastLength: 33, previousLength: 100}],
  ])('last week %i, the week before %i', (last, previous, expected) => {
    // A partial match: the row 1 against 3 names just the lengths, where 100 * 1 / 3 is cut to 33.
    expect(compareWeeks(last, previous)).toMatchObject(expected);
  });
});

describe('share of learners', () => {
  it.each([
    [0.876, 87],
    [0.29, 29],
    [1, 100],
    [0, 0],
  ])('%f is %i per cent', (share, percent) => {
    expect(wholePercent(share)).toBe(percent);
  });
});

describe('the report week', () => {
  // Months are given as 1 to 12 and shifted for Date, which counts from 0. The moment is in local
  // time, as the report week is.
  const at = (year: number, month: number, day: number, hour = 12) =>
    new Date(year, month - 1, day, hour).getTime();

  it.each([
    ['a Monday', at(2024, 5, 13, 0), '2024.05.06 — 2024.05.12'],
    ['a Wednesday', at(2024, 5, 15), '2024.05.06 — 2024.05.12'],
    ['a Sunday', at(2024, 5, 19, 23), '2024.05.06 — 2024.05.12'],
    [
      'a Wednesday at the turn of the year',
      at(2025, 1, 1),
      '2024.12.23 — 2024.12.29',
    ],
  ])('on %s is the previous Monday to Sunday', (_day, now, text) => {
    expect(reportWeekText(now)).toBe(text);
  });

  it('does not follow a locale whose week starts on Sunday', () => {
    // The formatter's own week of that locale would start on the Sunday itself.
    const sunday = at(2024, 5, 19);
    // Holds the premise of this test: with a locale that starts on Monday this would give
    // 2024.05.13, and the next expectation would prove nothing about Sunday.
    expect(dayjs(sunday).startOf('week').format('YYYY.MM.DD')).toBe(
      '2024.05.19',
    );
    expect(reportWeekText(sunday)).toBe('2024.05.06 — 2024.05.12');
  });
});
