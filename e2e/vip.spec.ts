import {expect, Locator, Page, test} from '@playwright/test';
import {requestsTo, resetStandIn, Seed} from './standInControls';
import {expectTabsWholeBesideButton} from './tabBar';

/** The VIP walks share the one stand-in and its request log: one after the other. */
test.describe.configure({mode: 'serial'});
// Wide enough for the host panel beside the phone frame, which stays 390 × 844.
test.use({viewport: {width: 1280, height: 900}});

/**
 * Filled anew before each test; the default `token` of `launchFromPanel` is evaluated at each
 * call, so it reads the current seed and not the unset variable of load time.
 */
let seed: Seed;

test.beforeEach(async ({request}) => {
  seed = await resetStandIn(request);
});

/** Opens a route from the host panel, with the panel's sample parameters, as a tester would. */
async function launchFromPanel(page: Page, route: string, token = seed.token) {
  // The address names no page: the click on the panel's entry is what launches the route.
  await page.goto(`/?hold&token=${token}`);
  await page.locator(`[data-route="${route}"]`).click();
}

/**
 * The host panel shares the document with the app, so lookups start at the phone frame to leave
 * the panel's own texts and buttons out.
 */
const phone = (page: Page) => page.locator('#phone');
const banner = (page: Page) => phone(page).getByTestId('vip-banner');
/**
 * Null while no host page is open, otherwise the name and parameters the app passed to the host.
 */
const hostPage = (page: Page) => page.evaluate(() => window.__host.hostPage);
const leaveHostPage = (page: Page) => page.evaluate(() => window.__host.back());

/**
 * Line and button are checked as a pair because both change with the card: an expiry date goes
 * with 查看权益, the offer to join with 我要开通.
 */
async function expectBanner(
  page: Page,
  {line, button}: {line: string; button: string},
) {
  await expect(banner(page).getByText(line, {exact: true})).toBeVisible();
  await expect(
    banner(page).getByRole('button', {name: button, exact: true}),
  ).toBeVisible();
}

/** A tab of the VIP lists by its key (each label is in the page twice). */
const tab = (page: Page, key: string): Locator =>
  phone(page).getByTestId(`tab-${key}`);

test.describe('the VIP zone', () => {
  test('the demo user with a formal card: banner, both sections and a course that opens the live room', async ({
    page,
    request,
  }) => {
    await launchFromPanel(page, 'VipZone');
    await expectBanner(page, {line: '2027-12-31到期', button: '查看权益'});
    await expect(banner(page).getByText('王秀英', {exact: true})).toBeVisible();
    await expect(
      phone(page).getByRole('button', {name: '赠送体验卡', exact: true}),
    ).toBeVisible();
    await expect(
      phone(page).getByText('新课优惠', {exact: true}),
    ).toBeVisible();
    await phone(page)
      .getByText('好课免费学', {exact: true})
      .scrollIntoViewIfNeeded();
    await expect(
      phone(page).getByText('好课免费学', {exact: true}),
    ).toBeVisible();

    // The first new course carries its column as text; the live room gets a number.
    await phone(page)
      .getByRole('button', {name: /^楷书入门二十讲，/})
      .click();
    expect(await hostPage(page)).toEqual({
      name: 'livingRoom',
      params: {specialColumnId: 101, liveId: -1},
    });
    // One card request may be logged by now; a section that fetched the card again for itself
    // would make it two.
    expect(
      await requestsTo(request, 'purchase/api/vip/live/getUserCardInfo'),
    ).toHaveLength(1);
  });

  test('the second user buys a card on the host charge page and comes back to the new state', async ({
    page,
    request,
  }) => {
    const {token} = seed.secondUser;
    await launchFromPanel(page, 'VipZone', token);
    await expectBanner(page, {
      line: '开通学习卡，享随心畅学',
      button: '我要开通',
    });
    // Checked after the banner has appeared, since a count of zero would also pass on a page that
    // has drawn nothing yet.
    await expect(
      phone(page).getByRole('button', {name: '赠送体验卡', exact: true}),
    ).toHaveCount(0);

    await banner(page)
      .getByRole('button', {name: '我要开通', exact: true})
      .click();
    expect(await hostPage(page)).toEqual({
      name: 'chargeMember',
      params: {url: expect.stringContaining('/vipcard/member?tab=1')},
    });

    // What the charge page does when the user buys, then the user comes back with no further wish.
    await request.post('/__stand-in/buy-card', {data: {token}});
    // The answer is put in place before the return, so that it is there when the charge page
    // closes.
    await page.evaluate(() => (window.__host.answers.chargeMember = {}));
    await leaveHostPage(page);
    // The bought card must end in the next calendar year, with month and day left open: in 2030
    // the banner has to match 2031-MM-DD到期.
    const year = new Date().getFullYear() + 1;
    await expect(
      banner(page).getByText(new RegExp(`^${year}-\\d\\d-\\d\\d到期$`)),
    ).toBeVisible();
    await expect(
      banner(page).getByRole('button', {name: '查看权益', exact: true}),
    ).toBeVisible();
    await expect(
      phone(page).getByRole('button', {name: '赠送体验卡', exact: true}),
    ).toBeVisible();
    // The report refreshed the profile; the zone stays.
    expect(
      await requestsTo(request, 'major/api/user/getUser'),
    ).not.toHaveLength(0);
    expect(await hostPage(page)).toBeNull();
  });

  test('the report "NavToLesson" opens all courses', async ({page}) => {
    await launchFromPanel(page, 'VipZone');
    await banner(page)
      .getByRole('button', {name: '查看权益', exact: true})
      .click();
    // The test sets no answer of its own, so the return brings what the simulated host holds by
    // default, and the zone turns that into a request for `allColumn`.
    await leaveHostPage(page);
    await expect
      .poll(() => hostPage(page))
      .toEqual({name: 'allColumn', params: {}});
  });
});

