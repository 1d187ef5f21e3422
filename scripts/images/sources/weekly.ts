/** The weekly report's artwork and its share pictures. */
import {
  circle,
  line,
  mapleLeaf,
  polar,
  polygon,
  polyline,
  rect,
  star,
} from '../../icons/shapes';
import {C, fill, Picture, stroke} from './picture';

/**
 * Width and height size both the picture and its ground; rays, confetti and book are placed by
 * fixed coordinates.
 */
const TOP_W = 375;
const TOP_H = 635; // 127 / 75 of the width, as the page lays it out

/** Light rays fanning out from behind the book. */
const rays = Array.from({length: 12}, (_, i) => {
  // Rays start every 12.5 degrees and are 6 wide, leaving gaps of 6.5. The first covers -75 to -69
  // and the last, i = 11, covers 62.5 to 68.5.
  const from = -75 + i * 12.5;
  const [x1, y1] = polar(187.5, 150, 420, from);
  const [x2, y2] = polar(187.5, 150, 420, from + 6);
  // Each ray is a triangle with its tip at (187.5, 150). The book's pages, painted later, cover
  // that shared tip.
  return fill(polygon(187.5, 150, x1, y1, x2, y2), '#F44740', 0.55);
}).join('');

/**
 * Each row mixes numbers and a string, so TypeScript sees its items as string | number; Number()
 * and String() narrow them for the helpers. Rows alternate between the left and right side, and
 * the index picks the shape: even rows, all on the left, become dots, and odd rows, on the right,
 * become stars. Inserting a single row swaps the shapes of those after it.
 */
const confetti = [
  [40, 60, C.goldLight],
  [330, 52, C.goldLight],
  [70, 150, '#FF8A7A'],
  [305, 140, '#FF8A7A'],
  [28, 250, C.goldLight],
  [350, 236, '#FF8A7A'],
  [62, 330, '#FF8A7A'],
  [318, 318, C.goldLight],
]
  .map(([x, y, color], i) =>
    i % 2 === 0
      ? fill(circle(Number(x), Number(y), 4.5), String(color))
      : fill(star(Number(x), Number(y), 8, 3.5), String(color)),
  )
  .join('');

/**
 * The two pages share the spine from (187.5, 84) to (187.5, 160). The chart's bars all stand on y
 * = 140: 118 + 22, 104 + 36 and 88 + 52. To change a bar's height, change its top as well, or it
 * leaves the base line.
 */
const book =
  fill('M187.5 160Q140 136 90 146V70Q140 60 187.5 84Z', C.cream) +
  fill('M187.5 160Q235 136 285 146V70Q235 60 187.5 84Z', '#FFE9DF') +
  stroke(line(187.5, 84, 187.5, 160), C.blush, 3) +
  [0, 1, 2]
    .map(i => stroke(line(106, 92 + i * 16, 170, 102 + i * 16), C.blush, 5))
    .join('') +
  fill(rect(206, 118, 14, 22, 3), C.gold) +
  fill(rect(228, 104, 14, 36, 3), C.gold) +
  fill(rect(250, 88, 14, 52, 3), C.red) +
  fill(star(187.5, 42, 22, 9.5), C.goldLight) +
  fill(mapleLeaf(60, 92, 34), C.goldLight, 0.85) +
  fill(mapleLeaf(292, 170, 28), C.goldLight, 0.6);

/**
 * The order builds the depth: ground, rays, a translucent disc, confetti, then the book in front.
 * The disc reaches from y = 240 to 760, so the picture's lower edge at 635 cuts it off.
 */
const top = {
  name: 'study/weekly',
  width: TOP_W,
  height: TOP_H,
  about:
    'Red ground with light rays and confetti, a gold star above an open book with a rising bar chart.',
  usedBy:
    'Top of the weekly report; the week band and the first card lie over it.',
  body:
    fill(rect(0, 0, TOP_W, TOP_H), C.reportRed) +
    rays +
    fill(circle(187.5, 500, 260), '#F23A33', 0.6) +
    confetti +
    book,
};

