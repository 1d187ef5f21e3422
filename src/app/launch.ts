import {resetRoot} from '../host/navigation';
import {setRootRoute} from './routeAnalytics';
import {preparePage} from './routePages';

/** Launch properties the host hands to the root, and updates later. */
export interface LaunchProps {
  /** The signed-in user's access token; read once, when the root is first shown. */
  token?: string;
  /** Route name of the page to show; may be empty. */
  page?: string;
  params?: object;
  /** A launch stamp: a new value with a non-empty page asks for a new navigation. */
  time?: unknown;
}

export interface PageRequest {
  page: string;
  params?: object;
}

/** The route that stands in for a page this bundle does not have; it has no analytics title. */
export const PAGE_UNAVAILABLE = 'PageUnavailable';

let latestRequest = 0;

/**
 * Reports the page, then replaces the stack by it once the current event has finished and its page is there
 * (at once on the phone; where pages load apart, once the page has arrived; a later launch wins over an earlier
 * one still waiting for its page). A page that is not among `routeNames` is neither reported nor shown: the
 * stack is replaced by the not-available page instead, which the host can close (a host newer than this
 * bundle keeps working).
 */
export function performNavigation(
  {page, params}: PageRequest,
  routeNames: ReadonlySet<string>,
): void {
  latestRequest += 1;
  const request = latestRequest;
  const resetWhenReady = (name: string, routeParams?: object) =>
    preparePage(name, () => {
      if (request === latestRequest) {
        setTimeout(() => resetRoot(name, routeParams), 0);
      }
    });
  if (!routeNames.has(page)) {
    resetWhenReady(PAGE_UNAVAILABLE, {page});
    return;
  }
  setRootRoute(page);
  resetWhenReady(page, params);
}
