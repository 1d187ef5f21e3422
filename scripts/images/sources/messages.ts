/** The pictures of the message pages: the empty message list and the school rules banner. */
import {circle, mapleLeaf, polygon, rect, star} from '../../icons/shapes';
import {C, ellipse, fill, Picture, stroke} from './picture';

/**
 * Disc and shadow repeat the numbers of stage() in empty.ts and must follow it if it changes. The
 * bubble's tail starts at y = 44, 2 units inside the bubble's lower edge, so no seam shows between
 * the two shapes.
 */
const mesEmpty: Picture = {
  name: 'message/mes_empty',
  width: 150,
  height: 150,
  about:
    'A closed envelope with a small empty speech bubble above it, on a tinted disc: no messages.',
  usedBy: 'Empty state "暂无内容" of the four message lists.',
  body:
    fill(circle(75, 70, 58), C.tint) +
    ellipse(75, 128, 48, 6, C.tintWarm) +
    fill(rect(33, 56, 84, 58, 8), C.white) +
    stroke(rect(33, 56, 84, 58, 8), C.rose, 3) +
    stroke('M36 60L75 90L114 60', C.rose, 3) +
    fill(rect(84, 20, 38, 26, 10), C.blush) +
    fill(polygon(92, 44, 100, 44, 90, 54), C.blush) +
    fill(circle(94, 33, 3), C.white) +
    fill(circle(103, 33, 3), C.white) +
    fill(circle(112, 33, 3), C.white) +
    fill(mapleLeaf(26, 22, 20), C.rose),
};

/** A soft curve of rose hills across the foot of the banner. */
const hills =
  fill('M0 130Q70 95 150 120T300 110T375 118V188H0Z', C.blush) +
  fill('M0 150Q90 120 190 146T375 138V188H0Z', C.rose, 0.7);

/**
 * Everything on the shield is centred on x = 187: the leaf spans 167 to 207 and the stars stand 69
 * units to either side. The hills come after the ground and discs but before the shield, whose tip
 * at y = 136 then stands in front of them. Their paths close at y = 188, the banner's height, so a
 * taller banner would leave a red strip below.
 */
const schoolRuleBanner: Picture = {
  name: 'message/school_rule_banner',
  width: 375,
  height: 188,
  about:
    'Red ground with soft light discs, a white shield bearing a red maple leaf between two gold stars, over rose hills.',
  usedBy:
    'Top of the school rules page, across the full width (the white sheet of rules overlaps its foot).',
  body:
    fill(rect(0, 0, 375, 188), C.red) +
    fill(circle(40, 30, 46), C.white, 0.08) +
    fill(circle(330, 50, 60), C.white, 0.08) +
    fill(circle(260, 150, 34), C.white, 0.06) +
    hills +
    fill('M187 28L232 44V82Q232 116 187 136Q142 116 142 82V44Z', C.white) +
    stroke('M187 36L224 49V82Q224 110 187 127Q150 110 150 82V49Z', C.blush, 3) +
    fill(mapleLeaf(167, 54, 40), C.red) +
    fill(star(118, 70, 10, 4.5), C.goldLight) +
    fill(star(256, 70, 10, 4.5), C.goldLight),
};

/**
 * Both pictures leave the module through this list alone; a new one has to be added here too.
 */
export const MESSAGE_PICTURES: Picture[] = [mesEmpty, schoolRuleBanner];
