import type {Page} from '@playwright/test';

/** What the sweeps need of each route, by name: its sample parameters, its states, its paging word. */
export type RouteEntries = Window['__host']['routeEntries'];

/** Reads the routes' entries from the running app, as the host panel does. */
export function readRouteEntries(page: Page): Promise<RouteEntries> {
  return page.evaluate(() => window.__host.routeEntries);
}
