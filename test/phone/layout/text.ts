/**
 * Texts measured as the phone's text layout measures them: each character's advance width from the font Android
 * draws it with (Roboto for what Roboto has, Noto Sans CJK SC for the rest), lines broken the way Android's
 * line breaker breaks Chinese (between any two ideographs, never before closing punctuation nor after opening
 * punctuation) and Latin (at spaces; a word wider than the line is broken inside), `numberOfLines` with its
 * ellipsis, and line heights as a StaticLayout with font padding gives them (or `lineHeight` for every line).
 * Sizes are worked in pixels and given back in dp.
 */
import {execFileSync} from 'child_process';
import fs from 'fs';

const ROBOTO_DIR = '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF';
const NOTO_CJK_DIR = '/usr/share/fonts/opentype/noto';

export const FONT_PACKAGES: {pkg: string; files: string[]}[] = [
  {
    pkg: 'fonts-roboto-unhinted',
    files: ['Roboto-Regular.ttf', 'Roboto-Medium.ttf', 'Roboto-Bold.ttf'].map(
      file => `${ROBOTO_DIR}/${file}`,
    ),
  },
  {
    pkg: 'fonts-noto-cjk',
    files: ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map(
      file => `${NOTO_CJK_DIR}/${file}`,
    ),
  },
];

/**
 * Installs the fonts' Debian packages when they are missing and this runs as root on Debian (as CI does);
 * otherwise says in one line what to install and stops.
 */
