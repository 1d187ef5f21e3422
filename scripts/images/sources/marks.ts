/** Marks on covers, corner badges, small controls and the pull-to-refresh pictures. */
import {
  arc,
  circle,
  line,
  polar,
  polygon,
  polyline,
  rect,
  star,
} from '../../icons/shapes';
import {C, fill, Picture, stroke} from './picture';

/** A red disc with a white ring: the ground of the play and finished marks on covers and veils. */
function coverMark(
  name: string,
  about: string,
  usedBy: string,
  sign: string,
): Picture {
  // The sign is added last and must be finished SVG elements on the 25-unit box, centred on 12.5.
  // The ring spans radii 10.5 to 12, so it hides the disc's edge at 11.5 and still stays inside
  // the picture. The disc is slightly translucent, the ring is not.
  return {
    name,
    width: 25,
    height: 25,
    about,
    usedBy,
    body:
      fill(circle(12.5, 12.5, 11.5), C.red, 0.92) +
      stroke(circle(12.5, 12.5, 11.25), C.white, 1.5) +
      sign,
  };
}

/**
 * The triangle is centred by its centroid, (10 + 17.6 + 10) / 3 = 12.5, not by its bounding box,
 * whose middle is 13.8. Centring the box would make the mark look shifted to the left.
 */
const play = coverMark(
  'course/play',
  'Play mark: a white triangle on a red disc with a white ring.',
  'Bottom-right corner of course and live covers; centre of a history cover ("继续学习").',
  fill(polygon(10, 7.8, 17.6, 12.5, 10, 17.2), C.white),
);

/**
 * The tick spans x = 7.6 to 17.4, so its middle is the disc's centre line at 12.5.
 */
const finish = coverMark(
  'finish',
  'Finished mark: a white tick on a red disc with a white ring, the pair of the play mark.',
  'Centre of a history cover of a course learned to the end ("已学完").',
  stroke(polyline(7.6, 12.8, 11, 16, 17.4, 9.4), C.white, 2.2),
);

/** A cover corner badge: square at the top-left, rounded at the bottom-right. */
function cornerBadge(width: number, color: string): string {
  // The height of 18 and the corner radius of 8 are fixed; just the width varies. For width 36 the
  // curve runs from (36, 10) to (28, 18). A picture using this ground must therefore be 18 high
  // and as wide as the value passed in.
  return fill(`M0 0H${width}V10A8 8 0 0 1 ${width - 8} 18H0Z`, color);
}

/**
 * One constant feeds both the picture's width and the path of its ground, which keeps the badge
 * flush with the right edge.
 */
const BADGE_W = 36;

/**
 * The tick spans y = 5 to 13 and so is centred on the badge's height at 9.
 */
const hadStart = {
  name: 'course/hadStart',
  width: BADGE_W,
  height: 18,
  about: 'Red corner badge with a white tick: the course is complete.',
  usedBy:
    'Top-left corner of a course cover (finished course not yet studied).',
  body:
    cornerBadge(BADGE_W, C.red) +
    stroke(polyline(11, 9, 15.5, 13, 24, 5), C.white, 2.2),
};

/**
 * The crown fills a box 16 wide and 11.8 high from (dx, dy), symmetrical about dx + 8. The points
 * end at dy + 9 and the band starts at dy + 10; that 1-unit gap lets the badge's ground show
 * through as a dividing line.
 */
const crown = (dx: number, dy: number, color: string): string =>
  fill(
    polygon(
      dx + 1,
      dy + 9,
      dx,
      dy + 1,
      dx + 4.5,
      dy + 4.6,
      dx + 8,
      dy,
      dx + 11.5,
      dy + 4.6,
      dx + 16,
      dy + 1,
      dx + 15,
      dy + 9,
    ),
    color,
  ) + fill(rect(dx + 1, dy + 10, 14, 1.8, 0.9), color);

