/** Hot words, topics, the manual and coupons. */
import {fail, ok, okList, pageOf} from '../envelope';
import {nextId, state} from '../state';
import {OperationTable, text} from './types';

/**
 * Carries the id a second time as `topicId`. Both topic lists map through this, so their entries
 * have the same shape.
 */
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
    // Trimming comes before the check, so a question of spaces alone is refused; the explanation
    // is optional and is stored untrimmed.
    const question = text(input.question).trim();
    if (!question) {
      return fail(500, '请输入问题');
    }
    const id = nextId();
    // With `isHot` 0 the topic is left out of getTop and shows in getAll, which sorts by
    // `createTime` descending and so puts it ahead of older topics.
    state.topics.push({
      id,
      question,
      additionalExplanation: text(input.additionalExplanation),
      userId: user.id,
      nickname: user.nickname,
      // Nobody has joined the discussion of a new topic yet.
      avatar: '',
      uidCount: 0,
      answerNum: 0,
      viewNum: 0,
      createTime: Date.now(),
      isHot: 0,
    });
    return ok({obj: {publishId: id}});
  },

  'POST major/api/manual/list': ({input}) =>
    okList(
      pageOf(state.content.manuals, input).map(
        ({content: _c, ...entry}) => entry,
      ),
    ),
  'POST major/api/manual/detail': ({input}) => {
    // The list strips `content` from its entries, so this is where an article's body is delivered.
    // The id is converted because the comparison is strict.
    const entry = state.content.manuals.find(
      item => item.id === Number(input.manualId),
    );
    return entry ? ok(entry) : fail(500, '文章不存在');
  },

  'POST purchase/api/discount/getDiscountCouponList': ({input}) =>
    okList(pageOf(state.content.coupons, input)),
};
