import {expect, test} from '@playwright/test';
import {resetStandIn} from './standInControls';

test.describe.configure({mode: 'serial'});

test.beforeEach(async ({request}) => {
  await resetStandIn(request);
});

/** Goods without specs, postal, in stock; only its description differs from case to case. */
const goods = (content: string) => ({
  id: 3,
  title: '竹骨太极扇',
  image: '/img/gift/3.png',
  needRedFlowers: 150,
  stock: 8,
  content,
  exchangeType: 1,
  type: 1,
  receiveType: 0,
});

test.describe('the goods description', () => {
  for (const [name, content, atLeast] of [
    [
      'a line of text',
      '<p style="font-size:18px">竹骨扇面，开合顺手。</p>',
      20,
    ],
    [
      'a tall description',
      '<p style="font-size:18px">竹骨扇面。</p><div style="height:1500px"></div><p>扇套另配。</p>',
      1500,
    ],
  ] as const) {
    test(`is as high as its content: ${name}`, async ({page}) => {
      const params = encodeURIComponent(JSON.stringify({item: goods(content)}));
      await page.goto(`/?page=ProductDetail&params=${params}`);
      await expect(page.getByText('库存8件', {exact: true})).toBeVisible();

      const frameElement = page.locator('iframe[title="web-view"]');
      const frame = await (await frameElement.elementHandle())!.contentFrame();
      await expect(frame!.getByText('竹骨扇面', {exact: false})).toBeVisible();
      const contentHeight = await frame!.evaluate(
        () => document.body.scrollHeight,
      );
      expect(contentHeight).toBeGreaterThanOrEqual(atLeast);
      // The web view takes the height its page reported, so the page scrolls as one and nothing is cut off.
      await expect
        .poll(async () =>
          Math.round((await frameElement.boundingBox())!.height),
        )
        .toBe(contentHeight);
      // Nothing of the content lies below the web view's bottom edge.
      expect(
        await frame!.evaluate(
          () =>
            document.body.lastElementChild!.getBoundingClientRect().bottom -
            window.innerHeight,
        ),
      ).toBeLessThanOrEqual(0);
    });
  }
});