/** A gift box, 14 x 11, with its ribbon in the ground colour. */
const gift = (dx: number, dy: number, color: string, ground: string): string =>
  fill(rect(dx, dy + 2.5, 14, 3, 0.8), color) +
  fill(rect(dx + 1, dy + 5.8, 12, 6, 0.8), color) +
  fill(rect(dx + 6.2, dy + 2.5, 1.6, 9.3), ground) +
  stroke(
    `M${dx + 7} ${dy + 2.5}C${dx + 5} ${dy - 0.8} ${dx + 2} ${dy + 0.5} ${dx + 4.4} ${dy + 2.4}`,
    color,
    1.3,
  ) +
  stroke(
    `M${dx + 7} ${dy + 2.5}C${dx + 9} ${dy - 0.8} ${dx + 12} ${dy + 0.5} ${dx + 9.6} ${dy + 2.4}`,
    color,
    1.3,
  );

/**
 * The crown covers x = 9.5 to 25.5 and y = 3 to 14.8 of the 36 by 18 badge. The gold is a literal
 * here, so changing the palette's golds does not affect this badge.
 */
const charged = {
  name: 'myinfo/notflogo',
  width: BADGE_W,
  height: 18,
  about: 'Gold corner badge with a white crown: a paid (premium) course.',
  usedBy:
    'Top-left corner of a collected live cover when the course is charged.',
  body: cornerBadge(BADGE_W, '#E9A23B') + crown(9.5, 3, C.white),
};

/**
 * The last argument has to equal the badge's own colour: the ribbon is painted in it and so looks
 * cut out of the white box. With another colour it would show as a separate stripe.
 */
const free = {
  name: 'myinfo/freelogo',
  width: BADGE_W,
  height: 18,
  about: 'Green corner badge with a white gift box: a free course.',
  usedBy: 'Top-left corner of a collected live cover when the course is free.',
  body: cornerBadge(BADGE_W, C.green) + gift(10.5, 3, C.white, C.green),
};

/** "VIP" in gold strokes, 10 units high, starting at x. */
const vipLetters = (x: number): string =>
  stroke(polyline(x, 4.5, x + 3, 13, x + 6, 4.5), C.goldLight, 1.8) +
  stroke(line(x + 9, 4.5, x + 9, 13), C.goldLight, 1.8) +
  stroke(
    `M${x + 12.5} 13V4.5H${x + 15}A2.5 2.5 0 0 1 ${x + 15} 9.5H${x + 12.5}`,
    C.goldLight,
    1.8,
  );

/**
 * Wider than BADGE_W because a second sign follows the letters. Starting at 5, the letters end at
 * x = 22.5, and the sign takes roughly the stretch from 26 to 39.
 */
const VIP_W = 44;

/**
 * The star, centred at x = 32 with radius 5.4, spans 26.6 to 37.4 and so clears the letter P by
 * about 4 units before stroke widths are counted.
 */
const vipBest = {
  name: 'home/vip_best',
  width: VIP_W,
  height: 18,
  about: 'Dark VIP corner badge: gold "VIP" and a gold star (VIP selection).',
  usedBy:
    'Top-left corner of the covers of the new-course row and of the VIP selection list.',
  body:
    cornerBadge(VIP_W, C.vipDark) +
    vipLetters(5) +
    fill(star(32, 9.2, 5.4, 2.3), C.goldLight),
};

/**
 * The gift starts at 25.5 and is 14 wide, ending at 39.5. Its ribbon takes the badge's dark
 * colour, the same cut-out effect as on the free badge.
 */
const vipOnly = {
  name: 'home/vip_only',
  width: VIP_W,
  height: 18,
  about:
    'Dark VIP corner badge: gold "VIP" and a gold gift box (free for VIP members).',
  usedBy:
    'Top-left corner of the covers of the free-course grid and of the VIP exclusive list.',
  body:
    cornerBadge(VIP_W, C.vipDark) +
    vipLetters(5) +
    gift(25.5, 3.5, C.goldLight, C.vipDark),
};

