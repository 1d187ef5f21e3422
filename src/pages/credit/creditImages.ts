/**
 * Every picture of the credit pages, in one place. Each path names @2x and @3x files; the bundler picks the
 * density of the device. Drawn by scripts/images/credit.ts.
 */
export const creditImages = {
  headBg: require('../../assets/images/credit/head_bg.png'),
  signCardBg: require('../../assets/images/credit/sign_card_bg.png'),
  signTile: require('../../assets/images/credit/sign_tile.png'),
  rewardCard: require('../../assets/images/credit/reward_card.png'),
  flower: require('../../assets/images/credit/flower.png'),
  closeCircle: require('../../assets/images/credit/close_circle.png'),
  loudspeaker: require('../../assets/images/credit/loudspeaker.png'),
  newBadge: require('../../assets/images/credit/new_badge.png'),
  billEmpty: require('../../assets/images/credit/bill_empty.png'),
};
