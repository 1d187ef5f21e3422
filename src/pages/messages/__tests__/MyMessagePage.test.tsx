/*
 * Drives the message center and its four tabs, k1 for replies, k2 for likes, k3 for notices and k4
 * for followers, against mocked operations. Unread counts become badges on the tabs; showing a tab
 * clears its badge and sends that tab's reset, while a pull reloads the list and the counts.
 * beforeEach gives every operation used here a good default answer, so a test replaces only what
 * it is about, and must do so before the action that sends the request. Several tests hold a reply
 * back to see what happens when it arrives after the user has moved on.
 */
import {markKept} from '../../../host/keptReply';
import {fireEvent, screen} from '@testing-library/react-native';
import {
  failed,
  held,
  ok,
  openRoute,
  pull,
  settle,
} from '../../../../test/pageHarness';
import {
  BROKEN_TEXT,
  messageApi,
  minutesAgo,
  resetCatalogue,
} from './messageFixtures';

jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/MajorApi');

/**
 * The arguments follow the order of the tabs, so unread(3, 5, 2, 1) means 3 replies, 5 likes, 2
 * notices and 1 follower.
 */
const unread = (
  reply: number,
  praise: number,
  notice: number,
  follow: number,
) =>
  ok({
    data: {
      unreadReplyNum: reply,
      unreadPraiseNum: praise,
      unreadNoticeNum: notice,
      unreadFollowNum: follow,
    },
  });

/**
 * One record serves all four lists, since it carries a nickname, a reply text and a notice text.
 * row('回复者') is found as "回复者的回复" in the replies, and row('点赞者') by its nickname in the likes.
 */
const row = (name: string) => ({
  fromUid: 1,
  fromNickname: name,
  createtime: minutesAgo(5),
  bizType: 3,
  bizId: 1,
  targetLevel: 1,
  replyContent: `${name}的回复`,
  bizPreviewContent: `${name}的通知`,
});

/** What each tab's title reads for a screen reader: its title and its unread count. */
const tab = (label: string) => screen.getByLabelText(label);
/**
 * Settling after the press lets the requests sent by the newly shown tab be answered before the
 * test looks at the screen.
 */
const moveTo = async (key: string) => {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await settle();
};
/** A finger pulls the list down and lets go, and the page settles. */
const pullDown = async (listTestId: string) => {
  pull(listTestId);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  messageApi.getUnreadNum.mockReturnValue(unread(3, 5, 2, 1));
  // The const assertion keeps the names as literal types, which is what lets them index
  // messageApi.
  for (const reset of [
    'resetReplyNum',
    'resetPraiseNum',
    'resetNotifyNum',
    'resetFollowNum',
  ] as const) {
    messageApi[reset].mockReturnValue(ok());
  }
  messageApi.getReplyMessageList.mockReturnValue(
    ok({dataList: [row('回复者')]}),
  );
  messageApi.getPraiseMessageList.mockReturnValue(
    ok({dataList: [row('点赞者')]}),
  );
  messageApi.getNotifyMessageList.mockReturnValue(
    ok({dataList: [row('通知')]}),
  );
  messageApi.getFollowMessageList.mockReturnValue(
    ok({dataList: [row('关注者')]}),
  );
});
afterEach(() => jest.useRealTimers());

