import {
  idOf,
  listOf,
  numberOf,
  recordReader,
  textOf,
} from '../../host/replyReader';
import {getRelativeTimeText} from '../../ui/timeText';

/** One entry of a message list, whichever of the four lists it comes from; absent fields are empty. */
export interface MessageRecord {
  fromUid: number | string;
  fromAvatar: string;
  fromNickname: string;
  /** Seconds since 1970, or null when the reply has no usable time. */
  createtime: number | null;
  /** Replies and likes: 2 course, 3 topic, 4 work, 5 and 6 homework. Notices: the notice kind. */
  bizType: number;
  bizId: number | string;
  targetId: number | string;
  targetLevel: number;
  /** 1 text, 2 picture, 3 video. */
  bizPreviewType: number;
  bizPreviewContent: string;
  isDelete: boolean;
  replyContent: string;
  content: string;
  voiceUrl: string;
  imageUrlArr: string[];
  title: string;
  jumpCode: unknown;
  jumpParam: unknown;
  isFollowing: number;
  isFollower: number;
}

/**
 * A time in seconds, or null. A time that is absent, not a number or not after 1970 would read as a date
 * long past ("1970-01-01"), so it shows no time at all.
 */
export function timeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : null;
}

/** The row's time text; empty when the message has no usable time. */
export function messageTimeText(time: number | null): string {
  return time === null ? '' : getRelativeTimeText(time);
}

const truthy = (value: unknown) => value === true || numberOf(value) !== 0;
/** What the host is handed as it came, or '' for a field the reply left out. */
const passThrough = (value: unknown) => value ?? '';

export const readMessage = recordReader<MessageRecord>({
  fromUid: idOf,
  fromAvatar: textOf,
  fromNickname: textOf,
  createtime: timeOf,
  bizType: numberOf,
  bizId: idOf,
  targetId: idOf,
  targetLevel: numberOf,
  bizPreviewType: numberOf,
  bizPreviewContent: textOf,
  isDelete: truthy,
  replyContent: textOf,
  content: textOf,
  voiceUrl: textOf,
  imageUrlArr: value => listOf(value).map(textOf).filter(Boolean),
  title: textOf,
  jumpCode: passThrough,
  jumpParam: passThrough,
  isFollowing: numberOf,
  isFollower: numberOf,
});

/** An id that names something: not the empty id and not 0. */
export function hasId(id: number | string): boolean {
  return id !== '' && id !== 0;
}
