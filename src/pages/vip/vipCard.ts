import dayjs from 'dayjs';
import {fieldsOf, listOf, numberOf, textOf} from '../../host/replyReader';
import {idNumber} from '../../ui/cards/cardFields';

/** The study card as `getUserVipInfo` describes it. */
export interface CardInfo {
  /** 0 none, 1 a trial card, 2 a formal card. */
  status: number;
  /** End of validity, seconds since the epoch; 0 when unknown. */
  endTime: number;
  avatar: string;
  nickname: string;
}

/** What the banner shows until the first reply: no card, no name. */
export const NO_CARD: CardInfo = {
  status: 0,
  endTime: 0,
  avatar: '',
  nickname: '',
};

export function readCardInfo(reply: unknown): CardInfo {
  const data = fieldsOf(fieldsOf(reply).data);
  return {
    status: numberOf(data.status),
    endTime: numberOf(data.endTime),
    avatar: textOf(data.avatar),
    nickname: textOf(data.nickname),
  };
}

/** The same card in both: a reply that changes nothing keeps the state (and redraws nothing). */
export function sameCard(a: CardInfo, b: CardInfo): boolean {
  return (
    a.status === b.status &&
    a.endTime === b.endTime &&
    a.avatar === b.avatar &&
    a.nickname === b.nickname
  );
}

/** How the banner looks for one card status. */
export interface CardLook {
  buttonText: string;
  /** Filled gold with white text; otherwise outlined brown. */
  filled: boolean;
  /** The trial-card picture in the banner's corner. */
  trialCorner: boolean;
  /** The header's "赠送体验卡". */
  canGive: boolean;
}

export function cardLook(status: number): CardLook {
  switch (status) {
    case 0:
      return {
        buttonText: '我要开通',
        filled: true,
        trialCorner: false,
        canGive: false,
      };
    case 1:
      return {
        buttonText: '开通正式卡',
        filled: false,
        trialCorner: true,
        canGive: false,
      };
    case 2:
      return {
        buttonText: '查看权益',
        filled: false,
        trialCorner: false,
        canGive: true,
      };
    default:
      return {
        buttonText: '我要开通',
        filled: false,
        trialCorner: false,
        canGive: false,
      };
  }
}

/**
 * The line under the name: the invitation without a card, otherwise the local end date followed directly by
 * "到期". A card whose end time is missing shows no line rather than a made-up date.
 */
export function statusLine(info: CardInfo): string {
  if (info.status === 0) {
    return '开通学习卡，享随心畅学';
  }
  if (info.endTime <= 0) {
    return '';
  }
  return `${dayjs(info.endTime * 1000).format('YYYY-MM-DD')}到期`;
}

/** A course of the zone's two sections, read once from its record. */
export interface ZoneCourse {
  /** The column as a number; undefined when the record has no usable one (the card then opens nothing). */
  columnId: number | undefined;
  name: string;
  indexCover: string;
  price: number;
  studyNum: number;
  key: string;
}

/** What a section of the zone's courses is drawn from: its courses, and where a tap on one or on "more" leads. */
export interface CourseSectionProps {
  courses: ZoneCourse[];
  onOpen: (course: ZoneCourse) => void;
  onMore: () => void;
}

export function readZoneCourses(reply: unknown): ZoneCourse[] {
  return listOf(fieldsOf(reply).dataList).map((item, at) => {
    const record = fieldsOf(item);
    const columnId = idNumber(record.columnId);
    return {
      columnId,
      name: textOf(record.name),
      indexCover: textOf(record.indexCover),
      price: numberOf(record.price),
      studyNum: numberOf(record.studyNum),
      key: `${columnId ?? 'none'}-${at}`,
    };
  });
}

/** The new-course row shows at most this many cards, and a "more" tile when the list holds more than three. */
export const NEW_COURSE_CARDS = 8;
export const MORE_TILE_AFTER = 3;

export function newCourseRow(courses: ZoneCourse[]): {
  shown: ZoneCourse[];
  moreTile: boolean;
} {
  return {
    shown: courses.slice(0, NEW_COURSE_CARDS),
    moreTile: courses.length > MORE_TILE_AFTER,
  };
}

/** The free-course grid's cells, two to a row. */
export function gridRows<T>(cells: T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < cells.length; at += 2) {
    rows.push(cells.slice(at, at + 2));
  }
  return rows;
}

/** Column width and cover height of the free-course grid for a screen width. */
export function gridSizes(screenWidth: number): {
  columnWidth: number;
  coverHeight: number;
} {
  const columnWidth = Math.floor((screenWidth - 30) / 2);
  return {columnWidth, coverHeight: Math.floor((98 * columnWidth) / 174)};
}
