import {expect, Page, test} from '@playwright/test';
import {requestsTo, resetStandIn, Seed} from './standInControls';

/** These tests read the one stand-in's request log: one after the other. */
test.describe.configure({mode: 'serial'});

/**
 * Set anew before each test, so it may be read only inside a test, not while the describe blocks
 * are being set up.
 */
let seed: Seed;

test.beforeEach(async ({request}) => {
  seed = await resetStandIn(request);
});

function open(page: Page, route: string, params?: object, token?: string) {
  // URLSearchParams does the escaping: {id: 1} for LearnWeekly gives
  // /?page=LearnWeekly&params=%7B%22id%22%3A1%7D. Without a token the page opens as the demo user.
  const query = new URLSearchParams({page: route});
  if (params) {
    query.set('params', JSON.stringify(params));
  }
  if (token) {
    query.set('token', token);
  }
  return page.goto(`/?${query}`);
}

const heading = (page: Page, title: string) =>
  page.getByRole('heading', {name: title, exact: true});

/** Every page keeps its title and its way back, and never shows a value that is not there. */
async function expectSoundFrame(page: Page, title: string) {
  await expect(heading(page, title)).toBeVisible();
  await expect(
    page.getByRole('button', {name: '返回', exact: true}),
  ).toBeVisible();
  // This passes as soon as none of these words is on screen, which is also true of a page still
  // loading. Wait for the page's content before calling this function, or the check proves little.
  await expect(page.locator('#phone')).not.toContainText(
    /undefined|null|NaN|Invalid Date/,
  );
}

test.describe("the demo user's learning record", () => {
  test('booked lives: one on the air first, the others with their start, on one timeline', async ({
    page,
    request,
  }) => {
    await open(page, 'CenterLives');
    await expect(page.getByText('正在直播', {exact: true})).toHaveCount(1);
    await expect(page.getByText('直播中', {exact: true})).toHaveCount(1);
    // The next booked live starts two hours on: late in the evening that is already tomorrow.
    await expect(
      page.getByText(/^(今天|明天) \d\d:\d\d$/).first(),
    ).toBeVisible();
    await expectSoundFrame(page, '直播课程');
    // Only the first request is looked at, and toMatchObject lets the body carry further fields.
    const [first] = await requestsTo(request, 'message/study/center/live');
    expect(first.body).toMatchObject({pageSize: 10, pageNum: 1});

    await page.getByRole('button', {name: /^正在直播，/}).click();
    const hostPage = await page.evaluate(() => window.__host.hostPage);
    // toEqual tells numbers from strings, so both ids must reach the host as numbers.
    expect(hostPage).toEqual({
      name: 'livingRoom',
      params: {specialColumnId: 102, liveId: 6000},
    });
  });

  test('history: the watched lives, then the studied courses by day when their tab is shown', async ({
    page,
    request,
  }) => {
    await open(page, 'History');
    await expect(
      page.getByText('楷书入门二十讲·第1讲', {exact: true}),
    ).toBeVisible();
    await expectSoundFrame(page, '学习历史');
    // The watched lives are on screen by now, so an empty log here means the courses are not
    // loaded until their tab is pressed.
    expect(await requestsTo(request, 'major/api/user/historyLesson')).toEqual(
      [],
    );

    await page.getByTestId('tab-static2').click();
    await expect(
      page.getByText('写好毛笔字的第一步', {exact: true}),
    ).toBeVisible();
    await expect(page.getByText('已学12/12课时', {exact: true})).toBeVisible();
    await expect(page.getByText(/^\d\d月\d\d日$/).first()).toBeVisible();
    const lessons = await requestsTo(request, 'major/api/user/historyLesson');
    expect(lessons.map(entry => entry.body)).toEqual([
      {pageSize: 10, pageNum: 1},
    ]);

    // 23 courses: scrolling down asks for pages 2 and 3, and the short page 3 ends the list.
    const list = page.getByTestId('course-history');
    // One turn of the wheel may come before the next page has been added, so hover, turn and count
    // are repeated together until the log holds three requests. With 10 to a page, 23 courses come
    // as 10, 10 and 3.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      expect(
        await requestsTo(request, 'major/api/user/historyLesson'),
      ).toHaveLength(3);
    }).toPass();
    // Once the busy row is gone, the log is read again: exactly 1, 2, 3 means that no page was
    // asked twice and no page 4 was tried after the short one.
    await expect(list.getByTestId('list-busy')).toHaveCount(0);
    const pages = await requestsTo(request, 'major/api/user/historyLesson');
    expect(pages.map(entry => entry.body.pageNum)).toEqual([1, 2, 3]);
  });

  test('collections: both tabs load at once, the columns as tiles', async ({
    page,
    request,
  }) => {
    await open(page, 'Collect');
    await expect(
      page.getByRole('button', {name: '楷书入门二十讲', exact: true}),
    ).toBeVisible();
    await expectSoundFrame(page, '我的收藏');
    await page.getByTestId('tab-k2').click();
    await expect(
      page.getByText('写好毛笔字的第一步', {exact: true}),
    ).toBeVisible();
    // Counted after the change of tab: one request for each list means that switching asks for
    // neither a second time.
    expect(await requestsTo(request, 'message/live/collectList')).toHaveLength(
      1,
    );
    expect(
      await requestsTo(request, 'major/api/user/collectBlog'),
    ).toHaveLength(1);
  });

  test('weekly report: the figures of report 1, and a share to WeChat friends with its fields in order', async ({
    page,
    request,
  }) => {
    await open(page, 'LearnWeekly', {id: 1});
    await expect(page.getByText('较前一周上升', {exact: true})).toBeVisible();
    await expect(page.getByText('与前一周持平', {exact: true})).toBeVisible();
    await expect(
      page.getByText('学习天数超过了 87% 学员', {exact: true}),
    ).toBeVisible();
    await expect(
      page.getByText(/^\d{4}\.\d\d\.\d\d — \d{4}\.\d\d\.\d\d$/),
    ).toBeVisible();
    await expectSoundFrame(page, '学习周报');
    // The id from the launch parameters must arrive unchanged, in a single request.
    expect(
      (await requestsTo(request, 'callback/study/center/studyWeek')).map(
        entry => entry.body,
      ),
    ).toEqual([{id: 1}]);

    await page.getByRole('button', {name: '分享', exact: true}).click();
    await expect(page.getByText('分享到', {exact: true})).toBeVisible();
    await page.getByRole('button', {name: '微信好友', exact: true}).click();
    await expect(page.getByText('分享到', {exact: true})).toBeHidden();
    const shares = await page.evaluate(() =>
      window.__host.calls.filter(
        call => call.module === 'UMShareModule' && call.method === 'share',
      ),
    );
    // Taken from the running page, so the expected image and link addresses hold on whatever port
    // the preview is served.
    const origin = new URL(page.url()).origin;
    // The arguments are positional, so their order is part of the check. The 87 is the figure seen
    // on the page above, and weeklyId=1 is the id the page was opened with. The callback appears
    // as the text '[function]', since a function can't be passed out of the browser by evaluate.
    expect(shares.map(call => call.args)).toEqual([
      [
        '上周学习5天，超过了87%的学员',
        `${origin}/img/app_icon.png`,
        `${origin}/h5/help/study/weekly?weeklyId=1`,
        `${seed.profile.nickname}的学习周报`,
        2,
        '[function]',
      ],
    ]);
    expect(
      (await requestsTo(request, 'message/api/share')).map(entry => entry.body),
    ).toEqual([{code: 15, id: 1}]);
  });
});

