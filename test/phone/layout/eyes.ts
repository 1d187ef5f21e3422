/**
 * What an older reader meets on the phone's own layout: tap areas counting `hitSlop` (a text field as drawn) of at
 * least 60 x 60 dp for a main function and 48 x 48 for another control, a main function's text at least 18 and
 * every text at least 16, wide main buttons 60 high (the rule in test/olderReaders.ts), no text longer than its box
 * without an ellipsis, nothing
 * outside the window (a horizontal scroller's content excepted, and below the fold of a vertical one), and no
 * picture narrower or lower than the box it is meant to fill.
 */
import {
  controlTextProblems,
  isMainFunction,
  leastTouch,
  MAIN_BUTTON_HEIGHT,
  MeasuredControl,
  SECONDARY_TEXT,
  WIDE_BUTTON_WIDTH,
} from '../../olderReaders';
import type {PhoneScreen} from '../vm';
import {Box, textOf} from './yoga';
/** Yoga puts edges on the pixel grid: a half pixel either way is the same box. */
const SLACK = 0.5;

export interface EyeFigures {
  nodes: number;
  touchables: number;
  /** Touchables that are main functions, and how many of them fall short of the level. */
  mainFunctions: number;
  mainShort: number;
  texts: number;
  pictures: number;
  problems: string[];
}

const ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'togglebutton',
  'imagebutton',
]);

/**
 * A node that takes a tap: a pressable (React Native's press handling gives it `onClick`, a responder its
 * release) or an accessible node with a control's role.
 */
function isTouchable(box: Box): boolean {
  const p = box.node.props;
  if (
    box.node.view === 'RCTScrollView' ||
    box.node.view === 'AndroidHorizontalScrollView'
  ) {
    return false;
  }
  const role = p.role ?? p.accessibilityRole;
  return (
    p.onClick === true ||
    (p.accessible === true && p.onResponderRelease === true) ||
    (typeof role === 'string' && ROLES.has(role) && p.accessible === true)
  );
}

/** Not drawn: under `display: none`, on a screen below the top of the stack or on a pager's page it does not show. */
function undrawn(box: Box): boolean {
  if (box.offscreen) {
    return true;
  }
  for (let at: Box | null = box; at; at = at.parent) {
    const p = at.node.props;
    // The stack hides the screens below the top one (from the reader too), and detaches them.
    if (
      p.display === 'none' ||
      (at.node.view === 'RNSScreen' &&
        (p.activityState === 0 || p['aria-hidden'] === true))
    ) {
      return true;
    }
  }
  return false;
}

/** Hidden from the reader's tools (a decoration, a copy kept for measuring): not a target nor a text to read. */
function unread(box: Box): boolean {
  for (let at: Box | null = box; at; at = at.parent) {
    const p = at.node.props;
    if (
      p.importantForAccessibility === 'no-hide-descendants' ||
      p['aria-hidden'] === true
    ) {
      return true;
    }
  }
  return false;
}

function slopOf(box: Box): {
  top: number;
  bottom: number;
  left: number;
  right: number;
} {
  const slop = box.node.props.hitSlop as
    | number
    | {top?: number; bottom?: number; left?: number; right?: number}
    | undefined;
  if (typeof slop === 'number') {
    return {top: slop, bottom: slop, left: slop, right: slop};
  }
  return {top: 0, bottom: 0, left: 0, right: 0, ...(slop ?? {})};
}

/** A fill that stands out from a white page (colours come as signed ARGB numbers). */
function filled(color: unknown): boolean {
  if (typeof color !== 'number') {
    return false;
  }
  const argb = color < 0 ? color + 2 ** 32 : color;
  const byte = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  const [alpha, r, g, b] = [byte(24) / 255, byte(16), byte(8), byte(0)];
  return alpha > 0.5 && 0.299 * r + 0.587 * g + 0.114 * b < 200;
}

const descendants = (box: Box): Box[] =>
  box.children.flatMap(child => [child, ...descendants(child)]);

const nameOf = (box: Box): string => {
  const label = box.node.props.accessibilityLabel;
  if (typeof label === 'string' && label) {
    return label.slice(0, 24);
  }
  const text = textOf(box.node).trim();
  return (
    text ||
    descendants(box)
      .map(child => (child.text ? textOf(child.node) : ''))
      .join('')
  ).slice(0, 24);
};

