/**
 * The phone's own layout, route by route and size by size: each route launched on a phone of that size (the
 * window and density told to the app through the simulated device info), its first screen, the states a tap
 * away that the route sweep opens (a tab, a sheet or dialog, the next page) and the page as it stands when
 * every read fails, each laid out with Yoga and held to the checks of older eyes (./eyes.ts).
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

/** A roomy phone, and a small, common Android phone that older adults often have. */
export const PHONE_SIZES: PhoneSize[] = [
  {name: '390x844', width: 390, height: 844, scale: 3},
  {name: '360x740', width: 360, height: 740, scale: 2},
];

interface LayoutState {
  name: string;
  /** The accessibility label tapped from the first screen (or the start of it). */
  tap: string;
  prefix?: boolean;
}

/** The states a tap away from each route's first screen, as the route sweep opens them in the browser. */
export const LAYOUT_STATES: Record<string, LayoutState[]> = {
  Credit: [{name: 'sign-in reward closed', tap: '关闭'}],
  ProductDetail: [{name: 'spec sheet', tap: '立即兑换'}],
  CreditAllGoods: [{name: 'goods detail', tap: '防蓝光老花镜，', prefix: true}],
  MyMessage: [
    {name: 'likes tab', tap: '点赞', prefix: true},
    {name: 'notices tab', tap: '通知', prefix: true},
    {name: 'followers tab', tap: '被关注', prefix: true},
  ],
  SearchPage: [{name: 'a hot word searched', tap: '书法'}],
  SearchLives: [{name: 'a hot word searched', tap: '书法'}],
  TeacherRecommend: [{name: 'search page', tap: '搜索讲师名称'}],
  Topics: [{name: 'ask a question', tap: '发起话题'}],
  ClassGroup: [
    {name: 'category sheet', tap: '全部分类'},
    {name: 'second category', tap: '太极养生'},
  ],
  History: [{name: 'online courses tab', tap: '在线课程'}],
  Collect: [{name: 'online courses tab', tap: '在线课程'}],
  LearnWeekly: [{name: 'share sheet', tap: '分享'}],
  VipOnly: [{name: 'category chooser', tap: '选择分类'}],
  VipBest: [{name: 'category chooser', tap: '选择分类'}],
  WorkBook: [{name: 'an article', tap: '如何调大字体'}],
};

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
  for (const state of LAYOUT_STATES[route] ?? []) {
    const result = await run([
      launch,
      {kind: 'tap', label: state.tap, prefix: state.prefix},
    ]);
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
