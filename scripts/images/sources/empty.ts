/** The empty-state illustrations: one object on a soft tinted disc with a ground shadow, 150 x 150. */
import {circle, line, mapleLeaf, polygon, rect} from '../../icons/shapes';
import {C, ellipse, fill, Picture, stroke} from './picture';

/**
 * This sets the canvas alone. The stage and the objects use fixed coordinates made for 150, so
 * another value would crop or pad them, not scale them.
 */
const SIZE = 150;

/** The shared stage: a tinted disc and a ground shadow under the object. */
function stage(object: string): string {
  // The object comes last so that it stands in front of both. The shadow is centred on the disc's
  // lowest point, y = 128, and spans x = 27 to 123.
  return (
    fill(circle(75, 70, 58), C.tint) +
    ellipse(75, 128, 48, 6, C.tintWarm) +
    object
  );
}

function empty(
  name: string,
  about: string,
  usedBy: string,
  object: string,
): Picture {
  // The object must already be finished SVG elements, not bare path data, because stage() just
  // joins it to its own elements.
  return {name, width: SIZE, height: SIZE, about, usedBy, body: stage(object)};
}

/**
 * The stand is drawn after the screen's outline, so its neck at y = 96 joins the frame without a
 * rose line between them.
 */
const noCourse = empty(
  'home/no_course',
  'A course screen with a red play button and a small maple leaf: no courses.',
  'Empty states "暂无课程" and "暂无数据" of the paged lists; the weekly report cards without data.',
  fill(rect(33, 36, 84, 60, 9), C.white) +
    stroke(rect(33, 36, 84, 60, 9), C.rose, 3) +
    fill(circle(75, 66, 15), C.red) +
    fill(polygon(70, 58, 83, 66, 70, 74), C.white) +
    fill(rect(60, 100, 30, 6, 3), C.blush) +
    fill(rect(70, 96, 10, 6), C.blush) +
    fill(mapleLeaf(103, 20, 20), C.rose),
);

/**
 * The side flaps reuse the corners of the opening, such as (42, 74) and (53, 61). Move a corner in
 * both polygons, or a gap opens at the fold.
 */
const nothing = empty(
  'null',
  'An open, empty carton with a maple leaf floating above it: nothing here.',
  'Empty states "暂无内容" and "暂无收藏" (search results, collections).',
  fill(polygon(42, 74, 53, 61, 97, 61, 108, 74), C.rose) +
    fill(polygon(42, 74, 53, 61, 33, 52, 24, 65), C.tintWarm) +
    fill(polygon(108, 74, 97, 61, 117, 52, 126, 65), C.tintWarm) +
    fill(rect(42, 74, 66, 46, 4), C.blush) +
    fill(rect(42, 74, 66, 7), C.rose, 0.6) +
    fill(mapleLeaf(64, 22, 22), C.red),
);

/** A person: a head and rounded shoulders standing on the ground line at y = 118. */
function person(cx: number, head: number, color: string): string {
  // The shoulders are a half circle of radius 1.9 heads, and the head floats a quarter of its
  // radius above them. For head = 14 the shoulders rise 26.6 to y = 91.4, the head's centre is at
  // 73.9 and its lower edge at 87.9, a gap of 3.5.
  const body = head * 1.9;
  return (
    fill(circle(cx, 118 - body - head * 1.25, head), color) +
    fill(`M${cx - body} 118A${body} ${body} 0 0 1 ${cx + body} 118Z`, color)
  );
}

/**
 * The middle figure comes last because it overlaps its neighbours: it spans x = 48.4 to 101.6,
 * while the left one reaches 63 and the right one starts at 87.
 */
const emptyGroup = empty(
  'group/EmptyGroup',
  'Three people side by side, the middle one larger: no groups.',
  'Empty state "暂无内容" of the group search.',
  person(44, 10, C.blush) + person(106, 10, C.blush) + person(75, 14, C.rose),
);

/**
 * The handle goes first. It starts at (89, 85), about 29.7 from the lens centre, so the ring of
 * radius 29 drawn later hides its round end.
 */
const searchNull = empty(
  'home/search_null',
  'A magnifier with a question mark inside: nothing found.',
  'Empty state "换个关键词再试试" of the school and teacher searches.',
  stroke(line(89, 85, 110, 106), C.red, 12) +
    fill(circle(68, 64, 29), C.white) +
    stroke(circle(68, 64, 29), C.rose, 8) +
    stroke('M60 56A8 8 0 1 1 72 63.5Q68 66 68 71', C.red, 5) +
    fill(circle(68, 80.5, 3.3), C.red),
);

/**
 * The two pages mirror each other about x = 75 with a 2-unit gap as the spine. The hands show
 * about four o'clock.
 */
const noHistory = empty(
  'study/no_his',
  'A clock above an open book: no learning history.',
  'Empty state "暂无学习历史" of the learning history.',
  fill('M36 100Q55 92 74 100V122Q55 114 36 122Z', C.blush) +
    fill('M76 100Q95 92 114 100V122Q95 114 76 122Z', C.tintWarm) +
    fill(circle(75, 58, 30), C.white) +
    stroke(circle(75, 58, 30), C.rose, 6) +
    stroke(line(75, 58, 75, 42), C.red, 5) +
    stroke(line(75, 58, 87, 65), C.red, 5) +
    fill(circle(75, 58, 3.5), C.red),
);

const dots = (y: number, xs: number[], color: string): string =>
  xs.map(x => fill(circle(x, y, 4), color)).join('');

/**
 * The front bubble is painted after the back one, which it overlaps. Its tail follows its outline
 * and covers the border there, so bubble and tail read as one shape.
 */
const noTopics = empty(
  'topic/none',
  'Two speech bubbles: no topics yet.',
  'The topics page while it has no topic ("暂无话题").',
  fill(rect(28, 38, 72, 48, 14), C.rose) +
    fill(polygon(42, 82, 38, 100, 60, 84), C.rose) +
    dots(62, [50, 64, 78], C.white) +
    fill(rect(66, 70, 58, 40, 12), C.tintWarm) +
    stroke(rect(66, 70, 58, 40, 12), C.blush, 3) +
    fill(polygon(106, 107, 114, 120, 96, 109), C.tintWarm) +
    dots(90, [83, 95, 107], C.rose),
);

/**
 * Export order has no effect on the drawings, but an illustration left out of this list stays
 * unreachable from other modules.
 */
export const EMPTY_PICTURES: Picture[] = [
  noCourse,
  nothing,
  emptyGroup,
  searchNull,
  noHistory,
  noTopics,
];
