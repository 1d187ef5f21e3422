import {expect, Page, test} from '@playwright/test';
import {
  analyticsCalls,
  requestsTo,
  resetStandIn,
  Seed,
} from './standInControls';

test.describe('the simulated host', () => {
  test('a launch without page shows the loading screen and reports nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // Read after the loading screen is visible, so the empty list covers the start of the app as
    // well.
    expect(await page.evaluate(() => window.__host.calls)).toEqual([]);
    expect(await page.evaluate(() => window.__host.props.token)).toBeTruthy();
  });

  test('the panel draws the latest host calls and counts the earlier ones; the log keeps them all', async ({
    page,
  }) => {
    await page.goto('/');
    // Each launch of the untitled route is one page start and one page end.
    for (let launch = 1; launch <= 30; launch += 1) {
      await page.evaluate(() => window.__host.launch({page: 'LoadingScreen'}));
      // Waiting for both calls before the next launch keeps launches from overlapping: after
      // launch 3 the log must hold 6 entries.
      await expect.poll(() => analyticsCalls(page)).toHaveLength(2 * launch);
    }
    const drawn = page.getByTestId('host-calls').locator('li');
    // 30 launches make 60 calls; the panel draws the last 50 and counts the other 10 as earlier
    // ones. The newest call is the bottom row.
    await expect(drawn).toHaveCount(50);
    await expect(page.getByTestId('host-calls-earlier')).toHaveText(
      '更早的 10 条未显示',
    );
    await expect(drawn.last()).toHaveText(
      'UMAnalyticsModule.onPageEnd("LoadingScreen")',
    );
  });

  test('the route table is read at run time', async ({page}) => {
    await page.goto('/');
    const routes = await page.evaluate(() => window.__host.routes);
    // Only the first entry is fixed, so routes can be added behind it without changing this test.
    expect(routes[0]).toBe('LoadingScreen');
  });

  test('a page launched by URL, then again by launch with a new time only', async ({
    page,
  }) => {
    // The encoded `params` is `{"a":1}`, which must arrive in the properties as a parsed object,
    // not as text.
    await page.goto(
      '/?page=LoadingScreen&params=%7B%22a%22%3A1%7D&token=second-token-qingfeng-0002',
    );
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // The root reports the launch page by its name; after the reset the route has no title, so its visit ends.
    await expect
      .poll(() => analyticsCalls(page))
      .toEqual(['onPageStart(LoadingScreen)', 'onPageEnd(LoadingScreen)']);
    expect(await page.evaluate(() => window.__host.props)).toMatchObject({
      page: 'LoadingScreen',
      params: {a: 1},
      token: 'second-token-qingfeng-0002',
    });

    // Launching again with the time already in the properties must change nothing, so the count
    // stays at 2. The launch below that leaves the time out counts as new and brings it to 4.
    const time = await page.evaluate(() => window.__host.props.time);
    await page.evaluate(
      t => window.__host.launch({page: 'LoadingScreen', time: t}),
      time,
    );
    // A poll for 2 would pass at once, before a wrongly accepted launch could report; the fixed
    // wait gives it time to show up.
    await page.waitForTimeout(100);
    expect(await analyticsCalls(page)).toHaveLength(2);

    await page.evaluate(() => window.__host.launch({page: 'LoadingScreen'}));
    await expect.poll(() => analyticsCalls(page)).toHaveLength(4);
  });

  test('with hold the root waits for the first launch, which gives the initial properties', async ({
    page,
  }) => {
    await page.goto('/?hold');
    // As the check is for something absent, the app first gets time in which it could have drawn
    // the screen.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
    await page.evaluate(() =>
      window.__host.launch({page: 'LoadingScreen', token: 'held'}),
    );
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect
      .poll(() => analyticsCalls(page))
      .toContain('onPageStart(LoadingScreen)');
  });
});

