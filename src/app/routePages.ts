import {ComponentType} from 'react';
import {PageUnavailable} from './PageUnavailable';
import {CreditPage} from '../pages/credit/CreditPage';
import {AddressPage} from '../pages/credit/AddressPage';
import {ProductDetailPage} from '../pages/credit/ProductDetailPage';
import {CreditAllGoodsPage} from '../pages/credit/CreditAllGoodsPage';
import {CreditAllTasksPage} from '../pages/credit/CreditAllTasksPage';
import {CreditBillPage} from '../pages/credit/CreditBillPage';
import {WebPage} from '../pages/web/WebPage';
import {WorkBookPage} from '../pages/account/WorkBookPage';
import {BookDetailPage} from '../pages/account/BookDetailPage';
import {DiscountPage} from '../pages/account/DiscountPage';
import {MyMessagePage} from '../pages/messages/MyMessagePage';
import {FeedbackDetailPage} from '../pages/messages/FeedbackDetailPage';
import {SchoolRulePage} from '../pages/messages/SchoolRulePage';
import {SearchPage} from '../pages/search/SearchPage';
import {SearchAllPage} from '../pages/search/SearchAllPage';
import {SearchSchoolPage} from '../pages/search/SearchSchoolPage';
import {SearchTeacherPage} from '../pages/search/SearchTeacherPage';
import {SearchLivesPage} from '../pages/search/SearchLivesPage';
import {TeacherRecommendPage} from '../pages/search/TeacherRecommendPage';
import {GroupSearchPage} from '../pages/search/GroupSearchPage';
import {TopicsPage} from '../pages/community/TopicsPage';
import {QuestionPage} from '../pages/community/QuestionPage';
import {ClassGroupPage} from '../pages/community/ClassGroupPage';
import {HistoryPage} from '../pages/learning/HistoryPage';
import {CenterLivesPage} from '../pages/learning/CenterLivesPage';
import {LearnWeeklyPage} from '../pages/learning/LearnWeeklyPage';
import {CollectPage} from '../pages/learning/CollectPage';
import {VipZonePage} from '../pages/vip/VipZonePage';
import {VipBestPage, VipOnlyPage} from '../pages/vip/VipListPage';
import {VipSearchPage} from '../pages/vip/VipSearchPage';

/**
 * The page of each route, handed to the navigator as \`getComponent\`: Metro's inline requires (metro.config.js)
 * turn each import above into a require inside its getter, so a route's modules are evaluated when the route is
 * first shown, not when the script starts. The web build loads them as chunks instead (routePages.web.ts).
 */
export const ROUTE_PAGES = {
  PageUnavailable: () => PageUnavailable,
  Credit: () => CreditPage,
  Address: () => AddressPage,
  ProductDetail: () => ProductDetailPage,
  CreditAllGoods: () => CreditAllGoodsPage,
  CreditAllTasks: () => CreditAllTasksPage,
  CreditBill: () => CreditBillPage,
  WebPage: () => WebPage,
  WorkBook: () => WorkBookPage,
  BookDetail: () => BookDetailPage,
  Discount: () => DiscountPage,
  MyMessage: () => MyMessagePage,
  FeedbackDetail: () => FeedbackDetailPage,
  SchoolRule: () => SchoolRulePage,
  SearchPage: () => SearchPage,
  SearchAll: () => SearchAllPage,
  SearchSchool: () => SearchSchoolPage,
  SearchTeacher: () => SearchTeacherPage,
  SearchLives: () => SearchLivesPage,
  TeacherRecommend: () => TeacherRecommendPage,
  GroupSearch: () => GroupSearchPage,
  Topics: () => TopicsPage,
  Question: () => QuestionPage,
  ClassGroup: () => ClassGroupPage,
  History: () => HistoryPage,
  CenterLives: () => CenterLivesPage,
  LearnWeekly: () => LearnWeeklyPage,
  Collect: () => CollectPage,
  VipZone: () => VipZonePage,
  VipOnly: () => VipOnlyPage,
  VipBest: () => VipBestPage,
  VipSearch: () => VipSearchPage,
} satisfies Record<string, () => ComponentType<any>>;

export type PageRouteName = keyof typeof ROUTE_PAGES;

/** Calls \`ready\` once the route's page can be shown: at once, since every page is in the bundle. */
export function preparePage(_name: string, ready: () => void): void {
  ready();
}
