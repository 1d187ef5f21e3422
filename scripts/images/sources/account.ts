/** The pictures of the coupon center: the two halves of a coupon card and the empty coupon list. */
import {circle, line, mapleLeaf, rect} from '../../icons/shapes';
import {C, ellipse, fill, Picture, stroke} from './picture';

/** Deep reds of the value half: white digits on them stay legible (over 5:1). */
const VALUE_TOP = '#D42A30';
/**
 * Lower stop of the vertical gradient that starts at VALUE_TOP.
 */
const VALUE_BOTTOM = '#B81C23';

/** The notch radius where the two halves meet: half a hole on each side of the seam. */
const NOTCH = 7;

/**
 * The outline follows the top edge to x = 250, then an arc with sweep flag 0 curves inwards to
 * (257, 7), cutting the notch; the outer corners use sweep flag 1 and radius 8, so they bulge
 * outwards. The seam runs from y = 14 to 103, which leaves 7 units to the notch at either end (7
 * and 110).
 */
const couponLeft: Picture = {
  name: 'coupon/coupon_left',
  width: 257,
  height: 117,
  about:
    'The white left half of a coupon: rounded outer corners, a half hole at the top and the bottom of its right edge, a fine seam line.',
  usedBy:
    'Discount center: the left part of each coupon card (title, kind tag and dates lie on it).',
  body:
    `<path d="M8 0H${257 - NOTCH}A${NOTCH} ${NOTCH} 0 0 0 257 ${NOTCH}V${117 - NOTCH}A${NOTCH} ${NOTCH} 0 0 0 ${257 - NOTCH} 117H8A8 8 0 0 1 0 109V8A8 8 0 0 1 8 0Z" fill="${C.white}"/>` +
    stroke(line(256, 14, 256, 103), C.greyLine, 1.2),
};

/**
 * Mirrors the left half's edge: the height of 117 and NOTCH must match there, or the half holes no
 * longer meet when the two pictures stand side by side. The light circles reach past the picture's
 * bounds and are cut off by the viewBox.
 */
const couponRight: Picture = {
  name: 'coupon/coupon_right',
  width: 98,
  height: 117,
  about:
    'The deep red right half of a coupon: a half hole at the top and the bottom of its left edge, rounded outer corners, light rings.',
  usedBy:
    'Discount center: the right part of each coupon card (the value and the state button lie on it).',
  body:
    '<defs><linearGradient id="value" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${VALUE_TOP}"/><stop offset="1" stop-color="${VALUE_BOTTOM}"/>` +
    '</linearGradient></defs>' +
    `<path d="M${NOTCH} 0H90A8 8 0 0 1 98 8V109A8 8 0 0 1 90 117H${NOTCH}A${NOTCH} ${NOTCH} 0 0 0 0 ${117 - NOTCH}V${NOTCH}A${NOTCH} ${NOTCH} 0 0 0 ${NOTCH} 0Z" fill="url(#value)"/>` +
    fill(circle(92, 8, 26), C.white, 0.07) +
    fill(circle(10, 112, 20), C.white, 0.06),
};

/**
 * Shapes are painted in order, so later ones cover earlier ones. The blush stub starts at x = 94,
 * where the dashed seam runs, and ends at 122, the card's right edge (28 + 94).
 */
const noCoupon: Picture = {
  name: 'coupon/no_coupon',
  width: 150,
  height: 150,
  about:
    'A pale coupon with a dashed seam and a small maple leaf on a tinted disc: no coupons.',
  usedBy:
    'Discount center: shown with "暂无可用优惠券" while it holds no coupon.',
  body:
    fill(circle(75, 70, 58), C.tint) +
    ellipse(75, 128, 48, 6, C.tintWarm) +
    fill(rect(28, 46, 94, 50, 8), C.white) +
    stroke(rect(28, 46, 94, 50, 8), C.rose, 3) +
    fill(rect(94, 46, 28, 50, 0), C.blush) +
    `<path d="M94 52V90" stroke="${C.rose}" stroke-width="2.5" stroke-dasharray="4 4"/>` +
    fill(rect(38, 58, 44, 7, 3.5), C.blush) +
    fill(rect(38, 72, 30, 6, 3), C.tintWarm) +
    fill(mapleLeaf(100, 60, 16), C.red) +
    fill(mapleLeaf(28, 20, 18), C.rose),
};

export const ACCOUNT_PICTURES: Picture[] = [couponLeft, couponRight, noCoupon];
