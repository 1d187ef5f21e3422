/**
 * The paging walk of the route sweep: on a route, for every paged list it shows (each tab of a tabbed page
 * too), as each seeded user, scroll as a user does (the wheel over the list, again at once, again after a
 * pause) until the busy circle under the list is gone. Every row the stand-in holds for the list must then be
 * on screen exactly once, in the stand-in's order, and no page asked twice. Then, for every list of more than
 * one page, the walk runs again with the second page failing once (HTTP 503): a later gesture (a wheel turn
 * after a pause) must ask that page again, never the gesture it failed in, and the rows must end the same.
 *
 * A list is known by its operation and its request fields less the paging ones (the class groups' tabs share
 * an operation and differ by `communityId`). The rows the stand-in holds are read from the stand-in itself,
 * page by page with the list's own request fields; each row is found on screen by the one text field of the
 * records that the list shows as a line of its own.
 *
 * The walk reuses the sweep's browser page: each user's visit is one launch of the route, and each failing
 * walk one more. A search page is walked with the keyword its route's entry names (`pagingWord`) typed in its
 * field. The search home's summary names a page but is never paged on: it is no list of the walk, while its
 * result tabs are.
 *
 * Finding the lists is pagedLists.ts, walking them listScroll.ts, measuring them listRows.ts, reporting
 * pagingReport.ts.
 */
import type {APIRequestContext, Page} from '@playwright/test';
import {cellCount, compareRows, seededRows, shownLines} from './listRows';
import {
  launch,
  markShownList,
  OpenRequests,
  scrollToTheEnd,
  SETTLE_LIMIT_MS,
  showTab,
} from './listScroll';
import {
  appRequests,
  discoverLists,
  listKey,
  PAGE_SIZE,
  pageNumOf,
  pagesAsked,
} from './pagedLists';
import type {ListSpec, ListWalk, PagingResult, SeededUser} from './types';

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
  if (failingPage) {
    // The failed page is asked again by a later gesture, never by the one it failed in.
    const key = listKey(spec.path, spec.body);
    const gestures = traffic.asks
      .filter(
        ask =>
          listKey(ask.path, ask.body) === key && pageNumOf(ask.body) === second,
      )
      .map(ask => ask.gesture);
    if (new Set(gestures).size < gestures.length) {
      problems.push(`page ${second} asked twice by one gesture`);
    }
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
  /** The keyword typed in the field of a search page before its list is walked. */
  word?: string,
): Promise<PagingResult> {
  const traffic = new OpenRequests(page);
  const walks: ListWalk[] = [];
  // What the screen before still asks must not count for the next visit.
  const resetStandIn = async () => {
    await traffic.settled(page);
    await request.post('/__stand-in/reset');
    traffic.forget();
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
