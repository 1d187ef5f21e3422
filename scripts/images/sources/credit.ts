/** The pictures of the credit pages: header, sign-in card and tile, reward card, flower, badges, bill empty. */
import {
  circle,
  line,
  mapleLeaf,
  polar,
  polyline,
  rect,
  star,
} from '../../icons/shapes';
import {colors} from '../../../src/ui/theme';
import {C, ellipse, fill, Picture, stroke} from './picture';

/** White text lies on these grounds (and on the NEW badge): the theme's red, which white reads on at 4.5:1 and more. */
const WHITE_TEXT_GROUND = [colors.red, C.redDeep] as const;

/** A vertical linear gradient, referenced as url(#id). */
function vGradient(id: string, top: string, bottom: string): string {
  // The gradient runs down the bounding box of the shape that uses it, not down the whole picture.
  // A body must include this string itself for its url(#id) to resolve, and each id must be
  // distinct within that body.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    '</linearGradient></defs>'
  );
}

/** A red flower of five round petals around a golden heart. */
function redFlower(cx: number, cy: number, r: number): string {
  // Petals of radius r / 2 sit r / 2 from the centre, so the flower's outer reach is exactly r.
  // With r = 24, each petal has radius 12 and its centre lies 12 out. A caller can therefore treat
  // r as the full radius when fitting the flower into a box.
  const petal = r * 0.5;
  const petals = [0, 72, 144, 216, 288]
    .map(deg => {
      // The distance is written as r - petal so that the outer edge stays at r even if the petal
      // ratio is changed.
      const [px, py] = polar(cx, cy, r - petal, deg);
      return fill(circle(px, py, petal), C.red);
    })
    .join('');
  // Order matters, as later elements cover earlier ones. The petals all meet at the centre, and
  // the heart hides that meeting point. For r = 24 its two discs have radii 7.68 and 4.32.
  return (
    petals +
    fill(circle(cx, cy, r * 0.32), C.goldLight) +
    fill(circle(cx, cy, r * 0.18), C.gold)
  );
}

/**
 * Spreading WHITE_TEXT_GROUND into the two colour parameters type-checks because `as const` makes
 * it a tuple of fixed length. The large discs deliberately run past the box, (330, 20) with radius
 * 70 reaching x = 400, and the picture's edge cuts them. The ground must come first, since the
 * discs and leaves are translucent white laid over it.
 */
const headBg: Picture = {
  name: 'credit/head_bg',
  width: 375,
  height: 200,
  about:
    'Red ground darkening downwards, with soft light discs and two pale maple leaves.',
  usedBy:
    'Credit home: behind the balance and the ranking (stretched to the window width).',
  body:
    vGradient('head', ...WHITE_TEXT_GROUND) +
    '<rect width="375" height="200" fill="url(#head)"/>' +
    fill(circle(330, 20, 70), C.white, 0.08) +
    fill(circle(40, 170, 55), C.white, 0.06) +
    fill(circle(300, 150, 28), C.white, 0.07) +
    fill(mapleLeaf(26, 18, 34), C.white, 0.12) +
    fill(mapleLeaf(318, 82, 26), C.white, 0.12),
};

/**
 * Both circles are centred on or near the top-right corner, so just their lower-left parts fall
 * inside the 345-wide box and read as an arc. The ground has square corners: any rounding has to
 * come from where the picture is shown.
 */
const signCardBg: Picture = {
  name: 'credit/sign_card_bg',
  width: 345,
  height: 200,
  about:
    'White card fading to a warm cream at the bottom, a faint rose arc at the top right.',
  usedBy:
    'Credit home: the ground of the seven-day sign-in strip and its button.',
  body:
    vGradient('card', C.white, C.cream) +
    '<rect width="345" height="200" fill="url(#card)"/>' +
    fill(circle(330, 0, 60), C.tint) +
    fill(circle(345, 10, 30), C.tintWarm, 0.8),
};

/**
 * The radii step inwards from a 14-unit half box: 13 for the coin, 10.5 for its light face, 7.5
 * for the flower. That leaves a 1-unit margin, a 2.5-unit rim and 3 units of clear face around the
 * petals.
 */
const signTile: Picture = {
  name: 'credit/sign_tile',
  width: 28,
  height: 28,
  about: 'A gold coin bearing a small red flower: the reward of a sign-in day.',
  usedBy:
    'Credit home: inside each day tile of the sign-in strip, under the reward label.',
  body:
    fill(circle(14, 14, 13), C.gold) +
    fill(circle(14, 14, 10.5), C.goldLight) +
    redFlower(14, 14, 7.5),
};

/**
 * The white card is painted whole and the red is laid over its upper part, so the red path repeats
 * the 16-unit corners. Its lower edge is a curve from y = 130 at the sides to (130 + 2 * 175 +
 * 130) / 4 = 152.5 in the middle, and the gradient reaches its deep end there.
 */
const rewardCard: Picture = {
  name: 'credit/reward_card',
  width: 280,
  height: 270,
  about:
    'A card, red with light rays at the top and white below a soft curve, rounded corners.',
  usedBy:
    'Credit home: the sign-in reward card ("签到成功" on the red, the reward line on the white).',
  body:
    vGradient('reward', ...WHITE_TEXT_GROUND) +
    fill(rect(0, 0, 280, 270, 16), C.white) +
    '<path d="M16 0H264A16 16 0 0 1 280 16V130Q140 175 0 130V16A16 16 0 0 1 16 0Z" fill="url(#reward)"/>' +
    [-60, -35, -12, 12, 35, 60]
      .map(deg => {
        // The rays start at (140, 170), below the curve's lowest point of 152.5. Their common
        // origin therefore lies on the white part, where white strokes do not show.
        const [x, y] = polar(140, 170, 190, deg);
        return stroke(line(140, 170, x, y), C.white, 10, 0.07);
      })
      .join('') +
    fill(star(40, 36, 6, 2.6), C.goldLight) +
    fill(star(244, 60, 5, 2.2), C.goldLight) +
    fill(star(220, 24, 3.5, 1.5), C.white, 0.8),
};

