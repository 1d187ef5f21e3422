import dayjs from 'dayjs';
import {idNumber} from '../cardFields';

/** A time in seconds since the epoch, also as numeric text; undefined when the record holds none (0 is none). */
function secondsOf(value: unknown): number | undefined {
  const seconds = idNumber(value);
  return seconds !== undefined && seconds > 0 ? seconds : undefined;
}

/** Share of the lessons finished, in whole percent (fraction dropped); 0 for a course without lessons. */
export function courseProgress(finished: number, lessons: number): number {
  if (lessons <= 0) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.floor((100 * finished) / lessons)));
}

/** The study date of a watched live, "2024年05月13日"; empty when the record holds no date. */
export function studyDateText(value: unknown): string {
  const seconds = secondsOf(value);
  return seconds === undefined
    ? ''
    : dayjs.unix(seconds).format('YYYY年MM月DD日');
}

/**
 * When a booked live starts, told by its day relative to today (local time): "今天 19:30", "明天 08:00", else
 * "05月16日 19:30". Empty when the record holds no start time.
 */
export function liveStartText(
  value: unknown,
  now: number = Date.now(),
): string {
  const seconds = secondsOf(value);
  if (seconds === undefined) {
    return '';
  }
  const start = dayjs.unix(seconds);
  const days = start.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days === 0) {
    return start.format('[今天] HH:mm');
  }
  if (days === 1) {
    return start.format('[明天] HH:mm');
  }
  return start.format('MM月DD日 HH:mm');
}
