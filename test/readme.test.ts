import fs from 'fs';
import path from 'path';
import {MAIN_BUTTON_HEIGHT, MIN_TOUCH} from '../src/ui/theme';

/** The README tells newcomers the sizes the kit enforces: it must say the same as the theme. */
describe('the README', () => {
  const readme = fs
    .readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8')
    .replace(/\s+/g, ' ');

  it('states the smallest tap area and the main buttons height the theme holds', () => {
    const stated =
      /tap areas of at least (\d+) × (\d+) \(wide main buttons (\d+) high\)/.exec(
        readme,
      );
    expect(stated?.slice(1).map(Number)).toEqual([
      MIN_TOUCH,
      MIN_TOUCH,
      MAIN_BUTTON_HEIGHT,
    ]);
  });
});
