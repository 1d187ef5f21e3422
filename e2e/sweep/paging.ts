/**
 * The paging walk of the route sweep: on a route, for every paged list it shows (each tab of a tabbed page
 * too), as each seeded user, scroll as a user does (the wheel over the list, again at once, again after a
 * pause) until the busy circle under the list is gone. Every row the stand-in holds for the list must then be
 * on screen exactly once, in the stand-in's order, and no page asked twice. Then, for every list of more than
 * one page, the walk runs again with the second page failing once (HTTP 503): the next scroll at the end must
 * ask that page again, and the rows must end the same.
 *
 * A list is known by its operation and its request fields less the paging ones (the class groups' tabs share
 * an operation and differ by `communityId`). The rows the stand-in holds are read from the stand-in itself,
 * page by page with the list's own request fields; each row is found on screen by the one text field of the
 * records that the list shows as a line of its own.
 *
 * The walk reuses the sweep's browser page: each user's visit is one launch of the route, and each failing
 * walk one more. A search page is walked with a keyword typed in its field (SEARCH_WORDS). The search home's
 * summary names a page but is never paged on: it is no list of the walk, while its result tabs are.
 */
import type {APIRequestContext, Locator, Page} from '@playwright/test';

const PAGE_SIZE = 10;
/** Request fields that belong to the paging, not to the list. */
const PAGING_FIELDS = new Set([
  'pageNum',
  'topicPageNum',
  'pageSize',
  'requestTime',
]);
/** Marks the stand-in requests the walk makes itself, so they never count as the app's. */
const SWEEP_HEADER = 'x-sweep-paging';
const WHEEL_PX = 700;
const PAUSE_MS = 400;
const QUIET_MS = 300;
/** How often a tab's slide is looked at. */
const SLIDE_STEP_MS = 100;
const SETTLE_LIMIT_MS = 8000;
const WALK_LIMIT_MS = 30000;
const MAX_PAGES = 30;
/** Looks for a list on screen this many times before taking the screen for one without a list. */
const MISSING_LIMIT = 5;
const HIGHLIGHT = /<\/?highLight>/g;
/** The busy circle under a list that is still paging. */
const BUSY = '[aria-label="加载中"]';

/**
 * Search pages show their list only for a keyword: the word the walk types on each, one that finds more than
 * a page of the seed.
 */
const SEARCH_WORDS: Record<string, string> = {
  SearchSchool: '老年大学',
  GroupSearch: '群',
  SearchTeacher: '老师',
  SearchLives: '青枫',
  VipSearch: '老年大学',
  // Finds more than a page of courses, of lecturers and of universities alike.
  SearchPage: '老',
};

/** The search home's summary: the first page of each kind of result at once, never paged on. */
const SUMMARY_PATH = 'major/api/index/searchLessonAndColumn';
const SUMMARY_KIND = 0;

/** Requests that name a page but belong to no paged list. */
const isOnePage = (path: string, body: Record<string, unknown>) =>
  path === SUMMARY_PATH && Number(body.type) === SUMMARY_KIND;

/** The tabs of a tabbed page: the tab view's own, and the search home's result tabs. */
const TABS =
  '#app-root [data-testid^="tab-"], #app-root [data-testid^="search-tab-"]';

export interface SeededUser {
  name: string;
  token: string;
}

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
  headers: Record<string, unknown>;
}

/** One paged list of the route, as a request to the stand-in asked for its first page. */
interface ListSpec {
  /** The catalogue path of its operation. */
  path: string;
  /** The request fields of its first page. */
  body: Record<string, unknown>;
  /** The number its first page was asked with. */
  firstPage: number;
  /** The tab that shows it, if the page has tabs. */
  tab?: string;
}

export interface ListWalk {
  user: string;
  list: string;
  seen: number;
  seeded: number;
  failingPage: boolean;
  problems: string[];
}

export interface PagingResult {
  route: string;
  walks: ListWalk[];
}

export function pagingTotals(result: PagingResult) {
  const clean = result.walks.filter(walk => !walk.failingPage);
  return {
    lists: clean.length,
    seen: clean.reduce((sum, walk) => sum + walk.seen, 0),
    seeded: clean.reduce((sum, walk) => sum + walk.seeded, 0),
    failingWalks: result.walks.length - clean.length,
    problems: result.walks.flatMap(walk =>
      walk.problems.map(
        problem =>
          `paging ${walk.user} ${walk.list}${walk.failingPage ? ' (page 2 failing once)' : ''}: ${problem}`,
      ),
    ),
  };
}

