/** Interaction messages: the four lists, unread counts and their resets, deleted content, notices, feedback. */
import {fail, ok, okList, pageOf} from '../envelope';
import {followFlags} from '../catalogue';
import {DELETED_CONTENT, Message, MessageKind} from '../records';
import {nextId, state, User} from '../state';
import {OperationTable, text} from './types';

/**
 * The follow flags go onto copies of the rows after paging, so followFlags runs just for the
 * requested page and the stored messages stay unchanged.
 */
function messagesOf(
  user: User,
  kind: MessageKind,
  input: Record<string, unknown>,
) {
  const page = pageOf(user.records.messages[kind], input);
  // A follower row shows the follow state as it is now, not as it was when the message came.
  return okList(
    kind === 'follow'
      ? page.map(message => ({
          ...message,
          ...followFlags(user, Number(message.fromUid)),
        }))
      : page,
  );
}

/**
 * Sets the counter to zero and replies with null; the messages themselves stay in the list, and
 * the operations that call messagesOf deliver them.
 */
function resetUnread(user: User, kind: MessageKind) {
  user.unread[kind] = 0;
  return ok(null);
}

/** Someone followed a seeded user: a new follower message, counted as unread. */
export function notifyFollowed(follower: User, followedId: number): void {
  // Lecturers and learners of the directory can be followed too, but they are not in state.users
  // and have no message list here, so the call ends without an effect.
  const followed = state.users.find(item => item.id === followedId);
  if (!followed) {
    return;
  }
  const message: Message = {
    id: nextId(),
    fromUid: follower.id,
    fromAvatar: follower.avatar,
    fromNickname: follower.nickname,
    createtime: Math.floor(Date.now() / 1000),
  };
  // The new message goes to the front of the list, and the counter must rise with it, or
  // getUnreadNum would not show the new follower.
  followed.records.messages.follow.unshift(message);
  followed.unread.follow += 1;
}

export const messageOperations: OperationTable = {
  'POST message/interact/getUnreadNum': ({user}) =>
    ok({
      unreadReplyNum: user.unread.reply,
      unreadPraiseNum: user.unread.praise,
      unreadNoticeNum: user.unread.notice,
      unreadFollowNum: user.unread.follow,
    }),
  'POST message/interact/getReplyList': ({user}) => resetUnread(user, 'reply'),
  'POST message/interact/getPraiseList': ({user}) =>
    resetUnread(user, 'praise'),
  'POST message/interact/getNoticeList': ({user}) =>
    resetUnread(user, 'notice'),
  'POST message/interact/getFollowList': ({user}) =>
    resetUnread(user, 'follow'),
  'POST message/interact/getReply': ({user, input}) =>
    messagesOf(user, 'reply', input),
  'POST message/interact/getPraise': ({user, input}) =>
    messagesOf(user, 'praise', input),
  'POST message/interact/getNotice': ({user, input}) =>
    messagesOf(user, 'notice', input),
  'POST message/interact/getFollow': ({user, input}) =>
    messagesOf(user, 'follow', input),

  'POST message/interact/deleteStatus': ({input}) =>
    ok({
      deleteStatus: DELETED_CONTENT.has(
        `${text(input.businessType)}:${text(input.businessId)}`,
      )
        ? 1
        : 0,
    }),

  'POST message/interact/getMsgNotice': ({user, input}) => {
    // A bizId that is not numeric becomes NaN, which equals no notice, so the request ends in the
    // failure below.
    const id = Number(input.bizId);
    if (!user.records.messages.notice.some(notice => notice.bizId === id)) {
      return fail(500, '通知不存在');
    }
    // The count is kyed by notice id in the shared state, not by user: the first click stores 1,
    // the next 2, whoever sends it.
    state.noticeClicks[id] = (state.noticeClicks[id] ?? 0) + 1;
    return ok(null);
  },

  'POST major/api/advice/detail': ({user, input}) => {
    // The search covers this user's own feedback; an id that belongs to another user's entry gets
    // the same failure as an unknown one.
    const feedback = user.records.feedback.find(
      entry => entry.id === Number(input.id),
    );
    return feedback ? ok(feedback) : fail(500, '反馈不存在');
  },
};
