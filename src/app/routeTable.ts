import React from 'react';
import {LoadingScreen} from './LoadingScreen';
import {sendCreditFirstRequests} from '../pages/credit/creditFirstRequests';
import {sendMessageFirstRequests} from '../pages/messages/messageFirstRequests';
import {sendZoneFirstRequests} from '../pages/vip/vipFirstRequests';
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
  {
    name: 'Credit',
    title: '积分主页',
    getComponent: ROUTE_PAGES.Credit,
    firstRequests: sendCreditFirstRequests,
  },
  {name: 'Address', title: '地址修改页', getComponent: ROUTE_PAGES.Address},
  {
    name: 'ProductDetail',
    title: '积分兑换商品详情',
    getComponent: ROUTE_PAGES.ProductDetail,
  },
  {
    name: 'CreditAllGoods',
    title: '积分商品列表',
    getComponent: ROUTE_PAGES.CreditAllGoods,
  },
  {
    name: 'CreditAllTasks',
    title: '积分任务列表',
    getComponent: ROUTE_PAGES.CreditAllTasks,
  },
  {name: 'CreditBill', title: '积分明细', getComponent: ROUTE_PAGES.CreditBill},
  {
    name: 'WebPage',
    title: '外用webview页面',
    getComponent: ROUTE_PAGES.WebPage,
  },
  {name: 'WorkBook', title: '操作手册', getComponent: ROUTE_PAGES.WorkBook},
  {
    name: 'BookDetail',
    title: '操作手册详情',
    getComponent: ROUTE_PAGES.BookDetail,
  },
  {name: 'Discount', title: '优惠中心', getComponent: ROUTE_PAGES.Discount},
  {
    name: 'MyMessage',
    title: '我的消息',
    getComponent: ROUTE_PAGES.MyMessage,
    firstRequests: sendMessageFirstRequests,
  },
  {
    name: 'FeedbackDetail',
    title: '通知反馈详情',
    getComponent: ROUTE_PAGES.FeedbackDetail,
  },
  {name: 'SchoolRule', title: '校规页面', getComponent: ROUTE_PAGES.SchoolRule},
  // Search
  {
    name: 'SearchPage',
    title: '首页顶部搜索页',
    getComponent: ROUTE_PAGES.SearchPage,
  },
  {
    name: 'SearchAll',
    title: '搜索全部课程',
    getComponent: ROUTE_PAGES.SearchAll,
  },
  {
    name: 'SearchSchool',
    title: '高校搜索页',
    getComponent: ROUTE_PAGES.SearchSchool,
  },
  {
    name: 'SearchTeacher',
    title: '讲师搜索页',
    getComponent: ROUTE_PAGES.SearchTeacher,
  },
  {
    name: 'SearchLives',
    title: '直播搜索页',
    getComponent: ROUTE_PAGES.SearchLives,
  },
  {
    name: 'TeacherRecommend',
    title: '名师推荐页',
    getComponent: ROUTE_PAGES.TeacherRecommend,
  },
  {
    name: 'GroupSearch',
    title: '班群搜索页',
    getComponent: ROUTE_PAGES.GroupSearch,
  },
  // Community
  {name: 'Topics', title: '话题列表页', getComponent: ROUTE_PAGES.Topics},
  {name: 'Question', title: '话题提问页', getComponent: ROUTE_PAGES.Question},
  {
    name: 'ClassGroup',
    title: '班群列表页',
    getComponent: ROUTE_PAGES.ClassGroup,
  },
  // Learning center
  {name: 'History', title: '学习历史页', getComponent: ROUTE_PAGES.History},
  {
    name: 'CenterLives',
    title: '学习中心所有直播',
    getComponent: ROUTE_PAGES.CenterLives,
  },
  {
    name: 'LearnWeekly',
    title: '学习中心学习周报',
    getComponent: ROUTE_PAGES.LearnWeekly,
  },
  {name: 'Collect', title: '我的收藏', getComponent: ROUTE_PAGES.Collect},
  // VIP zone
  {
    name: 'VipZone',
    title: 'Vip页',
    getComponent: ROUTE_PAGES.VipZone,
    firstRequests: sendZoneFirstRequests,
  },
  {name: 'VipOnly', title: 'Vip专属', getComponent: ROUTE_PAGES.VipOnly},
  {name: 'VipBest', title: 'Vip精选', getComponent: ROUTE_PAGES.VipBest},
  {name: 'VipSearch', title: 'Vip搜索', getComponent: ROUTE_PAGES.VipSearch},
];
