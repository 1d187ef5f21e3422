/** Texts of the credit home that depend on data. */

export const EXPIRY_RULE_TEXT =
  '小红花自领取之日起有效期为365天，到期将会自动过期，请尽快使用！';

/** The expiry notice: the count and time when flowers are about to expire, else the general rule. */
export function expiryNoticeText(
  expiringFlower: number | undefined,
  expiringTime: string,
): string {
  return expiringFlower !== undefined && expiringFlower > 0
    ? `您有${expiringFlower}朵小红花将在${expiringTime}过期，请尽快使用`
    : EXPIRY_RULE_TEXT;
}

/** The ranking line; none until a ranking has arrived (a failed load must not claim 0 %). */
export const rankText = (ratio: number | undefined) =>
  ratio === undefined ? '' : `您打败了全国${ratio}%的用户`;
