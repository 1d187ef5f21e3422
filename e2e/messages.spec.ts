import {expect, Locator, Page, test} from '@playwright/test';
import {requestsTo, resetStandIn, Seed} from './standInControls';

/** These tests read and reset the one stand-in's unread counts and follows: one after the other. */
test.describe.configure({mode: 'serial'});

/**
 * Replaced by each reset; openMessages takes its default token from here.
 */
let seed: Seed;

test.beforeEach(async ({request}) => {
  seed = await resetStandIn(request);
});

/** A tab of the message center, by what a screen reader says for it (its title, then its unread count). */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', {name: label, exact: true});

/**
 * The default token is evaluated at each call, so it comes from the latest reset. Waiting for the
 * heading means that callers start with the message center on screen.
 */
async function openMessages(page: Page, token = seed.token) {
  await page.goto(`/?page=MyMessage&token=${token}`);
  await expect(
    page.getByRole('heading', {name: '我的消息', exact: true}),
  ).toBeVisible();
}

/** Drags the list down past the release point and lets go, as a finger pulls to refresh. */
async function pullDown(page: Page, list: Locator) {
  // A tab just chosen slides its list in: the finger goes down once the list has arrived at the phone's edge.
  const phoneLeft = (await page.locator('#phone').boundingBox())?.x;
  // A list without a box counts as -1, which keeps the poll going. Both sides are rounded so that
  // a fraction of a pixel left over from the slide does not matter.
  await expect
    .poll(async () => Math.round((await list.boundingBox())?.x ?? -1))
    .toBe(Math.round(phoneLeft ?? 0));
  // Measured only after the list has come to rest; a box taken during the slide would put the
  // finger in the wrong place.
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('the list has no box');
  }
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The two moves cover 110 and then 150 pixels, 260 in all. The steps send intermediate mouse
  // moves, so the list sees a drag and not a single jump.
  await page.mouse.move(x, box.y + 150, {steps: 8});
  await page.mouse.move(x, box.y + 300, {steps: 8});
  // Letting go before this text shows would be a release short of the refresh point, and the list
  // would not reload.
  await expect(page.getByText('松开立即刷新', {exact: true})).toBeVisible();
  await page.mouse.up();
}

test.describe('the message center', () => {
  test('opens on the replies: their badge clears and the server is told; the others keep theirs', async ({
    page,
    request,
  }) => {
    await openMessages(page);
    await expect(tab(page, '点赞，5条未读')).toBeVisible();
    await expect(tab(page, '通知，2条未读')).toBeVisible();
    await expect(tab(page, '被关注，1条未读')).toBeVisible();
    // The exact name without a count is the proof that the badge of the open tab is gone.
    await expect(tab(page, '回复')).toBeVisible();
    await expect(
      page.getByText('老师讲得真清楚，我跟着练了一遍！', {exact: true}),
    ).toBeVisible();
    // The log may lag behind the screen, so the count is polled. It must settle at 1: opening the
    // center reports the replies as read once.
    await expect
      .poll(
        async () =>
          (await requestsTo(request, 'message/interact/getReplyList')).length,
      )
      .toBe(1);
    // The likes have not been opened yet, so nothing may have marked them as read.
    expect(await requestsTo(request, 'message/interact/getPraiseList')).toEqual(
      [],
    );
  });

  test('moving to the likes resets them; a pull there reloads the other badges', async ({
    page,
    request,
  }) => {
    await openMessages(page);
    // The tab is found by its old label here and by its bare title on the next line, as the choice
    // itself removes the count.
    await tab(page, '点赞，5条未读').click();
    await expect(tab(page, '点赞')).toBeVisible();
    await expect(
      page.getByText('赞了您的评论', {exact: true}).first(),
    ).toBeVisible();
    await expect
      .poll(
        async () =>
          (await requestsTo(request, 'message/interact/getPraiseList')).length,
      )
      .toBe(1);

    // New messages came meanwhile: the counts after the pull say so, and the likes stay read.
    await request.post('/__stand-in/override', {
      data: {
        path: 'message/interact/getUnreadNum',
        envelope: {
          status: 200,
          msg: '',
          data: {
            unreadReplyNum: 2,
            unreadPraiseNum: 8,
            unreadNoticeNum: 6,
            unreadFollowNum: 120,
          },
        },
      },
    });
    // The overridden counts arrive with this pull. The likes tab is the one being viewed, so its 8
    // must not show as a badge, while the replies show 2 and the notices 6.
    await pullDown(page, page.getByTestId('praise-list'));
    await expect(tab(page, '回复，2条未读')).toBeVisible();
    await expect(tab(page, '通知，6条未读')).toBeVisible();
    // The count is 120, and the label stops at 99 and says there are more.
    await expect(tab(page, '被关注，99条以上未读')).toBeVisible();
    await expect(tab(page, '点赞')).toBeVisible();
    // A pull reloads the counts only: the likes are not reset a second time.
    expect(
      await requestsTo(request, 'message/interact/getPraiseList'),
    ).toHaveLength(1);
    // These are the requests for the rows, apart from getPraiseList, which resets the count. Page
    // 1 is asked for twice, on opening the tab and on the pull, so a refresh starts from the top
    // again. The lookup must match the whole operation name, or getPraiseList would be counted
    // too.
    const praisePages = await requestsTo(request, 'message/interact/getPraise');
    expect(praisePages.map(entry => entry.body.pageNum)).toEqual([1, 1]);
  });

  test('a reply opens what it is about; deleted content says so and opens nothing', async ({
    page,
  }) => {
    await openMessages(page);
    // The server reports this topic deleted.
    await page.getByRole('button', {name: /^赵秀英，/}).click();
    await expect(page.getByText('该话题已删除', {exact: true})).toBeVisible();
    // Checked once the message about the deletion is up, when the app has already dealt with the
    // click.
    expect(await page.evaluate(() => window.__host.hostPage)).toBeNull();

    await page.getByRole('button', {name: /^刘志强，/}).click();
    // Polled because the host page may open a moment after the click. The id must be that of the
    // topic the reply belongs to.
    await expect
      .poll(() => page.evaluate(() => window.__host.hostPage))
      .toEqual({name: 'TopicDetail', params: {id: 3004}});
  });
});

