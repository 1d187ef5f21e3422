/**
 * The pictures of the learning cards. Each path names @2x and @3x files; the bundler picks the density of the
 * device. Drawn by scripts/images.
 */
export const learningImages = {
  play: require('../../../assets/images/course/play.png'),
  finished: require('../../../assets/images/finish.png'),
  onAir: require('../../../assets/images/study/livingBg.png'),
};
