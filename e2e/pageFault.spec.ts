/*
 * Cuts off one chunk request while the app moves from the goods list to a goods detail, then
 * follows the recovery: the error page, the single report to the host, the reload, and the way
 * back to the list.
 */
import {expect, test} from '@playwright/test';
import {resetStandIn} from './standInControls';

const GOODS = /^防蓝光老花镜，/;

test.describe('a page that fails to draw', () => {
  test('its chunk failing once: the error page, reported to the host; "重新加载" fetches it again and shows the page', async ({
    page,
    request,
  }) => {
    await resetStandIn(request);
    await page.goto('/?page=CreditAllGoods');
    const goods = page.getByRole('button', {name: GOODS}).first();
    await expect(goods).toBeVisible();

    // Listening starts once the list is drawn, so its own chunks aren't counted. Aborted requests
    // are counted too.
    const fetched: string[] = [];
    page.on('request', asked => {
      if (new URL(asked.url()).pathname.startsWith('/chunks/')) {
        fetched.push(asked.url());
      }
    });
    // The next chunk the app asks for (the goods detail's) does not arrive.
    await page.route('**/chunks/**', route => route.abort('failed'), {
      times: 1,
    });
    await goods.click();

    const root = page.locator('#app-root');
    await expect(
      root.getByRole('heading', {name: '页面出了点问题', exact: true}),
    ).toBeVisible();
    await expect(
      root.getByRole('button', {name: '重新加载', exact: true}),
    ).toBeVisible();
    const reports = await page.evaluate(() =>
      window.__host.calls
        .filter(call => call.method === 'onEventWithMap')
        .map(call => call.args),
    );
    expect(reports).toEqual([
      ['page_error', expect.objectContaining({route: 'ProductDetail'})],
    ]);
    // objectContaining above lets extra fields through; this list of keys doesn't, so a new field
    // in the report fails the test.
    expect(Object.keys((reports[0][1] as object) ?? {}).sort()).toEqual([
      'env',
      'message',
      'route',
    ]);

    const failedOnce = fetched.length;
    await root.getByRole('button', {name: '重新加载', exact: true}).click();
    await expect(
      root.getByRole('heading', {name: '商品详情', exact: true}),
    ).toBeVisible();
    // A higher count proves that the button sent a new request.
    expect(fetched.length).toBeGreaterThan(failedOnce);

    // The page beneath went on as it was.
    await root.getByRole('button', {name: '返回', exact: true}).first().click();
    await expect(goods).toBeVisible();
  });
});
