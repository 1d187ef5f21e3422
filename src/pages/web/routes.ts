import type {AreaRoute} from '../../host/routeEntry';
import {WebPage} from './WebPage';

/** The in-app web page. */
export const WEB_ROUTES: AreaRoute[] = [
  {
    name: 'WebPage',
    title: '外用webview页面',
    page: () => WebPage,
    sample: ({origin}) => ({uri: `${origin}/h5/bridge`, title: '页面桥'}),
  },
];
