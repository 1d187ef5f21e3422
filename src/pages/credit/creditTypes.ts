/**
 * Records of the credit area as the pages use them. Replies are read through the `read...` functions, so an
 * absent or mistyped field is already 0, empty text or false when a view sees it.
 */
import {fieldsOf, idOf, numberOf, textOf} from './replyValues';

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
  /** Goods type: the server's value, sent back unchanged with an exchange. */
  type: number;
  /** 0 = postal delivery, 1 = by e-mail, other = name and phone only. */
  receiveType: number;
}

/** One credit change of the bill (`list`). */
export interface BillEntry {
  typeDesc: string;
  /** Unix time in seconds. */
  createtime: number;
  /** Positive = earned, negative = spent. */
  amount: number;
  /** 1 = red flowers, any other value = points. */
  pointsType: number;
}

export function readTaskRecord(value: unknown): TaskRecord {
  const f = fieldsOf(value);
  return {
    name: textOf(f.name),
    title: textOf(f.title),
    rewardDesc: textOf(f.rewardDesc),
    rewardNum: numberOf(f.rewardNum),
    desc: textOf(f.desc),
    isFinish: numberOf(f.isFinish),
  };
}

export function readGiftRecord(value: unknown): GiftRecord {
  const f = fieldsOf(value);
  return {
    id: idOf(f.id),
    title: textOf(f.title),
    image: textOf(f.image),
    needRedFlowers: numberOf(f.needRedFlowers),
    stock: numberOf(f.stock),
    isNew: Boolean(f.isNew),
    content: textOf(f.content),
    exchangeType: numberOf(f.exchangeType),
    exchangeUrl: textOf(f.exchangeUrl),
    type: numberOf(f.type),
    receiveType: numberOf(f.receiveType),
  };
}

export function readBillEntry(value: unknown): BillEntry {
  const f = fieldsOf(value);
  return {
    typeDesc: textOf(f.typeDesc),
    createtime: numberOf(f.createtime),
    amount: numberOf(f.amount),
    pointsType: numberOf(f.pointsType),
  };
}
