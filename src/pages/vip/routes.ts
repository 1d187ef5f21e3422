/*
 * Describes the VIP pages for the route table. Each page is required inside a function, so its
 * module loads when that function is called, not when the list is imported.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The routes of the VIP zone. */
export const VIP_ROUTES: AreaRoute[] = [
  {
    name: 'VipZone',
    title: 'Vip页',
    page: () => require('./VipZonePage').VipZonePage,
    // Loads only the request module, which does not pull in the page.
    firstRequests: () => require('./vipFirstRequests').sendZoneFirstRequests(),
  },
  {
    name: 'VipOnly',
    title: 'Vip专属',
    page: () => require('./VipListPage').VipOnlyPage,
    states: [{name: 'category chooser', dialog: '选择分类'}],
  },
  {
    name: 'VipBest',
    title: 'Vip精选',
    page: () => require('./VipListPage').VipBestPage,
    states: [{name: 'category chooser', dialog: '选择分类'}],
  },
  {
    name: 'VipSearch',
    title: 'Vip搜索',
    page: () => require('./VipSearchPage').VipSearchPage,
    pagingWord: '老年大学',
    sample: {benefits: 1},
    states: [{name: 'search with an empty field', toast: '搜索'}],
  },
];