test.describe('the shell with a real page', () => {
  let seed: Seed;
  test.beforeEach(async ({request}) => {
    seed = await resetStandIn(request);
  });

  const header = (page: Page) =>
    page.getByRole('heading', {name: '任务中心', exact: true});

  /** The reward of the day's first visit lies over the page; the user closes it first. */
  async function closeReward(page: Page) {
    // The reset makes the coming visit the first of the day, so the reward is certain to appear.
    // Once it has been given, opening `Credit` again in the same test shows none, and this helper
    // must not be called a second time. Waiting until it is hidden keeps it from catching the next
    // click.
    await expect(page.getByTestId('sign-reward')).toBeVisible();
    await page.getByRole('button', {name: '关闭', exact: true}).click();
    await expect(page.getByTestId('sign-reward')).toBeHidden();
  }

  test('a page launched by URL reports its visits in order, also to the next page and back', async ({
    page,
  }) => {
    await page.goto('/?page=Credit');
    await expect(header(page)).toBeVisible();
    // The root first reports the route name. When the page sets its title, that visit ends and one
    // under the title begins, so opening one page gives three calls.
    const opened = [
      'onPageStart(Credit)',
      'onPageEnd(Credit)',
      'onPageStart(积分主页)',
    ];
    await expect.poll(() => analyticsCalls(page)).toEqual(opened);

    await closeReward(page);
    await page.getByRole('button', {name: /小红花，查看明细$/}).click();
    await expect(
      page.getByRole('heading', {name: '任务明细', exact: true}),
    ).toBeVisible();
    // The earlier calls stay in the log, so the list is extended rather than replaced.
    const billOpened = [
      ...opened,
      'onPageEnd(积分主页)',
      'onPageStart(积分明细)',
    ];
    await expect.poll(() => analyticsCalls(page)).toEqual(billOpened);

    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect(header(page)).toBeVisible();
    // Going back starts a new visit of the page underneath, under its title; the route name is not
    // reported again.
    await expect
      .poll(() => analyticsCalls(page))
      .toEqual([...billOpened, 'onPageEnd(积分明细)', 'onPageStart(积分主页)']);
  });

  test('a launch with a new time resets the stack to a fresh page, whose back closes the script page', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await page.evaluate(() => window.__host.launch({page: 'Credit'}));
    await closeReward(page);
    // Puts a second page on the stack, so that the launch below has something to remove.
    await page.getByRole('button', {name: '全部商品', exact: true}).click();
    await expect(
      page.getByRole('heading', {name: '全部商品', exact: true}),
    ).toBeVisible();

    await page.evaluate(() => window.__host.launch({page: 'Credit'}));
    await expect(header(page)).toBeVisible();
    // A new instance: it asks for the sign-in state again.
    await expect
      .poll(
        async () =>
          (await requestsTo(request, 'major/api/user/newSignStatus')).length,
      )
      .toBe(2);
    // The reset itself must not close the script page. Back then closes it because the fresh page
    // is alone on the stack; a page left underneath would have been shown instead.
    expect(await page.evaluate(() => window.__host.closed)).toBe(false);
    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.closed))
      .toBe(true);
    expect(
      await page.evaluate(() =>
        window.__host.calls.some(call => call.method === 'pageClose'),
      ),
    ).toBe(true);
  });

  test('the host message "updateUserInfo" reloads the profile', async ({
    page,
    request,
  }) => {
    await page.goto('/?page=Credit');
    await closeReward(page);
    // The sign-in on the fourth day gives 4 flowers: a seeded balance of 1280 becomes 1284, and
    // 1134 after the gift of 150 below.
    const signedBalance = seed.profile.redFlowerNum + 4;
    // The balance shows the sign-in's reward once the last of the page's own profile loads has come back.
    await expect(
      page.getByRole('button', {
        name: `${signedBalance} 小红花，查看明细`,
        exact: true,
      }),
    ).toBeVisible();
    const profileLoads = async () =>
      (await requestsTo(request, 'major/api/user/getUser')).length;
    // Taken only after the new balance is drawn; otherwise one of the page's own loads could still
    // arrive and be counted as the reload.
    const before = await profileLoads();

    // Elsewhere in the host app the user spends red flowers; the host says so.
    await request.post('/api/major/api/gift/exchange', {
      headers: {authorization: `Bearer ${seed.token}`},
      data: {
        giftId: 3,
        type: 1,
        goodUser: '王秀英',
        goodMobile: '13812345678',
        goodAddress: '浙江省杭州市西湖区文三路 88 号',
        goodEmail: '',
      },
    });
    await page.evaluate(() =>
      window.__host.emit('NativeMessage', {key: 'updateUserInfo'}),
    );
    // Exactly one more load: the message must not set off several.
    await expect.poll(profileLoads).toBe(before + 1);
    await expect(
      page.getByRole('button', {
        name: `${signedBalance - 150} 小红花，查看明细`,
        exact: true,
      }),
    ).toBeVisible();
  });
});
