/*
 * Lists the account pages as route entries; each page sits behind a function that requires its
 * module when called, so importing this list loads no page.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The routes of the account pages. */
export const ACCOUNT_ROUTES: AreaRoute[] = [
  {
    name: 'WorkBook',
    title: '操作手册',
    page: () => require('./WorkBookPage').WorkBookPage,
    states: [{name: 'an article', opens: '如何调大字体', title: '操作手册'}],
  },
  {
    name: 'BookDetail',
    title: '操作手册详情',
    page: () => require('./BookDetailPage').BookDetailPage,
    sample: {id: 600},
  },
  {
    name: 'Discount',
    title: '优惠中心',
    page: () => require('./DiscountPage').DiscountPage,
  },
];