/**
 * The stem starts at y = 56 while the flower around (48, 38) reaches down to y = 62, so the flower
 * is drawn last to cover the stem's end. The leaves are written as raw elements because the
 * ellipse helper takes no transform. Their colour repeats the value of C.green and has to be
 * changed along with it.
 */
const flower: Picture = {
  name: 'credit/flower',
  width: 96,
  height: 96,
  about:
    'A large red flower with a golden heart on a green stem with two leaves, on a white disc.',
  usedBy:
    'Credit home: the sign-in reward card, between the title and the reward line.',
  body:
    fill(circle(48, 48, 46), C.white) +
    stroke(circle(48, 48, 45), C.tintWarm, 2) +
    stroke('M48 56Q50 70 48 84', C.green, 4) +
    '<ellipse cx="38" cy="72" rx="9" ry="4.5" transform="rotate(-30 38 72)" fill="#2DB36A"/>' +
    '<ellipse cx="58" cy="76" rx="9" ry="4.5" transform="rotate(30 58 76)" fill="#2DB36A"/>' +
    redFlower(48, 38, 24),
};

/**
 * The ring spans radii 16.25 to 18.75, which keeps the whole stroke inside the 20-unit half box.
 * The cross reaches 6.5 units either way from the centre, well clear of the ring.
 */
const closeCircle: Picture = {
  name: 'credit/close_circle',
  width: 40,
  height: 40,
  about: 'A white ring with a white cross, for dark backdrops.',
  usedBy: 'Credit home: closes the sign-in reward card (under the card).',
  body:
    fill(circle(20, 20, 18), C.white, 0.15) +
    stroke(circle(20, 20, 17.5), C.white, 2.5) +
    stroke(line(13.5, 13.5, 26.5, 26.5), C.white, 2.8) +
    stroke(line(26.5, 13.5, 13.5, 26.5), C.white, 2.8),
};

/**
 * Horn and waves are symmetrical about y = 11, the middle of the box. The outer wave bulges to x =
 * 19.3, and half its stroke adds 0.9, so it still ends inside the 22-unit width.
 */
const loudspeaker: Picture = {
  name: 'credit/loudspeaker',
  width: 22,
  height: 22,
  about: 'A red loudspeaker sending two sound waves to the right.',
  usedBy: 'Credit home: before the red-flower expiry notice.',
  body:
    fill('M3 8.5H7L12.5 4V18L7 13.5H3Z', C.red) +
    stroke('M15.2 8.2Q17 11 15.2 13.8', C.red, 1.8) +
    stroke('M17.6 5.8Q21 11 17.6 16.2', C.red, 1.8),
};

/** The letters N, E and W as strokes, 5 wide and 7 high each, from (x, y). */
const NEW_LETTERS = (x: number, y: number) =>
  polyline(x, y + 7, x, y, x + 5, y + 7, x + 5, y) +
  polyline(x + 12, y, x + 8, y, x + 8, y + 7, x + 12, y + 7) +
  line(x + 8, y + 3.5, x + 11.5, y + 3.5) +
  polyline(
    x + 15,
    y,
    x + 16.5,
    y + 7,
    x + 18.5,
    y + 2.5,
    x + 20.5,
    y + 7,
    x + 22,
    y,
  );

/**
 * The lettering is 22 wide and 7 high, so starting at (8.5, 7.5) it ends at (30.5, 14.5): centred
 * in height and nearly so in width. The ground takes the theme's red directly instead of C.red, in
 * line with the other grounds for white text.
 */
const newBadge: Picture = {
  name: 'credit/new_badge',
  width: 40,
  height: 22,
  about:
    'Red corner badge, square at the top-left and rounded at the bottom-right, marked NEW in white.',
  usedBy:
    'Goods cards: over the top-left corner of the picture of a new goods entry.',
  body:
    fill('M0 0H40V12A10 10 0 0 1 30 22H0Z', colors.red) +
    stroke(NEW_LETTERS(8.5, 7.5), C.white, 1.7),
};

/**
 * Disc and shadow use the same numbers as stage() in empty.ts, which is not exported, so a change
 * to that stage has to be repeated here. The first rule, at y = 52, is darker and reads as a
 * heading. The flower is drawn last because it covers the sheet's lower-right corner at (108,
 * 118).
 */
const billEmpty: Picture = {
  name: 'credit/bill_empty',
  width: 150,
  height: 150,
  about:
    'An empty ledger sheet with blank lines and a red flower at its corner, on a tinted disc.',
  usedBy:
    'Credit bill: shown with "暂无任务明细" while the bill holds no entry.',
  body:
    fill(circle(75, 70, 58), C.tint) +
    ellipse(75, 128, 48, 6, C.tintWarm) +
    fill(rect(42, 30, 66, 88, 8), C.white) +
    stroke(rect(42, 30, 66, 88, 8), C.rose, 3) +
    [52, 68, 84, 100]
      .map(y => stroke(line(54, y, 96, y), y === 52 ? C.rose : C.blush, 4))
      .join('') +
    redFlower(106, 104, 15),
};

/**
 * The pictures above are private to the module, so one that is not listed here cannot be reached
 * from outside. Names must differ, since each is a path under the images folder.
 */
export const CREDIT_PICTURES: Picture[] = [
  headBg,
  signCardBg,
  signTile,
  rewardCard,
  flower,
  closeCircle,
  loudspeaker,
  newBadge,
  billEmpty,
];
