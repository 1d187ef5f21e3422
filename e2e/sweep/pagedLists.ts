/**
 * Finding what the paging walk walks: the paged lists a route shows, tab by tab, told apart by their operation
 * and their request fields less the paging ones, and the pages the app asked of each.
 */
import type {APIRequestContext, Page} from '@playwright/test';
import {OpenRequests, tapTab, visibleTabs} from './listScroll';
import type {ListSpec, LoggedRequest} from './types';

export const PAGE_SIZE = 10;
/** Request fields that belong to the paging, not to the list. */
const PAGING_FIELDS = new Set([
  'pageNum',
  'topicPageNum',
  'pageSize',
  'requestTime',
]);
/** Marks the stand-in requests the walk makes itself, so they never count as the app's. */
export const SWEEP_HEADER = 'x-sweep-paging';

/** The search home's summary: the first page of each kind of result at once, never paged on. */
const SUMMARY_PATH = 'major/api/index/searchLessonAndColumn';
const SUMMARY_KIND = 0;

/** Requests that name a page but belong to no paged list. */
const isOnePage = (path: string, body: Record<string, unknown>) =>
  path === SUMMARY_PATH && Number(body.type) === SUMMARY_KIND;

export const pageNumOf = (body: Record<string, unknown>) =>
  Number(body.pageNum ?? body.topicPageNum);

export const isPaged = (entry: LoggedRequest) =>
  entry.body !== null &&
  typeof entry.body === 'object' &&
  Number.isFinite(pageNumOf(entry.body)) &&
  !isOnePage(operationOf(entry.path), entry.body) &&
  !(SWEEP_HEADER in entry.headers);

/** What tells one list from another: the operation and its fields less the paging ones. */
export function listKey(path: string, body: Record<string, unknown>): string {
  const fields = Object.entries(body)
    .filter(([name]) => !PAGING_FIELDS.has(name))
    .sort(([a], [b]) => a.localeCompare(b));
  return `${path} ${JSON.stringify(fields)}`;
}

export const operationOf = (path: string) => path.replace(/^\/api\//, '');

export async function appRequests(request: APIRequestContext) {
  const log: LoggedRequest[] = await (
    await request.get('/__stand-in/requests')
  ).json();
  return log.filter(entry => !(SWEEP_HEADER in entry.headers));
}

/** The pages of the list the app asked for, in order. */
export function pagesAsked(log: LoggedRequest[], spec: ListSpec): number[] {
  const key = listKey(spec.path, spec.body);
  return log
    .filter(
      entry =>
        isPaged(entry) && listKey(operationOf(entry.path), entry.body!) === key,
    )
    .map(entry => pageNumOf(entry.body!));
}

/** The paged lists the route shows, tab by tab, with what the app asked for their first pages. */
export async function discoverLists(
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