test.describe('the VIP lists', () => {
  test('long category names stay whole on one line and the chooser covers no tab', async ({
    page,
    request,
  }) => {
    const names = [
      '中医养生保健知识',
      '智能手机摄影入门',
      '书法',
      '老年人健康饮食指南',
    ];
    // Posted before the page opens, or the tabs would be built from the usual categories. Ids
    // start at 1 and tab keys at 0, so 书法 has id 3 but sits under `Key2`.
    await request.post('/__stand-in/override', {
      data: {
        path: 'major/api/lessonCategory/getAllCategory',
        envelope: {
          status: 200,
          dataList: names.map((name, at) => ({id: at + 1, name})),
        },
      },
    });
    await page.goto(`/?page=VipBest&token=${seed.token}`);
    // `Key3` belongs to the last of the four names, so its presence shows that the overriding
    // reply has been drawn.
    await expect(tab(page, 'Key3')).toBeAttached();
    await expectTabsWholeBesideButton(
      [
        {tab: tab(page, 'key-1'), title: '精选'},
        ...names.map((title, at) => ({tab: tab(page, `Key${at}`), title})),
      ],
      phone(page).getByRole('button', {name: '选择分类', exact: true}),
    );
  });

  test('both lists from the zone, a category chosen in the chooser, and the search', async ({
    page,
    request,
  }) => {
    await launchFromPanel(page, 'VipZone');
    await phone(page)
      .getByTestId('vip-new-courses')
      .getByRole('button', {name: '查看更多', exact: true})
      .first()
      .click();
    await expect(
      page.getByRole('heading', {name: 'VIP精选', exact: true}),
    ).toBeVisible();
    await expect(tab(page, 'Key7')).toBeAttached();
    const firstPage = await requestsTo(
      request,
      'purchase/api/vip/live/getVIPCullLivePage',
    );
    // Comparing the whole list checks two things at once: a single request went out, and 精选 sends
    // no `categoryId`, which reads as undefined here.
    expect(firstPage.map(entry => entry.body.categoryId)).toEqual([undefined]);

    await phone(page)
      .getByRole('button', {name: '选择分类', exact: true})
      .click();
    const chooser = page.getByRole('dialog', {name: '请选择课程', exact: true});
    await expect(chooser).toBeVisible();
    await chooser.getByRole('radio', {name: '智能手机', exact: true}).click();
    // Choosing an entry closes the dialog by itself; no confirming press follows.
    await expect(chooser).toHaveCount(0);
    // The request carries the category's id, 3, while the tab checked below goes by its position,
    // `Key2`. The earlier undefined stays in the list because the log grows within a test.
    await expect
      .poll(async () =>
        (
          await requestsTo(request, 'purchase/api/vip/live/getVIPCullLivePage')
        ).map(entry => entry.body.categoryId),
      )
      .toEqual([undefined, 3]);
    await expect(tab(page, 'Key2')).toHaveAttribute('aria-selected', 'true');

    // The chooser shows the chosen category as the current one.
    await phone(page)
      .getByRole('button', {name: '选择分类', exact: true})
      .click();
    // The chosen entry is drawn in the app's red.
    await expect(
      chooser
        .getByRole('radio', {name: '智能手机', exact: true})
        .getByText('智能手机', {exact: true}),
    ).toHaveCSS('color', 'rgb(213, 41, 48)');
    // 精选 was current before the choice, so it must be dark again: the red marks the new choice and
    // not both.
    await expect(
      chooser
        .getByRole('radio', {name: '精选', exact: true})
        .getByText('精选', {exact: true}),
    ).toHaveCSS('color', 'rgb(51, 51, 51)');
    await chooser.getByRole('button', {name: '关闭', exact: true}).click();
    await expect(chooser).toHaveCount(0);

    await phone(page)
      .getByRole('button', {name: '搜索课程名称', exact: true})
      .click();
    await expect(
      page.getByRole('heading', {name: '搜索课程', exact: true}),
    ).toBeVisible();
    // Typed with a space on either side, and the logged request must carry both: the keyword is
    // sent untrimmed.
    await page
      .getByPlaceholder('输入想要搜索的内容', {exact: true})
      .fill(' 书法 ');
    await page.getByRole('button', {name: '搜索', exact: true}).click();
    await expect(
      phone(page).getByRole('button', {name: /书/}).first(),
    ).toBeVisible();
    // A result is already on the screen, so the search request is in the log and needs no polling.
    const [search] = await requestsTo(
      request,
      'major/api/index/searchLessonAndColumn',
    );
    expect(search.body).toMatchObject({
      type: 1,
      keyword: ' 书法 ',
      benefits: 2,
    });

    // Back to the zone, then the exclusive list.
    await phone(page).getByRole('button', {name: '返回', exact: true}).click();
    // The first press left the search for the VIP精选 list; this one leaves the list for the zone.
    await phone(page).getByRole('button', {name: '返回', exact: true}).click();
    await phone(page)
      .getByTestId('vip-free-courses')
      .getByRole('button', {name: '查看更多', exact: true})
      .last()
      .click();
    await expect(
      page.getByRole('heading', {name: 'VIP专属', exact: true}),
    ).toBeVisible();
    await expect(
      phone(page).getByRole('button', {name: /颜体楷书精讲/}),
    ).toBeVisible();
  });
});
