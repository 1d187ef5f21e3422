/**
 * The route sweep: every route of the route table, read at run time from the running app, is opened with its
 * sample parameters; axe checks the phone frame once its first replies are in; then the route is opened again
 * for each case of e2e/sweep/cases.ts (bad replies of the operations it called). Every case must end with no
 * page error, the header and its back control in place, and no "undefined", "null" or "NaN" on screen. Last,
 * the paging walks of e2e/sweep/paging.ts scroll every paged list of the route to its end, as each seeded user.
 *
 * The routes are dealt out to a few shares that run side by side, each in its own worker against a stand-in of
 * its own (started in the worker, so its seed, log and overrides are its own); the other specs keep the shared
 * stand-in to themselves. One line per route is printed, and the totals at the end of the run.
 */
import fs from 'fs';
import {APIRequestContext, expect, Page} from '@playwright/test';
import {test} from './sweep/ownStandIn';
import {CASE_SOURCES} from './sweep/cases';
import type {Envelope} from './sweep/faults';
import {pagingWalks} from './sweep/paging';
import {pagingLine, pagingTotals} from './sweep/pagingReport';
import {readRouteEntries, RouteEntries} from './sweep/routeEntries';
import type {RouteVisit, SeededUser, SweepCase} from './sweep/types';
import {
  RouteResult,
  SWEEP_RESULT_FILE,
  SWEEP_SHARES,
  routeLine,
} from './sweep/results';

/** The root's placeholder before the host's page is on the stack; not a page of its own. */
const NOT_PAGES = new Set(['LoadingScreen']);
/** A page has settled when no request to /api has been open for this long. */
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 8000;
const SHOWN_AS_TEXT = /undefined|null|NaN/;

/** Counts the open /api requests of the page and keeps the first reply of each operation. */
class Traffic {
  open = 0;
  lastChange = Date.now();
  replies: Record<string, Envelope> = {};

  constructor(page: Page) {
    const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
    const done = (url: string) => {
      if (isApi(url)) {
        this.open -= 1;
        this.lastChange = Date.now();
      }
    };
    page.on('request', req => {
      if (isApi(req.url())) {
        this.open += 1;
        this.lastChange = Date.now();
      }
    });
    page.on('requestfinished', req => done(req.url()));
    page.on('requestfailed', req => done(req.url()));
    page.on('response', async response => {
      const url = new URL(response.url());
      const operation = url.pathname.replace(/^\/api\//, '');
      if (!isApi(response.url()) || this.replies[operation]) {
        return;
      }
      try {
        this.replies[operation] = await response.json();
      } catch {
        // not JSON: the faults start from an empty reply
      }
    });
  }

  /**
   * Waits until the launched page is on the stack (its modules load apart, so the loading screen may still show
   * after the launch's first requests have come back) and no request has been open for a while since.
   */
  async settled(page: Page): Promise<void> {
    const started = Date.now();
    const loading = page.locator('#app-root [data-testid="loading-screen"]');
    let shownAt: number | undefined;
    while (Date.now() - started < SETTLE_LIMIT_MS) {
      if (shownAt === undefined && (await loading.count()) === 0) {
        shownAt = Date.now();
      }
      const quietSince = Math.max(this.lastChange, shownAt ?? Infinity);
      if (this.open <= 0 && Date.now() - quietSince >= QUIET_MS) {
        return;
      }
      await page.waitForTimeout(50);
    }
  }
}

/** Opens `route` afresh with its sample parameters, with `sweepCase`'s overrides in place. */
async function openRoute(
  page: Page,
  request: APIRequestContext,
  traffic: Traffic,
  route: string,
  params: object | undefined,
  sweepCase?: SweepCase,
): Promise<string[]> {
  await request.post('/__stand-in/reset');
  for (const override of sweepCase?.overrides ?? []) {
    await request.post('/__stand-in/override', {data: override});
  }
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(`page error: ${error.message}`);
  page.on('pageerror', onError);
  try {
    await page.goto('/?hold');
    await page.evaluate(launch => window.__host.launch(launch), {
      page: route,
      params,
      token: sweepCase?.token,
    } as {
      page: string;
      params?: object;
      token?: string;
    });
    await traffic.settled(page);
    if (sweepCase?.act) {
      await sweepCase.act(page);
      await traffic.settled(page);
    }
    return [...errors, ...(await screenProblems(page))];
  } finally {
    page.off('pageerror', onError);
  }
}

/** The checks every case makes once the page has settled. */
async function screenProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  // A host page the app opened (the login page after a 401) lies over the frame: leave it first.
  await page.evaluate(() => {
    if (window.__host.hostPage) {
      window.__host.back();
    }
  });
  const header = page.locator('#app-root [data-testid="page-header-left"]');
  if ((await header.count()) === 0) {
    problems.push('no page header');
  } else if (
    (await header.last().getByRole('button').count()) === 0 ||
    !(await header.last().getByRole('button').first().isVisible())
  ) {
    problems.push('no back control');
  }
  const shown = await page.locator('#phone').innerText();
  const match = SHOWN_AS_TEXT.exec(shown);
  if (match) {
    problems.push(`shows "${match[0]}"`);
  }
  return problems;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: unknown[];
}

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({path: require.resolve('axe-core/axe.min.js')});
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const results = await axe.run('#phone', {resultTypes: ['violations']});
    return results.violations.map((violation: AxeViolation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map(() => null),
    }));
  });
}

