import {expect, Page, test} from '@playwright/test';
import {
  analyticsCalls,
  requestsTo,
  resetStandIn,
  Seed,
} from './standInControls';

/** The searches share the one stand-in and its request log: one after the other. */
test.describe.configure({mode: 'serial'});
// Wide enough for the host panel beside the phone frame, which stays 390 × 844.
test.use({viewport: {width: 1280, height: 900}});

let seed: Seed;

test.beforeEach(async ({request}) => {
  seed = await resetStandIn(request);
});

/** Opens a route from the host panel, with the panel's sample parameters, as a tester would. */
async function launchFromPanel(page: Page, route: string) {
  // `hold` keeps the root from starting until the click below, so the chosen route is the first
  // launch and no loading screen comes before it.
  await page.goto('/?hold');
  await page.locator(`[data-route="${route}"]`).click();
}

/**
 * `exact` is needed on the button: role names match as substrings by default, and 搜索 is also part
 * of names such as 搜索讲师名称.
 */
async function search(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder, {exact: true}).fill(text);
  await page.getByRole('button', {name: '搜索', exact: true}).click();
}

/**
 * Reads once, without polling, so the step before it must already have reached the host.
 */
const hostPage = (page: Page) => page.evaluate(() => window.__host.hostPage);
const hostMethods = (page: Page) =>
  page.evaluate(() => window.__host.calls.map(call => call.method));

test.describe('the search home', () => {
  test('hot words, a search, its history, the tabs and a course that opens the live room', async ({
    page,
    request,
  }) => {
    await launchFromPanel(page, 'SearchPage');
    await expect(
      page.getByRole('heading', {name: '搜索课程', exact: true}),
    ).toBeVisible();
    await expect(page.getByText('热门搜索', {exact: true})).toBeVisible();
    // A count of 0 passes at once on an undrawn page; the hot words awaited above show that the
    // home is there.
    await expect(page.getByText('搜索历史', {exact: true})).toHaveCount(0);

    await search(page, '输入想要搜索的内容', '太极');
    await expect(
      page.getByRole('button', {name: /^二十四式简化太极拳，/}),
    ).toBeVisible();
    await expect(page.getByText('查看更多  >', {exact: true})).toBeVisible();
    // The result awaited above means this request has been logged. The summary asks for page 0,
    // while the tab further down starts at page 1.
    const [summary] = await requestsTo(
      request,
      'major/api/index/searchLessonAndColumn',
    );
    expect(summary.body).toEqual({
      keyword: '太极',
      type: 0,
      pageSize: 10,
      pageNum: 0,
    });

    // Cleared: the history now holds the search, and the hot words come back.
    await page.getByRole('button', {name: '清空搜索内容', exact: true}).click();
    await expect(page.getByText('搜索历史', {exact: true})).toBeVisible();
    // Tapping the history word searches without the button, which gives the second `[0, '太极', 0]`
    // below. `exact` keeps course titles containing 太极 out.
    await page.getByRole('button', {name: '太极', exact: true}).click();

    await page.getByTestId('search-tab-k3').first().click();
    // The request follows the click, hence the poll. The whole list is compared in order, so a
    // doubled or skipped request fails: two summaries with type 0, then the tab with type 4.
    await expect
      .poll(async () =>
        (
          await requestsTo(request, 'major/api/index/searchLessonAndColumn')
        ).map(entry => [
          entry.body.type,
          entry.body.keyword,
          entry.body.pageNum,
        ]),
      )
      .toEqual([
        [0, '太极', 0],
        [0, '太极', 0],
        [4, '太极', 1],
      ]);

    await page.getByTestId('search-tab-k2').first().click();
    await page
      .getByRole('button', {name: /^陈式太极拳入门，/})
      .first()
      .click();
    expect(await hostPage(page)).toEqual({
      name: 'livingRoom',
      params: {
        specialColumnId: 110,
        liveId: -1,
        isChangeCourse: false,
        orderId: 0,
      },
    });
    const events = (await analyticsCalls(page)).filter(call =>
      call.includes('search_fetch'),
    );
    // At least three search requests have gone out by now, yet two events are expected: the event
    // does not match the requests one to one.
    expect(events).toHaveLength(2);
  });
});

