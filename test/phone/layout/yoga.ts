/**
 * The recorded Fabric tree laid out as React Native lays it out on the phone: Yoga from npm with React Native's
 * configuration (every erratum on, the point scale set to the density, so edges land on the pixel grid), each
 * node's flattened style read from its props, texts measured with the fonts (./text.ts). A modal's content is
 * laid out on its own, at the window's size, as Android's modal window is. Boxes are in dp, in the window.
 */
import type {Config, Node as YogaNode, Yoga} from 'yoga-layout/load';
import type {PhoneScreen, RecordedNode} from '../vm';
import {Measured, measureText, Span, weightOf} from './text';

type YogaModule = typeof import('yoga-layout/load');
/**
 * Module-wide state filled by loadLayout() and shared by later layouts: the module gives the
 * enums, the loaded instance gives the Node and Config factories.
 */
let yogaModule: YogaModule | null = null;
let yoga: Yoga | null = null;

/** Loads Yoga's WebAssembly once (an ES module, so it is loaded here rather than imported). */
export async function loadLayout(): Promise<void> {
  // A later call finds the instance in place and returns without loading again, so callers may
  // await it before each layout.
  if (!yoga) {
    yogaModule = await import('yoga-layout/load');
    yoga = await yogaModule.loadYoga();
  }
}

/**
 * Hands out the module with a check, so a layout tried before loadLayout() has finished stops with
 * a clear message instead of a null access deep in the style code.
 */
function enums(): YogaModule {
  if (!yogaModule) {
    throw new Error('loadLayout() must run before a tree is laid out');
  }
  return yogaModule;
}

/**
 * x and y count from the window's corner, not from the parent: modalAware adds the origins up on
 * the way down, so a box can be compared with one elsewhere in the tree without walking its
 * parents.
 */
export interface Box {
  node: RecordedNode;
  x: number;
  y: number;
  width: number;
  height: number;
  parent: Box | null;
  children: Box[];
  /** The nearest scroller this box is inside, and along which axis it scrolls. */
  scroller: 'vertical' | 'horizontal' | null;
  /** The text as measured at its box's width, for a text. */
  text?: {spans: Span[]; numberOfLines: number; measured: Measured};
  /** Inside a modal's own window. */
  inModal: boolean;
  /** On a pager's page other than the one shown: beside the window, not seen. */
  offscreen: boolean;
}

/** Views whose children are not laid out by Yoga: texts (spans) and drawings (their own coordinates). */
const LEAVES = new Set([
  'RCTText',
  'RCTParagraph',
  'AndroidTextInput',
  'RNSVGSvgViewAndroid',
  'RNSVGSvgView',
]);
/**
 * The leaves whose content becomes spans through spansOf. A text field is left out because build
 * measures it through fieldSpans instead.
 */
const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
const MODAL = 'RCTModalHostView';

type Value = number | string | null | undefined;

/**
 * Sends one style value to the setter for its form: 12 goes to points(12), '50%' to percent(50),
 * 'auto' to auto(), and a numeric string such as '12' to points(12). Null, undefined and
 * unreadable strings call nothing, so Yoga keeps its default for that property.
 */
function setValue(
  value: Value,
  points: (n: number) => void,
  percent?: (n: number) => void,
  auto?: () => void,
): void {
  if (typeof value === 'number') {
    points(value);
  } else if (typeof value === 'string') {
    if (value.endsWith('%') && percent) {
      percent(parseFloat(value));
    } else if (value === 'auto' && auto) {
      auto();
    } else if (!Number.isNaN(parseFloat(value))) {
      points(parseFloat(value));
    }
  }
}

/**
 * Pairs the nine React Native names of a margin or padding with Yoga's edges. Yoga stores the
 * edges separately and prefers the more specific one, so the order here does not matter: margin 8
 * with marginLeft 2 gives 2 on the left and 8 elsewhere.
 */
const EDGE_PROPS = (prefix: string, Edge: YogaModule['Edge']) =>
  [
    [prefix, Edge.All],
    [`${prefix}Horizontal`, Edge.Horizontal],
    [`${prefix}Vertical`, Edge.Vertical],
    [`${prefix}Left`, Edge.Left],
    [`${prefix}Right`, Edge.Right],
    [`${prefix}Top`, Edge.Top],
    [`${prefix}Bottom`, Edge.Bottom],
    [`${prefix}Start`, Edge.Start],
    [`${prefix}End`, Edge.End],
  ] as const;

