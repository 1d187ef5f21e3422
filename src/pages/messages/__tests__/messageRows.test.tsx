/*
 * Renders single message rows (reply, like, notice and follower) outside their lists and checks
 * what they show and where a press leads. A press on a reply or like first asks checkIsDelete and
 * then opens a host page or shows a toast, whereas a notice chooses its target by kind and a
 * follower's button sends follow or unfollow requests. The mocked catalogue, the toast and the
 * native host module record the results. Tests set the answers first, press, and settle before
 * reading those records, because most outcomes arrive only after a reply. The last group feeds
 * malformed records to all four rows.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as navigation from '../../../host/navigation';
import {CARD_BUY_URL, SMALL_VIP_URL} from '../../../host/env';
import {settings} from '../../../host/settings';
import {showToast} from '../../../ui/toast';
import {FollowItem} from '../items/FollowItem';
import {ItemForPraise} from '../items/ItemForPraise';
import {ItemForReply} from '../items/ItemForReply';
import {NotifyItem} from '../items/NotifyItem';
import {failed, held, ok, settle} from '../../../../test/pageHarness';
import {
  BROKEN_TEXT,
  majorApi,
  messageApi,
  minutesAgo,
  resetCatalogue,
} from './messageFixtures';

jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/MajorApi');
// The factory replaces the toast module, so messages are recorded as calls and never have to be
// found on the screen.
jest.mock('../../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

const host = NativeModules.HostAppModule;
/**
 * A list's render function also receives these callbacks; the rows get empty ones because no list
 * surrounds them here.
 */
const separators = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};
/**
 * The item is typed unknown so that the tests can hand a row null, text or mistyped records
 * without casts.
 */
type Row = React.ComponentType<{
  item: unknown;
  index: number;
  separators: typeof separators;
}>;
const renderRow = (Item: Row, item: unknown) =>
  render(<Item item={item} index={0} separators={separators} />);

const sender = {fromUid: 10010, fromAvatar: '', fromNickname: '张桂兰'};
/**
 * Gives the host's navigate calls in order as [page, params] pairs, leaving out any further
 * arguments, so tests can compare whole lists.
 */
const hostPages = () =>
  host.navigate.mock.calls.map(([page, params]: [string, object]) => [
    page,
    params,
  ]);

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  // By default the content still exists, so a press goes on to open it; tests about deleted or
  // failing content replace this answer.
  messageApi.checkIsDelete.mockReturnValue(ok({data: {deleteStatus: 0}}));
});
afterEach(() => jest.useRealTimers());