const size = (width: number, height: number) =>
  `${Math.round(width * 10) / 10} x ${Math.round(height * 10) / 10}`;

function touchProblems(box: Box, control: MeasuredControl): string[] {
  const slop = control.field
    ? {top: 0, bottom: 0, left: 0, right: 0}
    : slopOf(box);
  const width = box.width + slop.left + slop.right;
  const height = box.height + slop.top + slop.bottom;
  const role = control.role || (control.field ? 'field' : 'touchable');
  const least = leastTouch(control);
  const problems: string[] = [];
  if (width < least - SLACK || height < least - SLACK) {
    problems.push(
      `tap area ${size(width, height)} under ${least} x ${least}: ${role} "${nameOf(box)}"`,
    );
  }
  const texts = textsIn(box);
  problems.push(
    ...controlTextProblems(
      control,
      texts.map(text => Math.max(...text.text!.spans.map(s => s.fontSize))),
    ).map(problem => `${problem}: ${role} "${nameOf(box)}"`),
  );
  if (
    !control.field &&
    box.width >= WIDE_BUTTON_WIDTH &&
    filled(box.node.props.backgroundColor) &&
    texts.length === 1 &&
    box.height < MAIN_BUTTON_HEIGHT - SLACK
  ) {
    problems.push(
      `wide main button ${size(box.width, box.height)}: "${nameOf(box)}"`,
    );
  }
  return problems;
}

const textsIn = (box: Box): Box[] =>
  descendants(box).filter(
    child => child.text && textOf(child.node).trim() && !unread(child),
  );

function controlOf(box: Box): MeasuredControl {
  const field = box.node.view === 'AndroidTextInput';
  return {
    role: String(box.node.props.role ?? box.node.props.accessibilityRole ?? ''),
    field,
    texts: field ? 0 : textsIn(box).length,
  };
}

/** A text whose lines do not fit its box with nothing to say so, or that runs past an edge that clips it. */
function textProblems(box: Box): string[] {
  const {measured, numberOfLines} = box.text!;
  const said = textOf(box.node).trim().slice(0, 16);
  if (!said) {
    return [];
  }
  if (!measured.ellipsized && measured.height > box.height + SLACK) {
    return [
      `text cut without an ellipsis: "${said}" needs ${measured.lines} lines (${Math.round(measured.height)} dp) in a box ${size(box.width, box.height)}${numberOfLines ? '' : ', no numberOfLines'}`,
    ];
  }
  for (let outer = box.parent; outer; outer = outer.parent) {
    // A scroller shows the rest on a swipe.
    if (
      outer.node.view === 'RCTScrollView' ||
      outer.node.view === 'AndroidHorizontalScrollView'
    ) {
      break;
    }
    const fixed = typeof outer.node.props.height === 'number';
    if (
      fixed &&
      outer.node.props.overflow !== 'hidden' &&
      box.y + box.height > outer.y + outer.height + SLACK
    ) {
      return [
        `text runs out of its box: "${said}" (${size(box.width, box.height)} at ${Math.round(box.x)}, ${Math.round(box.y)} in ${size(outer.width, outer.height)} at ${Math.round(outer.x)}, ${Math.round(outer.y)})`,
      ];
    }
    if (outer.node.props.overflow === 'hidden') {
      if (
        box.x < outer.x - SLACK ||
        box.x + box.width > outer.x + outer.width + SLACK ||
        box.y + Math.min(box.height, measured.height) >
          outer.y + outer.height + SLACK
      ) {
        return [
          `text cut by its box: "${said}" (${size(box.width, box.height)} at ${Math.round(box.x)}, ${Math.round(box.y)} in ${size(outer.width, outer.height)} at ${Math.round(outer.x)}, ${Math.round(outer.y)})`,
        ];
      }
      break;
    }
  }
  return [];
}

