/**
 * The parts of the stand-in's state that belong to each user's learning and social life: the learning record
 * (histories, booked lives, collections, the VIP card, weekly reports, feedback), class-group memberships,
 * the four message lists and who follows whom. Built fresh from the seed, with times relative to now.
 */
import contentSeed from './seed/content.json';
import groupSeed from './seed/groups.json';
import learningSeed from './seed/learning.json';
import peopleSeed from './seed/people.json';

export type MessageKind = 'reply' | 'praise' | 'notice' | 'follow';

/** A message record as the lists carry it; `createtime` in seconds. */
export type Message = Record<string, unknown> & {
  id: number;
  createtime: number;
  fromUid?: number;
};

type LearningSeed =
  (typeof learningSeed.users)[keyof typeof learningSeed.users];
type WeeklySeed = (typeof learningSeed.users)['10001']['weeklyReports'][number];
type FeedbackSeed = (typeof learningSeed.users)['10001']['feedback'][number];

export interface WeeklyReport {
  id: number;
  days: number[];
  overPercentage: number;
  sumCourse: number;
  sumLastCourse: number;
  sumWork: number;
  sumLastWork: number;
  /** Seconds: the Monday 00:00 and the Sunday 23:59:59 of the report week, and when it was made. */
  begintime: number;
  stoptime: number;
  createtime: number;
}

export interface Feedback {
  id: number;
  type: string;
  content: string;
  imageUrlArr: string[];
  createtime: number;
  replyTime: number;
  replyContent: string;
}

export interface UserRecords {
  liveHistory: {
    columnId: number;
    liveId: number;
    liveName: string;
    columnCover: string;
    studyDate: number;
  }[];
  lessonHistory: {
    lessonId: number;
    isFinishNum: number;
    sublessonNum: number;
    studydate: number;
  }[];
  bookedLives: {
    columnId: number;
    liveId: number;
    startTime: number;
    status: number;
  }[];
  /** Newest first. */
  collectedColumns: number[];
  collectedLessons: number[];
  /** 0 no study card, 1 a trial card, 2 a formal card; it ends with the profile's `studyCardEndTime`. */
  vipCardStatus: number;
  weeklyReports: WeeklyReport[];
  feedback: Feedback[];
  joinedGroups: number[];
  messages: Record<MessageKind, Message[]>;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const KINDS: MessageKind[] = ['reply', 'praise', 'notice', 'follow'];

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Midnight (local time) of the Monday of the week `weeksAgo` weeks before the current one, in seconds. */
function mondayOf(weeksAgo: number, now: Date): number {
  const monday = new Date(now);
  monday.setHours(0, 0, 0, 0);
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 7 * weeksAgo);
  return Math.floor(monday.getTime() / 1000);
}

function weeklyFrom(seed: WeeklySeed, now: Date): WeeklyReport {
  const {weeksAgo, ...report} = seed;
  const begintime = mondayOf(weeksAgo, now);
  const stoptime = begintime + 7 * DAY - 1;
  return {...clone(report), begintime, stoptime, createtime: stoptime + 1};
}

function feedbackFrom(seed: FeedbackSeed, seconds: number): Feedback {
  return {
    id: seed.id,
    type: seed.type,
    content: seed.content,
    imageUrlArr: [...seed.imageUrls],
    createtime: seconds - seed.minutesAgo * MINUTE,
    replyTime:
      seed.replyMinutesAgo === null
        ? 0
        : seconds - seed.replyMinutesAgo * MINUTE,
    replyContent: seed.replyContent,
  };
}

function messagesFrom(userId: string, seconds: number) {
  const seeded = (contentSeed.messages as Record<string, unknown>)[userId] as
    | Record<MessageKind, (Record<string, unknown> & {minutesAgo: number})[]>
    | undefined;
  const lists = {} as Record<MessageKind, Message[]>;
  for (const kind of KINDS) {
    lists[kind] = (seeded?.[kind] ?? []).map(({minutesAgo, ...message}) => ({
      ...(clone(message) as Message),
      createtime: seconds - minutesAgo * MINUTE,
    }));
  }
  return lists;
}

export function freshRecords(userId: number, now: Date): UserRecords {
  const key = String(userId);
  const seed = (learningSeed.users as Record<string, LearningSeed>)[key];
  const seconds = Math.floor(now.getTime() / 1000);
  const joined = (groupSeed.members as Record<string, number[]>)[key] ?? [];
  return {
    liveHistory: (seed?.liveHistory ?? []).map(({daysAgo, ...entry}) => ({
      ...entry,
      studyDate: seconds - daysAgo * DAY - 2 * HOUR,
    })),
    lessonHistory: (seed?.lessonHistory ?? []).map(
      ({daysAgo, ...entry}, index) => ({
        ...entry,
        // Several courses a day, the later entry of a day a little earlier.
        studydate: seconds - daysAgo * DAY - index * 10 * MINUTE,
      }),
    ),
    bookedLives: (seed?.bookedLives ?? []).map(({hoursFromNow, ...entry}) => ({
      ...entry,
      startTime: seconds + hoursFromNow * HOUR,
    })),
    collectedColumns: [...(seed?.collectedColumns ?? [])],
    collectedLessons: [...(seed?.collectedLessons ?? [])],
    vipCardStatus: seed?.vipCard.status ?? 0,
    weeklyReports: (seed?.weeklyReports ?? []).map(report =>
      weeklyFrom(report, now),
    ),
    feedback: (seed?.feedback ?? []).map(entry => feedbackFrom(entry, seconds)),
    joinedGroups: [...joined],
    messages: messagesFrom(key, seconds),
  };
}

/** Whom each seeded user follows at the start. */
export function seededFollowing(userId: number): number[] {
  return [
    ...((peopleSeed.following as Record<string, number[]>)[String(userId)] ??
      []),
  ];
}

/** Contents that the server reports deleted, as "businessType:businessId". */
export const DELETED_CONTENT = new Set(
  learningSeed.deletedContent.map(
    entry => `${entry.businessType}:${entry.businessId}`,
  ),
);
