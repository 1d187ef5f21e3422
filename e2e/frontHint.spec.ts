/*
 * Checks when the preview's hint accompanies the loading screen: it shows at the bare address,
 * goes once the host launches a page, and stays away when the loading screen is asked for by name.
 */
import {expect, test} from '@playwright/test';

test.describe("the preview's front page", () => {
  test('without page: the loading screen and a line pointing to the host panel, gone once a page opens', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    const hint = page.locator('#phone').getByTestId('front-hint');
    await expect(hint).toContainText('宿主面板');
    await page.evaluate(() => window.__host.launch({page: 'CreditAllTasks'}));
    await expect(hint).toHaveCount(0);
  });

  test('?page=LoadingScreen: the loading screen alone', async ({page}) => {
    await page.goto('/?page=LoadingScreen');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect(page.getByTestId('front-hint')).toHaveCount(0);
  });
});
