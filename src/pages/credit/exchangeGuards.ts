import type {GiftRecord} from '../../data/creditRecords';

export const EXCHANGE_TEXTS = {
  outOfStock: '库存不足',
  shortOfFlowers: '小红花不足',
  monthlyDone: '您本月已兑换过该商品',
  /** The mall conversion was refused for lack of credit. */
  shortOfPoints: '积分不足',
  success: '兑换成功',
  mallTitle: '青枫商城',
} as const;

/** Partner-mall goods: red flowers become mall points and the purchase happens in the mall. */
export const MALL_EXCHANGE_TYPE = 2;

/** The envelope status of an exchange refused for lack of credit. */
export const NOT_ENOUGH_CREDIT = 806;

export function isMallGoods(item: GiftRecord): boolean {
  return item.exchangeType === MALL_EXCHANGE_TYPE;
}

/** The stock the page shows and checks: the list's figure less this visit's successful exchanges. */
export function shownStock(item: GiftRecord, successTime: number): number {
  return item.stock - successTime;
}

export interface ExchangeContext {
  /** Mall goods already turned into mall points. */
  giftStatus: boolean;
  successTime: number;
  /** `redFlowerNum` of the user. */
  balance: number;
}

/** What a press on the exchange button does before anything is asked of the backend. */
export type ExchangeStart =
  {kind: 'openMall'} | {kind: 'refuse'; text: string} | {kind: 'checkQuota'};

/** The local checks of the exchange button, in order; the first that applies decides. */
export function firstExchangeStep(
  item: GiftRecord,
  {giftStatus, successTime, balance}: ExchangeContext,
): ExchangeStart {
  if (isMallGoods(item) && giftStatus) {
    return {kind: 'openMall'};
  }
  if (item.stock === 0 || shownStock(item, successTime) <= 0) {
    return {kind: 'refuse', text: EXCHANGE_TEXTS.outOfStock};
  }
  if (item.needRedFlowers > balance) {
    return {kind: 'refuse', text: EXCHANGE_TEXTS.shortOfFlowers};
  }
  return {kind: 'checkQuota'};
}

/** After the monthly quota check. */
export type QuotaOutcome =
  {kind: 'refuse'; text: string} | {kind: 'convertPoints'} | {kind: 'pay'};

export function afterQuota(
  item: GiftRecord,
  exchangedThisMonth: boolean,
): QuotaOutcome {
  if (exchangedThisMonth) {
    return {kind: 'refuse', text: EXCHANGE_TEXTS.monthlyDone};
  }
  return isMallGoods(item) ? {kind: 'convertPoints'} : {kind: 'pay'};
}