/** The node's style, from the props Fabric was given (React Native flattens the style into them). */
function applyStyle(node: YogaNode, props: Record<string, unknown>): void {
  const Y = enums();
  const p = props as Record<string, Value>;
  // Reads one size by its key and turns a percentage back into the string form that Yoga's setters
  // take, so a parsed 50 is passed on as '50%'.
  const dimension = (
    key: string,
    set: (v: number | `${number}%` | 'auto' | undefined) => void,
  ) =>
    setValue(
      p[key],
      n => set(n),
      n => set(`${n}%`),
      () => set('auto'),
    );
  dimension('width', v => node.setWidth(v));
  dimension('height', v => node.setHeight(v));
  // The casts on the four minimum and maximum setters serve the type checker alone, since those
  // setters do not declare 'auto'; a percentage still goes through as a string.
  dimension('minWidth', v => node.setMinWidth(v as number));
  dimension('minHeight', v => node.setMinHeight(v as number));
  dimension('maxWidth', v => node.setMaxWidth(v as number));
  dimension('maxHeight', v => node.setMaxHeight(v as number));
  dimension('flexBasis', v => node.setFlexBasis(v));
  // The flex factors and the aspect ratio are applied when they are numbers; a value of another
  // type is passed over.
  if (typeof p.flex === 'number') {
    node.setFlex(p.flex);
  }
  if (typeof p.flexGrow === 'number') {
    node.setFlexGrow(p.flexGrow);
  }
  if (typeof p.flexShrink === 'number') {
    node.setFlexShrink(p.flexShrink);
  }
  if (typeof p.aspectRatio === 'number') {
    node.setAspectRatio(p.aspectRatio);
  }
  // Looks a keyword up in its table and sets the matching enum. A missing or unknown keyword sets
  // nothing, which leaves Yoga's default in force.
  const choose = <T>(
    key: string,
    table: Record<string, T>,
    set: (v: T) => void,
  ) => {
    const value = p[key];
    if (typeof value === 'string' && value in table) {
      set(table[value]);
    }
  };
  choose(
    'flexDirection',
    {
      row: Y.FlexDirection.Row,
      column: Y.FlexDirection.Column,
      'row-reverse': Y.FlexDirection.RowReverse,
      'column-reverse': Y.FlexDirection.ColumnReverse,
    },
    v => node.setFlexDirection(v),
  );
  const justify = {
    'flex-start': Y.Justify.FlexStart,
    center: Y.Justify.Center,
    'flex-end': Y.Justify.FlexEnd,
    'space-between': Y.Justify.SpaceBetween,
    'space-around': Y.Justify.SpaceAround,
    'space-evenly': Y.Justify.SpaceEvenly,
  };
  choose('justifyContent', justify, v => node.setJustifyContent(v));
  const align = {
    auto: Y.Align.Auto,
    'flex-start': Y.Align.FlexStart,
    center: Y.Align.Center,
    'flex-end': Y.Align.FlexEnd,
    stretch: Y.Align.Stretch,
    baseline: Y.Align.Baseline,
    'space-between': Y.Align.SpaceBetween,
    'space-around': Y.Align.SpaceAround,
  };
  // The three alignment properties share one table.
  choose('alignItems', align, v => node.setAlignItems(v));
  choose('alignSelf', align, v => node.setAlignSelf(v));
  choose('alignContent', align, v => node.setAlignContent(v));
  choose(
    'flexWrap',
    {
      wrap: Y.Wrap.Wrap,
      nowrap: Y.Wrap.NoWrap,
      'wrap-reverse': Y.Wrap.WrapReverse,
    },
    v => node.setFlexWrap(v),
  );
  choose(
    'position',
    {absolute: Y.PositionType.Absolute, relative: Y.PositionType.Relative},
    v => node.setPositionType(v),
  );
  choose('display', {none: Y.Display.None, flex: Y.Display.Flex}, v =>
    node.setDisplay(v),
  );
  choose(
    'overflow',
    {
      visible: Y.Overflow.Visible,
      hidden: Y.Overflow.Hidden,
      scroll: Y.Overflow.Scroll,
    },
    v => node.setOverflow(v),
  );
  choose(
    'direction',
    {ltr: Y.Direction.LTR, rtl: Y.Direction.RTL, inherit: Y.Direction.Inherit},
    v => node.setDirection(v),
  );
  // Margins take 'auto', which absorbs free space in Yoga; the padding loop below passes no such
  // handler, because padding has no automatic form.
  for (const [key, edge] of EDGE_PROPS('margin', Y.Edge)) {
    setValue(
      p[key],
      n => node.setMargin(edge, n),
      n => node.setMargin(edge, `${n}%`),
      () => node.setMarginAuto(edge),
    );
  }
  for (const [key, edge] of EDGE_PROPS('padding', Y.Edge)) {
    setValue(
      p[key],
      n => node.setPadding(edge, n),
      n => node.setPadding(edge, `${n}%`),
    );
  }
  for (const [key, edge] of [
    ['left', Y.Edge.Left],
    ['right', Y.Edge.Right],
    ['top', Y.Edge.Top],
    ['bottom', Y.Edge.Bottom],
    ['start', Y.Edge.Start],
    ['end', Y.Edge.End],
  ] as const) {
    setValue(
      p[key],
      n => node.setPosition(edge, n),
      n => node.setPosition(edge, `${n}%`),
    );
  }
  for (const [key, edge] of [
    ['borderWidth', Y.Edge.All],
    ['borderLeftWidth', Y.Edge.Left],
    ['borderRightWidth', Y.Edge.Right],
    ['borderTopWidth', Y.Edge.Top],
    ['borderBottomWidth', Y.Edge.Bottom],
    ['borderStartWidth', Y.Edge.Start],
    ['borderEndWidth', Y.Edge.End],
  ] as const) {
    setValue(p[key], n => node.setBorder(edge, n));
  }
  // The general gap fills both gutters, and rowGap or columnGap replaces it in its own direction:
  // gap 8 with rowGap 4 leaves 8 between columns.
  setValue(p.gap, n => node.setGap(Y.Gutter.All, n));
  setValue(p.rowGap, n => node.setGap(Y.Gutter.Row, n));
  setValue(p.columnGap, n => node.setGap(Y.Gutter.Column, n));
}