describe('the like row', () => {
  // Level 2 reads as a comment except for homework (bizType 5 or 6), and level 1 as a work except
  // for homework. So (2, 6) gives "赞了您的作业", while (2, 3) gives "赞了您的评论" and (1, 4) gives "赞了您的作品".
  it.each([
    [2, 5, '赞了您的作业'],
    [2, 6, '赞了您的作业'],
    [2, 3, '赞了您的评论'],
    [2, 2, '赞了您的评论'],
    [1, 5, '赞了您的作业'],
    [1, 2, '赞了您的作品'],
    [1, 4, '赞了您的作品'],
  ])('targetLevel %p, bizType %p reads "%s"', (targetLevel, bizType, text) => {
    renderRow(ItemForPraise, {...sender, targetLevel, bizType, bizId: 1});
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only levels 1 and 2 have a like text; a level outside them shows none rather than a wrong one.
  it.each([0, 3, undefined])(
    'targetLevel %p shows no like text',
    targetLevel => {
      renderRow(ItemForPraise, {...sender, targetLevel, bizType: 2, bizId: 1});
      expect(screen.queryByText(/赞了您的/)).toBeNull();
    },
  );

  it('the picture opens the sender; the row beside it opens the content and names the liked title', async () => {
    renderRow(ItemForPraise, {
      ...sender,
      targetLevel: 1,
      bizType: 3,
      bizId: 3004,
      bizPreviewType: 1,
      bizPreviewContent: '孙子不爱吃饭怎么办？',
    });
    fireEvent.press(screen.getByLabelText('张桂兰的主页'));
    expect(hostPages()).toEqual([['PersonalCenter', {userId: 10010}]]);
    const row = screen.getByRole('button', {
      name: '张桂兰，赞了您的作品，孙子不爱吃饭怎么办？',
    });
    // The picture and the row, side by side: no button lies inside another.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(row);
    await settle();
    expect(messageApi.checkIsDelete).toHaveBeenCalledWith({
      businessType: 3,
      businessId: 3004,
    });
    // Index 0 is the sender's page opened by the first press, so the content is the second entry.
    expect(hostPages()[1]).toEqual(['TopicDetail', {id: 3004}]);
  });
});

describe('previews', () => {
  const picture = 'https://img.example/cover.png';
  // The columns are bizType, preview type (1 text, 2 picture, 3 video), content and the expected
  // test id, with null for no preview. The kind decides first: text shows a box for a topic or
  // homework but nothing for a work, and bizType 9 shows nothing even with a valid picture.
  it.each([
    ['course: the picture', 2, 2, picture, 'biz-preview-picture'],
    ['topic: the text box', 3, 1, '孙子不爱吃饭怎么办？', 'biz-preview-text'],
    ['topic without text: none', 3, 1, '', null],
    ['work picture', 4, 2, picture, 'biz-preview-picture'],
    ['work video: picture with the mark', 4, 3, picture, 'biz-preview-video'],
    ['work of text: none', 4, 1, '文字', null],
    ['homework picture', 5, 2, picture, 'biz-preview-picture'],
    ['homework video', 6, 3, picture, 'biz-preview-video'],
    ['homework text', 5, 1, '临写', 'biz-preview-text'],
    ['homework of unknown kind: none', 6, 0, picture, null],
    ['another kind: none', 9, 2, picture, null],
  ])('%s', (_case, bizType, bizPreviewType, bizPreviewContent, testID) => {
    renderRow(ItemForPraise, {
      ...sender,
      targetLevel: 1,
      bizType,
      bizPreviewType,
      bizPreviewContent,
    });
    for (const id of [
      'biz-preview-picture',
      'biz-preview-video',
      'biz-preview-text',
    ]) {
      // Going through all three ids also proves that the other previews are absent; when testID is
      // null, none of them may be found.
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
  });
});

describe('opening the content of a reply or a like', () => {
  // Renders a reply row and presses its body. The item is spread last, so a case can override the
  // sender or the reply text.
  const open = async (item: object) => {
    renderRow(ItemForReply, {...sender, replyContent: '回复', ...item});
    // The name must be followed by a comma or the end of the label, which keeps the sender's
    // picture, labelled "张桂兰的主页", from matching.
    fireEvent.press(screen.getByLabelText(/^张桂兰(，|$)/));
    await settle();
  };

  // Homework opens by targetId and the other kinds by bizId; the text id '7303' reaches the host
  // as the number 7303. For works, preview type 2 is passed on as 'Image' and 3 as 'Video'.
  it.each([
    ['course', {bizType: 2, bizId: 301}, ['onlineCourse', {id: 301}]],
    ['topic', {bizType: 3, bizId: 3004}, ['TopicDetail', {id: 3004}]],
    [
      'work picture',
      {bizType: 4, bizId: 51, bizPreviewType: 2},
      ['RecreationDetail', {id: 51, type: 'Image'}],
    ],
    [
      'work video',
      {bizType: 4, bizId: 52, bizPreviewType: 3},
      ['RecreationDetail', {id: 52, type: 'Video'}],
    ],
    [
      'homework',
      {bizType: 5, bizId: 7, targetId: 7301},
      ['workCommentDetail', {workCommentId: 7301}],
    ],
    [
      'homework with a text id',
      {bizType: 6, bizId: 7, targetId: '7303'},
      ['workCommentDetail', {workCommentId: 7303}],
    ],
  ])('%s opens its page', async (_case, item, page) => {
    await open(item);
    expect(hostPages()).toEqual([page]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The screen object follows the latest render, so the second call presses the second row.
  // Homework is checked by its targetId 7301, while the work is checked by its bizId 5101 and its
  // targetId 9 is ignored.
  it('asks about the homework comment for homework, else about the content', async () => {
    await open({bizType: 5, bizId: 7201, targetId: 7301});
    await open({bizType: 4, bizId: 5101, targetId: 9});
    expect(messageApi.checkIsDelete.mock.calls).toEqual([
      [{businessType: 5, businessId: 7301}],
      [{businessType: 4, businessId: 5101}],
    ]);
  });

  // The toast names the kind of content; bizType 8 shares the wording of a work.
  it.each([
    [2, '该课程已删除'],
    [3, '该话题已删除'],
    [4, '该作品已删除'],
    [5, '该作业已删除'],
    [8, '该作品已删除'],
  ])(
    'content of bizType %p reported deleted: "%s" and nothing opens',
    async (bizType, toast) => {
      messageApi.checkIsDelete.mockReturnValue(ok({data: {deleteStatus: 1}}));
      await open({bizType, bizId: 1, targetId: 2});
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(host.navigate).not.toHaveBeenCalled();
    },
  );

  // The first case shows that a good check is not enough: homework still needs a usable targetId.
  // The other two show that a check which fails or brings no status counts neither as deleted nor
  // as present.
  it.each([
    [
      'homework without targetId',
      () => ok({data: {deleteStatus: 0}}),
      {bizType: 5, bizId: 7204},
    ],
    ['a failed check', () => failed(), {bizType: 3, bizId: 3004}],
    ['a check with no data', () => ok(), {bizType: 5, bizId: 1, targetId: 'x'}],
  ])(
    '%s: "该消息暂不支持查看" and nothing opens',
    async (_case, reply, item) => {
      messageApi.checkIsDelete.mockImplementation(reply);
      await open(item);
      expect(showToast).toHaveBeenCalledWith('该消息暂不支持查看');
      expect(host.navigate).not.toHaveBeenCalled();
    },
  );

  // isDelete concerns the reply, not the content it belongs to, so it changes the text of the row
  // but not where a press leads.
  it('a deleted reply still checks and opens its content', async () => {
    await open({bizType: 3, bizId: 3004, isDelete: 1});
    expect(screen.getByText('该评论已删除')).toBeTruthy();
    expect(hostPages()).toEqual([['TopicDetail', {id: 3004}]]);
  });

  // The failure must release the guard against repeated presses; otherwise the second press would
  // be swallowed and the user could not retry.
  it('pressed again after the check failed, checks again at once', async () => {
    messageApi.checkIsDelete.mockImplementation(() => failed());
    await open({bizType: 3, bizId: 3004});
    messageApi.checkIsDelete.mockReturnValue(ok({data: {deleteStatus: 0}}));
    fireEvent.press(screen.getByLabelText(/^张桂兰(，|$)/));
    await settle();
    expect(messageApi.checkIsDelete).toHaveBeenCalledTimes(2);
    expect(hostPages()).toEqual([['TopicDetail', {id: 3004}]]);
  });

  it('a double tap opens the content once', async () => {
    renderRow(ItemForReply, {
      ...sender,
      bizType: 2,
      bizId: 301,
      replyContent: '好',
    });
    const row = screen.getByRole('button', {name: /好/});
    // Both presses come before anything settles, so the second arrives while the check of the
    // first is still unanswered.
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(host.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the reply row body', () => {
  it('a picture reply to homework shows the picture, not its address', () => {
    renderRow(ItemForReply, {
      ...sender,
      bizType: 6,
      replyContent: 'https://img.example/r.png',
    });
    // Including hidden elements lets the query find the picture even when it is hidden from screen
    // readers.
    expect(
      screen.getByTestId('reply-picture', {includeHiddenElements: true}).props
        .source,
    ).toEqual({
      uri: 'https://img.example/r.png',
    });
    expect(screen.queryByText('https://img.example/r.png')).toBeNull();
  });

  it('a homework comment shows its text, the voice picture and its first picture', () => {
    renderRow(ItemForReply, {
      ...sender,
      bizType: 5,
      content: '注意沉肩坠肘。',
      voiceUrl: 'https://img.example/v.mp3',
      imageUrlArr: ['https://img.example/a.png', 'https://img.example/b.png'],
    });
    expect(screen.getByText('注意沉肩坠肘。')).toBeTruthy();
    expect(
      screen.getByTestId('reply-voice', {includeHiddenElements: true}).props
        .source,
    ).toEqual({
      uri: `${settings.imageCdnHost}/common/audio_mes.png`,
    });
    // Only the start of the address is compared, which allows for something appended to it; it is
    // still enough to tell a.png from b.png.
    expect(
      screen.getByTestId('reply-homework-picture', {
        includeHiddenElements: true,
      }).props.source.uri,
    ).toMatch(/^https:\/\/img\.example\/a\.png/);
  });

  it('a homework comment without voice or pictures shows its text only', () => {
    renderRow(ItemForReply, {
      ...sender,
      bizType: 5,
      content: '很好',
      imageUrlArr: [],
    });
    expect(screen.getByText('很好')).toBeTruthy();
    // Hidden elements are included here too, because otherwise a picture that is present but
    // hidden from screen readers would pass as absent.
    expect(
      screen.queryByTestId('reply-voice', {includeHiddenElements: true}),
    ).toBeNull();
    expect(
      screen.queryByTestId('reply-homework-picture', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('any other reply shows its text', () => {
    // The same bizType 6 shows a picture when the reply text is a picture address, so here the
    // content of the text makes the difference.
    renderRow(ItemForReply, {...sender, bizType: 6, replyContent: '写得好'});
    expect(screen.getByText('写得好')).toBeTruthy();
  });
});

describe('times of the rows', () => {
  // Zero and Infinity are numbers and would pass a plain type check, yet they are no usable times
  // and must show nothing, just like text or null.
  it.each([
    ['absent', undefined],
    ['text', 'yesterday'],
    ['null', null],
    ['zero', 0],
    ['not finite', Infinity],
  ])('a createtime that is %s shows no time text', (_case, createtime) => {
    renderRow(ItemForReply, {
      ...sender,
      bizType: 2,
      replyContent: '好',
      createtime,
    });
    expect(screen.queryByText(/刚刚|前$|昨天|\d{2}-\d{2}/)).toBeNull();
    expect(screen.queryByText('1970-01-01')).toBeNull();
  });

  it('a usable time reads as a relative time', () => {
    // The time is taken inside the test, under fake timers, so the age stays at three minutes
    // while the row renders.
    renderRow(ItemForPraise, {
      ...sender,
      targetLevel: 1,
      bizType: 2,
      createtime: minutesAgo(3),
    });
    expect(screen.getByText('3分钟前')).toBeTruthy();
  });
});

describe('the notice card', () => {
  // The preview and the content differ so that a test can tell which of them a kind shows. An age
  // of 70 minutes reads as "1小时前".
  const notice = {
    bizId: 505,
    targetId: 7401,
    bizPreviewContent: '摘要',
    content: '通知正文',
    title: '春季学期报名',
    jumpCode: 'web',
    jumpParam: '/h5/vipcard/member',
    createtime: minutesAgo(70),
  };
  // Replaces the app's own navigate so that a route jump is recorded without a navigation
  // container, presses the card, and returns the spy once replies have settled. It works only for
  // kinds that have "查看详情", as it finds the card by that label.
  const pressCard = async (bizType: number) => {
    const navigate = jest
      .spyOn(navigation, 'navigate')
      .mockImplementation(() => {});
    renderRow(NotifyItem, {...notice, bizType});
    fireEvent.press(screen.getByRole('button', {name: /查看详情/}));
    await settle();
    return navigate;
  };

  // Kinds 1 and 2 show a fixed notice about violating content and ignore both texts of the record,
  // kind 7 shows its content, and the others show the preview.
  it.each([
    [1, '违规内容', /您发布的作品包含违规内容/],
    [2, '违规内容', /您提交的作业包含违规内容/],
    [3, '您的反馈回复', '摘要'],
    [4, '您有新的作业', '摘要'],
    [5, '您的学币已到账', '摘要'],
    [6, '学习卡通知', '摘要'],
    [7, '青枫通知', '通知正文'],
    [8, '优惠劵通知', '摘要'],
    [9, '畅学卡通知', '摘要'],
    [10, '乐学卡通知', '摘要'],
  ])('kind %p reads "%s" with its body', (bizType, title, body) => {
    renderRow(NotifyItem, {...notice, bizType});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText('1小时前')).toBeTruthy();
    expect(screen.getByText('青枫学堂')).toBeTruthy();
  });

  it('a kind outside the table has an empty title and shows its preview', () => {
    renderRow(NotifyItem, {...notice, bizType: 11});
    expect(screen.getByText('摘要')).toBeTruthy();
    // The full label shows that an empty title is left out altogether, without a leading comma.
    expect(screen.getByLabelText('摘要，青枫学堂')).toBeTruthy();
  });

  // The second column says which navigation is used: 'route' for the app's own, 'host' for the
  // native one. Kind 3 opens by bizId and kind 4 by targetId. Each branch also checks that the
  // other way stayed unused, so a page cannot open twice.
  it.each([
    [3, 'route', ['FeedbackDetail', {id: 505}]],
    [4, 'host', ['workDetail', {workId: 7401}]],
    [5, 'host', ['wallet', {}]],
    [6, 'host', ['nativeWebview', {url: CARD_BUY_URL, title: '学习卡'}]],
    [8, 'host', ['discountCenter', {}]],
    [9, 'host', ['nativeWebview', {url: SMALL_VIP_URL, title: '畅学卡'}]],
  ])('kind %p opens its %s page', async (bizType, where, page) => {
    const navigate = await pressCard(bizType);
    if (where === 'route') {
      expect(navigate.mock.calls).toEqual([page]);
      expect(host.navigate).not.toHaveBeenCalled();
    } else {
      expect(hostPages()).toEqual([page]);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('kind 7 counts the click and hands its jump to the host', async () => {
    messageApi.statisticsNotice.mockReturnValue(ok());
    await pressCard(7);
    expect(messageApi.statisticsNotice).toHaveBeenCalledWith({bizId: 505});
    expect(host.multiTypeJump).toHaveBeenCalledWith({
      title: '春季学期报名',
      jumpCode: 'web',
      jumpParam: '/h5/vipcard/member',
    });
  });

  // The count is only a statistic, so its failure must not keep the user from the page.
  it('kind 7 jumps even when counting the click fails', async () => {
    messageApi.statisticsNotice.mockImplementation(() => failed());
    await pressCard(7);
    expect(host.multiTypeJump).toHaveBeenCalledTimes(1);
  });

  it('kind 7 pressed again after counting the click failed tries again at once; a quick double tap counts once', async () => {
    messageApi.statisticsNotice.mockImplementation(() => failed());
    await pressCard(7);
    fireEvent.press(screen.getByRole('button', {name: /查看详情/}));
    await settle();
    expect(messageApi.statisticsNotice).toHaveBeenCalledTimes(2);
    expect(host.multiTypeJump).toHaveBeenCalledTimes(2);

    // Clearing drops the two recorded calls but keeps the failing implementation, so the next line
    // has to replace it with a good answer.
    messageApi.statisticsNotice.mockClear();
    messageApi.statisticsNotice.mockReturnValue(ok());
    const card = screen.getByRole('button', {name: /查看详情/});
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    // This third press comes after the successful count has settled and still adds no further one,
    // so the total stays at 1.
    fireEvent.press(card);
    await settle();
    expect(messageApi.statisticsNotice).toHaveBeenCalledTimes(1);
  });

  // The labels of kinds 10 and 11 are anchored at both ends, so a "查看详情" inside them would fail
  // the match.
  it.each([
    [1, /^违规内容，亲爱的/],
    [2, /^违规内容，亲爱的/],
    [10, /^乐学卡通知，摘要，青枫学堂$/],
    [11, /^摘要，青枫学堂$/],
  ])(
    'kind %p opens nothing and promises nothing: no "查看详情", no button',
    async (bizType, label) => {
      const navigate = jest
        .spyOn(navigation, 'navigate')
        .mockImplementation(() => {});
      renderRow(NotifyItem, {...notice, bizType});
      expect(screen.queryByText('查看详情')).toBeNull();
      expect(screen.queryByRole('button', {name: /查看详情/})).toBeNull();
      // The press is sent to the labelled element although it is no button, to show that no
      // handler answers it.
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      expect(host.navigate).not.toHaveBeenCalled();
      expect(host.multiTypeJump).not.toHaveBeenCalled();
    },
  );

  it.each([3, 4, 5, 6, 7, 8, 9])(
    'kind %p, which opens a page, says so with "查看详情"',
    bizType => {
      renderRow(NotifyItem, {...notice, bizType});
      expect(screen.getByText('查看详情')).toBeTruthy();
      // The commas on both sides show that the hint is read out between other parts of the label,
      // not on its own.
      expect(screen.getByRole('button', {name: /，查看详情，/})).toBeTruthy();
    },
  );

  // Each case blanks the one id its kind opens by: bizId for kind 3 and targetId for kind 4. An
  // empty string counts as no id, the same as undefined.
  it.each([
    [3, {bizId: ''}],
    [4, {targetId: undefined}],
  ])(
    'kind %p without the id it opens says it cannot be viewed',
    async (bizType, missing) => {
      const navigate = jest
        .spyOn(navigation, 'navigate')
        .mockImplementation(() => {});
      renderRow(NotifyItem, {...notice, ...missing, bizType});
      fireEvent.press(screen.getByRole('button', {name: /查看详情/}));
      // Checked without settling, so the toast has to come directly from the press; no request is
      // waited for.
      expect(showToast).toHaveBeenCalledWith('该消息暂不支持查看');
      expect(navigate).not.toHaveBeenCalled();
      expect(host.navigate).not.toHaveBeenCalled();
    },
  );

  it('only kind 1 has "查看校规", which opens the school rules', () => {
    const navigate = jest
      .spyOn(navigation, 'navigate')
      .mockImplementation(() => {});
    for (const bizType of [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      const view = renderRow(NotifyItem, {...notice, bizType});
      expect(screen.queryByRole('button', {name: '查看校规'})).toBeNull();
      // Unmounting leaves one row mounted at a time, so the cards of earlier kinds do not pile up
      // during the loop.
      view.unmount();
    }
    renderRow(NotifyItem, {...notice, bizType: 1});
    fireEvent.press(screen.getByRole('button', {name: '查看校规'}));
    expect(navigate).toHaveBeenCalledWith('SchoolRule');
  });
});

describe('the follower row', () => {
  // The label depends first on isFollowing, which must be the number 1; the text '1' counts as not
  // following. Only then does isFollower choose between "相互关注" and "已关注", so (0, 1) still reads
  // "关注".
  it.each([
    [1, 1, '相互关注'],
    [1, 0, '已关注'],
    [0, 1, '关注'],
    [0, 0, '关注'],
    [undefined, undefined, '关注'],
    ['1', 1, '关注'],
  ])(
    'isFollowing %p, isFollower %p: "%s"',
    (isFollowing, isFollower, label) => {
      renderRow(FollowItem, {...sender, isFollowing, isFollower});
      expect(
        screen.getByRole('button', {name: `${label}，张桂兰`}),
      ).toBeTruthy();
      expect(screen.getByText('关注了您')).toBeTruthy();
    },
  );

  it('follow, then unfollow: "关注" → what the reply says → "关注"', async () => {
    majorApi.followSomeone.mockReturnValue(ok({data: {isFollower: 1}}));
    // The unfollow reply still says isFollower 1, yet the button must return to "关注" because the
    // user no longer follows.
    majorApi.cancelFollow.mockReturnValue(ok({data: {isFollower: 1}}));
    renderRow(FollowItem, {...sender, isFollowing: 0, isFollower: 1});

    fireEvent.press(screen.getByRole('button', {name: '关注，张桂兰'}));
    await settle();
    expect(majorApi.followSomeone).toHaveBeenCalledWith({followerUid: 10010});
    expect(host.followNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', {name: '相互关注，张桂兰'})).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: '相互关注，张桂兰'}));
    await settle();
    expect(majorApi.cancelFollow).toHaveBeenCalledWith({followerUid: 10010});
    expect(screen.getByRole('button', {name: '关注，张桂兰'})).toBeTruthy();
    // The count is unchanged from the follow above: the host is told about a follow but not about
    // an unfollow.
    expect(host.followNotifications).toHaveBeenCalledTimes(1);
  });

  // The row starts with isFollower 1 and the reply says 0. The reply is newer and wins, so the
  // label is "已关注" and not "相互关注".
  it('a follower who does not follow back reads "已关注" after the follow', async () => {
    majorApi.followSomeone.mockReturnValue(ok({data: {isFollower: 0}}));
    renderRow(FollowItem, {...sender, isFollowing: 0, isFollower: 1});
    fireEvent.press(screen.getByRole('button', {name: '关注，张桂兰'}));
    await settle();
    expect(screen.getByRole('button', {name: '已关注，张桂兰'})).toBeTruthy();
  });

  it('presses while a follow is on its way send nothing more', async () => {
    // With the reply held, the follow stays on its way through all three presses; an immediate
    // answer could not show whether the later ones are blocked.
    const reply = held();
    majorApi.followSomeone.mockReturnValue(reply.promise);
    majorApi.cancelFollow.mockReturnValue(ok({data: {isFollower: 0}}));
    renderRow(FollowItem, {...sender, isFollowing: 0, isFollower: 0});
    const button = screen.getByRole('button', {name: '关注，张桂兰'});
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(majorApi.followSomeone).toHaveBeenCalledTimes(1);
    // This rules out that a second press is taken as an unfollow before the first reply is in.
    expect(majorApi.cancelFollow).not.toHaveBeenCalled();

    await reply.answer({status: 200, data: {isFollower: 0}});
    expect(screen.getByRole('button', {name: '已关注，张桂兰'})).toBeTruthy();
    // Once the reply is in, the next press is taken again.
    fireEvent.press(screen.getByRole('button', {name: '已关注，张桂兰'}));
    await settle();
    expect(majorApi.cancelFollow).toHaveBeenCalledTimes(1);
  });

  it('a failed follow leaves the button as it was and takes the next press', async () => {
    const reply = held();
    // Single-use answers are taken in the order they are queued: the first press gets the held
    // reply that will be refused, the second a good one.
    majorApi.followSomeone.mockReturnValueOnce(reply.promise);
    majorApi.followSomeone.mockReturnValueOnce(ok({data: {isFollower: 0}}));
    renderRow(FollowItem, {...sender, isFollowing: 0, isFollower: 0});
    fireEvent.press(screen.getByRole('button', {name: '关注，张桂兰'}));
    await reply.refuse();
    expect(screen.getByRole('button', {name: '关注，张桂兰'})).toBeTruthy();
    // The host hears of a follow only after it has succeeded, so a refusal must not reach it.
    expect(host.followNotifications).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: '关注，张桂兰'}));
    await settle();
    expect(majorApi.followSomeone).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', {name: '已关注，张桂兰'})).toBeTruthy();
  });
});

describe('rows from replies with missing or mistyped fields', () => {
  // The records go from no object at all, through an empty one, to one with wrongly typed fields.
  // Some values, such as the text 'NaN' or the object as avatar, would match BROKEN_TEXT if a row
  // printed them unchecked.
  const garbage = [
    null,
    'text',
    42,
    {},
    {
      fromUid: null,
      fromNickname: 7,
      fromAvatar: {},
      createtime: 'NaN',
      bizType: '3',
      bizPreviewType: null,
      bizPreviewContent: ['x'],
      replyContent: null,
      content: undefined,
      imageUrlArr: 'a.png',
      voiceUrl: 5,
      isFollowing: 'yes',
      targetLevel: NaN,
    },
  ];
  // The tuple type keeps name and component apart, so it.each passes them as two typed arguments,
  // the name filling the %s of the title.
  const rows: [string, Row][] = [
    ['reply', ItemForReply],
    ['like', ItemForPraise],
    ['notice', NotifyItem],
    ['follower', FollowItem],
  ];
  it.each(rows)(
    'a %s row never crashes nor shows a missing value',
    (_kind, Item) => {
      for (const item of garbage) {
        // Rendering is itself the crash check, since an error thrown by a row fails the test here.
        // With four kinds and five records, twenty rows are tried.
        const view = renderRow(Item, item);
        expect(screen.queryAllByText(BROKEN_TEXT)).toEqual([]);
        expect(screen.queryAllByLabelText(BROKEN_TEXT)).toEqual([]);
        view.unmount();
      }
    },
  );

  it('a follower without an id has no follow button', () => {
    renderRow(FollowItem, {fromNickname: '无名', isFollowing: 0});
    expect(screen.getByText('关注了您')).toBeTruthy();
    // The text "关注了您" also contains the searched word, but it is no button, so the query by role
    // does not find it.
    expect(screen.queryByRole('button', {name: /关注/})).toBeNull();
  });

  it('a sender without an id opens no page', () => {
    renderRow(ItemForPraise, {fromNickname: '无名', targetLevel: 1});
    fireEvent.press(screen.getByLabelText('无名的主页'));
    // Runs the timers already waiting, inside act so that state updates are applied; a page opened
    // with a delay would therefore show up in the check below.
    act(() => jest.runOnlyPendingTimers());
    expect(host.navigate).not.toHaveBeenCalled();
  });
});
