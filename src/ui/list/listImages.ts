/**
 * Every picture of the paged list, the pull-to-refresh header and the empty states, in one place.
 * Each path names @2x and @3x files; the bundler picks the density of the device.
 */
export const listImages = {
  downArrow: require('../../assets/images/icon_down_arrow.png'),
  spinner: require('../../assets/images/loading.png'),
  noCourse: require('../../assets/images/home/no_course.png'),
  emptyGroup: require('../../assets/images/group/EmptyGroup.png'),
  searchNull: require('../../assets/images/home/search_null.png'),
  nothing: require('../../assets/images/null.png'),
  noHistory: require('../../assets/images/study/no_his.png'),
};
