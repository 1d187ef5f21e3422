/**
 * What the route sweep checks in each state of a route, as an older reader meets the phone:
 *
 * - axe on the phone frame, the open modal layers included (they are drawn inside it), with every text held to
 *   4.5:1 whatever its size;
 * - every text pair axe could not decide (a picture or a translucent layer behind it) sampled from the pixels of
 *   a screenshot: the commonest colour of the text's box is its ground;
 * - every touchable measured from the browser's layout, plus the `hitSlop` its component was given (read from
 *   the rendered component: the web build draws the box without it), a text input as drawn, and judged by the
 *   rule of test/olderReaders.ts: a main function at least 60 x 60 with its main text at least 18, another
 *   control at least 48 x 48, no text in it under 16, a wide filled button with one text at least 60 high;
 * - a toast, when one shows, is the topmost thing where it is drawn;
 * - something under the header, no text under 16, and no text cut by its box without an ellipsis.
 *
 * The colour checks are contrastChecks.ts; the layout ones are here.
 */
import type {Page} from '@playwright/test';
import {
  controlTextProblems,
  leastTouch,
  MAIN_BUTTON_HEIGHT,
  SECONDARY_TEXT,
  WIDE_BUTTON_WIDTH,
} from '../../test/olderReaders';
import {axeProblems} from './contrastChecks';
import {steady} from './reachState';

/** One touchable as the browser drew it. */
interface DrawnControl {
  role: string;
  field: boolean;
  name: string;
  /** Drawn size plus hitSlop (a field as drawn). */
  width: number;
  height: number;
  drawnWidth: number;
  drawnHeight: number;
  filled: boolean;
  /** The font sizes of the texts it shows. */
  textSizes: number[];
}

/** Everything an older reader would stumble on in the state the page is in. */
export async function stateProblems(page: Page): Promise<string[]> {
  // A picture still loading, a dialog or a toast still coming in would be measured half drawn.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('#phone img')].every(
          image => (image as HTMLImageElement).complete,
        ),
      undefined,
      {timeout: 5000},
    )
    .catch(() => {});
  for (const layer of [
    page.locator('#app-modals [role="dialog"]'),
    page.getByTestId('toast'),
  ]) {
    if ((await layer.count()) > 0) {
      await steady(layer.last()).catch(() => {});
    }
  }
  const [axeFound, touchables, toast] = [
    await axeProblems(page),
    await touchProblems(page),
    await toastProblems(page),
  ];
  return [
    ...axeFound,
    ...touchables,
    ...toast,
    ...(await blankProblems(page)),
    ...(await cutProblems(page)),
  ];
}

/** Every touchable on screen, measured in the page (`hitSlop` read from the component that drew it), judged here. */
async function touchProblems(page: Page): Promise<string[]> {
  const controls = await drawnControls(page);
  return controls.flatMap(control => {
    const judged = {...control, texts: control.textSizes.length};
    const least = leastTouch(judged);
    const what = `${control.role || control.tag} "${control.name}"`;
    const problems = controlTextProblems(judged, control.textSizes).map(
      problem => `${problem}: ${what}`,
    );
    if (control.width < least - 0.5 || control.height < least - 0.5) {
      problems.unshift(
        `tap area ${Math.round(control.width)} x ${Math.round(control.height)} under ${least} x ${least}: ${what}`,
      );
    } else if (
      !control.field &&
      control.drawnWidth >= WIDE_BUTTON_WIDTH &&
      control.filled &&
      control.textSizes.length === 1 &&
      control.drawnHeight < MAIN_BUTTON_HEIGHT - 0.5
    ) {
      problems.push(
        `wide main button ${Math.round(control.drawnHeight)} high: "${control.name}"`,
      );
    }
    return problems;
  });
}

async function drawnControls(
  page: Page,
): Promise<(DrawnControl & {tag: string})[]> {
  return page.evaluate(() => {
    const frame = document.getElementById('phone')!.getBoundingClientRect();
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],a[href],input,textarea';
    const slopOf = (element: Element) => {
      const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as any)[key] : null;
      let slop = fiber?.memoizedProps?.hitSlop;
      for (
        fiber = fiber?.return;
        slop == null && fiber && typeof fiber.type !== 'string';
        fiber = fiber.return
      ) {
        slop = fiber.memoizedProps?.hitSlop;
      }
      if (typeof slop === 'number') {
        return {top: slop, bottom: slop, left: slop, right: slop};
      }
      return {top: 0, bottom: 0, left: 0, right: 0, ...(slop ?? {})};
    };
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const filled = (element: Element) => {
      const [r, g, b, a = 1] = rgb(getComputedStyle(element).backgroundColor);
      // A fill that stands out from a white page, under a text of its own colour.
      return a > 0.5 && 0.299 * r + 0.587 * g + 0.114 * b < 200;
    };
    const textSizes = (element: Element) => {
      const holders = new Set<Element>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (
          node.textContent?.trim() &&
          node.parentElement &&
          !node.parentElement.closest('[aria-hidden="true"]')
        ) {
          holders.add(node.parentElement);
        }
      }
      return [...holders].map(holder =>
        parseFloat(getComputedStyle(holder).fontSize),
      );
    };
    const found: (DrawnControl & {tag: string})[] = [];
    for (const element of document.querySelectorAll(
      `#phone ${selector.split(',').join(', #phone ')}`,
    )) {
      if (element.closest('[aria-hidden="true"]')) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const onScreen =
        box.right > frame.left &&
        box.left < frame.right &&
        box.bottom > frame.top &&
        box.top < frame.bottom;
      if (
        box.width === 0 ||
        box.height === 0 ||
        !onScreen ||
        style.visibility === 'hidden'
      ) {
        continue;
      }
      const field = ['INPUT', 'TEXTAREA'].includes(element.tagName);
      const slop = field
        ? {top: 0, bottom: 0, left: 0, right: 0}
        : slopOf(element);
      found.push({
        role:
          element.getAttribute('role') ??
          (element.tagName === 'A' ? 'link' : ''),
        tag: element.tagName.toLowerCase(),
        field,
        name:
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element.textContent ?? '').trim().slice(0, 20),
        width: box.width + slop.left + slop.right,
        height: box.height + slop.top + slop.bottom,
        drawnWidth: box.width,
        drawnHeight: box.height,
        filled: filled(element),
        textSizes: field ? [] : textSizes(element),
      });
    }
    return found;
  });
}

