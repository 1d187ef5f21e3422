import type {AreaRoute} from '../../host/routeEntry';
import {VipBestPage, VipOnlyPage} from './VipListPage';
import {VipSearchPage} from './VipSearchPage';
import {sendZoneFirstRequests} from './vipFirstRequests';
import {VipZonePage} from './VipZonePage';

/** The routes of the VIP zone. */
export const VIP_ROUTES: AreaRoute[] = [
  {
    name: 'VipZone',
    title: 'Vip页',
    page: () => VipZonePage,
    firstRequests: sendZoneFirstRequests,
  },
  {
    name: 'VipOnly',
    title: 'Vip专属',
    page: () => VipOnlyPage,
    states: [{name: 'category chooser', dialog: '选择分类'}],
  },
  {
    name: 'VipBest',
    title: 'Vip精选',
    page: () => VipBestPage,
    states: [{name: 'category chooser', dialog: '选择分类'}],
  },
  {
    name: 'VipSearch',
    title: 'Vip搜索',
    page: () => VipSearchPage,
    pagingWord: '老年大学',
    sample: {benefits: 1},
    states: [{name: 'search with an empty field', toast: '搜索'}],
  },
];