test.describe('notices', () => {
  test('a feedback reply opens the feedback detail with the question and the answer', async ({
    page,
  }) => {
    await openMessages(page);
    await tab(page, '通知，2条未读').click();
    // The button's name continues with the rest of the notice, so the pattern fixes only its
    // beginning: title, hint and the quoted question.
    await page
      .getByRole('button', {
        name: /^您的反馈回复，查看详情，您反馈的“字幕太小”/,
      })
      .click();
    await expect(
      page.getByRole('heading', {name: '反馈详情', exact: true}),
    ).toBeVisible();
    await expect(page.getByText('功能建议', {exact: true})).toBeVisible();
    await expect(page.getByText('图片', {exact: true})).toBeVisible();
    await expect(page.getByText(/王阿姨您好，感谢您的建议/)).toBeVisible();
    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect(
      page.getByRole('heading', {name: '我的消息', exact: true}),
    ).toBeVisible();
  });

  test('a violation notice leads to the school rules', async ({page}) => {
    await openMessages(page);
    await tab(page, '通知，2条未读').click();
    await page.getByRole('button', {name: '查看校规', exact: true}).click();
    await expect(
      page.getByRole('heading', {
        name: '一：禁止涉黄内容，包括：',
        exact: true,
      }),
    ).toBeVisible();
    // For this later section it is enough that the heading exists in the page.
    await expect(
      page.getByRole('heading', {
        name: '三：禁止涉政内容，包括：',
        exact: true,
      }),
    ).toBeAttached();
    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect(
      page.getByRole('heading', {name: '我的消息', exact: true}),
    ).toBeVisible();
  });
});

test.describe('followers', () => {
  test('following back a follower: the button follows the reply, and the host offers notifications', async ({
    page,
    request,
  }) => {
    await openMessages(page);
    await tab(page, '被关注，1条未读').click();
    await expect
      .poll(
        async () =>
          (await requestsTo(request, 'message/interact/getFollowList')).length,
      )
      .toBe(1);
    // The label joins the relation and the nickname, so it picks this one follower and also tells
    // which state the button is in.
    await page.getByRole('button', {name: '关注，赵秀英', exact: true}).click();
    await expect(
      page.getByRole('button', {name: '相互关注，赵秀英', exact: true}),
    ).toBeVisible();
    const follows = await requestsTo(request, 'major/api/user/follow');
    // One entry means one request for one click, and it must name the follower whose button was
    // pressed.
    expect(follows.map(entry => entry.body)).toEqual([{followerUid: 10014}]);
    // Only the method names are compared, and with toContain, since the app may make other calls
    // to its host as well.
    const hostCalls = await page.evaluate(() =>
      window.__host.calls.map(call => call.method),
    );
    expect(hostCalls).toContain('followNotifications');

    // The same button now undoes the follow, and its label has to return to the first state.
    await page
      .getByRole('button', {name: '相互关注，赵秀英', exact: true})
      .click();
    await expect(
      page.getByRole('button', {name: '关注，赵秀英', exact: true}),
    ).toBeVisible();
    // The stand-in logs a request once it has answered: ask until it is there.
    await expect
      .poll(
        async () =>
          (await requestsTo(request, 'major/api/user/cancelFollow')).length,
      )
      .toBe(1);
  });
});

