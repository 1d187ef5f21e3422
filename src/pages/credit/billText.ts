/** Texts of a credit bill row. */
import dayjs from 'dayjs';

/** Date and time of a change, two blanks between them. */
export const BILL_TIME_PATTERN = 'YYYY-MM-DD  HH:mm';

/** "+5小红花", "-3积分", "0积分": a plus sign only for gains; 1 is red flowers, anything else points. */
export function billAmountText(amount: number, pointsType: number): string {
  const sign = amount > 0 ? '+' : '';
  const unit = pointsType === 1 ? '小红花' : '积分';
  return `${sign}${amount}${unit}`;
}

/** Local time of a change given in Unix seconds. */
export function billTimeText(createtime: number): string {
  return dayjs.unix(createtime).format(BILL_TIME_PATTERN);
}
