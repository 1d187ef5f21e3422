/**
 * The phone's own layout, route by route and size by size: each route launched on a phone of that size (the
 * window and density told to the app through the simulated device info), its first screen, the states a tap
 * away that its entry names and the route sweep opens (a tab, a sheet or dialog, a toast, the next page) and the
 * page as it stands when every read fails, each laid out with Yoga and held to the checks of older eyes
 * (./eyes.ts).
 */
import {AREA_ROUTES} from '../../../src/app/areaRoutes';
import type {ButtonName, SweepState} from '../../../src/host/routeEntry';
import type {Backend} from '../backend';
import {LaunchResult, runLaunch} from '../launch';
import {FIRST_SCREENS, missingFrom} from '../firstScreens';
import {phoneParams} from '../routes';
import type {Action, PhoneScreen, Program, Screen} from '../vm';
import {eyeProblems} from './eyes';
import {ensureFonts, loadFonts} from './text';
import {Box, layOut, loadLayout} from './yoga';

type TapAction = Extract<Action, {kind: 'tap'}>;
type ScrollAction = Extract<Action, {kind: 'scroll'}>;
type LayoutAction = Extract<Action, {kind: 'layout'}>;
/**
 * Routes whose page fails to draw on a launch: the phone cannot create the view of one text of a reply (the fault
 * switch of the simulated native side), so the route's error page is drawn in its place, then "重新加载" draws the
 * page afresh, the fault gone.
 */
export const FAULTY_TEXTS: Record<string, string> = {
  CreditAllGoods: '视频会员月卡',
  MyMessage: '老师讲得真清楚，我跟着练了一遍！',
};
/** The error page's texts (src/app/PageFault.tsx), read as the user reads them. */
const PAGE_FAULT = {title: '页面出了点问题', reload: '重新加载', back: '返回'};

/** The seeded users by the names the route entries give them: the phone signs in as the demo user. */
const DEMO_USER = 'demo user';
const SECOND_USER = 'second user';

export interface PhoneSize extends PhoneScreen {
  name: string;
}

/** A roomy phone, and a small, common Android phone that older adults often have. */
export const PHONE_SIZES: PhoneSize[] = [
  {name: '390x844', width: 390, height: 844, scale: 3},
  {name: '360x740', width: 360, height: 740, scale: 2},
];

/**
 * The tap on the phone that reaches a state: the tab or button the browser's sweep presses, by the same name;
 * null for a state only the web build has (a page chunk that does not arrive: the phone's bundle holds every page).
 */
export function stateTap(state: SweepState): TapAction | null {
  const button = (name: ButtonName): TapAction =>
    typeof name === 'string'
      ? {kind: 'tap', label: name}
      : {kind: 'tap', label: name.startsWith, prefix: true};
  if ('tab' in state) {
    return {kind: 'tap', id: state.tab};
  }
  if ('tabAt' in state) {
    return {kind: 'tap', role: 'tab', index: state.tabAt};
  }
  if ('dialog' in state) {
    return button(state.dialog);
  }
  if ('toast' in state) {
    return button(state.toast);
  }
  if ('opens' in state) {
    return button(state.opens);
  }
  if ('closes' in state) {
    return button(state.closes);
  }
  if ('clears' in state) {
    return button(state.clears);
  }
  if ('press' in state) {
    return button(state.press);
  }
  return null;
}

/**
 * The states a tap away that the route's entry names for a seeded user: every state meant for the demo user;
 * for the second user, the states its entry names for that user (what only its seed shows, such as an exchange
 * its red flowers do not reach).
 */
export function layoutStates(
  route: string,
  user: string = DEMO_USER,
): SweepState[] {
  return (AREA_ROUTES.find(entry => entry.name === route)?.states ?? []).filter(
    state =>
      user === DEMO_USER
        ? !state.users || state.users.includes(DEMO_USER)
        : !!state.users?.includes(user),
  );
}

export interface LayoutContext {
  program: Program;
  backend: Backend;
  env: Record<string, string>;
  token: string;
  /** The second seeded user's token, for the states its route entries name for it. */
  secondToken: string;
  /** What every launch is held to, its requests sent with `token` (the demo user's when not given). */
  launchProblems: (result: LaunchResult, token?: string) => string[];
}

export interface LayoutFigures {
  states: number;
  nodes: number;
  touchables: number;
  /** Main functions, and those short of their size (tap area, text or height). */
  mainFunctions: number;
  mainShort: number;
  texts: number;
  pictures: number;
  layoutMs: number;
  requests: number;
  /** States reached by scrolling a list to its end that asked for its next page. */
  nextPages: number;
  failures: string[];
}

/** Figures of nothing laid out yet. */
export function noFigures(): LayoutFigures {
  return {
    states: 0,
    nodes: 0,
    touchables: 0,
    mainFunctions: 0,
    mainShort: 0,
    texts: 0,
    pictures: 0,
    layoutMs: 0,
    requests: 0,
    nextPages: 0,
    failures: [],
  };
}

