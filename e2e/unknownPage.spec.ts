/*
 * Starts the app on a page name the bundle lacks, then has the same host see it close and launch a
 * known page, reading the outcome from the screen, `__host` and the analytics calls.
 */
import {expect, test} from '@playwright/test';
import {analyticsCalls} from './standInControls';

test.describe('a page this bundle does not have', () => {
  test('says so, reports no visit, closes through the host, and a known page follows', async ({
    page,
  }) => {
    await page.goto('/?page=NewerHostPage');
    await expect(
      page.getByText('当前版本暂不支持此页面', {exact: true}),
    ).toBeVisible();
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    expect(await analyticsCalls(page)).toEqual([]);

    await page.getByRole('button', {name: '关闭', exact: true}).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.closed))
      .toBe(true);

    await page.evaluate(() => window.__host.launch({page: 'CreditAllTasks'}));
    await expect(
      page.getByText('当前版本暂不支持此页面', {exact: true}),
    ).toBeHidden();
    // The unknown page still adds no entry: the list begins with the known page's own start.
    await expect
      .poll(() => analyticsCalls(page))
      .toEqual([
        'onPageStart(CreditAllTasks)',
        'onPageEnd(CreditAllTasks)',
        'onPageStart(积分任务列表)',
      ]);
  });
});
