/**
 * Placeholder pictures under /img/: covers, avatars, badges and the app icon, drawn from SVG of our own and
 * turned into PNG by sharp once, then kept in memory.
 */
import sharp from 'sharp';

/**
 * Colours are picked by hash modulo the array's length, so adding or removing an entry recolours
 * many existing pictures.
 */
const PALETTE = [
  '#F2323A',
  '#FF8A3D',
  '#2BA471',
  '#3D7EFF',
  '#8E5CF7',
  '#E0A100',
];
/**
 * Finished PNGs keyed by the whole path, extension included, so `gift/1.png` and `gift/1.jpg` are
 * two entries. Nothing is evicted while the process runs.
 */
const cache = new Map<string, Buffer>();

/**
 * Multiplies by 31 and adds each character code, kept below 2^32 so the arithmetic stays exact and
 * the result is never negative, as an array index needs. "ab" gives 97 * 31 + 98 = 3105, and 3105
 * % 6 picks palette entry 3.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) {
    value = (value * 31 + char.charCodeAt(0)) % 4294967296;
  }
  return value;
}

/**
 * `width` and `height` repeat the size written in the SVG's root element; change them together.
 */
interface Drawing {
  width: number;
  height: number;
  svg: string;
}

const LABELS: Record<string, string> = {
  gift: '商品',
  course: '课程',
  cover: '封面',
  school: '高校',
  group: '班群',
  level: '等级',
};

/** What a picture of a kind looks like; the name picks the colour and the number. */
export function drawingFor(path: string): Drawing {
  // `gift/12.png` splits into kind `gift` and name `12`; `app_icon.png` has no slash, so its name
  // falls back to an empty string.
  const [kind, name = ''] = path.replace(/\.(png|jpe?g)$/, '').split('/');
  const colour = PALETTE[hash(path) % PALETTE.length];
  // Keeps the last three digits of the name as text: `item12045` gives "045", and a name without
  // digits gives an empty string.
  const number = name.replace(/\D/g, '').slice(-3);
  if (kind === 'avatar') {
    return {
      width: 200,
      height: 200,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
<rect width="200" height="200" fill="${colour}"/>
<circle cx="100" cy="78" r="38" fill="#fff" opacity="0.9"/>
<path d="M30 200 C40 130 160 130 170 200 Z" fill="#fff" opacity="0.9"/></svg>`,
    };
  }
  if (kind === 'app_icon') {
    return {
      width: 256,
      height: 256,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
<rect width="256" height="256" rx="56" fill="#2BA471"/>
<path d="M128 40 C70 90 70 170 128 216 C186 170 186 90 128 40 Z" fill="#fff"/>
<path d="M128 70 L128 200" stroke="#2BA471" stroke-width="8"/></svg>`,
    };
  }
  // A level name without digits is drawn as Lv1; "0" is a non-empty string, so it still shows Lv0.
  if (kind === 'level') {
    return {
      width: 120,
      height: 48,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48">
<rect width="120" height="48" rx="24" fill="#E0A100"/>
<text x="60" y="33" font-size="24" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">Lv${number || 1}</text></svg>`,
    };
  }
  if (kind === 'badge') {
    return {
      width: 96,
      height: 40,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="40">
<rect width="96" height="40" rx="20" fill="#F2323A"/>
<text x="48" y="28" font-size="22" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">讲师</text></svg>`,
    };
  }
  // Kinds without a label get the general one; `trim` drops the trailing space when there is no
  // number.
  const label = `${LABELS[kind] ?? '图片'} ${number}`.trim();
  return {
    width: 640,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360">
<rect width="640" height="360" fill="${colour}"/>
<circle cx="520" cy="90" r="60" fill="#fff" opacity="0.25"/>
<path d="M0 360 L200 180 L330 290 L430 210 L640 360 Z" fill="#fff" opacity="0.3"/>
<text x="40" y="110" font-size="56" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">${label}</text></svg>`,
  };
}

export async function picture(path: string): Promise<Buffer> {
  const cached = cache.get(path);
  if (cached) {
    return cached;
  }
  const drawing = drawingFor(path);
  // The cache is filled only after rendering succeeds, so a failed picture is tried again on the
  // next request.
  const png = await sharp(Buffer.from(drawing.svg)).png().toBuffer();
  cache.set(path, png);
  return png;
}
