/**
 * What each route's first screen shows once its first replies are in, on the demo user's seed: the page's
 * header and a piece of its content that only a reply brings. An entry is a whole text on screen or a
 * touchable's label; `#id` is a test id, `<View>` a native view drawn.
 */
export const FIRST_SCREENS: Record<string, string[]> = {
  Credit: ['任务中心', '1284', '签到成功', '不锈钢保温杯 500 毫升'],
  Address: ['收货地址', '浙江省杭州市西湖区'],
  ProductDetail: ['商品详情', '不锈钢保温杯 500 毫升', '库存20件'],
  CreditAllGoods: ['全部商品', '防蓝光老花镜', '视频会员月卡'],
  CreditAllTasks: ['全部任务', '每日签到', '邀请好友'],
  CreditBill: ['任务明细', '每日签到', '-150小红花'],
  WebPage: ['页面桥', '<RNCWebView>'],
  WorkBook: ['操作手册', '如何签到领小红花', '如何联系客服'],
  BookDetail: ['操作手册', '#manual-article', '<RNCWebView>'],
  Discount: ['优惠中心', '全场课程八五折券', '去使用'],
  MyMessage: ['我的消息', '张桂兰', '老师讲得真清楚，我跟着练了一遍！'],
  FeedbackDetail: ['反馈详情', '功能建议', '青枫学堂'],
  SchoolRule: ['青枫学堂校规', '一：禁止涉黄内容，包括：'],
  SearchPage: ['搜索课程', '热门搜索', '书法'],
  SearchAll: ['搜索课程', '太极拳站桩要领'],
  SearchSchool: ['搜索学校', '在上方输入要找的内容，再点“搜索”'],
  SearchTeacher: ['搜索讲师', '在上方输入要找的内容，再点“搜索”'],
  SearchLives: ['搜索课程', '热门搜索', '京剧'],
  TeacherRecommend: ['名师推荐', '周文华', '李振国'],
  GroupSearch: ['搜索班群', '在上方输入要找的内容，再点“搜索”'],
  Topics: ['话题讨论', '退休后怎样保持好心情？'],
  Question: ['发起话题', '点击输入话题的标题', '提 交'],
  ClassGroup: ['加班群', '书法交流', '杭州书法（楷书）1班'],
  History: ['学习历史', '楷书入门二十讲·第1讲'],
  CenterLives: ['直播课程', '颜体楷书精讲'],
  LearnWeekly: ['学习周报', '王秀英', '学习天数超过了 87% 学员'],
  Collect: ['我的收藏', '楷书入门二十讲'],
  VipZone: [
    '学习卡VIP专区',
    '2028-01-01到期',
    '新课优惠',
    '楷书入门二十讲',
    '好课免费学',
    '颜体楷书精讲',
  ],
  VipOnly: ['VIP专属', '颜体楷书精讲'],
  VipBest: ['VIP精选', '楷书入门二十讲'],
  VipSearch: ['搜索课程', '在上方输入要找的内容，再点“搜索”'],
};

export interface ShownScreen {
  texts: string[];
  labels: string[];
  ids: string[];
  views: string[];
}

/** The entries of `expected` that `screen` does not show. */
export function missingFrom(screen: ShownScreen, expected: string[]): string[] {
  return expected.filter(entry => {
    if (entry.startsWith('#')) {
      return !screen.ids.includes(entry.slice(1));
    }
    if (entry.startsWith('<') && entry.endsWith('>')) {
      return !screen.views.includes(entry.slice(1, -1));
    }
    return !screen.texts.includes(entry) && !screen.labels.includes(entry);
  });
}
