/** Pictures of the VIP pages; each path names @2x and @3x files. */
export const vipImages = {
  banner: require('../../assets/images/home/vip_bg.png'),
  emblem: require('../../assets/images/home/vip_cat.png'),
  give: require('../../assets/images/home/vip_logo.png'),
  trialCorner: require('../../assets/images/home/vip_ex.png'),
  bestBadge: require('../../assets/images/home/vip_best.png'),
  onlyBadge: require('../../assets/images/home/vip_only.png'),
  service: require('../../assets/images/home/vip_kefu.png'),
  menu: require('../../assets/images/menu.png'),
  avatar: require('../../assets/images/avatar_icon.png'),
};