describe('the message center', () => {
  it('opens on the replies with their badge cleared and the server told; the other badges stay', async () => {
    await openRoute('MyMessage');
    expect(screen.getByText('我的消息')).toBeTruthy();
    expect(messageApi.resetReplyNum).toHaveBeenCalledTimes(1);
    expect(messageApi.getUnreadNum).toHaveBeenCalledTimes(1);
    // A string label must match in full, so this finds the tab only when no unread count follows
    // its title.
    expect(tab('回复')).toBeTruthy();
    expect(tab('点赞，5条未读')).toBeTruthy();
    expect(tab('通知，2条未读')).toBeTruthy();
    expect(tab('被关注，1条未读')).toBeTruthy();
    expect(screen.getByText('回复者的回复')).toBeTruthy();
    // The other lists are created only when their tabs are first shown.
    expect(messageApi.getPraiseMessageList).not.toHaveBeenCalled();
    expect(messageApi.resetPraiseNum).not.toHaveBeenCalled();
  });

  // Counts kept from an earlier visit are not fresh, so opening on them must not mark the replies
  // as read; after a failed count the mark is still sent.
  it.each([
    ['kept from an earlier visit', 0, 'kept'],
    ['that failed', 1, 'failed'],
  ] as const)(
    "with counts %s, opening sends the replies' read mark %i time(s)",
    async (_, resets, counts) => {
      messageApi.getUnreadNum.mockReturnValue(
        counts === 'kept'
          ? Promise.resolve(markKept({status: 200, data: {replyNum: 3}}))
          : failed(),
      );
      await openRoute('MyMessage');
      expect(messageApi.resetReplyNum).toHaveBeenCalledTimes(resets);
      // A tab the user moves to is still marked read: that is the user's own doing.
      await moveTo('k2');
      expect(messageApi.resetPraiseNum).toHaveBeenCalledTimes(1);
    },
  );

  it('moving to a tab clears its badge and resets it; moving back resets again', async () => {
    await openRoute('MyMessage');
    await moveTo('k2');
    expect(tab('点赞')).toBeTruthy();
    expect(messageApi.resetPraiseNum).toHaveBeenCalledTimes(1);
    expect(screen.getByText('点赞者')).toBeTruthy();

    await moveTo('k4');
    expect(tab('被关注')).toBeTruthy();
    expect(messageApi.resetFollowNum).toHaveBeenCalledTimes(1);

    await moveTo('k1');
    // One reset comes from opening on the replies and the second from coming back to them.
    expect(messageApi.resetReplyNum).toHaveBeenCalledTimes(2);
    await moveTo('k2');
    expect(messageApi.resetPraiseNum).toHaveBeenCalledTimes(2);
    // The list stays loaded while its tab is hidden, so returning sends the reset again but does
    // not ask for the list again.
    expect(messageApi.getPraiseMessageList).toHaveBeenCalledTimes(1);
    expect(tab('通知，2条未读')).toBeTruthy();
  });

  it('a pull on the likes reloads the other badges, keeps its own empty and sends no reset', async () => {
    await openRoute('MyMessage');
    await moveTo('k2');
    // Replaced after the page has opened, so only the count asked for by the pull sees these
    // numbers. The 9 likes must not show because that tab is open, and 150 followers read as
    // "99条以上".
    messageApi.getUnreadNum.mockReturnValue(unread(4, 9, 7, 150));
    await pullDown('praise-list');
    expect(messageApi.getPraiseMessageList).toHaveBeenCalledTimes(2);
    expect(messageApi.getUnreadNum).toHaveBeenCalledTimes(2);
    expect(tab('回复，4条未读')).toBeTruthy();
    expect(tab('点赞')).toBeTruthy();
    expect(tab('通知，7条未读')).toBeTruthy();
    expect(tab('被关注，99条以上未读')).toBeTruthy();
    // This single reset is the one from moving to the tab; the pull adds none.
    expect(messageApi.resetPraiseNum).toHaveBeenCalledTimes(1);
  });

  it('a pull on the followers empties the list at once and asks for page 1', async () => {
    await openRoute('MyMessage');
    await moveTo('k4');
    expect(screen.getByText('关注者')).toBeTruthy();
    // The held reply keeps the reload open, so the emptied list can be seen before the new page
    // arrives.
    const page = held();
    messageApi.getFollowMessageList.mockReturnValue(page.promise);
    pull('follow-list');
    expect(screen.queryByText('关注者')).toBeNull();
    // The first load has already made a call, so the request of the pull is the last one recorded.
    const [request] = messageApi.getFollowMessageList.mock.calls.at(-1);
    expect(request.pageNum).toBe(1);
    await page.answer({status: 200, dataList: [row('新关注者')]});
    await settle();
    expect(screen.getByText('新关注者')).toBeTruthy();
  });

  it('a failed count leaves the badges as they were', async () => {
    await openRoute('MyMessage');
    // An implementation creates the rejection only when the page asks, so it is never left
    // unhandled beforehand.
    messageApi.getUnreadNum.mockImplementation(() => failed());
    await pullDown('reply-list');
    expect(tab('点赞，5条未读')).toBeTruthy();
    expect(tab('被关注，1条未读')).toBeTruthy();
  });

  it('a late count does not put a badge back on the tab the user has moved to', async () => {
    const first = held();
    // Only the first count is held; a later one would fall back to the default from beforeEach.
    messageApi.getUnreadNum.mockReturnValueOnce(first.promise);
    await openRoute('MyMessage');
    await moveTo('k3');
    await first.answer({
      status: 200,
      data: {
        unreadReplyNum: 3,
        unreadPraiseNum: 5,
        unreadNoticeNum: 2,
        unreadFollowNum: 1,
      },
    });
    // The notices are open and the replies were shown on opening, so the late 2 and 3 are dropped,
    // while the likes have not been read and take their 5.
    expect(tab('通知')).toBeTruthy();
    expect(tab('回复')).toBeTruthy();
    expect(tab('点赞，5条未读')).toBeTruthy();
  });

  it.each([
    ['the first count', 0],
    ['a pull on the replies', 1],
  ])(
    'a late reply to %s brings no badge back on a tab read after it was asked',
    async (_, pulls) => {
      const late = held();
      // The held answer must be queued just before the request it is meant for: ahead of opening
      // for the first count, or after opening for the pull, since the opening count would
      // otherwise use it up.
      if (!pulls) {
        messageApi.getUnreadNum.mockReturnValueOnce(late.promise);
      }
      await openRoute('MyMessage');
      if (pulls) {
        messageApi.getUnreadNum.mockReturnValueOnce(late.promise);
        await pullDown('reply-list');
      }
      // All three tabs are read after the count was asked for, so its 5, 1 and 2 are out of date
      // when they arrive, even for the two tabs that are no longer open.
      await moveTo('k2');
      await moveTo('k4');
      await moveTo('k3');
      await late.answer({
        status: 200,
        data: {
          unreadReplyNum: 3,
          unreadPraiseNum: 5,
          unreadNoticeNum: 2,
          unreadFollowNum: 1,
        },
      });
      await settle();
      expect(tab('点赞')).toBeTruthy();
      expect(tab('被关注')).toBeTruthy();
      expect(tab('通知')).toBeTruthy();
    },
  );

  it('counts that are missing or mistyped show no badge, and the page shows no missing value', async () => {
    // The four counts are null, a numeric string, a negative number and an absent field; none of
    // them may produce a badge.
    messageApi.getUnreadNum.mockReturnValue(
      ok({
        data: {unreadReplyNum: null, unreadPraiseNum: '5', unreadNoticeNum: -3},
      }),
    );
    messageApi.getReplyMessageList.mockReturnValue(
      ok({dataList: [null, {}, {createtime: 'x'}]}),
    );
    await openRoute('MyMessage');
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.queryAllByText(BROKEN_TEXT)).toEqual([]);
    expect(screen.queryAllByLabelText(BROKEN_TEXT)).toEqual([]);
    expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
  });

  it('a list with no messages shows the empty view', async () => {
    messageApi.getReplyMessageList.mockReturnValue(ok({dataList: []}));
    await openRoute('MyMessage');
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});
