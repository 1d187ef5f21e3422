/**
 * Draws the app's bundled pictures: every source of scripts/images/sources is rasterised with sharp into
 * src/assets/images/<name>.png, <name>@2x.png and <name>@3x.png (palette PNGs at the highest compression),
 * src/assets/images/README.md lists them, and build/images/pictures.png shows them all for review.
 * Run with `npm run images`.
 *
 * The 1x file is written too: the test runner and the web preview resolve `require('<name>.png')` only when
 * that exact file exists (Metro alone picks a density file by itself).
 */
import fs from 'fs';
import path from 'path';
import * as prettier from 'prettier';
import sharp from 'sharp';
import {ACCOUNT_PICTURES} from './sources/account';
import {CREDIT_PICTURES} from './sources/credit';
import {DEFAULT_PICTURES} from './sources/defaults';
import {EMPTY_PICTURES} from './sources/empty';
import {MARK_PICTURES} from './sources/marks';
import {MESSAGE_PICTURES} from './sources/messages';
import {Picture} from './sources/picture';
import {VIP_PICTURES} from './sources/vip';
import {WEEKLY_PICTURES} from './sources/weekly';

const root = path.resolve(__dirname, '..', '..');
const imagesDir = path.join(root, 'src', 'assets', 'images');

/**
 * The order here is the order of the README rows, the review sheet and the console output. Names
 * must be unique across all the lists, and main checks that.
 */
export const PICTURES: Picture[] = [
  ...EMPTY_PICTURES,
  ...MARK_PICTURES,
  ...DEFAULT_PICTURES,
  ...VIP_PICTURES,
  ...WEEKLY_PICTURES,
  ...CREDIT_PICTURES,
  ...ACCOUNT_PICTURES,
  ...MESSAGE_PICTURES,
];

/**
 * Sizes are reported in this order, which the README's "1x / 2x / 3x" column heading relies on.
 */
const SCALES = [1, 2, 3] as const;

const sheetFile = path.join(root, 'build', 'images', 'pictures.png');

function fileName(name: string, scale: number): string {
  return `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
}

/**
 * Only the outer width and height grow with the scale; the viewBox stays in the picture's own
 * units, so the vector body is enlarged before it is rasterised and stays sharp. A 257 x 117
 * picture at scale 3 becomes 771 x 351 pixels over the viewBox "0 0 257 117".
 */
function svgOf(picture: Picture, scale: number): string {
  const viewBox = picture.viewBox ?? `0 0 ${picture.width} ${picture.height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width * scale}" ` +
    `height="${picture.height * scale}" viewBox="${viewBox}">${picture.body}</svg>`
  );
}

/**
 * Writes one PNG per scale and returns their byte sizes in the order of SCALES.
 */
async function draw(picture: Picture): Promise<number[]> {
  const sizes: number[] = [];
  for (const scale of SCALES) {
    const file = path.join(imagesDir, fileName(picture.name, scale));
    // A name may hold a folder, as in "coupon/coupon_left", so the parent folder is created per
    // file.
    fs.mkdirSync(path.dirname(file), {recursive: true});
    const png = await sharp(Buffer.from(svgOf(picture, scale)))
      .png({palette: true, compressionLevel: 9, effort: 10})
      .toBuffer();
    fs.writeFileSync(file, png);
    sizes.push(png.length);
  }
  return sizes;
}

/**
 * Builds the Markdown from the sizes just measured. The about and usedBy texts go straight into
 * table cells, so a vertical bar or a line break in them would break the row.
 */
