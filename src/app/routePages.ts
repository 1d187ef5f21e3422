import {ComponentType} from 'react';
import {AREA_ROUTES} from './areaRoutes';
import {PageUnavailable} from './PageUnavailable';

/**
 * The page of each route, handed to the navigator as `getComponent`: each area's entry names its page inside
 * a getter, and Metro's inline requires (metro.config.js) turn the page's import into a require inside it, so a
 * route's modules are evaluated when the route is first shown, not when the script starts. The web build loads
 * them as chunks instead (routePages.web.ts).
 */
export const ROUTE_PAGES: Record<string, () => ComponentType<any>> = {
  PageUnavailable: () => PageUnavailable,
  ...Object.fromEntries(AREA_ROUTES.map(route => [route.name, route.page])),
};

/** Calls `ready` once the route's page can be shown: at once, since every page is in the bundle. */
export function preparePage(_name: string, ready: () => void): void {
  ready();
}
