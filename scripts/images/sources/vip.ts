/** The VIP zone's pictures, in champagne and gold with the app red for actions. */
import {arc, circle, mapleLeaf, polygon, rect} from '../../icons/shapes';
import {C, fill, Picture, stroke} from './picture';

/**
 * The ground and the clip follow these two constants, but the circles, arcs and leaf have fixed
 * coordinates and need moving by hand if the size changes.
 */
const BANNER_W = 355;
const BANNER_H = 150; // 30 / 71 of the width, as the banner is laid out

/**
 * The clip trims everything to a card with 10-unit corners, leaving the corners transparent. It is
 * needed because the circles run past the edges and the ground itself is a plain rectangle. rect()
 * gives bare path data, so it can serve as the clip's d attribute. The closing </g> must stay
 * last, after all clipped elements.
 */
const banner = {
  name: 'home/vip_bg',
  width: BANNER_W,
  height: BANNER_H,
  about:
    'Champagne card with soft gold circles, a faint gold arc and a large faint maple leaf at the right.',
  usedBy:
    'The study-card banner of the VIP zone (texts, avatar and button lie on it).',
  body:
    '<clipPath id="card"><path d="' +
    rect(0, 0, BANNER_W, BANNER_H, 10) +
    '"/></clipPath><g clip-path="url(#card)">' +
    fill(rect(0, 0, BANNER_W, BANNER_H), C.champagne) +
    fill(circle(330, 8, 96), C.champagneLight) +
    fill(circle(292, 160, 62), C.champagneDeep, 0.45) +
    fill(mapleLeaf(232, 26, 104), C.champagneDeep, 0.5) +
    stroke(arc(0, 150, 120, 10, 80), C.champagneDeep, 2) +
    stroke(arc(0, 150, 150, 15, 75), C.champagneLight, 2) +
    '</g>',
};

/** A crown on a 22-unit box. */
const crown =
  fill(
    polygon(3, 16, 2, 5.5, 7.2, 9.5, 11, 3, 14.8, 9.5, 20, 5.5, 19, 16),
    C.vipGold,
  ) +
  fill(rect(3, 17.3, 16, 2.4, 1.2), C.vipGold) +
  fill(circle(11, 12, 1.6), C.white);

/**
 * The crown is drawn on the same 22-unit box as this picture, so it serves as the body without a
 * viewBox.
 */
const emblem = {
  name: 'home/vip_cat',
  width: 22,
  height: 22,
  about: 'A gold crown with a white jewel: the VIP zone emblem.',
  usedBy: 'Top left of the VIP banner, before "学习卡VIP专区".',
  body: crown,
};

/**
 * The white ribbon is painted over lid and box, across the 0.8-unit gap between them. The bow's
 * two loops start at (10, 6.5) and mirror each other about x = 10.
 */
const giftCard = {
  name: 'home/vip_logo',
  width: 20,
  height: 20,
  about: 'A red gift box with a white ribbon: give a trial card.',
  usedBy: 'VIP zone header button "赠送体验卡".',
  body:
    fill(rect(2, 6.5, 16, 4, 1), C.red) +
    fill(rect(3.5, 11.3, 13, 7.2, 1), C.red) +
    fill(rect(9.1, 6.5, 1.8, 12), C.white) +
    stroke('M10 6.5C8 2.5 4 3 6 6.3M10 6.5C12 2.5 16 3 14 6.3', C.red, 1.6),
};

/**
 * The outer corner has radius 10, equal to the banner's rounding, so the triangle fits it without
 * sticking out. The red lies above the diagonal from (0, 0) to (48, 48); the hourglass stays
 * inside it, its lowest left point being (28.5, 22).
 */
const trialCorner = {
  name: 'home/vip_ex',
  width: 48,
  height: 48,
  about:
    'A red corner triangle with a white hourglass: the card is a trial card.',
  usedBy:
    'Top-right corner of the VIP banner while the user holds a trial card.',
  body:
    fill('M0 0H38A10 10 0 0 1 48 10V48Z', C.red) +
    stroke(
      'M28.5 7H39.5M28.5 22H39.5M30 7C30 11.5 34 12.5 34 14.5C34 16.5 30 17.5 30 22M38 7C38 11.5 34 12.5 34 14.5C34 16.5 38 17.5 38 22',
      C.white,
      1.8,
    ),
};

/**
 * The shadow is a larger black disc set 2 units lower, so it shows by 3 units below the red one
 * and still ends at y = 59, inside the box. The headband's end angle is written as 450 so that the
 * range rises from 270 through a half turn. The ear pads are drawn after the band and cover its
 * ends.
 */
const service = {
  name: 'home/vip_kefu',
  width: 60,
  height: 60,
  about: 'A red disc with a soft shadow and a white headset: customer service.',
  usedBy: 'Floating button at the lower right of the VIP zone.',
  body:
    fill(circle(30, 32, 27), '#000000', 0.1) +
    fill(circle(30, 30, 26), C.red) +
    stroke(arc(30, 31, 12, 270, 450), C.white, 2.8) +
    fill(rect(15.5, 29, 6.5, 11, 3), C.white) +
    fill(rect(38, 29, 6.5, 11, 3), C.white) +
    stroke('M41.5 40Q41.5 45.5 34 45.5', C.white, 2.4) +
    fill(circle(32.5, 45.5, 2.3), C.white),
};

export const VIP_PICTURES: Picture[] = [
  banner,
  emblem,
  giftCard,
  trialCorner,
  service,
];