function readme(rows: {picture: Picture; sizes: number[]}[]): string {
  const total = rows.reduce(
    (sum, row) => sum + row.sizes.reduce((a, b) => a + b, 0),
    0,
  );
  const lines = rows.map(
    ({picture, sizes}) =>
      `| \`${picture.name}.png\` | ${picture.width} x ${picture.height} | ${picture.about} | ${picture.usedBy} | ${sizes.join(' / ')} |`,
  );
  return [
    '# Pictures',
    '',
    'The pictures the pages show, drawn for this app. Each is an SVG source in `scripts/images/sources/`,',
    'rasterised by `scripts/images/draw.ts` into `<name>.png`, `<name>@2x.png` and `<name>@3x.png`;',
    'React Native picks the density of the device. To change a picture, edit its source and run',
    '`npm run images` (this file is rewritten with the new sizes). Never edit the PNG files by hand.',
    '',
    'Colours: the app red #F2323A with warm light tints; gold and champagne in the VIP zone; green only',
    'for "free" and "fewer". No picture holds words: the texts a page shows on or under a picture are',
    'drawn by the page.',
    '',
    '| Picture | Size (units) | Shows | Used by | Bytes 1x / 2x / 3x |',
    '|---|---|---|---|---|',
    ...lines,
    '',
    `${rows.length} pictures, ${total} bytes in all densities.`,
    '',
  ].join('\n');
}

/** A review sheet of every picture at 2x on a light grey ground, in rows that wrap at 1500 px. */
async function writeSheet(): Promise<void> {
  const gap = 24;
  const maxWidth = 1500;
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  const layers: sharp.OverlayOptions[] = [];
  for (const picture of PICTURES) {
    const w = picture.width * 2;
    const h = picture.height * 2;
    // Starts a new row when the picture and its right margin would pass the sheet's edge. From x =
    // 24, a 257-unit picture takes 514 pixels and moves x to 562; a 98-unit one then takes 196 and
    // moves it to 782.
    if (x + w + gap > maxWidth) {
      x = gap;
      y += rowHeight + gap;
      rowHeight = 0;
    }
    layers.push({
      input: path.join(imagesDir, fileName(picture.name, 2)),
      left: x,
      top: y,
    });
    x += w + gap;
    // The tallest picture of the row sets how far down the next row starts.
    rowHeight = Math.max(rowHeight, h);
  }
  fs.mkdirSync(path.dirname(sheetFile), {recursive: true});
  // The canvas is created after the layout loop because its height depends on it: y is the top of
  // the last row, so that row's height and a bottom gap are added.
  await sharp({
    create: {
      width: maxWidth,
      height: y + rowHeight + gap,
      channels: 4,
      background: '#E4E4E8',
    },
  })
    .composite(layers)
    .png()
    .toFile(sheetFile);
}

async function main(): Promise<void> {
  // Checked before anything is drawn, since a second picture with the same name would overwrite
  // the files of the first.
  const names = new Set<string>();
  for (const picture of PICTURES) {
    if (names.has(picture.name)) {
      throw new Error(`two sources draw ${picture.name}`);
    }
    names.add(picture.name);
  }
  const rows = [];
  for (const picture of PICTURES) {
    rows.push({picture, sizes: await draw(picture)});
  }
  // Formatted like the rest of the tree, so that a fresh drawing passes the format check unchanged.
  const readmeFile = path.join(imagesDir, 'README.md');
  // resolveConfig gives null when no configuration applies, hence the empty fallback. The filepath
  // passed below lets prettier pick its Markdown parser from the extension.
  const options = (await prettier.resolveConfig(readmeFile)) ?? {};
  fs.writeFileSync(
    readmeFile,
    await prettier.format(readme(rows), {...options, filepath: readmeFile}),
  );
  await writeSheet();
  for (const {picture, sizes} of rows) {
    console.log(
      `${picture.name}.png ${picture.width}x${picture.height}: ${sizes.join(' / ')} bytes`,
    );
  }
  const total = rows.reduce(
    (sum, row) => sum + row.sizes.reduce((a, b) => a + b, 0),
    0,
  );
  console.log(`${rows.length} pictures, ${total} bytes`);
}

// A failure in any step ends the process with code 1, so `npm run images` reports it.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
