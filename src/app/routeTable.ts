import React from 'react';
import {LoadingScreen} from './LoadingScreen';
import {
  AddressPage,
  CreditAllGoodsPage,
  CreditAllTasksPage,
  CreditBillPage,
  CreditPage,
  ProductDetailPage,
} from '../pages/credit';
import {WebPage} from '../pages/web';
import {BookDetailPage, DiscountPage, WorkBookPage} from '../pages/account';
import {
  FeedbackDetailPage,
  MyMessagePage,
  SchoolRulePage,
} from '../pages/messages';
import {
  GroupSearchPage,
  SearchAllPage,
  SearchLivesPage,
  SearchPage,
  SearchSchoolPage,
  SearchTeacherPage,
  TeacherRecommendPage,
} from '../pages/search';
import {ClassGroupPage, QuestionPage, TopicsPage} from '../pages/community';
import {
  CenterLivesPage,
  CollectPage,
  HistoryPage,
  LearnWeeklyPage,
} from '../pages/learning';
import {
  VipBestPage,
  VipOnlyPage,
  VipSearchPage,
  VipZonePage,
} from '../pages/vip';

/** One route of the root stack: its name, its analytics title ($title) and its page. */
export interface RouteEntry {
  name: string;
  /** Analytics title; a route without one is not reported. */
  title?: string;
  component: React.ComponentType<any>;
}

/** The route table, in declaration order; the first route is the navigator's initial route. */
export const ROUTES: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'Credit', title: '积分主页', component: CreditPage},
  {name: 'Address', title: '地址修改页', component: AddressPage},
  {
    name: 'ProductDetail',
    title: '积分兑换商品详情',
    component: ProductDetailPage,
  },
  {
    name: 'CreditAllGoods',
    title: '积分商品列表',
    component: CreditAllGoodsPage,
  },
  {
    name: 'CreditAllTasks',
    title: '积分任务列表',
    component: CreditAllTasksPage,
  },
  {name: 'CreditBill', title: '积分明细', component: CreditBillPage},
  {name: 'WebPage', title: '外用webview页面', component: WebPage},
  {name: 'WorkBook', title: '操作手册', component: WorkBookPage},
  {name: 'BookDetail', title: '操作手册详情', component: BookDetailPage},
  {name: 'Discount', title: '优惠中心', component: DiscountPage},
  {name: 'MyMessage', title: '我的消息', component: MyMessagePage},
  {
    name: 'FeedbackDetail',
    title: '通知反馈详情',
    component: FeedbackDetailPage,
  },
  {name: 'SchoolRule', title: '校规页面', component: SchoolRulePage},
  // Search
  {name: 'SearchPage', title: '首页顶部搜索页', component: SearchPage},
  {name: 'SearchAll', title: '搜索全部课程', component: SearchAllPage},
  {name: 'SearchSchool', title: '高校搜索页', component: SearchSchoolPage},
  {name: 'SearchTeacher', title: '讲师搜索页', component: SearchTeacherPage},
  {name: 'SearchLives', title: '直播搜索页', component: SearchLivesPage},
  {
    name: 'TeacherRecommend',
    title: '名师推荐页',
    component: TeacherRecommendPage,
  },
  {name: 'GroupSearch', title: '班群搜索页', component: GroupSearchPage},
  // Community
  {name: 'Topics', title: '话题列表页', component: TopicsPage},
  {name: 'Question', title: '话题提问页', component: QuestionPage},
  {name: 'ClassGroup', title: '班群列表页', component: ClassGroupPage},
  // Learning center
  {name: 'History', title: '学习历史页', component: HistoryPage},
  {name: 'CenterLives', title: '学习中心所有直播', component: CenterLivesPage},
  {name: 'LearnWeekly', title: '学习中心学习周报', component: LearnWeeklyPage},
  {name: 'Collect', title: '我的收藏', component: CollectPage},
  // VIP zone
  {name: 'VipZone', title: 'Vip页', component: VipZonePage},
  {name: 'VipOnly', title: 'Vip专属', component: VipOnlyPage},
  {name: 'VipBest', title: 'Vip精选', component: VipBestPage},
  {name: 'VipSearch', title: 'Vip搜索', component: VipSearchPage},
];
