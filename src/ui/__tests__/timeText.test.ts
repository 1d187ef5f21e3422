import {getRelativeTimeText, transPhoneTo344} from '../timeText';

describe('getRelativeTimeText', () => {
  // Noon local time, so that whole-second steps back never cross a date line by a daylight-saving hour.
  const now = new Date(2024, 4, 20, 12, 0, 0, 400);
  const nowSeconds = Math.floor(now.getTime() / 1000);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [-120, '刚刚'],
    [0, '刚刚'],
    [59, '刚刚'],
    [60, '1分钟前'],
    [119, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '昨天'],
    [172799, '昨天'],
    [172800, '05-18'],
    [2591999, '04-20'],
    [2592000, '2024-04-20'],
    [400 * 86400, '2023-04-16'],
  ])('%i seconds ago reads "%s"', (ago, text) => {
    expect(getRelativeTimeText(nowSeconds - ago)).toBe(text);
  });

  it('reads a time given as numeric text like the number', () => {
    expect(getRelativeTimeText(String(nowSeconds - 60))).toBe('1分钟前');
  });

  it.each([[undefined], [null], [''], ['abc'], [{}], [NaN]])(
    'gives empty text for %p',
    value => {
      expect(getRelativeTimeText(value)).toBe('');
    },
  );
});

describe('transPhoneTo344', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['138', '138'],
    ['1380', '138 0'],
    ['1380013', '138 0013'],
    ['13800138', '138 0013 8'],
    ['13800138000', '138 0013 8000'],
    // Only the first blank goes; a leading one is trimmed after that.
    ['138 0013', '138 0013'],
    [' 1380013 ', '138 0013'],
    // Longer than eleven: the first eleven, grouped, so the field never goes blank.
    ['138001380001', '138 0013 8000'],
    ['13800138000999', '138 0013 8000'],
  ])('%p becomes %p', (text, grouped) => {
    expect(transPhoneTo344(text)).toBe(grouped);
  });

  it.each([[undefined], [null], [13800138000]])(
    'gives empty text for %p',
    value => {
      expect(transPhoneTo344(value)).toBe('');
    },
  );
});