/**
 * The corner radius of 12.5 is half the height, which turns both ends into half circles. A
 * different height needs a matching radius.
 */
const livingBg = {
  name: 'study/livingBg',
  width: 69,
  height: 25,
  about:
    'A plain deep red pill: ground of the white live wave and "直播中" (white on it reads 4.5:1).',
  usedBy:
    'Right end of a live row of "my lives" while the live is on the air (white wave and text on it).',
  body: fill(rect(0, 0, 69, 25, 12.5), C.redDeep),
};

/**
 * Both bars of the cross are joined into one path, as the shape helpers return path data that can
 * be put end to end. The bars reach 3.2 units either way from the centre.
 */
const del = {
  name: 'home/delete',
  width: 20,
  height: 20,
  about: 'A white cross on a grey disc: clear the typed text.',
  usedBy: 'Search row, inside the field while it holds text.',
  body:
    fill(circle(10, 10, 9), C.grey) +
    stroke(
      line(6.8, 6.8, 13.2, 13.2) + line(13.2, 6.8, 6.8, 13.2),
      C.white,
      1.8,
    ),
};

const cancel = {
  name: 'home/cancel',
  width: 30,
  height: 30,
  about: 'A dark grey cross on a light grey disc: close.',
  usedBy: 'Top right of the voice-search listening panel.',
  body:
    fill(circle(15, 15, 14), C.greyLight) +
    stroke(line(10, 10, 20, 20) + line(20, 10, 10, 20), C.inkSoft, 2.2),
};

/**
 * The cradle has its centre at (12, 11) and radius 6.5, so its lowest point is y = 17.5, exactly
 * where the stem begins. Changing the radius or centre means moving the stem as well.
 */
const microphone = {
  name: 'home/audio',
  width: 24,
  height: 24,
  about: 'A red microphone.',
  usedBy: 'The voice search button "语音搜索".',
  body:
    fill(rect(8.5, 2, 7, 13, 3.5), C.red) +
    stroke(
      arc(12, 11, 6.5, 90, 270) +
        line(12, 17.5, 12, 21) +
        line(8.5, 21, 15.5, 21),
      C.red,
      2,
    ),
};

/**
 * Lid, handle, body and ribs form a single path with one stroke. The handwritten part opens with
 * its own M, without which it would continue from the end of the handle instead of starting a new
 * line.
 */
const clear = {
  name: 'clear',
  width: 18,
  height: 18,
  about: 'A grey waste bin.',
  usedBy: 'Search history header, beside "清空".',
  body: stroke(
    line(2.5, 4.5, 15.5, 4.5) +
      polyline(6.5, 4.5, 7, 2.3, 11, 2.3, 11.5, 4.5) +
      'M4.2 4.5L5 15.3A1.2 1.2 0 0 0 6.2 16.4H11.8A1.2 1.2 0 0 0 13 15.3L13.8 4.5' +
      line(7.5, 7.8, 7.5, 13.2) +
      line(10.5, 7.8, 10.5, 13.2),
    C.greyText,
    1.6,
  ),
};

/**
 * The dots' heights 6, 12 and 18 are repeated in the three lines beside them; change both together
 * or the bullets slip off their lines.
 */
const menu = {
  name: 'menu',
  width: 24,
  height: 24,
  about: 'Three dark list lines with dots: open the category chooser.',
  usedBy: 'Right end of the tab bar of the VIP course lists.',
  body:
    [6, 12, 18].map(y => fill(circle(4.5, y, 1.6), C.ink)).join('') +
    stroke(
      line(9, 6, 20.5, 6) + line(9, 12, 20.5, 12) + line(9, 18, 20.5, 18),
      C.ink,
      2,
    ),
};

/**
 * The shaft ends at (10, 17), the same point as the corner of the head, so the round joins merge
 * into one tip.
 */
