import type {AreaRoute} from '../../host/routeEntry';
import {BookDetailPage} from './BookDetailPage';
import {DiscountPage} from './DiscountPage';
import {WorkBookPage} from './WorkBookPage';

/** The routes of the account pages. */
export const ACCOUNT_ROUTES: AreaRoute[] = [
  {
    name: 'WorkBook',
    title: '操作手册',
    page: () => WorkBookPage,
    states: [{name: 'an article', opens: '如何调大字体', title: '操作手册'}],
  },
  {
    name: 'BookDetail',
    title: '操作手册详情',
    page: () => BookDetailPage,
    sample: {id: 600},
  },
  {name: 'Discount', title: '优惠中心', page: () => DiscountPage},
];
