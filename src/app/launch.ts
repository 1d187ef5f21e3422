import {resetRoot} from '../host/navigation';
import {setRootRoute} from './routeAnalytics';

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

/** Reports the page, then replaces the stack by it once the current event has finished. */
export function performNavigation({page, params}: PageRequest): void {
  setRootRoute(page);
  setTimeout(() => resetRoot(page, params), 0);
}
