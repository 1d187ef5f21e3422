import dayjs from 'dayjs';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 30 * DAY;

/**
 * A short text for how long ago a time was (seconds since 1970 UTC): "刚刚", minutes, hours, "昨天" (24 to 48
 * hours ago, not the previous calendar day), then the local date. A time that is not a number gives empty text.
 */
export function getRelativeTimeText(seconds: unknown): string {
  // Replies sometimes carry the time as numeric text.
  const time =
    typeof seconds === 'number' || typeof seconds === 'string'
      ? Number(seconds)
      : NaN;
  if (seconds === '' || !Number.isFinite(time)) {
    return '';
  }
  const ago = Math.floor(Date.now() / 1000) - time;
  if (ago < MINUTE) {
    return '刚刚';
  }
  if (ago < HOUR) {
    return `${Math.floor(ago / MINUTE)}分钟前`;
  }
  if (ago < DAY) {
    return `${Math.floor(ago / HOUR)}小时前`;
  }
  if (ago < 2 * DAY) {
    return '昨天';
  }
  return dayjs.unix(time).format(ago < MONTH ? 'MM-DD' : 'YYYY-MM-DD');
}

const PHONE_LENGTH = 11;

/**
 * Groups a phone number 3-4-4 as it is typed ("138 0013 8000"). Callers hand it the digits without blanks.
 * A longer text is cut to its first eleven characters, so the field keeps showing a number instead of going blank.
 */
export function transPhoneTo344(text: unknown): string {
  const value = (typeof text === 'string' ? text : '')
    .replace(' ', '')
    .trim()
    .slice(0, PHONE_LENGTH);
  if (value.length <= 3) {
    return value;
  }
  if (value.length <= 7) {
    return `${value.slice(0, 3)} ${value.slice(3)}`;
  }
  return `${value.slice(0, 3)} ${value.slice(3, 7)} ${value.slice(7)}`;
}
