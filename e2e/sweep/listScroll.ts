/**
 * Walking a list as a user does: launching the route, waiting until the page is quiet, showing a tab and
 * waiting for its slide, and scrolling with the wheel (again at once, again after a pause) until the busy
 * circle is gone and a scroll at the end asks nothing more.
 */
import type {APIRequestContext, Locator, Page} from '@playwright/test';
import type {SeededUser} from './types';

const WHEEL_PX = 700;
const PAUSE_MS = 400;
const QUIET_MS = 300;
/** How often a tab's slide is looked at. */
const SLIDE_STEP_MS = 100;
export const SETTLE_LIMIT_MS = 8000;
const WALK_LIMIT_MS = 30000;
/** Looks for a list on screen this many times before taking the screen for one without a list. */
const MISSING_LIMIT = 5;
/** The busy circle under a list that is still paging. */
const BUSY = '[aria-label="加载中"]';

/** The tabs of a tabbed page: the tab view's own, and the search home's result tabs. */
const TABS =
  '#app-root [data-testid^="tab-"], #app-root [data-testid^="search-tab-"]';

/** A request to /api with a body that the page sent, with the walk's gesture it went out in. */
export interface Ask {
  /** The catalogue path of its operation. */
  path: string;
  body: Record<string, unknown>;
  gesture: number;
}

/** Counts the app's open requests to /api, to wait until the page is quiet. */
export class OpenRequests {
  open = 0;
  /** Requests the page has sent so far. */
  asked = 0;
  lastChange = Date.now();
  /**
   * The walk's gestures: a burst of wheel turns at once is one, a turn after a pause the next. The requests
   * since the last `forget` are noted with the gesture they went out in.
   */
  gesture = 0;
  asks: Ask[] = [];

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
        this.asked += 1;
        this.lastChange = Date.now();
        this.note(req.url(), req.postData());
      }
    });
    page.on('requestfinished', req => done(req.url()));
    page.on('requestfailed', req => done(req.url()));
  }

  private note(url: string, postData: string | null): void {
    let body: unknown;
    try {
      body = postData ? JSON.parse(postData) : null;
    } catch {
      return;
    }
    if (body !== null && typeof body === 'object') {
      this.asks.push({
        path: new URL(url).pathname.replace(/^\/api\//, ''),
        body: body as Record<string, unknown>,
        gesture: this.gesture,
      });
    }
  }

  /** A new visit: the requests noted so far belong to the one before. */
  forget(): void {
    this.asks = [];
    this.gesture += 1;
  }

  /** Something began (a launch, a tap) that may send requests: the quiet starts again from now. */
  touch(): void {
    this.lastChange = Date.now();
  }

  quiet(): boolean {
    return this.open <= 0 && Date.now() - this.lastChange >= QUIET_MS;
  }

  async settled(page: Page): Promise<void> {
    const started = Date.now();
    while (!this.quiet() && Date.now() - started < SETTLE_LIMIT_MS) {
      await page.waitForTimeout(50);
    }
  }
}

/** Marks the list the user sees: the scroll view under the middle of the phone frame. */
export async function markShownList(page: Page): Promise<Locator | null> {
  const found = await page.evaluate(() => {
    document
      .querySelectorAll('[data-paging-walk]')
      .forEach(el => el.removeAttribute('data-paging-walk'));
    const phone = document.querySelector('#phone')!.getBoundingClientRect();
    let el = document.elementFromPoint(
      phone.left + phone.width / 2,
      phone.top + phone.height * 0.6,
    );
    while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) {
      el = el.parentElement;
    }
    if (!el || !el.closest('#app-root')) {
      return false;
    }
    el.setAttribute('data-paging-walk', '1');
    return true;
  });
  return found ? page.locator('[data-paging-walk="1"]') : null;
}

async function atBottom(list: Locator): Promise<boolean> {
  return list.evaluate(
    el => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
  );
}

/**
 * Scrolls the list on screen as a user does until its busy circle is gone, the list is at its end and a
 * scroll there asks nothing more (or the walk gives up). The list is looked for again at every step: a launch
 * may still be replacing the screen when the walk begins.
 */
export async function scrollToTheEnd(
  page: Page,
  traffic: OpenRequests,
): Promise<Locator | null> {
  const started = Date.now();
  let askedBefore = -1;
  let missing = 0;
  while (Date.now() - started < WALK_LIMIT_MS && missing < MISSING_LIMIT) {
    await traffic.settled(page);
    const list = await markShownList(page);
    // The screen may be replaced under the walk (a launch still going on): then the list is looked for again.
    const box = list
      ? await list.boundingBox({timeout: 1000}).catch(() => null)
      : null;
    if (!list || !box) {
      missing += 1;
      await page.waitForTimeout(PAUSE_MS);
      continue;
    }
    missing = 0;
    const busy = (await list.locator(BUSY).count()) > 0;
    const bottom = await atBottom(list);
    if (!busy && bottom && askedBefore === traffic.asked) {
      return list;
    }
    askedBefore = traffic.asked;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    traffic.gesture += 1;
    if (bottom) {
      // At the end already: a user nudges the list up a little and down again.
      await page.mouse.wheel(0, -WHEEL_PX / 5);
      await page.waitForTimeout(PAUSE_MS / 2);
      traffic.gesture += 1;
    }
    await page.mouse.wheel(0, WHEEL_PX);
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(PAUSE_MS);
    traffic.gesture += 1;
    await page.mouse.wheel(0, WHEEL_PX);
  }
  return null;
}

export async function launch(
  page: Page,
  request: APIRequestContext,
  route: string,
  params: object | undefined,
  user: SeededUser,
) {
  await page.evaluate(props => window.__host.launch(props), {
    page: route,
    params,
    token: user.token,
  } as {page: string; params?: object; token: string});
}

export async function visibleTabs(page: Page): Promise<string[]> {
  const ids = await page
    .locator(TABS)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  return [...new Set(ids.filter((id): id is string => Boolean(id)))];
}

/** The left edge of the list under the middle of the phone, in CSS pixels, or null when there is none. */
async function shownListLeft(page: Page): Promise<number | null> {
  const list = await markShownList(page);
  const box = list
    ? await list.boundingBox({timeout: 1000}).catch(() => null)
    : null;
  return box?.x ?? null;
}

export async function tapTab(page: Page, tab: string) {
  await page.locator(`#app-root [data-testid="${tab}"]`).first().click();
}

/**
 * Taps the tab and waits until its list has slid into place: the slide holds the list's later rows back until
 * it ends (the list draws them once no animation runs), so rows that came meanwhile show only then.
 */
export async function showTab(page: Page, tab: string | undefined) {
  if (!tab) {
    return;
  }
  await tapTab(page, tab);
  const phoneLeft = (await page.locator('#phone').boundingBox())?.x ?? 0;
  const started = Date.now();
  let previous: number | null | undefined;
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    await page.waitForTimeout(SLIDE_STEP_MS);
    const left = await shownListLeft(page);
    // In place and no longer moving even by a fraction of a pixel, or no list at all (an empty state).
    if (
      left === previous &&
      (left === null || Math.abs(left - phoneLeft) < 0.5)
    ) {
      return;
    }
    previous = left;
  }
}
