import {expect, Locator, Page, test} from '@playwright/test';
import {resetStandIn} from './standInControls';

/** A desktop browser window: the phone frame and the host panel side by side. */
test.use({viewport: {width: 1280, height: 900}});

/** The day's first visit signs in: these tests start from the seed. */
test.describe.configure({mode: 'serial'});

test.beforeEach(async ({request}) => {
  await resetStandIn(request);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box as Box;
}

/** Whether `inner` lies within `outer`, allowing for sub-pixel rounding. */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The console errors of the page from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}

const goodsCards = (page: Page) =>
  page.getByRole('button', {name: /^.+，\d+小红花，兑换$/});

test.describe('the phone frame on a wide window', () => {
  test('the app is laid out for the frame and its dialog stays inside it, while the panel stays usable', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await page.goto('/?page=Credit');
    const phone = await boxOf(page.locator('#phone'));
    expect(phone).toMatchObject({width: 390, height: 844});

    // The sign-in reward of the day's first visit: a dialog over the app's screen only.
    const reward = page.getByTestId('sign-reward');
    await expect(reward).toBeVisible();
    const dialog = page.getByRole('dialog');
    // The card slides in from below the frame's edge: where it comes to rest counts.
    await expect
      .poll(async () => within(await boxOf(reward), phone))
      .toBe(true);
    expect(await boxOf(dialog)).toEqual(phone);

    // Beside it, the host panel takes clicks as ever.
    const panel = page.locator('#host-panel');
    await expect(panel).toBeVisible();
    expect(within(await boxOf(panel), phone)).toBe(false);
    await panel.getByTestId('online').uncheck();
    expect(await page.evaluate(() => window.__host.online)).toBe(false);
    await panel.getByTestId('online').check();
    expect(await page.evaluate(() => window.__host.online)).toBe(true);

    await page.getByRole('button', {name: '关闭', exact: true}).click();
    await expect(reward).toBeHidden();

    // Two goods cards side by side in the frame, also after the browser window changes its size.
    for (const viewport of [null, {width: 1000, height: 700}]) {
      if (viewport) {
        await page.setViewportSize(viewport);
      }
      const frame = await boxOf(page.locator('#phone'));
      const [left, right] = [
        await boxOf(goodsCards(page).nth(0)),
        await boxOf(goodsCards(page).nth(1)),
      ];
      for (const card of [left, right]) {
        expect(card.width).toBeLessThan(frame.width / 2);
        expect(card.x).toBeGreaterThanOrEqual(frame.x);
        expect(card.x + card.width).toBeLessThanOrEqual(frame.x + frame.width);
      }
      expect(right.x).toBeGreaterThan(left.x + left.width);
    }
    expect(errors).toEqual([]);
  });
});
