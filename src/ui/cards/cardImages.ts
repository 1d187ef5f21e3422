/** Pictures of the cards; each path names @2x and @3x files. */
export const cardImages = {
  placeholder: require('../../assets/images/default.png'),
  school: require('../../assets/images/home/def.png'),
  started: require('../../assets/images/course/hadStart.png'),
  play: require('../../assets/images/course/play.png'),
  paid: require('../../assets/images/myinfo/notflogo.png'),
  free: require('../../assets/images/myinfo/freelogo.png'),
  vipBest: require('../../assets/images/home/vip_best.png'),
  vipOnly: require('../../assets/images/home/vip_only.png'),
};
