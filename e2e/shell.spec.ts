import {expect, Page, test} from '@playwright/test';

/** The analytics calls the app made into the host, as `module.method(arg)` texts. */
async function analyticsCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__host.calls
      .filter(call => call.module === 'UMAnalyticsModule')
      .map(call => `${call.method}(${call.args.join(',')})`),
  );
}

test.describe('the simulated host', () => {
  test('a launch without page shows the loading screen and reports nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    expect(await page.evaluate(() => window.__host.calls)).toEqual([]);
    expect(await page.evaluate(() => window.__host.props.token)).toBeTruthy();
  });

  test('the route table is read at run time', async ({page}) => {
    await page.goto('/');
    const routes = await page.evaluate(() => window.__host.routes);
    expect(routes[0]).toBe('LoadingScreen');
  });

  test('a page launched by URL, then again by launch with a new time only', async ({
    page,
  }) => {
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

    const time = await page.evaluate(() => window.__host.props.time);
    await page.evaluate(
      t => window.__host.launch({page: 'LoadingScreen', time: t}),
      time,
    );
    await page.waitForTimeout(100);
    expect(await analyticsCalls(page)).toHaveLength(2);

    await page.evaluate(() => window.__host.launch({page: 'LoadingScreen'}));
    await expect.poll(() => analyticsCalls(page)).toHaveLength(4);
  });

  test('with hold the root waits for the first launch, which gives the initial properties', async ({
    page,
  }) => {
    await page.goto('/?hold');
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
