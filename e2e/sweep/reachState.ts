/**
 * Reaching a state one tap away from a route's first screen, as its area's entry names it (src/host/routeEntry.ts
 * says each kind): a tab, a dialog or sheet, a toast after a press, the next page, a dialog closed, a field
 * cleared, a text shown after a press, the error page in place of a next page that did not arrive. Each step
 * waits for what the user would see, never a fixed time.
 */
import {expect, Locator, Page} from '@playwright/test';
import type {ButtonName, SweepState} from '../../src/host/routeEntry';

const phone = (page: Page) => page.locator('#phone');

/** Waits until `target` is visible and its box has stopped moving (a modal sliding in, a toast fading). */
export async function steady(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const now = await target.evaluate(element => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (
        let node: Element | null = element;
        node;
        node = node.parentElement
      ) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
    });
    if (now === last && now.endsWith(',1')) {
      return;
    }
    last = now;
    await target.page().waitForTimeout(60);
  }
}

const tap = (name: string | RegExp) => async (page: Page) => {
  await phone(page)
    .getByRole('button', {name, exact: typeof name === 'string'})
    .first()
    .click();
};

/**
 * Waits until no tab label is half faded: the tab bar draws each label twice and cross-fades them. The tab is
 * selected before the fade starts, so a selected tab whose own label (the copy laid over the other) is still
 * unseen has not begun it yet.
 */
async function tabsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const tabs = [...document.querySelectorAll('#phone [role="tab"]')];
        const fading = tabs.some(tab =>
          [...tab.querySelectorAll('*')].some(node => {
            const opacity = Number(getComputedStyle(node).opacity);
            return opacity > 0 && opacity < 1;
          }),
        );
        const selected = tabs.find(
          tab => tab.getAttribute('aria-selected') === 'true',
        );
        const notBegun =
          !!selected &&
          [...selected.querySelectorAll('*')].some(node => {
            const style = getComputedStyle(node);
            return style.position === 'absolute' && Number(style.opacity) === 0;
          });
        return fading || notBegun;
      }),
    )
    .toBe(false);
}

const toTab = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click();
  await expect(page.getByTestId(testId).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabsSettled(page);
};

const toDialog =
  (open: (page: Page) => Promise<void>) => async (page: Page) => {
    await open(page);
    await steady(page.locator('#app-modals [role="dialog"]').last());
  };

const toToast = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  await open(page);
  await steady(page.getByTestId('toast').last());
};

/** The next page of the stack: its header title is `title`. */
const toPage =
  (open: (page: Page) => Promise<void>, title: string) =>
  async (page: Page) => {
    await open(page);
    await steady(
      page
        .locator('#app-root')
        .getByRole('heading', {name: title, exact: true}),
    );
  };

/** A tab by its place in the tab bar (the class groups' categories, named by the seed). */
const toTabAt = (index: number) => async (page: Page) => {
  await page.getByRole('tab').nth(index).click();
  await expect(page.getByRole('tab').nth(index)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabsSettled(page);
};

/** Presses the button and waits until no dialog is open. */
const closeDialogs = (name: string) => async (page: Page) => {
  await page.getByRole('button', {name, exact: true}).click();
  await expect(page.locator('#app-modals [role="dialog"]')).toHaveCount(0);
};

/** Presses the button and waits until the field is empty. */
const clearField = (button: string, field: string) => async (page: Page) => {
  await tap(button)(page);
  await expect(page.getByRole('textbox', {name: field})).toHaveValue('');
};

/**
 * The error page in place of the next page, whose chunk does not arrive: the next chunk the app asks for fails
 * once; the interception ends with the step, so the next case loads as usual.
 */
const toPageFault =
  (open: (page: Page) => Promise<void>) => async (page: Page) => {
    const chunks = '**/chunks/**';
    await page.route(chunks, route => route.abort('failed'), {times: 1});
    try {
      await open(page);
      await steady(
        page
          .locator('#app-root')
          .getByRole('heading', {name: '页面出了点问题', exact: true}),
      );
    } finally {
      await page.unroute(chunks);
    }
  };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Presses the button and waits for a text that ends with `shows`. */
const toText = (button: ButtonName, shows: string) => async (page: Page) => {
  await tap(nameOf(button))(page);
  await expect(
    page.getByText(new RegExp(`${escaped(shows)}$`)).first(),
  ).toBeVisible();
};

function nameOf(button: ButtonName): string | RegExp {
  return typeof button === 'string'
    ? button
    : new RegExp(`^${escaped(button.startsWith)}`);
}

/** The step from the settled first screen to the state. */
export function reachState(state: SweepState): (page: Page) => Promise<void> {
  if ('tab' in state) {
    return toTab(state.tab);
  }
  if ('tabAt' in state) {
    return toTabAt(state.tabAt);
  }
  if ('dialog' in state) {
    return toDialog(tap(nameOf(state.dialog)));
  }
  if ('toast' in state) {
    return toToast(tap(nameOf(state.toast)));
  }
  if ('opens' in state) {
    return toPage(tap(nameOf(state.opens)), state.title);
  }
  if ('closes' in state) {
    return closeDialogs(state.closes);
  }
  if ('clears' in state) {
    return clearField(state.clears, state.field);
  }
  if ('faultyOpens' in state) {
    return toPageFault(tap(nameOf(state.faultyOpens)));
  }
  return toText(state.press, state.shows);
}
