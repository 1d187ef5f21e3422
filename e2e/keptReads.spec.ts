/**
 * The weak-network walk: every reading route of the route table (read at run time from the running app) is
 * walked on one device, as a user would meet a weak network:
 *
 * 1. a cold start with the network off on a fresh device: what the route shows with nothing kept (the baseline);
 * 2. the demo user opens it online;
 * 3. the host's network goes off and the host opens the route again by a later launch (a new `time`, the app
 *    still running): its last content under the notice;
 * 4. the app restarts (a reload), the network still off: the route shows its last content under the notice,
 *    sends no write and shows no failure toast;
 * 5. the network comes back and the user pulls (or, on a route without a pull, opens it again): fresh
 *    content, the notice gone;
 * 6. the second user starts the app on the same device with the network off: none of the demo user's content.
 *
 * A route is a reading route when its online visit made at least one read (the catalogue's marks,
 * test/catalogueTable.ts) besides the profile read of the start-up, which every route makes. Like the route sweep, the routes are dealt out to shares that run side by side, each
 * against a stand-in of its own; one line per route is printed, and the totals at the end of the run.
 */
import fs from 'fs';
import {expect, Page} from '@playwright/test';
import {test} from './sweep/ownStandIn';
import {readRouteEntries} from './sweep/routeEntries';
import {WRITE_PATHS} from '../test/catalogueTable';
import {
  WALK_RESULT_FILE,
  WALK_SHARES,
  walkLine,
  WalkResult,
} from './sweep/keptWalk';

const NOT_PAGES = new Set(['LoadingScreen']);
const NOTICE = '网络不佳，显示的是上次看到的内容';
const FAILURE_TOASTS = ['网络未连接，请先检查网络', '网络异常，请稍后重试'];
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 8000;
const KEPT_PREFIX = 'KEPT_REPLY:';
/** The profile read the start-up makes for every route: not a read of the route itself. */
const START_UP_READ = 'major/api/user/getUser';

const operationOf = (url: string) =>
  new URL(url).pathname.replace(/^\/api\/+/, '');
const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');

/** Counts the open /api requests, and lists every one the app tried (also those the network cut). */
class Traffic {
  open = 0;
  lastChange = Date.now();
  tried: string[] = [];

  constructor(page: Page) {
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
        this.tried.push(operationOf(req.url()));
      }
    });
    page.on('requestfinished', req => done(req.url()));
    page.on('requestfailed', req => done(req.url()));
  }

  /** Waits for the page on screen (its header) and then until no request has been open for a while. */
  async settled(page: Page): Promise<void> {
    this.lastChange = Date.now();
    await page
      .locator('#app-root [data-testid="page-header-left"]')
      .first()
      .waitFor({timeout: SETTLE_LIMIT_MS})
      .catch(() => {});
    const started = Date.now();
    while (Date.now() - started < SETTLE_LIMIT_MS) {
      if (this.open <= 0 && Date.now() - this.lastChange >= QUIET_MS) {
        return;
      }
      await page.waitForTimeout(50);
    }
  }
}

/** The lines of text in the phone frame. */
async function frameLines(page: Page): Promise<Set<string>> {
  const text = await page.locator('#phone').innerText();
  return new Set(
    text
      .split('\n')
      .map(line => line.trim())
      .filter(Boolean),
  );
}

/** How many replies the app has kept, read from its storage (the preview's localStorage). */
const keptCount = (page: Page) =>
  page.evaluate(prefix => {
    const index = JSON.parse(localStorage.getItem(`${prefix}index`) ?? 'null');
    return Array.isArray(index?.entries) ? index.entries.length : 0;
  }, KEPT_PREFIX);

/** Waits until the kept replies stop changing: the app keeps them a moment after each reply. */
async function keptSettled(page: Page): Promise<number> {
  let last = -1;
  let stableSince = Date.now();
  const started = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const count = await keptCount(page);
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= QUIET_MS) {
      return count;
    }
    await page.waitForTimeout(50);
  }
  return last;
}

/** The host's network switch, and a network that answers nothing while it is off. */
async function setNetwork(page: Page, online: boolean): Promise<void> {
  if (online) {
    await page.unroute('**/api/**');
  } else {
    await page.route('**/api/**', route => route.abort('internetdisconnected'));
  }
  await page.evaluate(flag => window.__host.setOnline(flag), online);
}

function launchUrl(
  route: string,
  params: object | undefined,
  token?: string,
): string {
  const query = new URLSearchParams({page: route});
  if (params) {
    query.set('params', JSON.stringify(params));
  }
  if (token) {
    query.set('token', token);
  }
  return `/?${query}`;
}

const noticeShown = (page: Page) =>
  page.getByTestId('kept-notice').filter({hasText: NOTICE});

const noticeAppears = (page: Page) =>
  noticeShown(page)
    .waitFor({timeout: 5000})
    .then(
      () => true,
      () => false,
    );

/** The host opens the route again in the running app: a later launch, with a new `time`. */
const relaunch = (page: Page, route: string, params: object | undefined) =>
  page.evaluate(
    ([name, sample]) => window.__host.launch({page: name, params: sample}),
    [route, params] as const,
  );

async function toastsShown(page: Page): Promise<string[]> {
  const lines = await frameLines(page);
  return FAILURE_TOASTS.filter(text => lines.has(text));
}