/**
 * The folded ends are painted first and the ribbon covers 4 units of each, from x = 14 to 18 and
 * 222 to 226, which makes them look tucked behind it. The left and right ends mirror each other
 * about x = 120.
 */
const band = {
  name: 'study/timebg',
  width: 240,
  height: 36,
  about:
    'A deep red ribbon with folded ends and thin gold edges: ground of the white report week.',
  usedBy: 'Weekly report, the band with the dates of the week.',
  body:
    fill(polygon(0, 8, 18, 8, 18, 34, 0, 34, 7, 21), '#A8121A') +
    fill(polygon(240, 8, 222, 8, 222, 34, 240, 34, 233, 21), '#A8121A') +
    fill(rect(14, 2, 212, 30, 4), C.redDeep) +
    stroke(
      line(22, 5.5, 218, 5.5) + line(22, 28.5, 218, 28.5),
      C.goldLight,
      1.2,
    ),
};

/** A card title: a red pill with a gold icon in the middle and gold dashes at its sides. */
function cardTitle(
  name: string,
  about: string,
  usedBy: string,
  icon: string,
): Picture {
  // The pill is centred on (90, 22), and the dashes leave x = 66 to 114 free for the icon. An icon
  // must be finished SVG elements drawn around that centre, as it is neither moved nor scaled.
  return {
    name,
    width: 180,
    height: 44,
    about,
    usedBy,
    body:
      fill(rect(20, 4, 140, 36, 18), C.red) +
      stroke(line(42, 22, 66, 22) + line(114, 22, 138, 22), C.goldLight, 2.5) +
      fill(circle(37, 22, 2.2) + circle(143, 22, 2.2), C.goldLight) +
      icon,
  };
}

const ICON_STROKE = 2.4;

/**
 * The calendar spans x = 78 to 102, centred on 90. The tick needs a stroke of its own because one
 * path carries one colour.
 */
const lastWeek = cardTitle(
  'study/last',
  "Card title: a gold calendar with a tick on a red pill (last week's study).",
  'Weekly report, the last-week card.',
  stroke(
    rect(78, 10, 24, 23, 3) +
      line(78, 17, 102, 17) +
      line(84, 7, 84, 12) +
      line(96, 7, 96, 12),
    C.goldLight,
    ICON_STROKE,
  ) + stroke(polyline(84.5, 25, 88.5, 28.5, 95.5, 21.5), C.white, ICON_STROKE),
);

const lessons = cardTitle(
  'study/course',
  'Card title: a gold open book on a red pill (lessons).',
  'Weekly report, the lessons card.',
  stroke(
    'M90 14Q84 10 77 11.5V31Q84 29.5 90 33.5Q96 29.5 103 31V11.5Q96 10 90 14Z' +
      line(90, 14, 90, 33),
    C.goldLight,
    ICON_STROKE,
  ),
);

/**
 * The pencil is drawn after the sheet, since it crosses the sheet's right edge at x = 97. The
 * second text line stops at 88 instead of 92 to leave it room.
 */
const work = cardTitle(
  'study/work',
  'Card title: a gold sheet with a white pencil on a red pill (work handed in).',
  'Weekly report, the work card.',
  stroke(
    rect(78, 9, 19, 25, 3) + line(82.5, 16, 92, 16) + line(82.5, 22, 88, 22),
    C.goldLight,
    ICON_STROKE,
  ) +
    stroke(polygon(99, 16, 103, 20, 93, 30, 88.5, 31, 89.5, 26.5), C.white, 2),
);