test.describe('the weekly report when its share data fails', () => {
  test('the failure stays on screen its whole time after the share sheet closes', async ({
    page,
    request,
  }) => {
    // Put in place before the page opens, so that the share data fails whenever the page asks for
    // it.
    await request.post('/__stand-in/override', {
      data: {path: 'message/api/share', httpStatus: 500, text: 'busy'},
    });
    await open(page, 'LearnWeekly', {id: 1});
    await page.getByRole('button', {name: '分享', exact: true}).click();
    // Not tied to a container: the same locator finds the toast both while the sheet is open and
    // after it has closed.
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('网络异常，请稍后重试');
    await page.getByRole('button', {name: '微信好友', exact: true}).click();
    await expect(page.getByText('分享到', {exact: true})).toBeHidden();
    // Drawn above the page now, not gone with the sheet it was shown in.
    await expect(toast).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('#app-modals [data-testid="toast"]')).toHaveCount(
      0,
    );
  });
});

test.describe("the second user's empty record", () => {
  test('every learning route shows its empty state and keeps its frame', async ({
    page,
  }) => {
    const {token} = seed.secondUser;

    await open(page, 'CenterLives', undefined, token);
    // The title is awaited first, because the count of 0 below would also pass on a blank page.
    await expect(heading(page, '直播课程')).toBeVisible();
    await expect(page.getByText('正在直播', {exact: true})).toHaveCount(0);
    await expectSoundFrame(page, '直播课程');

    await open(page, 'History', undefined, token);
    await expect(page.getByText('暂无学习历史', {exact: true})).toBeVisible();
    await page.getByTestId('tab-static2').click();
    // One match before the tab was pressed, two after: the first tab's empty text stays in the
    // document when the second is shown.
    await expect(page.getByText('暂无学习历史', {exact: true})).toHaveCount(2);
    await expectSoundFrame(page, '学习历史');

    await open(page, 'Collect', undefined, token);
    await expect(
      page.getByText('暂无收藏', {exact: true}).first(),
    ).toBeVisible();
    await expectSoundFrame(page, '我的收藏');

    // No id is passed here, unlike in the demo user's test, so the page has to cope without
    // parameters.
    await open(page, 'LearnWeekly', undefined, token);
    await expect(page.getByText('暂无学习数据', {exact: true})).toHaveCount(2);
    await expect(
      page.getByText('学习天数超过了 0% 学员', {exact: true}),
    ).toBeVisible();
    // Checked after the 0% line is visible, so the button's absence isn't just a page that has yet
    // to draw.
    await expect(
      page.getByRole('button', {name: '分享', exact: true}),
    ).toHaveCount(0);
    await expectSoundFrame(page, '学习周报');
  });
});