/** Adds the figures of one route and size to `totals`. */
export function addFigures(
  totals: LayoutFigures,
  figures: LayoutFigures,
): void {
  for (const [key, value] of Object.entries(figures)) {
    if (key !== 'failures') {
      totals[key as Exclude<keyof LayoutFigures, 'failures'>] +=
        value as number;
    }
  }
  totals.failures.push(...figures.failures);
}

/** Loads what layout needs: the fonts (installed first when missing) and Yoga. */
export async function prepareLayout(): Promise<void> {
  ensureFonts();
  await Promise.all([loadFonts(), loadLayout()]);
}

/** Lays out one screen and adds what it found to `figures`, each problem named by its state. */
function check(
  figures: LayoutFigures,
  state: string,
  screen: Screen | undefined,
  size: PhoneSize,
): Box[] {
  if (!screen?.nodes) {
    figures.failures.push(`${state}: never settled`);
    return [];
  }
  const laid = layOut(screen.nodes, size);
  const found = eyeProblems(laid.boxes, size);
  figures.states += 1;
  figures.nodes += found.nodes;
  figures.touchables += found.touchables;
  figures.mainFunctions += found.mainFunctions;
  figures.mainShort += found.mainShort;
  figures.texts += found.texts;
  figures.pictures += found.pictures;
  figures.layoutMs += laid.ms;
  figures.failures.push(
    ...found.problems.map(problem => `${state}: ${problem}`),
  );
  return laid.boxes;
}

/** Drawn on the screen shown: not under `display: none`, a screen below the top of the stack or a pager's hidden page. */
function drawn(box: Box): boolean {
  for (let at: Box | null = box; at; at = at.parent) {
    const p = at.node.props;
    if (
      at.offscreen ||
      p.display === 'none' ||
      (at.node.view === 'RNSScreen' &&
        (p.activityState === 0 || p['aria-hidden'] === true))
    ) {
      return false;
    }
  }
  return true;
}

/**
 * The frames of the scroller `tag` and of the drawn nodes inside it that listen for their layout, each within its
 * parent, as the phone reports them once it has laid the screen out.
 */
export function layoutEvents(boxes: Box[], tag: number): LayoutAction {
  const inside = (box: Box) => {
    for (let at: Box | null = box; at; at = at.parent) {
      if (at.node.tag === tag) {
        return true;
      }
    }
    return false;
  };
  return {
    kind: 'layout',
    frames: boxes
      .filter(
        box => box.node.props.onLayout === true && drawn(box) && inside(box),
      )
      .map(box => ({
        tag: box.node.tag,
        x: box.x - (box.parent?.x ?? 0),
        y: box.y - (box.parent?.y ?? 0),
        width: box.width,
        height: box.height,
      })),
  };
}

/**
 * The scroll that takes the page's main list to its end: the drawn vertical scroller whose content runs furthest
 * past its own height, scrolled by that much, as the layout puts them; null when everything fits.
 */
export function endScroll(boxes: Box[]): ScrollAction | null {
  let best: ScrollAction | null = null;
  for (const box of boxes) {
    if (
      box.node.view !== 'RCTScrollView' ||
      box.node.props.horizontal === true ||
      !drawn(box)
    ) {
      continue;
    }
    const contentHeight = Math.max(
      0,
      ...box.children.map(child => child.height),
    );
    const y = contentHeight - box.height;
    if (y > 1 && (!best || y > best.y)) {
      best = {
        kind: 'scroll',
        tag: box.node.tag,
        y,
        width: box.width,
        height: box.height,
        contentHeight,
      };
    }
  }
  return best;
}