/** Two white speech bubbles on a green disc: share with a friend. */
const friends = {
  name: 'study/wechat',
  width: 50,
  height: 50,
  about: 'Two white speech bubbles on a green disc: send to a friend.',
  usedBy: 'Weekly report share sheet, "微信好友".',
  body:
    fill(circle(25, 25, 25), '#2AAE67') +
    fill(
      'M21 12C14.4 12 9 16.3 9 21.6C9 24.7 10.8 27.4 13.6 29.2L12.6 33L17 30.6C18.3 31 19.6 31.2 21 31.2C27.6 31.2 33 26.9 33 21.6C33 16.3 27.6 12 21 12Z',
      C.white,
    ) +
    fill(circle(16.5, 20.5, 1.8) + circle(25.5, 20.5, 1.8), '#2AAE67') +
    fill(
      'M31.5 24.5C26.3 24.5 22 28 22 32.3C22 36.6 26.3 40 31.5 40C32.6 40 33.6 39.9 34.6 39.6L38.2 41.5L37.4 38.4C39.6 37 41 34.8 41 32.3C41 28 36.7 24.5 31.5 24.5Z',
      C.white,
    ) +
    stroke(
      'M31.5 24.5C26.3 24.5 22 28 22 32.3C22 36.6 26.3 40 31.5 40C32.6 40 33.6 39.9 34.6 39.6L38.2 41.5L37.4 38.4C39.6 37 41 34.8 41 32.3C41 28 36.7 24.5 31.5 24.5Z',
      '#2AAE67',
      1.6,
    ) +
    fill(circle(28, 31.5, 1.5) + circle(35, 31.5, 1.5), '#2AAE67'),
};

/**
 * The number of colours is tied to the 60-degree step of the blades: 6 * 60 closes the circle.
 * Another count would leave a gap or make blades overlap.
 */
const APERTURE = [
  '#F2323A',
  '#F5A623',
  '#F8D33A',
  '#2DB36A',
  '#3B8BEB',
  '#8E5CD9',
];

/** A six-coloured pinwheel aperture on a white disc: share to the circle of friends. */
const blades = APERTURE.map((color, i) => {
  // Each blade turns 20 degrees between its inner and outer edge. For i = 1, the inner corners are
  // at 60 and 120 degrees and the outer ones at 80 and 140.
  const a = i * 60;
  const [x1, y1] = polar(25, 25, 5.5, a);
  const [x2, y2] = polar(25, 25, 17, a + 20);
  const [x3, y3] = polar(25, 25, 17, a + 80);
  const [x4, y4] = polar(25, 25, 5.5, a + 60);
  // A blade's last edge is the next one's first, so they meet without gaps; the sixth ends at 360
  // and 380 degrees, where the first begins. The inner radius of 5.5 leaves a six-sided hole that
  // shows the white disc.
  return fill(polygon(x1, y1, x2, y2, x3, y3, x4, y4), color);
}).join('');

/**
 * The thin grey ring ends exactly at the disc's edge, 24.4 + 0.6 = 25, and keeps the white disc
 * visible on a light ground.
 */
const moments = {
  name: 'study/moment',
  width: 50,
  height: 50,
  about:
    'A six-coloured pinwheel aperture on a white disc: share to the circle of friends.',
  usedBy: 'Weekly report share sheet, "朋友圈".',
  body:
    fill(circle(25, 25, 25), C.white) +
    stroke(circle(25, 25, 24.4), '#E5E5EA', 1.2) +
    blades,
};

/**
 * The box's outline is left open from (9.5, 4.5) to (17.5, 12.5), and the arrow passes through
 * that gap to its tip at (18, 4).
 */
const share = {
  name: 'wxshare',
  width: 22,
  height: 22,
  about: 'A dark arrow leaving an open box: share.',
  usedBy: 'Weekly report header, right side, opens the share sheet.',
  body: stroke(
    'M9.5 4.5H6.5A2 2 0 0 0 4.5 6.5V15.5A2 2 0 0 0 6.5 17.5H15.5A2 2 0 0 0 17.5 15.5V12.5' +
      line(10.5, 11.5, 18, 4) +
      polyline(12.5, 4, 18, 4, 18, 9.5),
    C.ink,
    2,
  ),
};

/**
 * As with the other lists, this is the module's sole export, and it also type-checks the entries
 * written without an annotation.
 */
export const WEEKLY_PICTURES: Picture[] = [
  top,
  band,
  lastWeek,
  lessons,
  work,
  friends,
  moments,
  share,
];
