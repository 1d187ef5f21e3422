/*
 * Declares the screens of the credit area as data: an entry ties a route name and title to a
 * function that loads its page, and some add states that can be reached on it. The page modules
 * are required inside those functions, so importing this table evaluates none of them.
 */
import type {AreaRoute} from '../../host/routeEntry';

/** The routes of the credit area. */
export const CREDIT_ROUTES: AreaRoute[] = [
  {
    name: 'Credit',
    title: '积分主页',
    page: () => require('./CreditPage').CreditPage,
    // Goes through the request module alone, so the requests can be sent without loading
    // CreditPage here.
    firstRequests: () =>
      require('./creditFirstRequests').sendCreditFirstRequests(),
    states: [{name: 'sign-in reward closed', closes: '关闭'}],
  },
  {
    name: 'Address',
    title: '地址修改页',
    page: () => require('./AddressPage').AddressPage,
    states: [
      {
        name: 'save with the form as it is',
        toast: '确认',
        users: ['second user'],
      },
    ],
  },
  {
    name: 'ProductDetail',
    title: '积分兑换商品详情',
    page: () => require('./ProductDetailPage').ProductDetailPage,
    // The key must stay `item`: GoodsItem navigates to this route with the same parameter shape.
    sample: ({firstGoods}) => ({item: firstGoods}),
    states: [
      {name: 'spec sheet', dialog: '立即兑换', users: ['demo user']},
      // The second user's red flowers do not reach the price.
      {name: 'exchange refused', toast: '立即兑换', users: ['second user']},
    ],
  },
  {
    name: 'CreditAllGoods',
    title: '积分商品列表',
    page: () => require('./CreditAllGoodsPage').CreditAllGoodsPage,
    states: [
      {
        name: 'goods detail',
        opens: {startsWith: '防蓝光老花镜，'},
        title: '商品详情',
      },
      {
        name: 'goods detail that did not arrive (the error page)',
        faultyOpens: {startsWith: '防蓝光老花镜，'},
      },
    ],
  },
  {
    name: 'CreditAllTasks',
    title: '积分任务列表',
    page: () => require('./CreditAllTasksPage').CreditAllTasksPage,
  },
  {
    name: 'CreditBill',
    title: '积分明细',
    page: () => require('./CreditBillPage').CreditBillPage,
  },
];
