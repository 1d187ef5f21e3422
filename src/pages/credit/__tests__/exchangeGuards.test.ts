/*
 * Checks the decisions behind the exchange button without rendering or requests. firstExchangeStep
 * decides from the goods and the visitor's state whether to open the mall, refuse, or ask for the
 * monthly quota; afterQuota takes the quota answer and picks refusal, points conversion or
 * payment. Goods go through readGiftRecord, so absent fields reach the guards as they would from a
 * reply.
 */
import {readGiftRecord} from '../../../data/creditRecords';
import {
  afterQuota,
  ExchangeContext,
  firstExchangeStep,
  shownStock,
} from '../exchangeGuards';

/**
 * The overrides are spread last, so `stock: undefined` displaces the default 5 and is read as 0.
 */
const goods = (fields: object) =>
  readGiftRecord({id: 7, needRedFlowers: 100, stock: 5, ...fields});
/**
 * The balance equals the default price of 100, so an unchanged case only just passes the flower
 * check.
 */
const context = (fields: Partial<ExchangeContext> = {}): ExchangeContext => ({
  giftStatus: false,
  successTime: 0,
  balance: 100,
  ...fields,
});

describe('the exchange button checks, first that applies decides', () => {
  it.each<[string, object, Partial<ExchangeContext>, unknown]>([
    [
      'converted mall goods go to the mall even sold out and short of flowers',
      {exchangeType: 2, stock: 0, needRedFlowers: 999},
      {giftStatus: true, balance: 0},
      {kind: 'openMall'},
    ],
    [
      'a mall status on other goods is no shortcut',
      {exchangeType: 1, stock: 0},
      {giftStatus: true},
      {kind: 'refuse', text: '库存不足'},
    ],
    ['stock 0', {stock: 0}, {}, {kind: 'refuse', text: '库存不足'}],
    [
      'stock absent',
      {stock: undefined},
      {},
      {kind: 'refuse', text: '库存不足'},
    ],
    [
      "this visit's successes used the stock up",
      {stock: 2},
      {successTime: 2},
      {kind: 'refuse', text: '库存不足'},
    ],
    [
      'out of stock comes before short of flowers',
      {stock: 0, needRedFlowers: 500},
      {},
      {kind: 'refuse', text: '库存不足'},
    ],
    [
      'price one above the balance',
      {needRedFlowers: 101},
      {},
      {kind: 'refuse', text: '小红花不足'},
    ],
    [
      'price equal to the balance passes',
      {needRedFlowers: 100},
      {},
      {kind: 'checkQuota'},
    ],
    [
      'mall goods not yet converted run every check',
      {exchangeType: 2, needRedFlowers: 100},
      {},
      {kind: 'checkQuota'},
    ],
  ])('%s', (_case, fields, ctx, expected) => {
    // Rows where several rules apply fix their order: mall shortcut, stock, balance, quota. The
    // stock compared is what remains after this visit: 2 less 2 successes is 0, so it refuses.
    expect(firstExchangeStep(goods(fields), context(ctx))).toEqual(expected);
  });

  it.each<[string, object, boolean, unknown]>([
    [
      'already exchanged this month',
      {},
      true,
      {kind: 'refuse', text: '您本月已兑换过该商品'},
    ],
    [
      'mall goods go to the points question',
      {exchangeType: 2},
      false,
      {kind: 'convertPoints'},
    ],
    ['other goods go on to pay', {exchangeType: 1}, false, {kind: 'pay'}],
  ])('after the quota check: %s', (_case, fields, done, expected) => {
    // A used quota refuses first; only then does exchangeType 2 part from the rest.
    expect(afterQuota(goods(fields), done)).toEqual(expected);
  });

  it('shows the stock less the successes of this visit', () => {
    expect(shownStock(goods({stock: 3}), 1)).toBe(2);
  });
});