export function pagingLine(result: PagingResult): string {
  const totals = pagingTotals(result);
  const each = result.walks
    .filter(walk => !walk.failingPage)
    .map(walk => `${walk.user} ${walk.list} ${walk.seen}/${walk.seeded}`)
    .join(', ');
  return `paging ${result.route}: rows seen ${totals.seen} / rows seeded ${totals.seeded} over ${totals.lists} lists, ${totals.failingWalks} walks with page 2 failing once, ${totals.problems.length} problems${each ? ` (${each})` : ''}`;
}

const pageNumOf = (body: Record<string, unknown>) =>
  Number(body.pageNum ?? body.topicPageNum);

const isPaged = (entry: LoggedRequest) =>
  entry.body !== null &&
  typeof entry.body === 'object' &&
  Number.isFinite(pageNumOf(entry.body)) &&
  !isOnePage(operationOf(entry.path), entry.body) &&
  !(SWEEP_HEADER in entry.headers);

/** What tells one list from another: the operation and its fields less the paging ones. */
function listKey(path: string, body: Record<string, unknown>): string {
  const fields = Object.entries(body)
    .filter(([name]) => !PAGING_FIELDS.has(name))
    .sort(([a], [b]) => a.localeCompare(b));
  return `${path} ${JSON.stringify(fields)}`;
}

const operationOf = (path: string) => path.replace(/^\/api\//, '');

async function appRequests(request: APIRequestContext) {
  const log: LoggedRequest[] = await (
    await request.get('/__stand-in/requests')
  ).json();
  return log.filter(entry => !(SWEEP_HEADER in entry.headers));
}

/** The rows of a reply: its `dataList`, or the longest list under its `data`. */
export function replyRows(reply: unknown): unknown[] {
  const envelope = (reply ?? {}) as Record<string, unknown>;
  if (Array.isArray(envelope.dataList)) {
    return envelope.dataList;
  }
  let longest: unknown[] = [];
  const walk = (value: unknown, depth: number) => {
    if (Array.isArray(value)) {
      if (value.length > longest.length) {
        longest = value;
      }
      return;
    }
    if (value !== null && typeof value === 'object' && depth < 4) {
      Object.values(value).forEach(field => walk(field, depth + 1));
    }
  };
  walk(envelope.data, 0);
  return longest;
}

/** Every row the stand-in holds for the list, in its order, page after page until a short one. */
async function seededRows(
  request: APIRequestContext,
  user: SeededUser,
  spec: ListSpec,
): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let index = 0; index < MAX_PAGES; index += 1) {
    const pageNum = spec.firstPage + index;
    const body: Record<string, unknown> = {...spec.body, pageNum};
    delete body.topicPageNum;
    const reply = await (
      await request.post(`/api/${spec.path}`, {
        data: body,
        headers: {Authorization: `Bearer ${user.token}`, [SWEEP_HEADER]: '1'},
      })
    ).json();
    const page = replyRows(reply);
    rows.push(...page);
    if (page.length < PAGE_SIZE) {
      break;
    }
  }
  return rows;
}

/** Counts the app's open requests to /api, to wait until the page is quiet. */
class OpenRequests {
  open = 0;
  /** Requests the page has sent so far. */
  asked = 0;
  lastChange = Date.now();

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
      }
    });
    page.on('requestfinished', req => done(req.url()));
    page.on('requestfailed', req => done(req.url()));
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
async function markShownList(page: Page): Promise<Locator | null> {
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
async function scrollToTheEnd(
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
    if (bottom) {
      // At the end already: a user nudges the list up a little and down again.
      await page.mouse.wheel(0, -WHEEL_PX / 5);
      await page.waitForTimeout(PAUSE_MS / 2);
    }
    await page.mouse.wheel(0, WHEEL_PX);
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(PAUSE_MS);
    await page.mouse.wheel(0, WHEEL_PX);
  }
  return null;
}

/** The cells of the list that hold text, less the busy circle: one per row of a list of single rows. */
async function cellCount(list: Locator): Promise<number> {
  return list.evaluate(el => {
    const content = el.firstElementChild;
    return content
      ? [...content.children].filter(
          cell =>
            (cell as HTMLElement).innerText.trim() !== '' &&
            !cell.querySelector('[aria-label="加载中"]'),
        ).length
      : 0;
  });
}

