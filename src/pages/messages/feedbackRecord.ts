import {listOf, recordReader, textOf} from '../../host/replyReader';
import {timeOf} from './messageRecord';

/** One piece of feedback the user sent, with the school's reply; absent fields are empty. */
export interface FeedbackRecord {
  /** Seconds since 1970, or null. */
  createtime: number | null;
  type: string;
  content: string;
  imageUrlArr: string[];
  replyTime: number | null;
  replyContent: string;
}

export const readFeedback = recordReader<FeedbackRecord>({
  createtime: timeOf,
  type: textOf,
  content: textOf,
  imageUrlArr: value => listOf(value).map(textOf).filter(Boolean),
  replyTime: timeOf,
  replyContent: textOf,
});

/** Before the reply arrives: every text empty, no pictures. */
export const EMPTY_FEEDBACK: FeedbackRecord = readFeedback(undefined);