const downArrow = {
  name: 'icon_down_arrow',
  width: 20,
  height: 20,
  about: 'A grey arrow pointing down: pull further to refresh.',
  usedBy: 'Pull-to-refresh header while the list is not refreshing.',
  body: stroke(
    line(10, 3, 10, 17) + polyline(4.5, 11.5, 10, 17, 15.5, 11.5),
    C.greyText,
    2,
  ),
};

/** Twelve grey dashes, fading round the circle; the header turns the picture while refreshing. */
const spinnerDashes = Array.from({length: 12}, (_, i) => {
  // Steps of 30 degrees spread the twelve dashes over the full circle. Each runs from radius 4.6
  // to 8.4, and the round cap adds 0.95, which stays inside the 10-unit half box while the picture
  // turns.
  const [x1, y1] = polar(10, 10, 4.6, i * 30);
  const [x2, y2] = polar(10, 10, 8.4, i * 30);
  // Opacity falls by 0.075 a step: 1 for the first dash, 0.7 for i = 4, 0.25 for i = 10. It stays
  // above zero up to the last dash. Rounding to two decimals keeps long floating-point tails out
  // of the SVG text.
  return stroke(
    line(x1, y1, x2, y2),
    C.greyText,
    1.9,
    Math.round((1 - i * 0.075) * 100) / 100,
  );
}).join('');

const spinner = {
  name: 'loading',
  width: 20,
  height: 20,
  about: 'Twelve grey dashes fading round a circle: the refresh spinner.',
  usedBy: 'Pull-to-refresh header while refreshing (turned by the header).',
  body: spinnerDashes,
};

const checked = {
  name: 'study/checked',
  width: 24,
  height: 24,
  about: 'A white tick on a red disc: studied on that weekday.',
  usedBy: 'Weekday row of the weekly report.',
  body:
    fill(circle(12, 12, 11), C.red) +
    stroke(polyline(7, 12.3, 10.6, 15.8, 17, 8.8), C.white, 2.4),
};

/**
 * The ring's outer edge is 10.25 + 0.75 = 11, the radius of the disc in the checked picture. The
 * two marks therefore take up equal space side by side in the weekday row.
 */
const checkNull = {
  name: 'study/check_null',
  width: 24,
  height: 24,
  about: 'An empty light grey ring: not studied on that weekday.',
  usedBy: 'Weekday row of the weekly report.',
  body:
    fill(circle(12, 12, 10.25), C.greyLight) +
    stroke(circle(12, 12, 10.25), C.greyLine, 1.5),
};

/**
 * Green stands for a fall here and red for a rise in the next picture, so the colours should not
 * be swapped by the habit that green means growth.
 */
const down = {
  name: 'study/down',
  width: 14,
  height: 16,
  about: 'A green arrow pointing down: fewer than the week before.',
  usedBy: 'Comparison heads of the weekly report when the count fell.',
  body: stroke(
    line(7, 2, 7, 13.5) + polyline(2.5, 9, 7, 13.5, 11.5, 9),
    C.green,
    2.2,
  ),
};

/**
 * An exact mirror of the down arrow: every y is 16 minus its counterpart, for example 13.5 becomes
 * 2.5 and 9 becomes 7. Edit the pair together.
 */
const up = {
  name: 'study/up',
  width: 14,
  height: 16,
  about: 'A red arrow pointing up: more than the week before.',
  usedBy: 'Comparison heads of the weekly report when the count rose.',
  body: stroke(
    line(7, 14, 7, 2.5) + polyline(2.5, 7, 7, 2.5, 11.5, 7),
    C.red,
    2.2,
  ),
};

/**
 * Most entries are plain literals without a type of their own; this annotation is where the
 * compiler checks them against Picture.
 */
export const MARK_PICTURES: Picture[] = [
  play,
  finish,
  hadStart,
  charged,
  free,
  vipBest,
  vipOnly,
  livingBg,
  del,
  cancel,
  microphone,
  clear,
  menu,
  downArrow,
  spinner,
  checked,
  checkNull,
  down,
  up,
];
