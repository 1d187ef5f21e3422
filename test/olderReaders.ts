/**
 * The sizes older readers are held to, and the one rule that tells a main function from another control and a
 * main text from a secondary one (docs/older-readers.md). The route sweep in the browser, the headless phone's
 * layout and the page tests all judge what they measured with these.
 */
import {
  fontSizes,
  MAIN_BUTTON_HEIGHT,
  MAIN_TOUCH,
  MIN_TOUCH,
} from '../src/ui/theme';

export {MAIN_BUTTON_HEIGHT, MAIN_TOUCH, MIN_TOUCH};
/** The least size of main information: the label or title a main function shows. */
export const MAIN_TEXT = fontSizes.body;
/** The least size of any text to read (secondary information: dates, counts, tags, hints). */
export const SECONDARY_TEXT = fontSizes.small;
/** A touchable this wide, filled and holding one text, is a wide main button. */
export const WIDE_BUTTON_WIDTH = 240;

/** What a check measured of one touchable. */
export interface MeasuredControl {
  /** Its role (`button`, `tab`, `link`, ...), empty when it has none. */
  role: string;
  /** A text input: held to its size as drawn. */
  field: boolean;
  /** How many texts it shows. */
  texts: number;
}

/** The roles of the controls that can be main functions; a link is a small one, a role-less wrapper none. */
const MAIN_ROLES = new Set([
  'button',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'togglebutton',
]);

/**
 * A main function is a text input, or a control with a text of its own: a button, a tab, a chip, a row that
 * opens something, a follow or use button. Another control shows no text (an icon: back, close, clear) or is a
 * small link; a touchable with no control's role (a toast one may tap away) is no function of the page.
 */
export function isMainFunction(control: MeasuredControl): boolean {
  if (control.field) {
    return true;
  }
  return control.texts > 0 && MAIN_ROLES.has(control.role);
}

/** The least tap area (width and height, hitSlop counted) a touchable needs. */
export function leastTouch(control: MeasuredControl): number {
  return isMainFunction(control) ? MAIN_TOUCH : MIN_TOUCH;
}

/**
 * What is wrong with a touchable's texts: every text at least the secondary size, and a main function's largest
 * text (its label or, in a row, its title) at least the main size. `sizes` are its texts' font sizes.
 */
export function controlTextProblems(
  control: MeasuredControl,
  sizes: number[],
): string[] {
  const problems: string[] = [];
  const least = Math.min(...sizes);
  if (sizes.length > 0 && least < SECONDARY_TEXT) {
    problems.push(`a text of ${least} under ${SECONDARY_TEXT}`);
  }
  const largest = Math.max(...sizes);
  if (isMainFunction(control) && sizes.length > 0 && largest < MAIN_TEXT) {
    problems.push(`its main text ${largest} under ${MAIN_TEXT}`);
  }
  return problems;
}
