import {InitialState} from '@react-navigation/native';
import {navigationRef, resetRoot} from '../host/navigation';
import {listenRouteState, setRootRoute} from './routeAnalytics';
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

/** The route a request is shown on: its page, or the not-available page for a page this bundle lacks. */
function routeFor(
  {page, params}: PageRequest,
  routeNames: ReadonlySet<string>,
): {name: string; params?: object} {
  return routeNames.has(page)
    ? {name: page, params}
    : {name: PAGE_UNAVAILABLE, params: {page}};
}

/**
 * The navigator's first state for the launch page: the stack starts on it, with no loading screen to pass
 * through and no reset. (Where pages load apart, the route shows the loading screen until its page is there.)
 */
export function launchState(
  request: PageRequest,
  routeNames: ReadonlySet<string>,
): InitialState {
  return {index: 0, routes: [routeFor(request, routeNames)]};
}

/**
 * Once the container is ready with the launch page as its first state, tells the host what a reset to it would
 * have told: the page by its route name, then the end of that visit and the start of the route's title. A page
 * this bundle does not have is not reported.
 */
export function reportLaunchPage(
  {page}: PageRequest,
  routeNames: ReadonlySet<string>,
): void {
  if (routeNames.has(page)) {
    setRootRoute(page);
  }
  listenRouteState(navigationRef.getRootState());
}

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
  const route = routeFor({page, params}, routeNames);
  if (routeNames.has(page)) {
    setRootRoute(page);
  }
  preparePage(route.name, () => {
    if (request === latestRequest) {
      setTimeout(() => resetRoot(route.name, route.params), 0);
    }
  });
}