export function ensureFonts(): void {
  const missing = FONT_PACKAGES.filter(({files}) =>
    files.some(file => !fs.existsSync(file)),
  ).map(({pkg}) => pkg);
  if (missing.length === 0) {
    return;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !fs.existsSync('/etc/debian_version')) {
    console.error(
      `The headless phone measures texts with Debian's fonts: sudo apt-get install -y ${missing.join(' ')}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' ')} with apt-get…`);
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  execFileSync('apt-get', ['update', '-qq'], {stdio: 'inherit', env});
  execFileSync('apt-get', ['install', '-y', '-qq', ...missing], {
    stdio: 'inherit',
    env,
  });
}

interface Glyphs {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  top: number;
  bottom: number;
  has(codePoint: number): boolean;
  advance(codePoint: number): number;
}

interface FontkitFont {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  bbox: {minY: number; maxY: number};
  hasGlyphForCodePoint(codePoint: number): boolean;
  glyphForCodePoint(codePoint: number): {advanceWidth: number};
}

function glyphs(font: FontkitFont): Glyphs {
  const advances = new Map<number, number>();
  return {
    unitsPerEm: font.unitsPerEm,
    ascent: font.ascent,
    descent: -font.descent,
    top: font.bbox.maxY,
    bottom: -font.bbox.minY,
    has: codePoint => font.hasGlyphForCodePoint(codePoint),
    advance: codePoint => {
      let width = advances.get(codePoint);
      if (width === undefined) {
        width = font.glyphForCodePoint(codePoint).advanceWidth;
        advances.set(codePoint, width);
      }
      return width;
    },
  };
}

type Weight = 'regular' | 'medium' | 'bold';

interface FontSet {
  latin: Record<Weight, Glyphs>;
  cjk: Record<Weight, Glyphs>;
}

let fonts: FontSet | null = null;

/** Opens the fonts once (fontkit is an ES module, so it is loaded here rather than imported). */
export async function loadFonts(): Promise<void> {
  if (fonts) {
    return;
  }
  const fontkit = await import('fontkit');
  const open = (file: string, name?: string) =>
    glyphs(
      fontkit.create(
        fs.readFileSync(file),
        name as string,
      ) as unknown as FontkitFont,
    );
  const regularCjk = open(
    `${NOTO_CJK_DIR}/NotoSansCJK-Regular.ttc`,
    'NotoSansCJKsc-Regular',
  );
  fonts = {
    latin: {
      regular: open(`${ROBOTO_DIR}/Roboto-Regular.ttf`),
      medium: open(`${ROBOTO_DIR}/Roboto-Medium.ttf`),
      bold: open(`${ROBOTO_DIR}/Roboto-Bold.ttf`),
    },
    // Android has no medium CJK face: a medium weight falls back to the regular one.
    cjk: {
      regular: regularCjk,
      medium: regularCjk,
      bold: open(`${NOTO_CJK_DIR}/NotoSansCJK-Bold.ttc`, 'NotoSansCJKsc-Bold'),
    },
  };
}

function fontSet(): FontSet {
  if (!fonts) {
    throw new Error('loadFonts() must run before a text is measured');
  }
  return fonts;
}

/** A run of text in one style: a Text's own or a nested Text's. */
export interface Span {
  text: string;
  fontSize: number;
  weight: Weight;
  letterSpacing: number;
  /** `lineHeight` of the span, when given. */
  lineHeight?: number;
}

export function weightOf(fontWeight: unknown): Weight {
  const value =
    fontWeight === 'bold'
      ? 700
      : fontWeight === 'normal'
        ? 400
        : Number(fontWeight);
  if (!Number.isFinite(value) || value < 500) {
    return 'regular';
  }
  return value < 600 ? 'medium' : 'bold';
}

/** One character, with its width in px and whether a line may break before it. */
interface Char {
  char: string;
  width: number;
  breakBefore: boolean;
  space: boolean;
  span: Span;
  /** Drawn with the CJK font, which Roboto lacks the glyph for. */
  fallback: boolean;
}

/** Closing punctuation never starts a line, opening punctuation never ends one. */
const NO_LINE_START = new Set([
  ...'，。、；：？！）》」』】〕〉”’…·%,.;:?!)]}',
]);
const NO_LINE_END = new Set([...'（《「『【〔〈“‘([{']);
const isIdeographic = (codePoint: number) =>
  (codePoint >= 0x2e80 && codePoint <= 0x9fff) ||
  (codePoint >= 0xf900 && codePoint <= 0xfaff) ||
  (codePoint >= 0xff00 && codePoint <= 0xffef) ||
  (codePoint >= 0x20000 && codePoint <= 0x2fa1f);

function charsOf(spans: Span[], scale: number): Char[] {
  const set = fontSet();
  const chars: Char[] = [];
  let previous: string | null = null;
  let previousIdeographic = false;
  for (const span of spans) {
    const px = span.fontSize * scale;
    for (const char of span.text) {
      const codePoint = char.codePointAt(0)!;
      const latin = set.latin[span.weight];
      const font = latin.has(codePoint) ? latin : set.cjk[span.weight];
      const ideographic = isIdeographic(codePoint);
      const space = char === ' ' || char === '\u3000';
      const breakBefore =
        previous !== null &&
        !NO_LINE_START.has(char) &&
        !NO_LINE_END.has(previous) &&
        (previous === ' ' ||
          previous === '\u3000' ||
          ideographic ||
          previousIdeographic ||
          previous === '-');
      chars.push({
        char,
        width:
          (font.advance(codePoint) / font.unitsPerEm) * px +
          span.letterSpacing * scale,
        breakBefore,
        space,
        span,
        fallback: font !== latin,
      });
      previous = char;
      previousIdeographic = ideographic;
    }
  }
  return chars;
}

interface Line {
  chars: Char[];
  /** Width in px, spaces at the end not counted (they hang). */
  width: number;
}

const lineWidth = (chars: Char[]) => {
  let end = chars.length;
  while (end > 0 && chars[end - 1].space) {
    end -= 1;
  }
  return chars.slice(0, end).reduce((sum, char) => sum + char.width, 0);
};

/** Greedy breaking, as Android's simple strategy: as much as fits on each line; a word too long for a line is cut. */
function breakLines(chars: Char[], maxPx: number): Line[] {
  const lines: Line[] = [];
  let start = 0;
  while (start < chars.length) {
    let width = 0;
    let lastBreak = -1;
    let end = start;
    while (end < chars.length) {
      const char = chars[end];
      if (char.char === '\n') {
        break;
      }
      if (end > start && char.breakBefore) {
        lastBreak = end;
      }
      if (!char.space && width + char.width > maxPx + 0.01 && end > start) {
        break;
      }
      width += char.width;
      end += 1;
    }
    let cut = end;
    if (end < chars.length && chars[end].char !== '\n' && lastBreak > start) {
      cut = lastBreak;
    }
    lines.push({
      chars: chars.slice(start, cut),
      width: lineWidth(chars.slice(start, cut)),
    });
    start = cut < chars.length && chars[cut].char === '\n' ? cut + 1 : cut;
    if (start === chars.length && chars[chars.length - 1].char === '\n') {
      lines.push({chars: [], width: 0});
    }
  }
  return lines.length > 0 ? lines : [{chars: [], width: 0}];
}

export interface Measured {
  /** The text's box in dp. */
  width: number;
  height: number;
  /** Lines drawn, and lines the whole text needs at this width. */
  lines: number;
  neededLines: number;
  /** Whether the last drawn line ends in an ellipsis. */
  ellipsized: boolean;
  /** The text as drawn, lines joined by a line break, an ellipsis where it is cut. */
  drawn: string;
  /** Height in dp of `n` lines of this text. */
  heightOf(n: number): number;
}

/**
 * Line heights in px as React Native's StaticLayout gives them (font padding included, line spacing taken from
 * fallback fonts too): each line as high as the largest ascent and descent of the fonts it draws with (Roboto,
 * and Noto Sans CJK where it falls back to it), rounded as FontMetricsInt rounds them; the first line reaches
 * up to Roboto's top and the last down to its bottom where those are further out. With `lineHeight`, every
 * line is that high.
 */
function linesHeightPx(
  spans: Span[],
  lines: number,
  scale: number,
  fallsBack: boolean,
): number {
  const lineHeight = spans.find(span => span.lineHeight)?.lineHeight;
  if (lineHeight) {
    return Math.round(lineHeight * scale) * lines;
  }
  const px = Math.max(...spans.map(span => span.fontSize)) * scale;
  const {latin, cjk} = fontSet();
  const metric = (font: Glyphs, value: number) =>
    (value * px) / font.unitsPerEm;
  const roboto = latin.regular;
  const ascent = Math.round(
    Math.max(
      metric(roboto, roboto.ascent),
      fallsBack ? metric(cjk.regular, cjk.regular.ascent) : 0,
    ),
  );
  const descent = Math.round(
    Math.max(
      metric(roboto, roboto.descent),
      fallsBack ? metric(cjk.regular, cjk.regular.descent) : 0,
    ),
  );
  const top = Math.max(ascent, Math.ceil(metric(roboto, roboto.top)));
  const bottom = Math.max(descent, Math.ceil(metric(roboto, roboto.bottom)));
  return (ascent + descent) * lines + (top - ascent) + (bottom - descent);
}

/**
 * Measures `spans` in a box at most `maxWidth` dp wide (unbounded when undefined), with `numberOfLines` (0 for
 * none): the box the text layout gives back, as Yoga asks for it.
 */
export function measureText(
  spans: Span[],
  maxWidth: number | undefined,
  numberOfLines: number,
  scale: number,
): Measured {
  const chars = charsOf(spans, scale);
  const maxPx =
    maxWidth === undefined || !Number.isFinite(maxWidth)
      ? Infinity
      : maxWidth * scale;
  const all = breakLines(chars, maxPx);
  const shown = numberOfLines > 0 ? all.slice(0, numberOfLines) : all;
  const ellipsized = shown.length < all.length;
  if (ellipsized) {
    // The last line keeps what fits before the ellipsis.
    const last = shown[shown.length - 1];
    const ellipsis = charsOf(
      [{...(last.chars[0]?.span ?? spans[0]), text: '…'}],
      scale,
    )[0];
    const kept = [...last.chars];
    while (kept.length > 0 && lineWidth(kept) + ellipsis.width > maxPx) {
      kept.pop();
    }
    shown[shown.length - 1] = {
      chars: [...kept, ellipsis],
      width: lineWidth(kept) + ellipsis.width,
    };
  }
  const widest = Math.max(...shown.map(line => line.width));
  const fallsBack = chars.some(char => char.fallback);
  const heightPx = linesHeightPx(spans, shown.length, scale, fallsBack);
  return {
    width: Math.ceil(widest - 0.001) / scale,
    height: heightPx / scale,
    lines: shown.length,
    neededLines: all.length,
    ellipsized,
    drawn: shown
      .map(line => line.chars.map(char => char.char).join(''))
      .join('\n'),
    heightOf: n => linesHeightPx(spans, n, scale, fallsBack) / scale,
  };
}
