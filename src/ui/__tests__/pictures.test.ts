/*
 * Compares the pictures named in the source text with the files on disk, without loading any app
 * module. One scan collects the literal require calls, resolves them and names them relative to
 * the image folder. The cases then check that those names stay inside the folder and exist in each
 * density, and that no bundled picture has an incomplete set.
 */
import fs from 'fs';
import path from 'path';

const srcDir = path.resolve(__dirname, '..', '..');
const imagesDir = path.join(srcDir, 'assets', 'images');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every picture the app code requires, as a path relative to src/assets/images without ".png". */
function requiredPictures(): string[] {
  const names = new Set<string>();
  const sources = filesUnder(srcDir).filter(
    file =>
      /\.(ts|tsx|js)$/.test(file) &&
      !file.includes(`${path.sep}__tests__${path.sep}`),
  );
  for (const file of sources) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      /require\(\s*['"]([^'"]+\.png)['"]\s*\)/g,
    )) {
      // A required path is relative to the file that requires it. From src/ui/a.tsx,
      // '../assets/images/x.png' becomes "x", while a picture outside the folder gets a name
      // starting with "..", which the first case looks for.
      const target = path.resolve(path.dirname(file), match[1]);
      names.add(path.relative(imagesDir, target).replace(/\.png$/, ''));
    }
  }
  return [...names].sort();
}

const DENSITIES = ['.png', '@2x.png', '@3x.png'];

describe('bundled pictures', () => {
  // The scan runs while the cases are being collected, because it.each needs its table before any
  // case starts.
  const required = requiredPictures();

  it('are required from src/assets/images only', () => {
    expect(required.filter(name => name.startsWith('..'))).toEqual([]);
  });

  it.each(required)('%s exists in every density', name => {
    const missing = DENSITIES.filter(
      suffix => !fs.existsSync(path.join(imagesDir, name + suffix)),
    );
    expect(missing).toEqual([]);
  });

  it('come as complete density sets', () => {
    const pngs = filesUnder(imagesDir)
      .filter(file => file.endsWith('.png'))
      .map(file => path.relative(imagesDir, file));
    const names = new Set(
      pngs.map(file => file.replace(/(@[23]x)?\.png$/, '')),
    );
    const incomplete = [...names].filter(name =>
      DENSITIES.some(suffix => !pngs.includes(name + suffix)),
    );
    expect(incomplete).toEqual([]);
  });
});
