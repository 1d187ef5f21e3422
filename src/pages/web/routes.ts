/*
 * Lists this area's single route, whose `page` requires the screen module only when called.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The in-app web page. */
export const WEB_ROUTES: AreaRoute[] = [
  {
    name: 'WebPage',
    title: '外用webview页面',
    page: () => require('./WebPage').WebPage,
    sample: ({origin}) => ({uri: `${origin}/h5/bridge`, title: '页面桥'}),
  },
];
