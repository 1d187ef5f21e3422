/**
 * Every picture of the community pages, in one place. Each path names @2x and @3x files; the bundler picks the
 * density of the device.
 */
export const communityImages = {
  noTopic: require('../../assets/images/topic/none.png'),
  defaultHead: require('../../assets/images/head_icon.png'),
};
