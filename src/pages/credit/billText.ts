/** Texts of a credit bill row. */
import dayjs from 'dayjs';

/** Date and time of a change, two blanks between them. */
export const BILL_TIME_PATTERN = 'YYYY-MM-DD  HH:mm';

/**
 * "+5小红花", "-3积分", "0积分": a plus sign only for gains; 1 is red flowers, anything else points. An entry
 * without an amount shows none, rather than a made-up 0.
 */
export function billAmountText(
  amount: number | undefined,
  pointsType: number,
): string {
  if (amount === undefined) {
    return '';
  }
  const sign = amount > 0 ? '+' : '';
  const unit = pointsType === 1 ? '小红花' : '积分';
  return `${sign}${amount}${unit}`;
}

/** Local time of a change given in Unix seconds; none for an entry without a time (not 1970). */
export function billTimeText(createtime: number | undefined): string {
  if (createtime === undefined) {
    return '';
  }
  return dayjs.unix(createtime).format(BILL_TIME_PATTERN);
}