/** The spans of a text: its raw texts, each in the style of the nearest text around it. */
export function spansOf(node: RecordedNode): Span[] {
  const spans: Span[] = [];
  // Carries the style down the tree, each level overriding what it sets itself. A text of size 16
  // holding a nested text of size 12 that names no weight yields a span of size 12 in the outer
  // weight.
  const walk = (n: RecordedNode, inherited: Omit<Span, 'text'>) => {
    const p = n.props;
    const style: Omit<Span, 'text'> = {
      fontSize:
        typeof p.fontSize === 'number' ? p.fontSize : inherited.fontSize,
      weight:
        p.fontWeight !== undefined ? weightOf(p.fontWeight) : inherited.weight,
      letterSpacing:
        typeof p.letterSpacing === 'number'
          ? p.letterSpacing
          : inherited.letterSpacing,
      lineHeight:
        typeof p.lineHeight === 'number' ? p.lineHeight : inherited.lineHeight,
    };
    if (n.view === 'RCTRawText') {
      spans.push({...style, text: String(p.text ?? '')});
      return;
    }
    n.children.forEach(child => walk(child, style));
  };
  // The outermost text starts from React Native's default size of 14; lineHeight stays undefined
  // until a text sets one.
  walk(node, {fontSize: 14, weight: 'regular', letterSpacing: 0});
  return spans;
}

/**
 * Joins the raw texts below a node in order, without separators, so a nested piece reads as part
 * of the sentence around it.
 */
export const textOf = (node: RecordedNode): string =>
  node.view === 'RCTRawText'
    ? String(node.props.text ?? '')
    : node.children.map(textOf).join('');

/** A text field measures one line of its value or placeholder inside its padding. */
function fieldSpans(node: RecordedNode): Span[] {
  const p = node.props;
  // The first of text, value and placeholder that is present is measured, with a single space when
  // that leaves nothing, so the field still has a line to take its height from.
  const text = String(p.text ?? p.value ?? p.placeholder ?? '') || ' ';
  return [
    {
      text: text.split('\n')[0] || ' ',
      fontSize: typeof p.fontSize === 'number' ? p.fontSize : 14,
      weight: weightOf(p.fontWeight),
      letterSpacing: 0,
      lineHeight: typeof p.lineHeight === 'number' ? p.lineHeight : undefined,
    },
  ];
}

