/** The pictures of the account pages; each path names @2x and @3x files too. */
export const accountImages = {
  couponLeft: require('../../assets/images/coupon/coupon_left.png'),
  couponRight: require('../../assets/images/coupon/coupon_right.png'),
  noCoupon: require('../../assets/images/coupon/no_coupon.png'),
};
