import dayjs from 'dayjs';
import {colors, learningColors} from '../../../ui/theme';

/** How one count of last week compares with the week before (lessons, or work). */
export interface Comparison {
  /** Last week minus the week before. */
  difference: number;
  /** "与前一周持平", or "较前一周" with "上升" / "下降". */
  text: string;
  /** Bar lengths in whole per cent of the larger count. */
  lastLength: number;
  previousLength: number;
  /** Red when the count rose, green otherwise; the track is the same colour, faint. */
  barColor: string;
  trackColor: string;
  /** Neither week has any. */
  empty: boolean;
}

/** Hex alpha of the bars' track: about 20 % of the bar colour. */
const TRACK_ALPHA = '33';

export function compareText(difference: number): string {
  if (difference === 0) {
    return '与前一周持平';
  }
  return `较前一周${difference > 0 ? '上升' : '下降'}`;
}

export function compareWeeks(last: number, previous: number): Comparison {
  const difference = last - previous;
  const scale = Math.max(last, previous);
  const length = (count: number) =>
    scale > 0 ? Math.floor((100 * count) / scale) : 0;
  const barColor = difference > 0 ? colors.red : learningColors.levelGreen;
  return {
    difference,
    text: compareText(difference),
    lastLength: length(last),
    previousLength: length(previous),
    barColor,
    trackColor: `${barColor}${TRACK_ALPHA}`,
    empty: scale === 0,
  };
}

/** A share (0 to 1) in whole per cent, fraction dropped: 0.876 is 87. */
export function wholePercent(share: number): number {
  // Rounded first at a millionth, so that 0.29 (28.999… in binary) is 29, not 28.
  return Math.floor(Math.round(share * 100 * 1e6) / 1e6);
}

/**
 * The report's week: Monday to Sunday of the week before the device's current one, in local time,
 * "2024.05.06 — 2024.05.12". Counted in calendar days from the device's own Monday, whichever day the
 * device's locale starts its week on, and unaffected by a change of summer time.
 */
export function reportWeekText(now: number = Date.now()): string {
  const today = dayjs(now).startOf('day');
  const sinceMonday = (today.day() + 6) % 7;
  const monday = today.subtract(sinceMonday, 'day');
  const end = monday.subtract(1, 'day');
  const start = end.subtract(6, 'day');
  return `${start.format('YYYY.MM.DD')} — ${end.format('YYYY.MM.DD')}`;
}