/**
 * Ties a Yoga node to the recorded node it stands for. The tree is kept apart from the recorded
 * one because leaves have no children here and a modal's content sits under `modal`, outside the
 * page's Yoga tree.
 */
interface Built {
  yoga: YogaNode;
  node: RecordedNode;
  children: Built[];
  text?: {spans: Span[]; numberOfLines: number};
  /** A modal's content, laid out apart at the window's size. */
  modal?: Built[];
}

/**
 * Creates the Yoga node, styles it and recurses. Modals, measured texts and drawings return early,
 * before their recorded children could be inserted as ordinary Yoga children.
 */
function build(config: Config, node: RecordedNode, scale: number): Built {
  const Y = enums();
  const yogaNode = yoga!.Node.create(config);
  const built: Built = {yoga: yogaNode, node, children: []};
  if (node.view === MODAL) {
    // On the page the modal takes no room; its content has a window of its own.
    yogaNode.setPositionType(Y.PositionType.Absolute);
    // A modal whose visible prop is false gets no content, so it later yields one box without
    // children.
    if (node.props.visible !== false) {
      built.modal = node.children.map(child => build(config, child, scale));
    }
    // Returning before applyStyle keeps the modal's own props from giving it room on the page.
    return built;
  }
  applyStyle(yogaNode, node.props);
  if (TEXT_VIEWS.has(node.view) || node.view === 'AndroidTextInput') {
    const spans = TEXT_VIEWS.has(node.view) ? spansOf(node) : fieldSpans(node);
    // Zero stands for a text that sets no limit on its lines.
    const numberOfLines =
      node.view === 'AndroidTextInput'
        ? 1
        : typeof node.props.numberOfLines === 'number'
          ? node.props.numberOfLines
          : 0;
    built.text = {spans, numberOfLines};
    // Yoga calls this with the width left inside padding and border. With room for at most 100, a
    // text measuring 140 answers 100 and one measuring 60 answers 60; an exact width is returned
    // as given, and an undefined one gives the text its natural width.
    yogaNode.setMeasureFunc((width, widthMode) => {
      const measured = measureText(
        spans,
        widthMode === Y.MeasureMode.Undefined ? undefined : width,
        numberOfLines,
        scale,
      );
      return {
        width:
          widthMode === Y.MeasureMode.Exactly
            ? width
            : Math.min(
                measured.width,
                widthMode === Y.MeasureMode.AtMost ? width : Infinity,
              ),
        height: measured.height,
      };
    });
    // Yoga does not accept children on a node with a measure function, so the nested texts stay
    // inside the spans.
    return built;
  }
  // A drawing keeps the size its style gives it, but its shapes are not passed to Yoga.
  if (LEAVES.has(node.view)) {
    return built;
  }
  node.children.forEach((child, index) => {
    const childBuilt = build(config, child, scale);
    built.children.push(childBuilt);
    yogaNode.insertChild(childBuilt.yoga, index);
  });
  return built;
}

/**
 * Tells along which axis a node scrolls its content, or null when it is no scroller. The vertical
 * view turns horizontal when its prop says exactly true.
 */
function scrollerOf(node: RecordedNode): Box['scroller'] {
  if (node.view === 'AndroidHorizontalScrollView') {
    return 'horizontal';
  }
  if (node.view === 'RCTScrollView') {
    return node.props.horizontal === true ? 'horizontal' : 'vertical';
  }
  return null;
}

/**
 * `boxes` is the flat list, parents before their children and modal content included; `roots`
 * gives the same boxes as trees, and `ms` is the real time the layout took.
 */
export interface Laid {
  boxes: Box[];
  roots: Box[];
  ms: number;
}

/** Lays out the committed tree in a window of `screen`'s size. */
export function layOut(nodes: RecordedNode[], screen: PhoneScreen): Laid {
  const started = performance.now();
  const Y = enums();
  const config = yoga!.Config.create();
  config.setErrata(Y.Errata.All);
  // With a scale of 3, edges are rounded to thirds of a dp, which are whole pixels on the phone.
  config.setPointScaleFactor(screen.scale);
  // The node trees must be complete before the windows are computed, as layoutWindowWith just
  // hangs their roots under a window node.
  const built = nodes.map(node => build(config, node, screen.scale));
  const all: Box[] = [];
  const roots = layoutWindowWith(config, built, screen, all);
  const ms = performance.now() - started;
  return {boxes: all, roots, ms};
}

