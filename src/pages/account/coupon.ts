/** A coupon as the discount center reads it, its kind and its state. */
import {idOf, recordReader, textOf} from '../../host/replyReader';
import {colors} from '../../ui/theme';

/** A code the backend sends as a number (or numeric text); anything else is no code (so never 0). */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value);
  }
  return undefined;
}

export interface Coupon {
  id: number | string;
  title: string;
  /** 0 expired, 1 used, 2 frozen, 3 usable. */
  status: number | undefined;
  discountCouponType: number | undefined;
  /** The share of the price paid (0.8: 80 %). */
  discount: unknown;
  /** Amounts in yuan, shown as the server writes them. */
  discountAmount: string;
  derateAmount: string;
  needTopAmount: string;
  useStartTime: string;
  userEndTime: string;
}

export const readCoupon = recordReader<Coupon>({
  id: idOf,
  title: textOf,
  status: codeOf,
  discountCouponType: codeOf,
  discount: value => value,
  discountAmount: textOf,
  derateAmount: textOf,
  needTopAmount: textOf,
  useStartTime: textOf,
  userEndTime: textOf,
});

/** A number written as its shortest decimal, without the float noise of a product (0.57 x 10 is 5.7). */
export function shortestDecimal(value: number): string {
  return String(parseFloat(value.toFixed(8)));
}

/** Ten times the rate: 0.8 is "8", 0.85 is "8.5"; nothing for a rate that is missing or not above 0. */
export function discountTenths(discount: unknown): string {
  const rate =
    typeof discount === 'string' ? Number(discount) : (discount as number);
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0
    ? shortestDecimal(rate * 10)
    : '';
}

/** The right part of a card: a headline (large digits with a sign before or a unit after, or words) over a line. */
export interface CouponValue {
  prefix: string;
  amount: string;
  unit: string;
  /** Words in place of digits (the free coupon). */
  words: string;
  line: string;
}

export interface CouponKind {
  tag: string;
  tagGround: string;
  tagColor: string;
  value: CouponValue;
}

const value = (fields: Partial<CouponValue>): CouponValue => ({
  prefix: '',
  amount: '',
  unit: '',
  words: '',
  line: '',
  ...fields,
});

const NO_THRESHOLD = '无门槛';

/** The kind tag and the value view of a coupon, by `discountCouponType`. */
export function getCouponKind(coupon: Coupon): CouponKind {
  switch (coupon.discountCouponType) {
    case 0:
      return {
        tag: '全免劵',
        tagGround: colors.couponFreeGround,
        tagColor: colors.couponFree,
        value: value({words: '免费券', line: '0元购课'}),
      };
    case 1:
      return {
        tag: '折扣券',
        tagGround: colors.couponDiscountGround,
        tagColor: colors.couponDiscount,
        value: value({
          amount: discountTenths(coupon.discount),
          unit: '折',
          line: NO_THRESHOLD,
        }),
      };
    case 2:
      return {
        tag: '现金券',
        tagGround: colors.couponCashGround,
        tagColor: colors.couponCash,
        value: value({
          prefix: '¥',
          amount: coupon.discountAmount,
          line: NO_THRESHOLD,
        }),
      };
    default:
      return {
        tag: '满减劵',
        tagGround: colors.couponReductionGround,
        tagColor: colors.couponReduction,
        value: value({
          prefix: '¥',
          amount: coupon.derateAmount,
          line: coupon.needTopAmount ? `满${coupon.needTopAmount}元可用` : '',
        }),
      };
  }
}

export interface CouponState {
  label: string;
  /** Only a usable coupon has a button; the other states are a label on a muted card. */
  enabled: boolean;
}

/** The state of a coupon, by `status`; an unknown state shows nothing. */
export function couponState(status: number | undefined): CouponState | null {
  switch (status) {
    case 0:
      return {label: '已过期', enabled: false};
    case 1:
      return {label: '已使用', enabled: false};
    case 2:
      return {label: '已冻结', enabled: false};
    case 3:
      return {label: '去使用', enabled: true};
    default:
      return null;
  }
}

/** A page of exactly ten coupons means more may follow. */
export const COUPON_PAGE_SIZE = 10;
