/**
 * Taps on the phone: a touch start and end, as the native side sends them, on a node found by its accessibility
 * label; `measure` answers with the whole window, so press handling takes the touch as inside. Each walk opens
 * its route, taps once the page is quiet, and says what the tap must have done.
 */
import type {Backend} from './backend';
import {FIRST_SCREENS, missingFrom} from './firstScreens';
import {LaunchResult, runLaunch} from './launch';
import {phoneParams} from './routes';
import type {HostCall, Program, Screen, SentRequest} from './vm';

export interface TapContext {
  program: Program;
  backend: Backend;
  env: Record<string, string>;
  token: string;
  launchProblems: (result: LaunchResult) => string[];
}

/** What happened after the tap. */
interface AfterTap {
  before: Screen;
  after: Screen;
  hostCalls: HostCall[];
  requests: SentRequest[];
  env: Record<string, string>;
}

interface TapCase {
  name: string;
  route: string;
  label: string;
  /** The label only starts with `label` (a row's label holds its whole text). */
  prefix?: boolean;
  /** Problems with what the tap did. */
  check(after: AfterTap): string[];
}

export interface TapWalk {
  name: string;
  walk(
    context: TapContext,
  ): Promise<{requests: number; hostCalls: number; failures: string[]}>;
}

const hostCall = (calls: HostCall[], module: string, method: string) =>
  calls.find(call => call.module === module && call.method === method);

/** The tap opened the host page `page`: problems otherwise. */
function openedHostPage(
  after: AfterTap,
  page: string,
  params?: (params: Record<string, unknown>) => string[],
): string[] {
  const call = hostCall(after.hostCalls, 'HostAppModule', 'navigate');
  if (!call) {
    return [
      `no host page was opened (host calls: ${describeCalls(after.hostCalls)})`,
    ];
  }
  if (call.args[0] !== page) {
    return [`opened the host page ${String(call.args[0])}, not ${page}`];
  }
  return params ? params(call.args[1] as Record<string, unknown>) : [];
}

function describeCalls(calls: HostCall[]): string {
  return (
    calls.map(call => `${call.module}.${call.method}`).join(', ') || 'none'
  );
}

/** The tap opened the route `route` above the launched page. */
function openedRoute(after: AfterTap, route: string, title: string): string[] {
  const problems = missingFrom(after.after, FIRST_SCREENS[route]).map(
    text => `${route} does not show "${text}"`,
  );
  if (after.after.screens !== 2) {
    problems.push(`${after.after.screens} pages on the stack, not 2`);
  }
  const start = hostCall(after.hostCalls, 'UMAnalyticsModule', 'onPageStart');
  if (start?.args[0] !== title) {
    problems.push(`the visit of ${route} was not reported as "${title}"`);
  }
  return problems;
}

const CASES: TapCase[] = [
  {
    name: 'credit home, 兑换记录',
    route: 'Credit',
    label: '兑换记录',
    check: after =>
      openedHostPage(after, 'nativeWebview', params =>
        params.url === `${after.env.H5_HOST_PRO}/multipage/exchange` &&
        params.title === '兑换记录'
          ? []
          : [`the exchange records open with ${JSON.stringify(params)}`],
      ),
  },
  {
    name: 'credit home, balance',
    route: 'Credit',
    label: '1284 小红花，查看明细',
    check: after => openedRoute(after, 'CreditBill', '积分明细'),
  },
  {
    name: 'credit home, sign-in reward closed',
    route: 'Credit',
    label: '关闭',
    check: ({before, after}) => [
      ...(before.texts.includes('奖励小红花4朵')
        ? []
        : ['the sign-in reward was not shown']),
      ...(after.texts.includes('奖励小红花4朵')
        ? ['the sign-in reward is still shown']
        : []),
      ...missingFrom(after, ['1284']).map(text => `"${text}" is gone`),
    ],
  },
  {
    name: 'message center, a reply',
    route: 'MyMessage',
    label: '张桂兰，',
    prefix: true,
    check: after => [
      ...openedHostPage(after, 'onlineCourse', params =>
        params.id === 301
          ? []
          : [`the course opens with ${JSON.stringify(params)}`],
      ),
      ...(after.requests.some(request =>
        request.url.endsWith('message/interact/deleteStatus'),
      )
        ? []
        : ['the reply was not marked read']),
    ],
  },
  {
    name: 'search home, a hot word',
    route: 'SearchPage',
    label: '书法',
    check: ({requests, after}) => {
      const search = requests.find(request =>
        request.url.endsWith('major/api/index/searchLessonAndColumn'),
      );
      const problems: string[] = [];
      if (!search || !String(search.body).includes('"keyword":"书法"')) {
        problems.push('no search for 书法 was sent');
      }
      if (after.texts.includes('热门搜索')) {
        problems.push('the hot words are still shown');
      }
      problems.push(
        ...missingFrom(after, ['全部', '课程']).map(
          text => `the results lack "${text}"`,
        ),
      );
      return problems;
    },
  },
  {
    name: 'discount centre, 去使用',
    route: 'Discount',
    label: '去使用',
    check: after => openedHostPage(after, 'AllLives'),
  },
  {
    name: 'a page alone on the stack, 返回',
    route: 'CreditBill',
    label: '返回',
    check: ({hostCalls}) =>
      hostCall(hostCalls, 'HostAppModule', 'pageClose')
        ? []
        : [
            `the host page was not closed (host calls: ${describeCalls(hostCalls)})`,
          ],
  },
];

export const TAPS: TapWalk[] = CASES.map(tap => ({
  name: tap.name,
  walk: async ({program, backend, env, token, launchProblems}) => {
    const result = await runLaunch({
      program,
      backend,
      env,
      script: [
        {
          kind: 'launch',
          props: {
            page: tap.route,
            params: phoneParams(tap.route, env),
            token,
            time: 1,
          },
        },
        {kind: 'tap', label: tap.label, prefix: tap.prefix},
      ],
    });
    const failures = launchProblems(result);
    const [before, after] = result.screens;
    if (!before || !after) {
      failures.push('the page never settled');
    } else {
      failures.push(
        ...tap.check({
          before,
          after,
          hostCalls: result.hostCalls.slice(before.hostCalls),
          requests: result.requests.slice(before.requests),
          env,
        }),
      );
    }
    return {
      requests: result.requests.length,
      hostCalls: result.hostCalls.length,
      failures,
    };
  },
}));
