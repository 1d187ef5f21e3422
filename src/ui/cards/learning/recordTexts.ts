import dayjs from 'dayjs';

/** Share of the lessons finished, in whole percent (fraction dropped); 0 for a course without lessons. */
export function courseProgress(finished: number, lessons: number): number {
  if (lessons <= 0) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.floor((100 * finished) / lessons)));
}

/** The study date of a watched live, "2024年05月13日"; empty when the record holds no date. */
export function studyDateText(seconds: number | undefined): string {
  return seconds === undefined
    ? ''
    : dayjs.unix(seconds).format('YYYY年MM月DD日');
}

/**
 * When a booked live starts, told by its day relative to today (local time): "今天 19:30", "明天 08:00", else
 * "05月16日 19:30". Empty when the record holds no start time.
 */
export function liveStartText(
  seconds: number | undefined,
  now: number = Date.now(),
): string {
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