/** The lines of the list's text, as the user reads them. */
async function shownLines(list: Locator): Promise<string[]> {
  const text = await list.innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(HIGHLIGHT, '').trim()
    : '';

/** How a line shows a row's text: as the whole line, or within it (a card that words its record). */
type Showing = 'line' | 'within';

const shows = (line: string, value: string, how: Showing) =>
  how === 'line' ? line === value : line.includes(value);

/**
 * The field of the records that the list shows on screen, and how: the one most rows are found by, whole
 * lines first. Numbers and empty texts tell no row apart.
 */
function shownField(
  rows: unknown[],
  lines: string[],
): {field: string; how: Showing} | null {
  const names = new Set(
    rows.flatMap(row =>
      row !== null && typeof row === 'object' ? Object.keys(row) : [],
    ),
  );
  for (const how of ['line', 'within'] as const) {
    let best: string | null = null;
    let bestScore = [0, 0];
    for (const name of names) {
      const values = rows.map(row =>
        textOf((row as Record<string, unknown>)[name]),
      );
      const telling = values.filter(
        value => value.length >= 2 && !/^\d+$/.test(value),
      );
      if (telling.length * 2 < values.length) {
        continue;
      }
      const hits = values.filter(value =>
        lines.some(line => shows(line, value, how)),
      ).length;
      const score = [hits, new Set(values).size];
      if (
        score[0] > bestScore[0] ||
        (score[0] === bestScore[0] && score[1] > bestScore[1])
      ) {
        best = name;
        bestScore = score;
      }
    }
    if (best !== null && bestScore[0] > 0) {
      return {field: best, how};
    }
  }
  return null;
}

/**
 * Compares the rows on screen with the rows the stand-in holds. A row whose card does not draw the chosen text
 * (a notice kind with a fixed wording) is counted by the list's cells instead: the rows that do show it must
 * come in order, once each, and the list must hold one cell per row.
 */
function compareRows(rows: unknown[], lines: string[], cells: number) {
  if (rows.length === 0) {
    return {seen: 0, problems: [] as string[]};
  }
  const shown = shownField(rows, lines);
  if (shown === null) {
    return {seen: 0, problems: ['no row of the stand-in found on screen']};
  }
  const {field, how} = shown;
  const texts = rows.map(row =>
    textOf((row as Record<string, unknown>)[field]),
  );
  const drawn = (text: string) =>
    text.length >= 2 && lines.some(line => shows(line, text, how));
  const known = [...new Set(texts.filter(drawn))].sort(
    (a, b) => b.length - a.length,
  );
  const expected = texts.filter(text => known.includes(text));
  const undrawn = texts.length - expected.length;
  // Each line shows at most one row: the longest text it shows.
  const seenTexts = lines.flatMap(line => {
    const value = known.find(text => shows(line, text, how));
    return value === undefined ? [] : [value];
  });
  const problems: string[] = [];
  const differs = expected.findIndex(
    (value, index) => seenTexts[index] !== value,
  );
  if (differs >= 0 || seenTexts.length !== expected.length || undrawn > 0) {
    const at = differs >= 0 ? differs : expected.length;
    if (differs >= 0 || seenTexts.length !== expected.length) {
      problems.push(
        `rows by ${field}: ${seenTexts.length} shown for ${expected.length} held; first difference at row ${at + 1}: shown "${seenTexts[at] ?? '(none)'}", held "${expected[at] ?? '(none)'}"`,
      );
    } else if (cells !== rows.length) {
      problems.push(
        `${undrawn} rows draw no ${field}, and the list has ${cells} cells for ${rows.length} rows`,
      );
    }
  }
  const seen =
    problems.length === 0
      ? rows.length
      : Math.min(seenTexts.length, rows.length);
  return {seen, problems};
}

/** The pages of the list the app asked for, in order. */
function pagesAsked(log: LoggedRequest[], spec: ListSpec): number[] {
  const key = listKey(spec.path, spec.body);
  return log
    .filter(
      entry =>
        isPaged(entry) && listKey(operationOf(entry.path), entry.body!) === key,
    )
    .map(entry => pageNumOf(entry.body!));
}

async function launch(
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

async function visibleTabs(page: Page): Promise<string[]> {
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

async function tapTab(page: Page, tab: string) {
  await page.locator(`#app-root [data-testid="${tab}"]`).first().click();
}

/**
 * Taps the tab and waits until its list has slid into place: the slide holds the list's later rows back until
 * it ends (the list draws them once no animation runs), so rows that came meanwhile show only then.
 */
async function showTab(page: Page, tab: string | undefined) {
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

/** Walks one list: to its end, then compares what is shown with what the stand-in holds. */
async function walkList(
  page: Page,
  request: APIRequestContext,
  traffic: OpenRequests,
  user: SeededUser,
  spec: ListSpec,
  failingPage: boolean,
): Promise<ListWalk & {pages: number}> {
  const name = `${spec.tab ?? 'list'} ${spec.path}`;
  const problems: string[] = [];
  const ended = await scrollToTheEnd(page, traffic);
  const list = ended ?? (await markShownList(page));
  const rows = await seededRows(request, user, spec);
  if (!list) {
    // An empty list may give way to an empty state drawn instead of it (the bill).
    if (rows.length > 0) {
      problems.push('no list on screen');
    }
  } else if (!ended) {
    problems.push('the busy circle stayed');
  }
  const lines = list ? await shownLines(list) : [];
  const {seen, problems: rowProblems} = compareRows(
    rows,
    lines,
    list ? await cellCount(list) : 0,
  );
  problems.push(...rowProblems);
  const pages = Math.max(1, Math.ceil((rows.length + 1) / PAGE_SIZE));
  const asked = pagesAsked(await appRequests(request), spec);
  const second = spec.firstPage + 1;
  const counts = new Map<number, number>();
  asked.forEach(pageNum => counts.set(pageNum, (counts.get(pageNum) ?? 0) + 1));
  for (const [pageNum, count] of counts) {
    const expected = failingPage && pageNum === second ? 2 : 1;
    if (count !== expected) {
      problems.push(`page ${pageNum} asked ${count} times`);
    }
  }
  if (problems.length > 0) {
    problems.push(`pages asked: ${asked.join(', ')}`);
  }
  if (failingPage && (counts.get(second) ?? 0) < 2) {
    problems.push(`the failed page ${second} was not asked again`);
  }
  return {
    user: user.name,
    list: name,
    seen,
    seeded: rows.length,
    failingPage,
    problems,
    pages,
  };
}

/** The paged lists the route shows, tab by tab, with what the app asked for their first pages. */
async function discoverLists(
  page: Page,
  request: APIRequestContext,
  traffic: OpenRequests,
): Promise<Array<ListSpec & {index: number}>> {
  const tabs = await visibleTabs(page);
  const found: Array<ListSpec & {index: number}> = [];
  const taken = new Set<string>();
  const pickNew = async (tab: string | undefined, index: number) => {
    const log = (await appRequests(request)).filter(isPaged);
    const fresh = log.find(
      entry => !taken.has(listKey(operationOf(entry.path), entry.body!)),
    );
    if (!fresh) {
      return;
    }
    const path = operationOf(fresh.path);
    taken.add(listKey(path, fresh.body!));
    found.push({
      path,
      body: fresh.body!,
      firstPage: pageNumOf(fresh.body!),
      tab,
      index,
    });
  };
  if (tabs.length === 0) {
    await pickNew(undefined, 0);
    return found;
  }
  for (const [index, tab] of tabs.entries()) {
    // Only the first page's request is looked for here: the slide need not have ended.
    await tapTab(page, tab);
    traffic.touch();
    await traffic.settled(page);
    await pickNew(tab, index);
  }
  return found;
}

/**
 * The walk of one route for every seeded user. `page` is the sweep's page, already showing the app; the
 * stand-in is reset before each launch.
 */
export async function pagingWalks(
  page: Page,
  request: APIRequestContext,
  route: string,
  params: object | undefined,
  users: SeededUser[],
): Promise<PagingResult> {
  const traffic = new OpenRequests(page);
  const walks: ListWalk[] = [];
  // What the screen before still asks must not count for the next visit.
  const resetStandIn = async () => {
    await traffic.settled(page);
    await request.post('/__stand-in/reset');
  };
  const open = async (user: SeededUser, tab?: string) => {
    await launch(page, request, route, params, user);
    traffic.touch();
    await page
      .locator('#app-root [data-testid="page-header-left"]')
      .last()
      .waitFor({timeout: SETTLE_LIMIT_MS})
      .catch(() => undefined);
    await traffic.settled(page);
    const word = SEARCH_WORDS[route];
    if (word) {
      const field = page.locator('#app-root input').first();
      await field.fill(word);
      await field.press('Enter');
      traffic.touch();
      await traffic.settled(page);
    }
    if (tab) {
      await showTab(page, tab);
      traffic.touch();
      await traffic.settled(page);
    }
  };
  for (const user of users) {
    // The app takes the token it starts with: each user's walks begin from a fresh start with their token.
    await page.goto(`/?hold&token=${encodeURIComponent(user.token)}`);
    await resetStandIn();
    await open(user);
    const lists = await discoverLists(page, request, traffic);
    const longer: ListSpec[] = [];
    for (const spec of lists) {
      if (spec.index > 0 || spec.tab) {
        // Each list is walked from a fresh launch, its tab shown, so the page asks its pages as a user would.
        await resetStandIn();
        await open(user, spec.tab);
      }
      const walk = await walkList(page, request, traffic, user, spec, false);
      walks.push(walk);
      if (walk.seeded >= PAGE_SIZE) {
        longer.push(spec);
      }
    }
    for (const spec of longer) {
      await resetStandIn();
      await request.post('/__stand-in/override', {
        data: {
          path: spec.path,
          pageNum: spec.firstPage + 1,
          httpStatus: 503,
          text: 'Service Unavailable',
          times: 1,
        },
      });
      await open(user, spec.tab);
      walks.push(await walkList(page, request, traffic, user, spec, true));
    }
  }
  return {route, walks};
}
