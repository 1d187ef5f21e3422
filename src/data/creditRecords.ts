/**
 * Records of the credit area as the pages use them. Replies are read through the `read...` readers, so an
 * absent or mistyped field is already 0, empty text or false when a view sees it.
 */
import type {GoodsType} from './api/MajorApi';
import {
  idOf,
  numberOf,
  optionalNumberOf,
  recordReader,
  textOf,
} from '../host/replyReader';

/** The goods type is the server's business: a number or a text is kept as it came, anything else is absent. */
const goodsTypeOf = (value: unknown): GoodsType =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One task of `getListTask`. */
export interface TaskRecord {
  /** Task type key: decides where "去完成" leads. */
  name: string;
  title: string;
  /** Reward label, shown before the amount. */
  rewardDesc: string;
  rewardNum: number;
  desc: string;
  /** 0 = not done today, 1 = done. */
  isFinish: number;
}

/** One goods entry of `getGiftList`; the detail page receives the whole record. */
export interface GiftRecord {
  id: number | string;
  title: string;
  image: string;
  /** Price in red flowers. */
  needRedFlowers: number;
  /** Items left; 0 = sold out. */
  stock: number;
  isNew: boolean;
  /** HTML fragment: the goods description. */
  content: string;
  /** 2 = partner-mall goods; any other value = goods the operator delivers. */
  exchangeType: number;
  /** Mall page of partner-mall goods. */
  exchangeUrl: string;
  /** Goods type: the server's value, sent back unchanged with an exchange (absent stays absent). */
  type: GoodsType;
  /** 0 = postal delivery, 1 = by e-mail, other = name and phone only. */
  receiveType: number;
}

/** One credit change of the bill (`list`). */
export interface BillEntry {
  typeDesc: string;
  /** Unix time in seconds; undefined when the entry has none. */
  createtime: number | undefined;
  /** Positive = earned, negative = spent; undefined when the entry has none. */
  amount: number | undefined;
  /** 1 = red flowers, any other value = points. */
  pointsType: number;
}

export const readTaskRecord = recordReader<TaskRecord>({
  name: textOf,
  title: textOf,
  rewardDesc: textOf,
  rewardNum: numberOf,
  desc: textOf,
  isFinish: numberOf,
});

export const readGiftRecord = recordReader<GiftRecord>({
  id: idOf,
  title: textOf,
  image: textOf,
  needRedFlowers: numberOf,
  stock: numberOf,
  isNew: Boolean,
  content: textOf,
  exchangeType: numberOf,
  exchangeUrl: textOf,
  type: goodsTypeOf,
  receiveType: numberOf,
});

export const readBillEntry = recordReader<BillEntry>({
  typeDesc: textOf,
  createtime: optionalNumberOf,
  amount: optionalNumberOf,
  pointsType: numberOf,
});
