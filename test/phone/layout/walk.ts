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
import {phoneParams} from '../routes';
import type {Action, PhoneScreen, Program, Screen} from '../vm';
import {eyeProblems} from './eyes';
import {ensureFonts, loadFonts} from './text';
import {layOut, loadLayout} from './yoga';

type TapAction = Extract<Action, {kind: 'tap'}>;
/** The seeded user the phone signs in as, by the name the route entries give it. */
const DEMO_USER = 'demo user';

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

/** The states a tap away that the route's entry names, for the demo user (the one the phone signs in as). */
export function layoutStates(route: string): SweepState[] {
  return (AREA_ROUTES.find(entry => entry.name === route)?.states ?? []).filter(
    state => !state.users || state.users.includes(DEMO_USER),
  );
}

export interface LayoutContext {
  program: Program;
  backend: Backend;
  env: Record<string, string>;
  token: string;
  launchProblems: (result: LaunchResult) => string[];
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
  failures: string[];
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
): void {
  if (!screen?.nodes) {
    figures.failures.push(`${state}: never settled`);
    return;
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
}

/** A route at one size: its first screen, each state a tap away, and the page when its reads fail. */
export async function layoutRoute(
  context: LayoutContext,
  route: string,
  size: PhoneSize,
): Promise<LayoutFigures> {
  const figures: LayoutFigures = {
    states: 0,
    nodes: 0,
    touchables: 0,
    mainFunctions: 0,
    mainShort: 0,
    texts: 0,
    pictures: 0,
    layoutMs: 0,
    requests: 0,
    failures: [],
  };
  const launch = {
    kind: 'launch' as const,
    props: {
      page: route,
      params: phoneParams(route, context.env),
      token: context.token,
      time: 1,
    },
  };
  const run = async (
    script: Parameters<typeof runLaunch>[0]['script'],
    failReads = false,
  ) => {
    const result = await runLaunch({
      program: context.program,
      backend: context.backend,
      env: context.env,
      script,
      screen: size,
      layout: true,
      failReads,
    });
    figures.requests += result.requests.length;
    return result;
  };
  const first = await run([launch]);
  figures.failures.push(...context.launchProblems(first));
  check(figures, 'first screen', first.screens[0], size);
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
  // A failed read is the page's to show (its failure notice); only layout is held here.
  const failed = await run([launch], true);
  check(figures, 'reads failing', failed.screens[0], size);
  return figures;
}
