import React from 'react';
import {LoadingScreen} from './LoadingScreen';
import {AREA_ROUTES} from './areaRoutes';
import {ROUTE_PAGES} from './routePages';

/**
 * One route of the root stack: its name, its analytics title ($title) and its page, either the component
 * itself or, for the app's pages, a getter that the navigator calls when the route is first shown.
 */
export type RouteEntry = {
  name: string;
  /** Analytics title; a route without one is not reported. */
  title?: string;
  /** Sends the page's first requests when the route is launched, before the page is there to ask. */
  firstRequests?: () => void;
} & (
  | {component: React.ComponentType<any>; getComponent?: never}
  | {getComponent: () => React.ComponentType<any>; component?: never}
);

/** The route table, in declaration order; the first route is the navigator's initial route. */
export const ROUTES: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  ...AREA_ROUTES.map(({name, title, firstRequests}) => ({
    name,
    title,
    getComponent: ROUTE_PAGES[name],
    firstRequests,
  })),
];