test.describe('a user without messages', () => {
  test('sees no badge and the empty view on every tab', async ({page}) => {
    await openMessages(page, seed.secondUser.token);
    // Empty views of tabs visited before can remain in the page, and a locator with several
    // matches would fail the visibility check; last() narrows it to one.
    for (const title of ['回复', '点赞', '通知', '被关注']) {
      await tab(page, title).click();
      await expect(
        page.getByText('暂无内容', {exact: true}).last(),
      ).toBeVisible();
    }
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  });
});

test.describe('replies with missing or mistyped fields', () => {
  // The rows go from no object at all, through an empty object, to an object whose fields are null
  // or of the wrong type. All four lists receive the same rows, so the last one mixes fields of
  // replies, notices and followers.
  const junkRows = [
    null,
    7,
    'text',
    {},
    {
      fromUid: null,
      fromNickname: null,
      fromAvatar: 5,
      createtime: 'yesterday',
      bizType: '3',
      bizPreviewType: null,
      bizPreviewContent: {},
      replyContent: null,
      content: [],
      title: null,
      isFollowing: 'yes',
      imageUrlArr: 'a.png',
    },
  ];
  // Besides missing values this catches an object turned into text, such as "[object Object]" from
  // bizPreviewContent. It is searched for anywhere in the words, so sample data containing "null"
  // would match as well.
  const broken = /undefined|null|NaN|\[object/;

  /** Every text and every accessibility label inside the phone frame. */
  const screenWords = (page: Page) =>
    page
      .locator('#phone')
      .evaluate((phone: HTMLElement) =>
        [
          phone.innerText,
          ...[...phone.querySelectorAll('[aria-label]')].map(
            element => element.getAttribute('aria-label') ?? '',
          ),
        ].join('\n'),
      );

  test('no page shows a missing value, and each keeps its header and back control', async ({
    page,
    request,
  }) => {
    // Replaces the whole reply of one operation. All calls come before the page is opened, because
    // the app asks for the counts and the first list straight away.
    const answer = (path: string, envelope: object) =>
      request.post('/__stand-in/override', {data: {path, envelope}});
    for (const list of ['getReply', 'getPraise', 'getNotice', 'getFollow']) {
      await answer(`message/interact/${list}`, {
        status: 200,
        msg: '',
        dataList: junkRows,
      });
    }
    // One count is a word, one is null and the other two are absent; none of them may produce a
    // badge.
    await answer('message/interact/getUnreadNum', {
      status: 200,
      msg: '',
      data: {unreadReplyNum: 'many', unreadPraiseNum: null},
    });
    await answer('major/api/advice/detail', {
      status: 200,
      msg: '',
      data: {
        createtime: null,
        type: 3,
        content: null,
        imageUrlArr: [null],
        replyTime: 'x',
      },
    });

    await openMessages(page);
    // Each list shows its rows, whatever they hold: a sender's picture, a notice's sender line, a follower.
    const rowsOf: [string, string, (list: Locator) => Locator][] = [
      [
        '回复',
        'reply-list',
        list => list.getByLabel('用户的主页', {exact: true}),
      ],
      [
        '点赞',
        'praise-list',
        list => list.getByLabel('用户的主页', {exact: true}),
      ],
      [
        '通知',
        'notice-list',
        list => list.getByText('青枫学堂', {exact: true}),
      ],
      [
        '被关注',
        'follow-list',
        list => list.getByLabel('用户的主页', {exact: true}),
      ],
    ];
    for (const [title, list, row] of rowsOf) {
      await tab(page, title).click();
      // Waiting for a row comes first: the words of a list that is still empty would pass the next
      // check without testing anything.
      await expect(row(page.getByTestId(list)).first()).toBeVisible();
      // The words are read once, without a retry, and include the aria-labels, where a missing
      // nickname could be spoken though it is not seen.
      expect(await screenWords(page)).not.toMatch(broken);
    }
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);

    await page.goto(
      `/?page=FeedbackDetail&params=${encodeURIComponent('{"id":1}')}`,
    );
    await expect(
      page.getByRole('heading', {name: '反馈详情', exact: true}),
    ).toBeVisible();
    // This text shows that the detail has been drawn from the overridden reply before its words
    // are read.
    await expect(page.getByText('反馈回复', {exact: true})).toBeVisible();
    expect(await screenWords(page)).not.toMatch(broken);
    await expect(
      page.getByRole('button', {name: '返回', exact: true}),
    ).toBeVisible();
  });
});
