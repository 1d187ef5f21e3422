/*
 * Checks the pure coupon functions without drawing a page: the kind with its tag and value, the
 * rate times ten, and the state with its label. Raw records go through `readCoupon` first, so the
 * tables also cover how missing or mistyped server fields are read before a kind is chosen.
 */
import {
  couponState,
  discountTenths,
  getCouponKind,
  readCoupon,
} from '../coupon';

/**
 * Takes a partial record as the server would send it. Fields left out are read as blank or
 * undefined.
 */
const kindOf = (fields: object) => getCouponKind(readCoupon(fields));

describe('coupon kinds', () => {
  // The 0.57 row matters because 0.57 * 10 is 5.699999999999999 in floating point; rounding to
  // eight decimals brings it back to 5.7. The row with a null kind guards against converting null
  // to 0, which would turn the coupon into a free one.
  it.each([
    [
      'a free coupon',
      {discountCouponType: 0},
      '全免劵',
      {words: '免费券', line: '0元购课'},
    ],
    [
      'a discount coupon of 0.8',
      {discountCouponType: 1, discount: 0.8},
      '折扣券',
      {amount: '8', unit: '折', line: '无门槛'},
    ],
    [
      'a discount coupon of 0.85',
      {discountCouponType: 1, discount: 0.85},
      '折扣券',
      {amount: '8.5', unit: '折', line: '无门槛'},
    ],
    [
      'a discount coupon of 0.57 (no float noise)',
      {discountCouponType: 1, discount: 0.57},
      '折扣券',
      {amount: '5.7', unit: '折'},
    ],
    [
      'a cash coupon',
      {discountCouponType: 2, discountAmount: 10},
      '现金券',
      {prefix: '¥', amount: '10', line: '无门槛'},
    ],
    [
      'a full-reduction coupon',
      {discountCouponType: 3, derateAmount: 20, needTopAmount: 100},
      '满减劵',
      {prefix: '¥', amount: '20', line: '满100元可用'},
    ],
    [
      'an unknown kind counts as full reduction',
      {discountCouponType: 9, derateAmount: '5.5', needTopAmount: '30'},
      '满减劵',
      {prefix: '¥', amount: '5.5', line: '满30元可用'},
    ],
    [
      'a kind that is missing is not the free coupon',
      {discountCouponType: null, derateAmount: 20},
      '满减劵',
      {prefix: '¥', amount: '20', line: ''},
    ],
    [
      'a discount coupon without a rate shows no made-up value',
      {discountCouponType: 1, discount: 'x'},
      '折扣券',
      {amount: '', unit: '折'},
    ],
    [
      'a cash coupon without an amount',
      {discountCouponType: 2, discountAmount: null},
      '现金券',
      {prefix: '¥', amount: ''},
    ],
  ])('%s', (_, fields, tag, value) => {
    const kind = kindOf(fields);
    expect(kind.tag).toBe(tag);
    // Only the fields named in a row are compared, so rows without `line` leave it unchecked.
    expect(kind.value).toMatchObject(value);
  });

  // A numeric text counts as a rate, while 0, negative and missing rates give an empty text
  // instead of "0" or "NaN".
  it.each([
    [0.8, '8'],
    [0.85, '8.5'],
    [0.95, '9.5'],
    ['0.7', '7'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
  ])('ten times %p is %p', (discount, text) => {
    expect(discountTenths(discount)).toBe(text);
  });
});

describe('coupon states', () => {
  it.each([
    [0, '已过期', false],
    [1, '已使用', false],
    [2, '已冻结', false],
    [3, '去使用', true],
  ])('status %p: "%s", enabled %p', (status, label, enabled) => {
    expect(couponState(status)).toEqual({label, enabled});
  });

  // 4 lies just past the last known code.
  it.each([[4], [undefined]])('status %p has no button', status => {
    expect(couponState(status)).toBeNull();
  });

  it('reads a status sent as text, and counts a missing one as unknown (not expired)', () => {
    expect(readCoupon({status: '3'}).status).toBe(3);
    // `Number(null)` is 0, the code for expired, so null has to stay undefined.
    expect(readCoupon({status: null}).status).toBeUndefined();
    expect(readCoupon(null)).toMatchObject({
      id: '',
      title: '',
      status: undefined,
    });
  });
});