/** A toast on screen must lie above everything else where it is drawn (an open modal's dimming included). */
async function toastProblems(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>('#phone [data-testid="toast"]'),
    ].flatMap(toast => {
      const box = toast.getBoundingClientRect();
      if (box.width === 0) {
        return [];
      }
      // The toast lets taps through to the page; for the look-up it must be hit like anything drawn.
      const was = toast.style.pointerEvents;
      toast.style.pointerEvents = 'auto';
      const top = document.elementFromPoint(
        box.x + box.width / 2,
        box.y + box.height / 2,
      );
      toast.style.pointerEvents = was;
      return top && (toast === top || toast.contains(top))
        ? []
        : [`toast "${toast.textContent}" lies under another layer`];
    }),
  );
}

/** A screen with nothing under its header but blank ground tells the reader nothing. */
async function blankProblems(page: Page): Promise<string[]> {
  const blank = await page.evaluate(() => {
    const headers = document.querySelectorAll(
      '#app-root [data-testid="page-header-left"]',
    );
    const header = headers[headers.length - 1]?.parentElement;
    if (!header) {
      return false;
    }
    // A search page's field is no content of its own: what the page shows lies under it.
    const fields = document.querySelectorAll(
      '#app-root input, #app-root textarea',
    );
    const below =
      fields.length === 1
        ? fields[0].getBoundingClientRect().bottom
        : header.getBoundingClientRect().bottom;
    const frame = document.getElementById('phone')!.getBoundingClientRect();
    const walker = document.createTreeWalker(
      document.getElementById('phone')!,
      NodeFilter.SHOW_TEXT + NodeFilter.SHOW_ELEMENT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element =
        node.nodeType === Node.TEXT_NODE
          ? node.textContent?.trim()
            ? node.parentElement
            : null
          : ['IMG', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(
                (node as Element).tagName,
              )
            ? (node as Element)
            : null;
      if (!element) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        box.top >= below - 1 &&
        box.top < frame.bottom &&
        box.left < frame.right &&
        box.right > frame.left &&
        getComputedStyle(element).visibility !== 'hidden'
      ) {
        return false;
      }
    }
    return true;
  });
  return blank ? ['blank under the header'] : [];
}

/**
 * Texts cut by their box without an ellipsis: wider than their own box with nothing to say so, or running past
 * the edge of a box that clips them (a scrolling box does not count: it shows the rest on a swipe).
 */
async function cutProblems(page: Page): Promise<string[]> {
  return page.evaluate(least => {
    const frame = document.getElementById('phone')!.getBoundingClientRect();
    const holders = new Set<HTMLElement>();
    const walker = document.createTreeWalker(
      document.getElementById('phone')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        holders.add(node.parentElement);
      }
    }
    const problems: string[] = [];
    for (const text of holders) {
      const box = text.getBoundingClientRect();
      const style = getComputedStyle(text);
      if (
        box.width === 0 ||
        box.height === 0 ||
        style.visibility === 'hidden' ||
        text.closest('[aria-hidden="true"]') ||
        box.bottom < frame.top ||
        box.top > frame.bottom
      ) {
        continue;
      }
      const said = (text.textContent ?? '').trim().slice(0, 16);
      const fontSize = parseFloat(style.fontSize);
      if (fontSize < least) {
        problems.push(`text of ${fontSize} under ${least}: "${said}"`);
      }
      const clipsItself = ['hidden', 'clip'].includes(style.overflowX);
      const marked =
        style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clipsItself && !marked && text.scrollWidth > text.clientWidth + 1) {
        problems.push(`cut without an ellipsis: "${said}"`);
        continue;
      }
      for (
        let box2: HTMLElement | null = text.parentElement;
        box2 && box2.id !== 'phone';
        box2 = box2.parentElement
      ) {
        const outer = getComputedStyle(box2);
        // A scrolling box shows the rest on a swipe, a moving one (a marquee) in a moment.
        if (
          ['auto', 'scroll'].includes(outer.overflowX) ||
          outer.transform !== 'none'
        ) {
          break;
        }
        if (['hidden', 'clip'].includes(outer.overflowX)) {
          const edge = box2.getBoundingClientRect();
          if (box.right > edge.right + 1 || box.left < edge.left - 1) {
            problems.push(`cut by its box: "${said}"`);
          }
          break;
        }
      }
    }
    return problems;
  }, SECONDARY_TEXT);
}
