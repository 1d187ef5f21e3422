/*
 * Pins the route table to a hand-written list of titles, so renaming a route, changing a title or
 * adding a route fails here until TITLES is changed too. It also requires unique names and
 * LoadingScreen in first place.
 */
import {ROUTES} from '../routeTable';

/** The analytics title the host's reports expect for every route it can open. */
const TITLES: Record<string, string | undefined> = {
  LoadingScreen: undefined,
  SearchPage: '首页顶部搜索页',
  SearchAll: '搜索全部课程',
  Topics: '话题列表页',
  Question: '话题提问页',
  Credit: '积分主页',
  SearchSchool: '高校搜索页',
  SearchTeacher: '讲师搜索页',
  SearchLives: '直播搜索页',
  TeacherRecommend: '名师推荐页',
  VipZone: 'Vip页',
  VipOnly: 'Vip专属',
  VipBest: 'Vip精选',
  VipSearch: 'Vip搜索',
  WebPage: '外用webview页面',
  ClassGroup: '班群列表页',
  GroupSearch: '班群搜索页',
  History: '学习历史页',
  CenterLives: '学习中心所有直播',
  LearnWeekly: '学习中心学习周报',
  Address: '地址修改页',
  Collect: '我的收藏',
  ProductDetail: '积分兑换商品详情',
  WorkBook: '操作手册',
  BookDetail: '操作手册详情',
  MyMessage: '我的消息',
  FeedbackDetail: '通知反馈详情',
  Discount: '优惠中心',
  CreditAllGoods: '积分商品列表',
  CreditAllTasks: '积分任务列表',
  CreditBill: '积分明细',
  SchoolRule: '校规页面',
};

describe('route table', () => {
  it('starts with the loading screen', () => {
    expect(ROUTES[0].name).toBe('LoadingScreen');
  });

  it('names each route once', () => {
    const names = ROUTES.map(route => route.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(ROUTES.map(route => [route.name, route.title]))(
    '%s is a known route reported as %j',
    (name, title) => {
      // Without this check an unlisted route that has no title would pass, because TITLES[name]
      // and title would both be undefined.
      expect(Object.keys(TITLES)).toContain(name);
      expect(title).toBe(TITLES[name]);
    },
  );
});
