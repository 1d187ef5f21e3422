import {idOf, numberOf, recordReader, textOf} from '../host/replyReader';

/** One discussion topic as the list shows it. */
export interface TopicRecord {
  topicId: number | string;
  question: string;
  /** Set by the store on every hot topic: the topic is pinned. */
  isTop: boolean;
  uidCount: number;
  /** Participants' picture addresses joined by commas; an empty entry is a participant without a picture. */
  avatar: string;
}

const readFields = recordReader<Omit<TopicRecord, 'isTop'>>({
  topicId: idOf,
  question: textOf,
  uidCount: numberOf,
  avatar: textOf,
});

export function readTopic(value: unknown, isTop = false): TopicRecord {
  return {...readFields(value), isTop};
}