/** Reads the route names and their entries from the running app, as the host panel does. */
async function appRoutes(
  page: Page,
): Promise<{routes: string[]; entries: RouteEntries}> {
  await page.goto('/?hold');
  return {
    routes: await page.evaluate(() => window.__host.routes),
    entries: await readRouteEntries(page),
  };
}

/** The two seeded users, whose lists the paging walks go through. */
async function seededUsers(request: APIRequestContext): Promise<SeededUser[]> {
  const seed = await (await request.get('/__stand-in/seed')).json();
  return [
    {name: 'demo', token: seed.token},
    {name: 'second', token: seed.secondUser.token},
  ];
}

async function sweepRoute(
  page: Page,
  request: APIRequestContext,
  route: string,
  entry: RouteEntries[string] | undefined,
): Promise<RouteResult> {
  const traffic = new Traffic(page);
  const failures: string[] = [];
  const params = entry?.params;
  const firstVisit = await openRoute(page, request, traffic, route, params);
  failures.push(...firstVisit.map(problem => `first visit: ${problem}`));
  const violations = await axeViolations(page);
  for (const violation of violations) {
    if (violation.impact === 'serious' || violation.impact === 'critical') {
      failures.push(
        `axe ${violation.impact}: ${violation.id} (${violation.nodes.length})`,
      );
    }
  }
  const log: Array<{path: string}> = await (
    await request.get('/__stand-in/requests')
  ).json();
  const operations = [
    ...new Set(
      log
        .map(logged => logged.path)
        .filter(path => path.startsWith('/api/'))
        .map(path => path.replace(/^\/api\//, '')),
    ),
  ];
  const visit: RouteVisit = {
    route,
    states: entry?.states ?? [],
    operations,
    replies: traffic.replies,
  };
  const cases = CASE_SOURCES.flatMap(source => source(visit));
  for (const sweepCase of cases) {
    const problems = await openRoute(
      page,
      request,
      traffic,
      route,
      params,
      sweepCase,
    );
    problems.push(...((await sweepCase.check?.(page, request)) ?? []));
    failures.push(...problems.map(problem => `${sweepCase.name}: ${problem}`));
  }
  const paging = await pagingWalks(
    page,
    request,
    route,
    params,
    await seededUsers(request),
    entry?.pagingWord,
  );
  console.log(pagingLine(paging));
  const pagingFigures = pagingTotals(paging);
  failures.push(...pagingFigures.problems);
  return {
    route,
    operations: operations.length,
    cases: cases.length + 1,
    rowsSeen: pagingFigures.seen,
    rowsSeeded: pagingFigures.seeded,
    states: cases.filter(sweepCase => sweepCase.state).length,
    failures,
    axeFindings: violations.reduce((sum, v) => sum + v.nodes.length, 0),
    axeRules: violations.map(v => `${v.id}/${v.impact}`),
  };
}

for (let share = 0; share < SWEEP_SHARES; share += 1) {
  test(`route sweep, share ${share + 1} of ${SWEEP_SHARES}`, async ({
    page,
    request,
  }, testInfo) => {
    // A share walks about eight routes: every case, every state and every list to its end as both users, about
    // five minutes on a busy machine. The limit only stops a share that hangs, so it leaves room for a slower one.
    test.setTimeout(15 * 60 * 1000);
    // Every case meets its faults on a device that has kept no reply (else an HTTP error would be answered
    // from the first visit's replies); the weak-network walk covers kept replies.
    await page.addInitScript(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('KEPT_REPLY:')) {
          localStorage.removeItem(key);
        }
      }
    });
    const {routes: all, entries} = await appRoutes(page);
    const routes = all
      .filter(route => !NOT_PAGES.has(route))
      .filter((_, index) => index % SWEEP_SHARES === share);
    const results: RouteResult[] = [];
    for (const route of routes) {
      const result = await sweepRoute(page, request, route, entries[route]);
      results.push(result);
      console.log(routeLine(result));
    }
    fs.writeFileSync(
      testInfo.outputPath(SWEEP_RESULT_FILE),
      JSON.stringify(results),
    );
    expect(results.flatMap(result => result.failures)).toEqual([]);
  });
}
