import React, {ComponentType, Suspense, useState} from 'react';
import {LoadingScreen} from './LoadingScreen';

/** Fetches and evaluates a route's page, where pages are chunks of their own. */
export type PageLoaders = Record<string, () => Promise<ComponentType<any>>>;

/**
 * The navigator's `getComponent` of each route, over pages that load apart, and `preparePage`, which calls
 * `ready` once a route's page is there. A route whose page is there when it is first shown gets the page
 * itself; one opened sooner gets a stand-in that shows the loading screen until the page has arrived. Each route
 * keeps what it got first: the navigator asks again on every redraw, and another component would mount the
 * page afresh.
 */
export function loadedPages(loaders: PageLoaders) {
  const loaded = new Map<string, ComponentType<any>>();
  const loading = new Map<string, Promise<ComponentType<any>>>();
  const given = new Map<string, ComponentType<any>>();

  const load = (name: string) => {
    let pending = loading.get(name);
    if (!pending) {
      pending = loaders[name]().then(
        page => {
          loaded.set(name, page);
          return page;
        },
        error => {
          // A fetch that failed is made again by the next one who asks.
          loading.delete(name);
          throw error;
        },
      );
      loading.set(name, pending);
    }
    return pending;
  };

  const lazyPage = (name: string) =>
    React.lazy(() => load(name).then(page => ({default: page})));

  const waitingPage = (name: string): ComponentType<any> =>
    function WaitingPage(props: object) {
      // One lazy component per mount: a lazy component keeps the failure it met, so the route's error page,
      // drawing the route again, mounts a new one that fetches the page again.
      const [Page] = useState(() => loaded.get(name) ?? lazyPage(name));
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Page {...props} />
        </Suspense>
      );
    };

  const ROUTE_PAGES = Object.fromEntries(
    Object.keys(loaders).map(name => [
      name,
      () => {
        let page = given.get(name);
        if (!page) {
          page = loaded.get(name) ?? waitingPage(name);
          given.set(name, page);
        }
        return page;
      },
    ]),
  );

  function preparePage(name: string, ready: () => void): void {
    if (!loaders[name] || loaded.has(name)) {
      ready();
      return;
    }
    // A page that failed to arrive is asked for again by its stand-in.
    load(name).then(ready, ready);
  }

  return {ROUTE_PAGES, preparePage};
}
