/** The bundled pictures of the message pages; the bundler picks the density of the device. */
export const messageImages = {
  empty: require('../../assets/images/message/mes_empty.png'),
  schoolRuleBanner: require('../../assets/images/message/school_rule_banner.png'),
  defaultAvatar: require('../../assets/images/avatar_icon.png'),
};
