/**
 * The pictures of the weekly report and its share sheet. Each path names @2x and @3x files; the bundler picks
 * the density of the device. Drawn by scripts/images/sources/weekly.ts.
 */
export const weeklyImages = {
  top: require('../../../assets/images/study/weekly.png'),
  weekBand: require('../../../assets/images/study/timebg.png'),
  lastWeekTitle: require('../../../assets/images/study/last.png'),
  lessonsTitle: require('../../../assets/images/study/course.png'),
  workTitle: require('../../../assets/images/study/work.png'),
  studied: require('../../../assets/images/study/checked.png'),
  notStudied: require('../../../assets/images/study/check_null.png'),
  up: require('../../../assets/images/study/up.png'),
  down: require('../../../assets/images/study/down.png'),
  avatar: require('../../../assets/images/avatar_icon.png'),
  noData: require('../../../assets/images/home/no_course.png'),
  share: require('../../../assets/images/wxshare.png'),
  wechat: require('../../../assets/images/study/wechat.png'),
  moment: require('../../../assets/images/study/moment.png'),
};
