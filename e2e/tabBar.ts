/** Checks of a scrollable tab bar with a button at its right end, as a reader sees them. */
import {expect, Locator} from '@playwright/test';

/**
 * Every title is drawn whole on one line, and each tab, once tapped (the bar scrolls it into view), lies clear
 * of the button at the bar's right end.
 */
export async function expectTabsWholeBesideButton(
  tabs: {tab: Locator; title: string}[],
  button: Locator,
) {
  const buttonBox = await button.boundingBox();
  expect(buttonBox).not.toBeNull();
  for (const {tab, title} of tabs) {
    // The tab is pressed where a finger would: a button over it would take the press.
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const label = tab.getByText(title, {exact: true}).first();
    const shape = await label.evaluate(element => {
      const style = getComputedStyle(element);
      return {
        height: element.getBoundingClientRect().height,
        lineHeight:
          parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5,
        cut: element.scrollWidth > element.clientWidth + 1,
      };
    });
    expect(shape.cut, `${title} is cut`).toBe(false);
    expect(shape.height, `${title} wraps`).toBeLessThan(shape.lineHeight * 1.5);
    await expect
      .poll(
        async () =>
          (await tab.boundingBox())!.x + (await tab.boundingBox())!.width,
      )
      .toBeLessThanOrEqual(buttonBox!.x + 1);
  }
}
