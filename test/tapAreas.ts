/**
 * The touchables check every page test can run on what it rendered: each touchable has a role, a label that
 * contains its visible text, a tap area (drawing plus hitSlop) of at least MAIN_TOUCH x MAIN_TOUCH for a main
 * function and MIN_TOUCH x MIN_TOUCH for another control, its texts at their sizes, and a wide main button is at
 * least MAIN_BUTTON_HEIGHT high (the rule of ./olderReaders.ts).
 *
 * The test renderer does no layout, so sizes are worked out from the styles, conservatively: an explicit size
 * wins; otherwise the padding, borders and min sizes plus the content (one line of text at 1.2 x its font
 * size, a CJK character as wide as the font size, other characters 0.55 of it). A touchable that its parent
 * stretches (across a column, or with `flex` along it) or that fills it absolutely counts as the narrow phone's
 * width across or as tall as needed; a percentage width is that share of the narrow phone's width.
 */
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  controlTextProblems,
  leastTouch,
  MAIN_BUTTON_HEIGHT,
  WIDE_BUTTON_WIDTH,
} from './olderReaders';

type Style = Record<string, any>;
type Node = ReactTestInstance;

/** The narrow phone the estimates stand for. */
const PHONE_WIDTH = 360;
const STRETCHED = Number.POSITIVE_INFINITY;

const styleOf = (node: Node): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

const isHost = (node: Node) => typeof node.type === 'string';
/** The host element's name ("View", "Text", ...), or '' for a component. */
const hostType = (node: Node): string =>
  typeof node.type === 'string' ? node.type : '';

function hostParent(node: Node): Node | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) {
    parent = parent.parent;
  }
  return parent;
}

function hostChildren(node: Node): Node[] {
  const found: Node[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') {
      continue;
    }
    if (isHost(child)) {
      found.push(child);
    } else {
      found.push(...hostChildren(child));
    }
  }
  return found;
}

const isHidden = (node: Node) =>
  node.props.accessibilityElementsHidden === true ||
  node.props['aria-hidden'] === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/** The text of a Text element, nested Texts included. */
function textOf(node: Node): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The visible texts inside a touchable, one per outermost Text element; hidden subtrees left out. */
export function visibleTexts(node: Node): string[] {
  return visibleTextNodes(node).map(text => textOf(text).trim());
}

function visibleTextNodes(node: Node): Node[] {
  const texts: Node[] = [];
  const walk = (current: Node) => {
    for (const child of hostChildren(current)) {
      if (isHidden(child)) {
        continue;
      }
      if (hostType(child) === 'Text') {
        if (textOf(child).trim()) {
          texts.push(child);
        }
      } else {
        walk(child);
      }
    }
  };
  walk(node);
  return texts;
}

const side = (style: Style, edge: 'Top' | 'Bottom' | 'Left' | 'Right') => {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  const num = (value: unknown) => (typeof value === 'number' ? value : 0);
  return (
    num(style[`padding${edge}`] ?? style[`padding${axis}`] ?? style.padding) +
    num(style[`border${edge}Width`] ?? style.borderWidth)
  );
};

const inFlow = (node: Node) => styleOf(node).position !== 'absolute';

function textWidth(node: Node): number {
  const fontSize = styleOf(node).fontSize ?? 14;
  return [...textOf(node)].reduce(
    (sum, char) =>
      sum + (/[\u2e80-\u9fff\uff00-\uffef]/.test(char) ? 1 : 0.55) * fontSize,
    0,
  );
}

function textHeight(node: Node): number {
  const style = styleOf(node);
  return style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
}

const margins = (style: Style, axis: 'height' | 'width') => {
  const [a, b] =
    axis === 'height'
      ? (['Top', 'Bottom'] as const)
      : (['Left', 'Right'] as const);
  const along = axis === 'height' ? 'marginVertical' : 'marginHorizontal';
  const num = (value: unknown) => (typeof value === 'number' ? value : 0);
  return (
    num(style[`margin${a}`] ?? style[along] ?? style.margin) +
    num(style[`margin${b}`] ?? style[along] ?? style.margin)
  );
};

/** The drawn size of a host element along one axis, from its styles and content. */
function sizeOf(node: Node, axis: 'height' | 'width'): number {
  const style = styleOf(node);
  const explicit = style[axis];
  if (typeof explicit === 'number') {
    return explicit;
  }
  if (hostType(node) === 'Text') {
    return axis === 'height' ? textHeight(node) : textWidth(node);
  }
  if (hostType(node) !== 'View' && typeof node.props[axis] === 'number') {
    // Drawings (svg) take their size as a prop.
    return node.props[axis];
  }
  const row =
    style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const alongMain = (axis === 'width') === row;
  const children = hostChildren(node).filter(inFlow);
  const sizes = children.map(
    child => sizeOf(child, axis) + margins(styleOf(child), axis),
  );
  const content = alongMain
    ? sizes.reduce((sum, value) => sum + value, 0)
    : Math.max(0, ...sizes);
  const [a, b] =
    axis === 'height'
      ? (['Top', 'Bottom'] as const)
      : (['Left', 'Right'] as const);
  const min = axis === 'height' ? style.minHeight : style.minWidth;
  return Math.max(
    typeof min === 'number' ? min : 0,
    side(style, a) + side(style, b) + content,
  );
}

