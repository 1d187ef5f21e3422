/**
 * Small builders of SVG path data, shared by the glyph drawings and the picture sources, so that every
 * drawing reads as shapes (a circle, a line, a rounded box) rather than as raw path text.
 * Angles are in degrees, measured clockwise from 12 o'clock.
 */

type Point = readonly [number, number];

/** Two decimals are plenty on a 24-unit grid and keep the data short. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** A point on a circle at the given angle. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

export function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${pt([x1, y1])}L${pt([x2, y2])}`;
}

/** An open chain of straight segments through the points (x1, y1, x2, y2, ...). */
export function polyline(...coords: number[]): string {
  const points: string[] = [];
  for (let i = 0; i < coords.length; i += 2) {
    points.push(pt([coords[i], coords[i + 1]]));
  }
  return `M${points.join('L')}`;
}

/** A closed polygon through the points (x1, y1, x2, y2, ...). */
export function polygon(...coords: number[]): string {
  return `${polyline(...coords)}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${pt([cx - r, cy])}A${num(r)} ${num(r)} 0 1 0 ${pt([cx + r, cy])}A${num(r)} ${num(r)} 0 1 0 ${pt([cx - r, cy])}Z`;
}

/** A box with rounded corners (radius clipped to half the shorter side). */
export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r = 0,
): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return polygon(x, y, x + w, y, x + w, y + h, x, y + h);
  }
  const a = `A${num(k)} ${num(k)} 0 0 1 `;
  return (
    `M${pt([x + k, y])}H${num(x + w - k)}${a}${pt([x + w, y + k])}` +
    `V${num(y + h - k)}${a}${pt([x + w - k, y + h])}` +
    `H${num(x + k)}${a}${pt([x, y + h - k])}` +
    `V${num(y + k)}${a}${pt([x + k, y])}Z`
  );
}

/** An arc of a circle, drawn clockwise from angle `from` to angle `to`. */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
): string {
  const start = polar(cx, cy, r, from);
  const end = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${pt(start)}A${num(r)} ${num(r)} 0 ${large} 1 ${pt(end)}`;
}

/** A clockwise arc with an arrow head at its end. */
export function arrowArc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  head = 3.5,
): string {
  const [ex, ey] = polar(cx, cy, r, to);
  // The tangent of a clockwise arc at angle a points towards angle a + 90 on screen.
  const rad = (to * Math.PI) / 180;
  const tx = Math.cos(rad);
  const ty = Math.sin(rad);
  const wing = (turn: number): Point => {
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    // Back along the tangent, turned by +-40 degrees.
    const bx = -(tx * c - ty * s);
    const by = -(tx * s + ty * c);
    return [ex + head * bx, ey + head * by];
  };
  const left = wing((40 * Math.PI) / 180);
  const right = wing((-40 * Math.PI) / 180);
  return `${arc(cx, cy, r, from, to)}M${pt(left)}L${pt([ex, ey])}L${pt(right)}`;
}

/** A five-pointed star. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
): string {
  const coords: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const [x, y] = polar(cx, cy, i % 2 === 0 ? outer : inner, i * 36);
    coords.push(x, y);
  }
  return polygon(...coords);
}

/**
 * The right half of the app's maple leaf on a 24 x 24 grid, from the top tip down to the stem's foot;
 * the left half is its mirror image about x = 12.
 */
const MAPLE_RIGHT_HALF: number[] = [
  12, 1.5, 13.7, 5.3, 15.9, 4.2, 15.3, 9, 17.7, 6.8, 18.8, 8.5, 22.3, 7.7, 20.8,
  11.7, 22.3, 12.8, 17.6, 16.1, 18.4, 18.1, 12.8, 17.2, 12.8, 22.5,
];

/** The maple leaf, scaled to `size` and placed with its top-left corner at (x, y). */
export function mapleLeaf(x = 0, y = 0, size = 24): string {
  const k = size / 24;
  const right: Point[] = [];
  for (let i = 0; i < MAPLE_RIGHT_HALF.length; i += 2) {
    right.push([MAPLE_RIGHT_HALF[i], MAPLE_RIGHT_HALF[i + 1]]);
  }
  const left = right
    .slice(1)
    .reverse()
    .map(([px, py]): Point => [24 - px, py]);
  const coords = [...right, ...left].flatMap(([px, py]) => [
    x + px * k,
    y + py * k,
  ]);
  return polygon(...coords);
}
