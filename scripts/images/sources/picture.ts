/** One bundled picture: its name under src/assets/images, drawn size in layout units, and its SVG body. */
export interface Picture {
  /** Path under src/assets/images without the density suffix and ".png", e.g. "home/no_course". */
  name: string;
  /** Drawn size in layout units; the files hold 1x, 2x and 3x pixels of it. */
  width: number;
  height: number;
  /** The drawing's own coordinate box, when it is not the drawn size. */
  viewBox?: string;
  /** What the picture shows, and where the app shows it (for the pictures' README). */
  about: string;
  usedBy: string;
  /** SVG elements in the coordinates of `viewBox` (or of the drawn size). */
  body: string;
}

/** The colours of the pictures: the app red with warm light tints, and a few accents. */
export const C = {
  red: '#F2323A',
  redDeep: '#C81E26',
  reportRed: '#EF2A2A',
  rose: '#F7A29C',
  blush: '#FBCFC9',
  tint: '#FFF0F0',
  tintWarm: '#FFE3DF',
  cream: '#FFF8F3',
  gold: '#F5B940',
  goldLight: '#FFD873',
  vipGold: '#C78F38',
  vipBrown: '#9A5D00',
  vipDark: '#4A2F14',
  champagne: '#F6E2BF',
  champagneLight: '#FBEFDA',
  champagneDeep: '#EBCB93',
  green: '#2DB36A',
  grey: '#C9C9CE',
  greyLight: '#F2F2F4',
  greyLine: '#D8D8DC',
  greyText: '#999799',
  ink: '#333333',
  inkSoft: '#666666',
  white: '#FFFFFF',
} as const;

/** Shape helpers: SVG elements from path data. */
export function fill(d: string, color: string, opacity?: number): string {
  return `<path d="${d}" fill="${color}"${opacity === undefined ? '' : ` fill-opacity="${opacity}"`}/>`;
}

export function stroke(
  d: string,
  color: string,
  width: number,
  opacity?: number,
): string {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round"${opacity === undefined ? '' : ` stroke-opacity="${opacity}"`}/>`
  );
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${color}"/>`;
}
