import {
  fieldsOf,
  idOf,
  numberOf,
  recordReader,
  textOf,
} from '../../../data/replyReader';

/** One class group of a category's list. */
export interface GroupRecord {
  /** The host's chat-group id; '' when the reply names none. */
  thirdGroupId: number | string;
  name: string;
  avatar: string;
  intro: string;
  /** 0: not a member; anything else: a member. */
  isJoined: number;
}

export const readGroup = recordReader<GroupRecord>({
  thirdGroupId: idOf,
  name: textOf,
  avatar: textOf,
  intro: textOf,
  isJoined: numberOf,
});

/** The name without the markers a search reply puts around matched words. */
export const plainGroupName = (name: string) =>
  name.replace(/<\/?highLight>/g, '');

/** A membership answer: its `data` is truthy for a member. */
export const isMemberReply = (reply: unknown) => Boolean(fieldsOf(reply).data);
