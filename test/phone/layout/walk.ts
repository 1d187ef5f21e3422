/**
 * The phone's own layout, route by route: each route launched on a phone of that size (the window and density
 * told to the app through the simulated device info), its first screen laid out with Yoga and held to the
 * checks of older eyes (./eyes.ts).
 */
import type {Backend} from '../backend';
import {LaunchResult, runLaunch} from '../launch';
import {phoneParams} from '../routes';
import type {PhoneScreen, Program, Screen} from '../vm';
import {eyeProblems} from './eyes';
import {ensureFonts, loadFonts} from './text';
import {layOut, loadLayout} from './yoga';

export interface PhoneSize extends PhoneScreen {
  name: string;
}

export const PHONE_SIZES: PhoneSize[] = [
  {name: '390x844', width: 390, height: 844, scale: 3},
];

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
  figures.texts += found.texts;
  figures.pictures += found.pictures;
  figures.layoutMs += laid.ms;
  figures.failures.push(
    ...found.problems.map(problem => `${state}: ${problem}`),
  );
}

/** A route at one size: its first screen. */
export async function layoutRoute(
  context: LayoutContext,
  route: string,
  size: PhoneSize,
): Promise<LayoutFigures> {
  const figures: LayoutFigures = {
    states: 0,
    nodes: 0,
    touchables: 0,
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
  const run = async (script: Parameters<typeof runLaunch>[0]['script']) => {
    const result = await runLaunch({
      program: context.program,
      backend: context.backend,
      env: context.env,
      script,
      screen: size,
      layout: true,
    });
    figures.requests += result.requests.length;
    return result;
  };
  const first = await run([launch]);
  figures.failures.push(...context.launchProblems(first));
  check(figures, 'first screen', first.screens[0], size);
  return figures;
}