test.describe('the scoped searches', () => {
  test('the full-text search starts with its word, marks it, and sends the school as a number', async ({
    page,
    request,
  }) => {
    // The JSON has quotes and braces, so it must be encoded to survive as one query value.
    // `universityId` goes in as the string '1'; the body checked below must hold the number 1, and
    // `toEqual` tells them apart.
    await page.goto(
      `/?page=SearchAll&params=${encodeURIComponent(JSON.stringify({keyWord: '太极', universityId: '1'}))}`,
    );
    await expect(
      page.getByPlaceholder('输入想要搜索的内容', {exact: true}),
    ).toHaveValue('太极');
    // No button is pressed: the word from the parameters starts the search. The name must end
    // after the title or go on with a comma, so marker text left inside the title would fail here.
    await expect(
      page.getByRole('button', {name: /^太极拳呼吸方法(，|$)/}),
    ).toBeVisible();
    const [first] = await requestsTo(
      request,
      'es/elastic/searchLessonAndInformation',
    );
    expect(first.body).toEqual({
      pageSize: 10,
      keyword: '太极',
      pageNum: 0,
      universityId: 1,
    });
    // The marked words are red, and no marker shows as text.
    await expect(page.getByText('highLight', {exact: true})).toHaveCount(0);
    await page.getByRole('button', {name: /^太极拳呼吸方法(，|$)/}).click();
    expect(await hostPage(page)).toEqual({
      name: 'onlineCourse',
      params: {id: 307},
    });
  });

  test('a lecturer who follows the user becomes "相互关注" once followed', async ({
    page,
    request,
  }) => {
    await launchFromPanel(page, 'SearchTeacher');
    await search(page, '输入想要搜索的讲师', '刘晓燕');
    // Without `exact` this would also match 已关注 and 相互关注, which contain the same word.
    await page.getByRole('button', {name: '关注', exact: true}).click();
    await expect(
      page.getByRole('button', {name: '相互关注', exact: true}),
    ).toBeVisible();
    const [follow] = await requestsTo(request, 'major/api/user/follow');
    expect(follow.body).toEqual({followerUid: 20008});
    expect(await hostMethods(page)).toContain('followNotifications');
    const [lecturers] = await requestsTo(
      request,
      'message/live/university/lecturer/list',
    );
    expect(lecturers.body).toMatchObject({
      nickName: '刘晓燕',
      universityId: 1,
      pageNum: 1,
    });
  });

  test('the school lives send the route index plus one as type, and share the course history', async ({
    page,
    request,
  }) => {
    await launchFromPanel(page, 'SearchLives');
    await expect(page.getByText('热门搜索', {exact: true})).toBeVisible();
    await search(page, '输入想要搜索的课程', '书');
    await expect(page.getByText('326在学人次', {exact: true})).toBeVisible();
    const [lives] = await requestsTo(request, 'message/live/chargeList');
    // Type 1 is route index 0 plus one. `toMatchObject` leaves further fields of the body open.
    expect(lives.body).toMatchObject({
      name: '书',
      universityId: 1,
      type: 1,
      pageNum: 1,
    });

    // This loads the document anew, so the word 书 is found again only if the history outlives the
    // page's memory and both searches use the same one.
    await launchFromPanel(page, 'SearchPage');
    await expect(
      page.getByRole('button', {name: '书', exact: true}),
    ).toBeVisible();
  });
});

test.describe('the recommended lecturers', () => {
  test('a follow made on the host personal page shows in the row on return, without reloading the list', async ({
    page,
    request,
  }) => {
    await launchFromPanel(page, 'TeacherRecommend');
    await expect(
      page.getByRole('heading', {name: '名师推荐', exact: true}),
    ).toBeVisible();
    expect(await hostMethods(page)).toContain('lecturerPopup');
    await page.getByRole('button', {name: /^讲师，欧阳明月书…，/}).click();
    expect(await hostPage(page)).toEqual({
      name: 'PersonalCenter',
      params: {userId: 20002},
    });

    // What the host page does when the user follows there.
    await request.post('/api/major/api/user/follow', {
      headers: {Authorization: `Bearer ${seed.token}`},
      data: {followerUid: 20002},
    });
    // The follow has to be posted before going back: the return makes the page ask for this
    // lecturer again, and an earlier return would read the old state.
    await page.evaluate(() => window.__host.hostPage && window.__host.back());

    // The follow button is not inside the lecturer's button, so the search steps up to the shared
    // parent. Looking in the whole page could find another row's 已关注.
    const row = page
      .getByRole('button', {name: /^讲师，欧阳明月书…，/})
      .locator('..');
    await expect(
      row.getByRole('button', {name: '已关注', exact: true}),
    ).toBeVisible();
    const [again] = await requestsTo(request, 'major/api/user/getOtherUser');
    expect(again.body).toEqual({userId: 20002});
    // One list request is the first load. Together with the `getOtherUser` call above it shows
    // that the return refreshed a single lecturer and not the list.
    expect(
      await requestsTo(request, 'message/live/university/lecturer/list'),
    ).toHaveLength(1);

    await page.getByRole('button', {name: '搜索讲师名称', exact: true}).click();
    await expect(
      page.getByRole('heading', {name: '搜索讲师', exact: true}),
    ).toBeVisible();
  });
});
