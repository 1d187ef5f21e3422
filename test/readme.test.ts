import fs from 'fs';
import path from 'path';
import {
  fontSizes,
  MAIN_BUTTON_HEIGHT,
  MAIN_TOUCH,
  MIN_TOUCH,
} from '../src/ui/theme';

/** The README tells newcomers the sizes the kit enforces: it must say the same as the theme. */
describe('the README', () => {
  const readme = fs
    .readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8')
    .replace(/\s+/g, ' ');

  it('states the text sizes, the smallest tap areas and the main buttons height the theme holds', () => {
    const stated =
      /main information at least (\d+) and secondary at least (\d+), tap areas of main functions at least (\d+) × (\d+) and of other controls at least (\d+) × (\d+) \(wide main buttons (\d+) high\)/.exec(
        readme,
      );
    expect(stated?.slice(1).map(Number)).toEqual([
      fontSizes.body,
      fontSizes.small,
      MAIN_TOUCH,
      MAIN_TOUCH,
      MIN_TOUCH,
      MIN_TOUCH,
      MAIN_BUTTON_HEIGHT,
    ]);
  });
});