/** Pulls the first visible list down past its release point; false when the route has no pull. */
async function pull(page: Page): Promise<boolean> {
  const control = page.locator('#phone [data-testid="pull-to-refresh"]');
  const count = await control.count();
  for (let i = 0; i < count; i += 1) {
    const box = await control.nth(i).boundingBox();
    if (!box || box.height < 100 || !(await control.nth(i).isVisible())) {
      continue;
    }
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 150, {steps: 8});
    await page.mouse.move(x, box.y + 300, {steps: 8});
    await page.mouse.up();
    return true;
  }
  return false;
}

async function walkRoute(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  route: string,
  params: object | undefined,
  secondToken: string,
): Promise<WalkResult | null> {
  const failures: string[] = [];
  const traffic = new Traffic(page);
  await request.post('/__stand-in/reset');
  const origin = new URL(page.url()).origin;
  const url = launchUrl(route, params);

  // 1. A fresh device, network off: the baseline of what the route shows with nothing kept.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await setNetwork(page, false);
  await page.goto(url);
  await traffic.settled(page);
  const baseline = await frameLines(page);

  // 2. Online, as the demo user.
  await setNetwork(page, true);
  await page.reload();
  await traffic.settled(page);
  const log: Array<{path: string}> = await (
    await request.get('/__stand-in/requests')
  ).json();
  const called = [
    ...new Set(log.map(entry => operationOf(`${origin}${entry.path}`))),
  ];
  const reads = called.filter(operation => !WRITE_PATHS.has(operation));
  if (reads.filter(operation => operation !== START_UP_READ).length === 0) {
    return null;
  }
  const online = await frameLines(page);
  const content = [...online].filter(line => !baseline.has(line));
  const kept = await keptSettled(page);
  if (kept === 0) {
    failures.push('nothing was kept');
  }

  // 3. Network off, the host opens the route again while the app runs: the later launch's reads are its page's.
  await setNetwork(page, false);
  await relaunch(page, route, params);
  await traffic.settled(page);
  const noticedOnLaterLaunch = await noticeAppears(page);
  if (!noticedOnLaterLaunch) {
    failures.push('later launch offline: no notice');
  }
  const relaunched = await frameLines(page);
  if (content.length > 0 && !content.some(line => relaunched.has(line))) {
    failures.push('later launch offline: none of the last content');
  }

  // 4. The app restarts, network still off: the last content under the notice, no write tried, no failure toast.
  const triedBefore = traffic.tried.length;
  await page.reload();
  await traffic.settled(page);
  if (!(await noticeAppears(page))) {
    failures.push('offline restart: no notice');
  }
  const offline = await frameLines(page);
  const shownAgain = content.filter(line => offline.has(line));
  if (content.length > 0 && shownAgain.length === 0) {
    failures.push('offline restart: none of the last content');
  }
  const writesTried = traffic.tried
    .slice(triedBefore)
    .filter(operation => WRITE_PATHS.has(operation));
  if (writesTried.length > 0) {
    failures.push(`offline restart: tried ${writesTried.join(', ')}`);
  }
  for (const toast of await toastsShown(page)) {
    failures.push(`offline restart: toast "${toast}"`);
  }

  // 5. Network on, a pull (or, without one, the next opening): fresh content, no notice.
  await setNetwork(page, true);
  const asked = log.length;
  const pulled = await pull(page);
  if (!pulled) {
    await relaunch(page, route, params);
  }
  await traffic.settled(page);
  const after: Array<{path: string}> = await (
    await request.get('/__stand-in/requests')
  ).json();
  if (after.length <= asked) {
    failures.push('network back: nothing asked again');
  }
  const noticeGone = await noticeShown(page)
    .waitFor({state: 'detached', timeout: 5000})
    .then(
      () => true,
      () => false,
    );
  if (!noticeGone) {
    failures.push(`network back (${pulled ? 'pull' : 'reopen'}): notice stays`);
  }
  const fresh = await frameLines(page);
  if (content.length > 0 && !content.some(line => fresh.has(line))) {
    failures.push('network back: none of the content');
  }

  // 6. The second user on the same device, network off: nothing of the demo user's.
  await setNetwork(page, false);
  await page.goto(launchUrl(route, params, secondToken));
  await traffic.settled(page);
  const second = await frameLines(page);
  const leaked = content.filter(line => second.has(line));
  if (leaked.length > 0) {
    failures.push(`second user sees: ${leaked.slice(0, 3).join(' | ')}`);
  }
  if ((await noticeShown(page).count()) > 0) {
    failures.push('second user: notice shown');
  }
  await setNetwork(page, true);

  return {
    route,
    reads: reads.length,
    kept,
    contentLines: content.length,
    shownAgain: shownAgain.length,
    noticedOnLaterLaunch,
    refreshedBy: pulled ? 'pull' : 'reopen',
    failures,
  };
}

for (let share = 0; share < WALK_SHARES; share += 1) {
  test(`weak-network walk, share ${share + 1} of ${WALK_SHARES}`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(7 * 60 * 1000);
    await page.goto('/?hold');
    const entries = await readRouteEntries(page);
    const routes = (await page.evaluate(() => window.__host.routes))
      .filter(route => !NOT_PAGES.has(route))
      .filter((_, index) => index % WALK_SHARES === share);
    const seed = await (await request.get('/__stand-in/seed')).json();
    const results: WalkResult[] = [];
    for (const route of routes) {
      const result = await walkRoute(
        page,
        request,
        route,
        entries[route]?.params,
        seed.secondUser.token,
      );
      if (result) {
        results.push(result);
        console.log(walkLine(result));
      } else {
        console.log(`walk ${route}: no read, not walked`);
      }
    }
    fs.writeFileSync(
      testInfo.outputPath(WALK_RESULT_FILE),
      JSON.stringify(results),
    );
    expect(results.flatMap(result => result.failures)).toEqual([]);
  });
}