/**
 * Works in a strict order: compute the page, compute each modal's window, read the boxes, free the
 * nodes. Freeing earlier would break the reading, since computed layouts are fetched from the Yoga
 * nodes.
 */
function layoutWindowWith(
  config: Config,
  built: Built[],
  screen: PhoneScreen,
  into: Box[],
): Box[] {
  const Y = enums();
  const window = yoga!.Node.create(config);
  window.setWidth(screen.width);
  window.setHeight(screen.height);
  built.forEach((root, index) => window.insertChild(root.yoga, index));
  // A modal's content gets a window of its own; it is laid out after the page, since it needs none of it.
  const windows = [window];
  // Goes through both modal content and ordinary children, so a modal opened inside another modal
  // also gets a window of its own.
  const findModals = (b: Built) => {
    if (b.modal) {
      const modalWindow = yoga!.Node.create(config);
      windows.push(modalWindow);
      modalWindow.setWidth(screen.width);
      modalWindow.setHeight(screen.height);
      b.modal.forEach((child, index) =>
        modalWindow.insertChild(child.yoga, index),
      );
      modalWindow.calculateLayout(screen.width, screen.height, Y.Direction.LTR);
      b.modal.forEach(findModals);
    }
    b.children.forEach(findModals);
  };
  window.calculateLayout(screen.width, screen.height, Y.Direction.LTR);
  built.forEach(findModals);
  // The roots start at 0, 0, outside a scroller and outside a modal; `into` collects the flat list
  // as the walk goes.
  const roots = built.map(root =>
    modalAware(root, 0, 0, null, null, false, screen, into),
  );
  // Yoga's nodes live in WebAssembly memory, which JavaScript's garbage collector does not
  // reclaim. Freeing from the windows also frees the trees inserted below them.
  windows.forEach(each => each.freeRecursive());
  return roots;
}

/**
 * Turns Yoga's parent-relative offsets into window coordinates: with the parent at x 16 and an
 * offset of 8, the box stands at 24. The scroller, modal and offscreen marks are handed down in
 * the same walk.
 */
function modalAware(
  built: Built,
  originX: number,
  originY: number,
  parent: Box | null,
  scroller: Box['scroller'],
  inModal: boolean,
  screen: PhoneScreen,
  into: Box[],
  offscreen = false,
): Box {
  const layout = built.yoga.getComputedLayout();
  const box: Box = {
    node: built.node,
    x: originX + layout.left,
    y: originY + layout.top,
    width: layout.width,
    height: layout.height,
    parent,
    children: [],
    scroller,
    inModal,
    offscreen,
  };
  if (built.text) {
    const Edge = enums().Edge;
    // The text is measured again at its final inner width, as Yoga may have tried several widths
    // before settling. A box 200 wide with 12 of padding and 1 of border on each side gives its
    // text 174.
    box.text = {
      ...built.text,
      measured: measureText(
        built.text.spans,
        layout.width -
          built.yoga.getComputedPadding(Edge.Left) -
          built.yoga.getComputedPadding(Edge.Right) -
          built.yoga.getComputedBorder(Edge.Left) -
          built.yoga.getComputedBorder(Edge.Right),
        built.text.numberOfLines,
        screen.scale,
      ),
    };
  }
  into.push(box);
  // A scroller's children belong to it, while its own box keeps the scroller around it.
  const inner = scrollerOf(built.node) ?? scroller;
  const pager = built.node.view === 'RNCViewPager';
  // The page last set by a command wins over the initialPage prop, and page 0 is the fallback.
  const shown = built.node.page ?? Number(built.node.props.initialPage ?? 0);
  // Pages are shifted by whole pager widths from the one shown. With a width of 360 and page 1
  // shown, page 0 moves by -360 and page 2 by 360; both are marked offscreen, reachable by
  // horizontal scrolling.
  box.children = built.children.map((child, index) =>
    modalAware(
      child,
      box.x + (pager ? (index - shown) * box.width : 0),
      box.y,
      box,
      pager && index !== shown ? 'horizontal' : inner,
      inModal,
      screen,
      into,
      offscreen || (pager && index !== shown),
    ),
  );
  // The content starts again at the window's corner with no scroller, but keeps the modal's box as
  // its parent and the modal's offscreen mark.
  if (built.modal) {
    box.children.push(
      ...built.modal.map(child =>
        modalAware(child, 0, 0, box, null, true, screen, into, offscreen),
      ),
    );
  }
  return box;
}
