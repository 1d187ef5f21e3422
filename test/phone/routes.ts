/**
 * The routes the phone run walks, read from the running app, and what each route's first screen must show.
 */
import {sampleParams} from '../../preview/web/sampleParams';

export interface PhoneRoute {
  name: string;
  /** The analytics title the route reports; null for a route without one. */
  title: string | null;
}

/** Routes of the navigator that are not pages of the route table: the root's placeholder and the stand-in page. */
export const NOT_PAGES = new Set(['LoadingScreen', 'PageUnavailable']);

/**
 * The route table as the running app has it: the screens its navigator was given, as the VM read them from
 * React's tree (see `routeNames` in native/prelude.js). The one place to change when routes are declared
 * another way.
 */
export function routeTable(screens: PhoneRoute[]): PhoneRoute[] {
  return screens.filter(route => !NOT_PAGES.has(route.name));
}

/** The app's own pages live here on the phone (the H5 host of .env.production). */
export function phoneParams(
  route: string,
  env: Record<string, string>,
): object | undefined {
  return sampleParams(route, env.H5_HOST_PRO);
}