/** Any part of a box beyond the window's sides, or below it outside a vertical scroller. */
function outsideProblems(box: Box, screen: PhoneScreen): string[] {
  if (box.scroller === 'horizontal' || box.width === 0 || box.height === 0) {
    return [];
  }
  const beyond: string[] = [];
  if (box.x < -SLACK) {
    beyond.push(`${Math.round(-box.x * 10) / 10} dp left`);
  }
  if (box.x + box.width > screen.width + SLACK) {
    beyond.push(
      `${Math.round((box.x + box.width - screen.width) * 10) / 10} dp right`,
    );
  }
  if (box.scroller === null && box.y + box.height > screen.height + SLACK) {
    beyond.push(
      `${Math.round((box.y + box.height - screen.height) * 10) / 10} dp below`,
    );
  }
  if (beyond.length === 0) {
    return [];
  }
  const what = box.text
    ? `text "${textOf(box.node).trim().slice(0, 16)}"`
    : `${box.node.view}${box.node.props.testID ? ` #${String(box.node.props.testID)}` : ''}${nameOf(box) ? ` "${nameOf(box)}"` : ''}`;
  return [
    `outside the window by ${beyond.join(', ')}: ${what} (${size(box.width, box.height)} at ${Math.round(box.x)}, ${Math.round(box.y)})`,
  ];
}

/**
 * A picture is meant to fill its box when both its sides are pinned to the box's (`left` and `right`, or a
 * width of 100%), and the same for its height: it must be as wide (as high) as the box.
 */
function pictureProblems(box: Box): string[] {
  const parent = box.parent;
  if (!parent) {
    return [];
  }
  const p = box.node.props;
  const pinned = (a: unknown, b: unknown) =>
    typeof a === 'number' && typeof b === 'number';
  const problems: string[] = [];
  const name =
    (p.source as {uri?: string}[] | undefined)?.[0]?.uri ?? 'picture';
  if (
    (pinned(p.left, p.right) && p.position === 'absolute') ||
    p.width === '100%'
  ) {
    const room = parent.width - Number(p.left ?? 0) - Number(p.right ?? 0);
    if (box.width < room - SLACK || box.width > room + SLACK) {
      problems.push(
        `picture ${name} is ${Math.round(box.width * 10) / 10} wide in a box it should fill ${Math.round(room * 10) / 10} wide`,
      );
    }
  }
  if (
    (pinned(p.top, p.bottom) && p.position === 'absolute') ||
    p.height === '100%'
  ) {
    const room = parent.height - Number(p.top ?? 0) - Number(p.bottom ?? 0);
    if (box.height < room - SLACK || box.height > room + SLACK) {
      problems.push(
        `picture ${name} is ${Math.round(box.height * 10) / 10} high in a box it should fill ${Math.round(room * 10) / 10} high`,
      );
    }
  }
  return problems;
}

export function eyeProblems(all: Box[], screen: PhoneScreen): EyeFigures {
  const figures: EyeFigures = {
    nodes: all.length,
    touchables: 0,
    mainFunctions: 0,
    mainShort: 0,
    texts: 0,
    pictures: 0,
    problems: [],
  };
  const sticking = new Set<Box>();
  for (const box of all) {
    if (undrawn(box)) {
      continue;
    }
    const problems = figures.problems;
    const read = !unread(box);
    if (read && (isTouchable(box) || box.node.view === 'AndroidTextInput')) {
      figures.touchables += 1;
      const control = controlOf(box);
      const found = touchProblems(box, control);
      if (isMainFunction(control)) {
        figures.mainFunctions += 1;
        figures.mainShort += found.length > 0 ? 1 : 0;
      }
      problems.push(...found);
    }
    if (read && box.text && box.node.view !== 'AndroidTextInput') {
      figures.texts += 1;
      const fontSize = Math.max(...box.text.spans.map(s => s.fontSize));
      if (textOf(box.node).trim() && fontSize < SECONDARY_TEXT) {
        problems.push(
          `text of ${fontSize} under ${SECONDARY_TEXT}: "${textOf(box.node).trim().slice(0, 16)}"`,
        );
      }
      problems.push(...textProblems(box));
    }
    if (box.node.view === 'RCTImageView') {
      figures.pictures += 1;
      problems.push(...pictureProblems(box));
    }
    // Only the outermost box that sticks out is named: what it holds sticks out with it.
    const outside = outsideProblems(box, screen);
    if (outside.length > 0) {
      sticking.add(box);
      if (!box.parent || !sticking.has(box.parent)) {
        problems.push(...outside);
      }
    }
  }
  figures.problems = [...new Set(figures.problems)];
  return figures;
}
