import {MessageApi} from '../../data/api';
import {fieldsOf, numberOf} from '../../host/replyReader';
import {TabOption} from '../../ui/tabs/SuperTabView';

/** The four tabs of the message center, in order: title, the count field of `getUnreadNum`, the reset. */
export const MESSAGE_TABS = [
  {
    key: 'k1',
    title: '回复',
    countField: 'unreadReplyNum',
    reset: () => MessageApi.resetReplyNum(),
  },
  {
    key: 'k2',
    title: '点赞',
    countField: 'unreadPraiseNum',
    reset: () => MessageApi.resetPraiseNum(),
  },
  {
    key: 'k3',
    title: '通知',
    countField: 'unreadNoticeNum',
    reset: () => MessageApi.resetNotifyNum(),
  },
  {
    key: 'k4',
    title: '被关注',
    countField: 'unreadFollowNum',
    reset: () => MessageApi.resetFollowNum(),
  },
] as const;

export type UnreadCounts = readonly number[];

export const NO_UNREAD: UnreadCounts = MESSAGE_TABS.map(() => 0);

export const MESSAGE_TAB_OPTION: TabOption = {
  index: 0,
  routes: MESSAGE_TABS.map(({key, title}, index) => ({key, title, index})),
};

/**
 * The four counts of a `getUnreadNum` reply, with the tabs in `looking` kept at 0: the ones the user is looking
 * at or has read since the request left (a late reply must not put a badge back on them).
 */
export function countsFromReply(
  data: unknown,
  ...looking: number[]
): UnreadCounts {
  const fields = fieldsOf(data);
  return MESSAGE_TABS.map(({countField}, index) =>
    looking.includes(index) ? 0 : numberOf(fields[countField]),
  );
}

/** The counts with the tab at `index` cleared. */
export function clearedAt(counts: UnreadCounts, index: number): UnreadCounts {
  return counts.map((count, at) => (at === index ? 0 : count));
}