/** A route at one size: its first screen, each state a tap away, and the page when its reads fail. */
export async function layoutRoute(
  context: LayoutContext,
  route: string,
  size: PhoneSize,
): Promise<LayoutFigures> {
  const figures = noFigures();
  const launchAs = (token: string) => ({
    kind: 'launch' as const,
    props: {
      page: route,
      params: phoneParams(route, context.env),
      token,
      time: 1,
    },
  });
  const launch = launchAs(context.token);
  const run = async (
    script: Parameters<typeof runLaunch>[0]['script'],
    failReads = false,
    faultyText?: string,
  ) => {
    const result = await runLaunch({
      program: context.program,
      backend: context.backend,
      env: context.env,
      script,
      screen: size,
      layout: true,
      failReads,
      faultyText,
    });
    figures.requests += result.requests.length;
    return result;
  };
  const first = await run([launch]);
  figures.failures.push(...context.launchProblems(first));
  const firstBoxes = check(figures, 'first screen', first.screens[0], size);
  // The list scrolled to its end: the next page it asks for, when it pages, drawn below the first.
  const toEnd = endScroll(firstBoxes);
  if (toEnd) {
    // The list told its frames first, as the phone tells them once it has laid the screen out: the list view
    // draws the rows of a page that arrives from where it knows it stands.
    const scrolled = await run([
      launch,
      layoutEvents(firstBoxes, toEnd.tag),
      toEnd,
    ]);
    const [, before, after] = scrolled.screens;
    const asked = (after?.requests ?? 0) - (before?.requests ?? 0);
    const name = asked > 0 ? 'next page' : 'scrolled to the end';
    figures.nextPages += asked > 0 ? 1 : 0;
    figures.failures.push(
      ...context.launchProblems(scrolled).map(problem => `${name}: ${problem}`),
    );
    check(figures, name, after, size);
  }
  for (const state of layoutStates(route)) {
    const tap = stateTap(state);
    if (!tap) {
      continue;
    }
    const result = await run([launch, tap]);
    figures.failures.push(
      ...context
        .launchProblems(result)
        .map(problem => `${state.name}: ${problem}`),
    );
    check(figures, state.name, result.screens[1], size);
  }
  const secondStates = layoutStates(route, SECOND_USER);
  if (secondStates.length > 0) {
    const second = launchAs(context.secondToken);
    const firstOfSecond = await run([second]);
    const name = `${SECOND_USER}, first screen`;
    figures.failures.push(
      ...context
        .launchProblems(firstOfSecond, context.secondToken)
        .map(problem => `${name}: ${problem}`),
    );
    check(figures, name, firstOfSecond.screens[0], size);
    for (const state of secondStates) {
      const tap = stateTap(state);
      if (!tap) {
        continue;
      }
      const result = await run([second, tap]);
      const stateName = `${SECOND_USER}, ${state.name}`;
      figures.failures.push(
        ...context
          .launchProblems(result, context.secondToken)
          .map(problem => `${stateName}: ${problem}`),
      );
      check(figures, stateName, result.screens[1], size);
    }
  }
  // A failed read is the page's to show (its failure notice); only layout is held here.
  const failed = await run([launch], true);
  check(figures, 'reads failing', failed.screens[0], size);
  const faultyText = FAULTY_TEXTS[route];
  if (faultyText) {
    const faulty = await run(
      [launch, {kind: 'tap', label: PAGE_FAULT.reload}],
      false,
      faultyText,
    );
    figures.failures.push(
      ...errorPageProblems(context, route, faulty, faultyText).map(
        problem => `error page: ${problem}`,
      ),
    );
    check(figures, 'error page', faulty.screens[0], size);
  }
  return figures;
}

/**
 * A launch whose page failed to draw: the error page in its place (never a blank screen), the fault reported
 * to the host once as `page_error` with the route and the message alone, the device log's one line and React
 * Native's non-fatal reports of it and nothing else amiss; "重新加载" then draws the page's first screen.
 */
function errorPageProblems(
  context: LayoutContext,
  route: string,
  result: LaunchResult,
  faultyText: string,
): string[] {
  const fault = `the phone could not create the view of "${faultyText}"`;
  const expected = (text: string) =>
    !text.startsWith('fatal ') && text.includes(fault);
  const problems = context
    .launchProblems({
      ...result,
      problems: result.problems.filter(problem => !expected(problem)),
      logs: result.logs.filter(
        log =>
          log.text !== `The page of ${route} failed to draw: ${fault}` ||
          log.level !== 'error',
      ),
    })
    .slice();
  if (!result.logs.some(log => log.level === 'error' && expected(log.text))) {
    problems.push('the failure was not written to the device log');
  }
  const [shown, reloaded] = result.screens;
  if (!shown || missingFrom(shown, Object.values(PAGE_FAULT)).length > 0) {
    problems.push(
      `the page that failed shows ${shown?.texts.length ? `"${shown.texts.slice(0, 3).join('", "')}"` : 'nothing'}, not the error page`,
    );
  }
  const reports = result.hostCalls
    .slice(0, shown?.hostCalls ?? 0)
    .filter(
      call =>
        call.module === 'UMAnalyticsModule' &&
        call.method === 'onEventWithMap' &&
        call.args[0] === 'page_error',
    );
  const report = reports[0]?.args[1] as Record<string, unknown> | undefined;
  if (
    reports.length !== 1 ||
    report?.route !== route ||
    report?.message !== fault ||
    Object.keys(report).sort().join() !== 'env,message,route'
  ) {
    problems.push(
      `the host was told ${JSON.stringify(reports.map(call => call.args))}, not one page_error of ${route}`,
    );
  }
  const again = reloaded
    ? missingFrom(reloaded, FIRST_SCREENS[route] ?? [])
    : ['anything'];
  if (again.length > 0) {
    problems.push(
      `"${PAGE_FAULT.reload}" leaves the first screen without ${again.map(text => `"${text}"`).join(', ')}`,
    );
  }
  return problems;
}
