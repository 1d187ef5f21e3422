import {loadedPages, PageLoaders} from './pageChunks';

/**
 * The page of each route in the web build: every page is a chunk of its own, fetched and evaluated when the
 * route is first shown (or, for the launch page, while the app starts). The phone's version is routePages.ts.
 */
const LOADERS: PageLoaders = {
  // performNavigation prepares this page by name when asked for an unknown route. The key must
  // equal PAGE_UNAVAILABLE, or preparePage would find no loader and call ready before the page was
  // fetched.
  PageUnavailable: () =>
    import('./PageUnavailable').then(page => page.PageUnavailable),
  // Keys must match the names routeTable.ts reads from ROUTE_PAGES. PageLoaders accepts any string
  // key, so a misspelt one compiles here and leaves that route's getComponent undefined.
  Credit: () =>
    import('../pages/credit/CreditPage').then(page => page.CreditPage),
  Address: () =>
    import('../pages/credit/AddressPage').then(page => page.AddressPage),
  ProductDetail: () =>
    import('../pages/credit/ProductDetailPage').then(
      page => page.ProductDetailPage,
    ),
  CreditAllGoods: () =>
    import('../pages/credit/CreditAllGoodsPage').then(
      page => page.CreditAllGoodsPage,
    ),
  CreditAllTasks: () =>
    import('../pages/credit/CreditAllTasksPage').then(
      page => page.CreditAllTasksPage,
    ),
  CreditBill: () =>
    import('../pages/credit/CreditBillPage').then(page => page.CreditBillPage),
  WebPage: () => import('../pages/web/WebPage').then(page => page.WebPage),
  WorkBook: () =>
    import('../pages/account/WorkBookPage').then(page => page.WorkBookPage),
  BookDetail: () =>
    import('../pages/account/BookDetailPage').then(page => page.BookDetailPage),
  Discount: () =>
    import('../pages/account/DiscountPage').then(page => page.DiscountPage),
  MyMessage: () =>
    import('../pages/messages/MyMessagePage').then(page => page.MyMessagePage),
  FeedbackDetail: () =>
    import('../pages/messages/FeedbackDetailPage').then(
      page => page.FeedbackDetailPage,
    ),
  SchoolRule: () =>
    import('../pages/messages/SchoolRulePage').then(
      page => page.SchoolRulePage,
    ),
  SearchPage: () =>
    import('../pages/search/SearchPage').then(page => page.SearchPage),
  SearchAll: () =>
    import('../pages/search/SearchAllPage').then(page => page.SearchAllPage),
  SearchSchool: () =>
    import('../pages/search/SearchSchoolPage').then(
      page => page.SearchSchoolPage,
    ),
  SearchTeacher: () =>
    import('../pages/search/SearchTeacherPage').then(
      page => page.SearchTeacherPage,
    ),
  SearchLives: () =>
    import('../pages/search/SearchLivesPage').then(
      page => page.SearchLivesPage,
    ),
  TeacherRecommend: () =>
    import('../pages/search/TeacherRecommendPage').then(
      page => page.TeacherRecommendPage,
    ),
  GroupSearch: () =>
    import('../pages/search/GroupSearchPage').then(
      page => page.GroupSearchPage,
    ),
  Topics: () =>
    import('../pages/community/TopicsPage').then(page => page.TopicsPage),
  Question: () =>
    import('../pages/community/QuestionPage').then(page => page.QuestionPage),
  ClassGroup: () =>
    import('../pages/community/ClassGroupPage').then(
      page => page.ClassGroupPage,
    ),
  History: () =>
    import('../pages/learning/HistoryPage').then(page => page.HistoryPage),
  CenterLives: () =>
    import('../pages/learning/CenterLivesPage').then(
      page => page.CenterLivesPage,
    ),
  LearnWeekly: () =>
    import('../pages/learning/LearnWeeklyPage').then(
      page => page.LearnWeeklyPage,
    ),
  Collect: () =>
    import('../pages/learning/CollectPage').then(page => page.CollectPage),
  VipZone: () =>
    import('../pages/vip/VipZonePage').then(page => page.VipZonePage),
  // VipOnly and VipBest come from one module. Each has its own loader and cache entry, but the
  // module is evaluated once and serves both.
  VipOnly: () =>
    import('../pages/vip/VipListPage').then(page => page.VipOnlyPage),
  VipBest: () =>
    import('../pages/vip/VipListPage').then(page => page.VipBestPage),
  VipSearch: () =>
    import('../pages/vip/VipSearchPage').then(page => page.VipSearchPage),
};

/**
 * Called once at module level so that both exports share the same maps: once preparePage('Credit',
 * ready) has loaded the page, ROUTE_PAGES.Credit() returns CreditPage itself, provided that getter
 * was not called earlier.
 */
export const {ROUTE_PAGES, preparePage} = loadedPages(LOADERS);
