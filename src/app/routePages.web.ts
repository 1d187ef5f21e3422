import type {ComponentType} from 'react';
import {AREA_ROUTES} from './areaRoutes';
import {loadedPages, PageLoaders} from './pageChunks';

/**
 * The page of each route in the web build: every page is a chunk of its own, fetched and evaluated when the
 * route is first shown (or, for the launch page, while the app starts). The web build's babel step
 * (preview/pageChunks.babel.js) turns each entry's page getter into the fetch of its chunk, so here a getter
 * gives the page on its way. The phone's version is routePages.ts.
 */
const LOADERS: PageLoaders = {
  PageUnavailable: () =>
    import('./PageUnavailable').then(page => page.PageUnavailable),
  ...Object.fromEntries(
    AREA_ROUTES.map(route => [
      route.name,
      () =>
        Promise.resolve(
          route.page() as ComponentType<any> | Promise<ComponentType<any>>,
        ),
    ]),
  ),
};

/**
 * Called once at module level so that both exports share the same maps: once preparePage('Credit',
 * ready) has loaded the page, ROUTE_PAGES.Credit() returns CreditPage itself, provided that getter
 * was not called earlier.
 */
export const {ROUTE_PAGES, preparePage} = loadedPages(LOADERS);
