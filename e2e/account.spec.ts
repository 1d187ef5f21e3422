import {expect, Page, test} from '@playwright/test';
import {requestsTo, resetStandIn} from './standInControls';

/** The discount center and the operation manual against the stand-in's coupons and articles. */
test.describe.configure({mode: 'serial'});

test.beforeEach(async ({request}) => {
  await resetStandIn(request);
});

const COUPONS = 'purchase/api/discount/getDiscountCouponList';
/**
 * The title is matched as a part of the card's text, and first() keeps the locator to one card
 * when several contain it.
 */
const couponCard = (page: Page, title: string) =>
  page.getByTestId('coupon-card').filter({hasText: title}).first();

test.describe('the discount center', () => {
  test('shows coupons of every kind and state, pages on, and leads a usable one to the lives', async ({
    page,
    request,
  }) => {
    await page.goto('/?page=Discount');
    await expect(
      page.getByRole('heading', {name: '优惠中心', exact: true}),
    ).toBeVisible();

    await expect(
      couponCard(page, '全场课程八五折券').getByText('8.5折', {exact: true}),
    ).toBeVisible();
    await expect(
      couponCard(page, '精品课八折券').getByText('8折', {exact: true}),
    ).toBeVisible();
    // The exact match matters here: the card's title also ends in 现金券, and a loose match would
    // find two elements.
    const cash = couponCard(page, '新人 10 元现金券');
    await expect(cash.getByText('现金券', {exact: true})).toBeVisible();
    await expect(cash.getByText('¥10', {exact: true})).toBeVisible();
    const reduction = couponCard(page, '满 100 减 20 券');
    await expect(reduction.getByText('满减劵', {exact: true})).toBeVisible();
    await expect(
      reduction.getByText('满100元可用', {exact: true}),
    ).toBeVisible();

    // An expired or frozen coupon says so on a muted card, and offers nothing to press.
    const expired = couponCard(page, '直播课 20 元现金券');
    await expect(expired.getByText('已过期', {exact: true})).toBeVisible();
    await expect(expired.getByTestId('coupon-muted')).toBeVisible();
    await expect(expired.getByRole('button')).toHaveCount(0);
    // A count of 0 would also pass for a missing card; the visible labels checked above on this
    // card rule that out.
    await expect(
      couponCard(page, '满 100 减 20 券').getByRole('button'),
    ).toHaveCount(0);

    // Bringing the last card into view makes the list ask for its next page. The request follows a
    // moment later, so the log is polled.
    await page.getByTestId('coupon-card').last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () =>
        (await requestsTo(request, COUPONS)).map(r => r.body.pageNum),
      )
      .toContain(2);
    // The full-free coupons come on the second page.
    const free = couponCard(page, '新学员免费听课券');
    await expect(free.getByText('全免劵', {exact: true})).toBeVisible();
    await expect(free.getByText('免费券', {exact: true})).toBeVisible();
    await expect(free.getByText('0元购课', {exact: true})).toBeVisible();
    await expect(couponCard(page, '老学员免费听课券')).toBeVisible();

    await page
      .getByRole('button', {name: '去使用', exact: true})
      .first()
      .click();
    // The lives open in the host, not in the app. Until the host has a page the name is undefined,
    // and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => window.__host.hostPage?.name))
      .toBe('AllLives');
  });

  test('one wheel turn to the end asks a page that fails at once once, and the next turn asks it again', async ({
    page,
    request,
  }) => {
    // Two failing replies are set up, one for each request for page 2 that the test expects.
    await request.post('/__stand-in/override', {
      data: {
        path: COUPONS,
        pageNum: 2,
        httpStatus: 503,
        text: 'Service Unavailable',
        times: 2,
      },
    });
    const secondPages = async () =>
      (await requestsTo(request, COUPONS)).filter(r => r.body.pageNum === 2)
        .length;
    await page.goto('/?page=Discount');
    const list = page.getByTestId('coupon-list');
    await expect(couponCard(page, '精品课八折券')).toBeVisible();
    // The wheel acts where the pointer is, so the pointer must stand over the list first.
    const box = (await list.boundingBox())!;
    // Above the toast that the failure shows.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);

    await page.mouse.wheel(0, 4000);
    await expect.poll(secondPages).toBe(1);
    // The list comes to rest at its end, the failed page told.
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    // The 2 pixels allow for fractional scroll positions: 899.5 + 600 still counts as the end of a
    // list 1500 high.
    await expect
      .poll(() =>
        list.evaluate(
          el => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        ),
      )
      .toBe(true);
    // The poll above passed at the first request; this second look, with the list at rest, shows
    // that none followed it.
    expect(await secondPages()).toBe(1);

    // The user reads the message, then turns the wheel again: a new gesture.
    await expect(page.getByText('网络异常，请稍后重试')).toBeHidden({
      timeout: 10000,
    });
    // At its end the list can't move further down, so the new turn goes up a little.
    await page.mouse.wheel(0, -100);
    await expect.poll(secondPages).toBe(2);
  });

  test('a user without coupons sees the picture and the text', async ({
    page,
    request,
  }) => {
    await request.post('/__stand-in/override', {
      data: {path: COUPONS, envelope: {status: 200, msg: '', dataList: []}},
    });
    await page.goto('/?page=Discount');
    await expect(page.getByText('暂无可用优惠券', {exact: true})).toBeVisible();
  });
});

test('the manual lists its articles and opens one', async ({page, request}) => {
  await page.goto('/?page=WorkBook');
  await expect(
    page.getByRole('heading', {name: '操作手册', exact: true}),
  ).toBeVisible();
  await page.getByRole('button', {name: '如何兑换商品', exact: true}).click();
  await expect(
    page.getByRole('heading', {name: '操作手册', exact: true}),
  ).toBeVisible();
  // The heading is the same on the list and on the article, so the text inside the web view's
  // iframe is what proves the article opened.
  const article = page.frameLocator('iframe[title="web-view"]');
  await expect(
    article.getByText(/^如何兑换商品：请按下面的步骤操作。/),
  ).toBeVisible();
  const asked = await requestsTo(request, 'major/api/manual/detail');
  expect(asked.map(entry => entry.body)).toEqual([{manualId: 601}]);

  await page.getByRole('button', {name: '返回', exact: true}).click();
  await expect(
    page.getByRole('button', {name: '如何签到领小红花', exact: true}),
  ).toBeVisible();
});