/** True when the parent's layout (or absolute edges) stretches the element along `axis`. */
function isStretched(node: Node, axis: 'height' | 'width'): boolean {
  const style = styleOf(node);
  if (typeof style[axis] === 'number' || typeof style[axis] === 'string') {
    return false;
  }
  const [a, b] = axis === 'height' ? ['top', 'bottom'] : ['left', 'right'];
  if (style.position === 'absolute') {
    return typeof style[a] === 'number' && typeof style[b] === 'number';
  }
  const parent = hostParent(node);
  const parentStyle = parent ? styleOf(parent) : {};
  const parentRow =
    parentStyle.flexDirection === 'row' ||
    parentStyle.flexDirection === 'row-reverse';
  const grows = (style.flex ?? style.flexGrow ?? 0) > 0;
  if ((axis === 'width') === parentRow) {
    return grows;
  }
  const align = style.alignSelf ?? parentStyle.alignItems ?? 'stretch';
  return align === 'stretch';
}

/** The width a percentage stands for on the narrow phone. */
const percentOf = (value: unknown): number | undefined =>
  typeof value === 'string' && value.endsWith('%')
    ? (parseFloat(value) / 100) * PHONE_WIDTH
    : undefined;

function slopOf(node: Node): {vertical: number; horizontal: number} {
  const slop = node.props.hitSlop;
  if (typeof slop === 'number') {
    return {vertical: 2 * slop, horizontal: 2 * slop};
  }
  const of = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    vertical: of(slop?.top) + of(slop?.bottom),
    horizontal: of(slop?.left) + of(slop?.right),
  };
}

/** Every touchable the screen reader and the finger reach: accessible host elements with a press handler. */
export function touchablesIn(root: Node): Node[] {
  return root.findAll(
    node =>
      isHost(node) &&
      node.props.accessible === true &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function' ||
        (hostType(node) === 'Text' &&
          typeof node.props.onPress === 'function')),
  );
}

const compact = (text: string) => text.replace(/\s+/g, '');

/** What is wrong with one touchable, or nothing. */
export function touchableProblems(node: Node): string[] {
  const label: string =
    node.props.accessibilityLabel ?? node.props['aria-label'] ?? '';
  const texts = visibleTexts(node);
  const name = label || texts.join(' ') || `<${node.type}>`;
  const problems: string[] = [];
  if (!node.props.accessibilityRole && !node.props.role) {
    problems.push('has no accessibility role');
  }
  if (!label.trim()) {
    problems.push('has no accessibility label');
  }
  for (const text of texts) {
    if (label && !compact(label).includes(compact(text))) {
      problems.push(`label leaves out its visible text "${text}"`);
    }
  }
  const slop = slopOf(node);
  const drawnHeight = isStretched(node, 'height')
    ? STRETCHED
    : sizeOf(node, 'height');
  const drawnWidth = isStretched(node, 'width')
    ? PHONE_WIDTH
    : (percentOf(styleOf(node).width) ?? sizeOf(node, 'width'));
  const height = drawnHeight + slop.vertical;
  const width = drawnWidth + slop.horizontal;
  const control = {
    role: String(node.props.accessibilityRole ?? node.props.role ?? ''),
    field: false,
    texts: texts.length,
  };
  const least = leastTouch(control);
  if (height < least || width < least) {
    const shown = (value: number) =>
      value === STRETCHED ? 'stretched' : String(Math.round(value));
    problems.push(
      `tap area ${shown(width)} x ${shown(height)} is under ${least} x ${least}`,
    );
  }
  problems.push(
    ...controlTextProblems(
      control,
      visibleTextNodes(node).map(text => styleOf(text).fontSize ?? 14),
    ),
  );
  const style = styleOf(node);
  const filled = Boolean(style.backgroundColor) || (style.borderWidth ?? 0) > 0;
  if (
    drawnWidth >= WIDE_BUTTON_WIDTH &&
    filled &&
    texts.length === 1 &&
    drawnHeight < MAIN_BUTTON_HEIGHT
  ) {
    problems.push(
      `wide main button is ${Math.round(drawnHeight)} high, under ${MAIN_BUTTON_HEIGHT}`,
    );
  }
  return problems.map(problem => `"${name}" ${problem}`);
}

/** The problems of every touchable under `root`; an empty list when all pass. */
export function tapAreaProblems(root: Node): string[] {
  return touchablesIn(root).flatMap(touchableProblems);
}

/** Fails the test with every touchable problem found under `root` (the whole screen by default). */
export function expectTouchablesFit(root: Node): void {
  expect(touchablesIn(root).length).toBeGreaterThan(0);
  expect(tapAreaProblems(root)).toEqual([]);
}
