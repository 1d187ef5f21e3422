/** Hot words, topics, messages and their unread counts, the manual and coupons. */
import {fail, ok, okList, pageOf} from '../envelope';
import {MessageKind, nextId, state, User} from '../state';
import {OperationTable, text} from './types';

const MINUTE = 60000;

function messagesOf(kind: MessageKind, input: Record<string, unknown>) {
  const now = Date.now();
  return okList(
    pageOf(state.content.messages[kind], input).map(
      ({minutesAgo, ...message}) => ({
        ...message,
        createTime: now - minutesAgo * MINUTE,
      }),
    ),
  );
}

function resetUnread(user: User, kind: MessageKind) {
  user.unread[kind] = 0;
  return ok(null);
}

const topicRecord = (topic: (typeof state.topics)[number]) => ({
  ...topic,
  topicId: topic.id,
});

export const communityOperations: OperationTable = {
  'POST major/api/index/getHotSearchLabel': () =>
    okList([...state.content.hotWords]),

  'POST major/topic/getTop': () =>
    okList(state.topics.filter(topic => topic.isHot).map(topicRecord)),

  'POST major/topic/getAll': ({input}) =>
    okList(
      pageOf(
        [...state.topics]
          .filter(topic => !topic.isHot)
          .sort((a, b) => b.createTime - a.createTime),
        input,
      ).map(topicRecord),
    ),

  'POST major/topic/publish': ({user, input}) => {
    const question = text(input.question).trim();
    if (!question) {
      return fail(500, '请输入问题');
    }
    const id = nextId();
    state.topics.push({
      id,
      question,
      additionalExplanation: text(input.additionalExplanation),
      userId: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      answerNum: 0,
      viewNum: 0,
      createTime: Date.now(),
      isHot: 0,
    });
    return ok(id);
  },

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
  'POST message/interact/getReply': ({input}) => messagesOf('reply', input),
  'POST message/interact/getPraise': ({input}) => messagesOf('praise', input),
  'POST message/interact/getNotice': ({input}) => messagesOf('notice', input),
  'POST message/interact/getFollow': ({input}) => messagesOf('follow', input),

  'POST major/api/manual/list': ({input}) =>
    okList(
      pageOf(state.content.manuals, input).map(
        ({content: _c, ...entry}) => entry,
      ),
    ),
  'POST major/api/manual/detail': ({input}) => {
    const entry = state.content.manuals.find(
      item => item.id === Number(input.manualId),
    );
    return entry ? ok(entry) : fail(500, '文章不存在');
  },

  'POST purchase/api/discount/getDiscountCouponList': ({input}) =>
    okList(pageOf(state.content.coupons, input)),
};
