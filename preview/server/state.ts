/**
 * The stand-in backend's state: a fresh copy of the seed files that the operations change as the real server
 * would (sign-ins, exchanges, addresses, follows, unread counts, topics, collections, memberships). `resetState`
 * goes back to the seed.
 */
import {randomBytes} from 'crypto';
import billSeed from './seed/bill.json';
import giftSeed from './seed/gifts.json';
import taskSeed from './seed/tasks.json';
import userSeed from './seed/users.json';
import contentSeed from './seed/content.json';
import {
  freshRecords,
  MessageKind,
  seededFollowing,
  UserRecords,
} from './records';

export type UserSeed = (typeof userSeed.users)[number];
export type Gift = (typeof giftSeed)[number] & {
  specs?: {
    qualityValue: string;
    specsList: {specsValue: string; skuId: number}[];
  };
};
export type Address = (typeof userSeed.addresses)[number];
export type Content = typeof contentSeed;

export interface User {
  token: string;
  id: number;
  nickname: string;
  avatar: string;
  mobile: string;
  universityName: string;
  gender: number;
  age: number;
  bio: string;
  redFlowerNum: number;
  levelImg: string;
  address: string;
  goodsAddress: number | '';
  hasStudyCard: number;
  studyCardEndTime: string;
  recommendCategoryList: string;
  expiringFlower: number;
  expiringTime: string;
  percentageInt: number;
  signDays: number;
  /** Local date ("YYYY-MM-DD") of the last sign-in, or "" for never. */
  lastSignDate: string;
  finishedTasks: string[];
  /** Users this user follows. */
  following: number[];
  unread: Record<MessageKind, number>;
  /** Learning record, memberships and messages. */
  records: UserRecords;
}

export type {MessageKind};

export interface BillEntry {
  userId: number;
  typeDesc: string;
  amount: number;
  pointsType: number;
  createtime: number;
}

export interface ExchangeRecord {
  userId: number;
  giftId: number;
  skuId?: number;
  /** Local month ("YYYY-MM") of the exchange. */
  month: string;
  orderId: number;
}

export interface ObsCredentials {
  access: string;
  secret: string;
  securityToken: string;
  bucket: string;
  endpoint: string;
  expiresAt: string;
}

export interface StoredObject {
  contentType: string;
  data: Buffer;
}

export interface Topic {
  id: number;
  question: string;
  additionalExplanation: string;
  userId: number;
  nickname: string;
  /** Participants' pictures joined by commas. */
  avatar: string;
  uidCount?: number;
  answerNum: number;
  viewNum: number;
  createTime: number;
  isHot: number;
}

export interface State {
  users: User[];
  addresses: Address[];
  gifts: Gift[];
  tasks: typeof taskSeed;
  bill: BillEntry[];
  exchanges: ExchangeRecord[];
  /** Mall goods whose red flowers each user has already turned into mall points. */
  mallConversions: {userId: number; giftId: number}[];
  credentials: ObsCredentials[];
  objects: Map<string, StoredObject>;
  topics: Topic[];
  content: Content;
  /** The last sign-in code sent to each mobile number. */
  smsCodes: Record<string, {code: string; expiresAt: number}>;
  /** Clicks on each general notice. */
  noticeClicks: Record<number, number>;
  nextId: number;
}

const DAY = 86400;

/** The local calendar date of a moment, as "YYYY-MM-DD". */
export function localDate(at: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

export function localMonth(at: Date = new Date()): string {
  return localDate(at).slice(0, 7);
}

export function daysAgo(days: number, now = new Date()): string {
  const at = new Date(now);
  at.setDate(at.getDate() - days);
  return localDate(at);
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

function userFromSeed(seed: UserSeed, now: Date): User {
  const {lastSignDaysAgo, ...rest} = seed;
  return {
    ...clone(rest),
    goodsAddress: seed.goodsAddress === '' ? '' : Number(seed.goodsAddress),
    lastSignDate:
      lastSignDaysAgo === null ? '' : daysAgo(Number(lastSignDaysAgo), now),
    following: seededFollowing(seed.id),
    records: freshRecords(seed.id, now),
    unread: clone(
      contentSeed.unread[
        String(seed.id) as keyof typeof contentSeed.unread
      ] ?? {
        reply: 0,
        praise: 0,
        notice: 0,
        follow: 0,
      },
    ),
  };
}

function freshState(): State {
  const now = new Date();
  const seconds = Math.floor(now.getTime() / 1000);
  return {
    users: userSeed.users.map(seed => userFromSeed(seed, now)),
    addresses: clone(userSeed.addresses),
    gifts: clone(giftSeed) as Gift[],
    tasks: clone(taskSeed),
    bill: billSeed.map(({secondsAgo, ...entry}) => ({
      ...entry,
      createtime: seconds - secondsAgo,
    })),
    exchanges: [],
    mallConversions: [],
    credentials: [],
    objects: new Map(),
    topics: contentSeed.topics.map(({hoursAgo, ...topic}) => ({
      ...topic,
      createTime: (seconds - hoursAgo * 3600) * 1000,
    })),
    content: clone(contentSeed),
    smsCodes: {},
    noticeClicks: {},
    nextId: 9000,
  };
}

export let state: State = freshState();

export function resetState(): void {
  state = freshState();
}

export function nextId(): number {
  state.nextId += 1;
  return state.nextId;
}

export function userByToken(token: string | undefined): User | undefined {
  return token ? state.users.find(user => user.token === token) : undefined;
}

/** Whether the user signed in today, and the streak as it stands today (a missed day breaks it). */
export function signState(user: User, now = new Date()) {
  const today = localDate(now);
  const signedToday = user.lastSignDate === today;
  const streakAlive = signedToday || user.lastSignDate === daysAgo(1, now);
  return {signedToday, signDays: streakAlive ? user.signDays : 0};
}

export function randomText(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

export {DAY};
