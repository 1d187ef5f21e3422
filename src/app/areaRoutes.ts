import type {AreaRoute} from '../host/routeEntry';
import {ACCOUNT_ROUTES} from '../pages/account/routes';
import {COMMUNITY_ROUTES} from '../pages/community/routes';
import {CREDIT_ROUTES} from '../pages/credit/routes';
import {LEARNING_ROUTES} from '../pages/learning/routes';
import {MESSAGE_ROUTES} from '../pages/messages/routes';
import {SEARCH_ROUTES} from '../pages/search/routes';
import {VIP_ROUTES} from '../pages/vip/routes';
import {WEB_ROUTES} from '../pages/web/routes';

/**
 * Every route of the app, area by area, in the order of the route table. A route is added in its area's
 * `routes.ts`; the route table, the page getters and chunks, the preview and the sweep read it from here.
 */
export const AREA_ROUTES: readonly AreaRoute[] = [
  ...CREDIT_ROUTES,
  ...WEB_ROUTES,
  ...ACCOUNT_ROUTES,
  ...MESSAGE_ROUTES,
  ...SEARCH_ROUTES,
  ...COMMUNITY_ROUTES,
  ...LEARNING_ROUTES,
  ...VIP_ROUTES,
];
