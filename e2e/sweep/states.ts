/**
 * The states source of the route sweep: every route as each seeded user, on its first screen and in the states
 * one tap away that the route declares below (a tab, a dialog, a sheet, a chooser, a toast after an action, the
 * second page). In each state the phone is checked as an older reader meets it:
 *
 * - axe on the phone frame, the open modal layers included (they are drawn inside it), with every text held to
 *   4.5:1 whatever its size;
 * - every text pair axe could not decide (a picture or a translucent layer behind it) sampled from the pixels of
 *   a screenshot: the commonest colour of the text's box is its ground;
 * - every touchable measured from the browser's layout, plus the `hitSlop` its component was given (read from
 *   the rendered component: the web build draws the box without it): at least 48 x 48, a text input as drawn,
 *   a wide filled button with one text at least 56 high;
 * - a toast, when one shows, is the topmost thing where it is drawn.
 */
import {expect, Locator, Page} from '@playwright/test';
import userSeed from '../../preview/server/seed/users.json';
import type {CaseSource, SweepCase} from './cases';

const MIN_TOUCH = 48;
const MAIN_BUTTON_HEIGHT = 56;
const MIN_CONTRAST = 4.5;
/** A touchable this wide, filled and holding one text, is a wide main button (as in test/tapAreas.ts). */
const WIDE_BUTTON_WIDTH = 240;

export interface RouteState {
  name: string;
  /** From the settled first screen to the state: one tap (or a field filled and a tap). */
  act(page: Page): Promise<void>;
  /** Only for these users (by name); every user when absent. */
  users?: string[];
}

interface SeedUser {
  name: string;
  token: string;
}

/** The seeded users, named as the lines of the sweep name them. */
export const SWEEP_USERS: SeedUser[] = userSeed.users.map(
  (user: {token: string}, index: number) => ({
    name: index === 0 ? 'demo user' : 'second user',
    token: user.token,
  }),
);

const phone = (page: Page) => page.locator('#phone');

/** Waits until `target` is visible and its box has stopped moving (a modal sliding in, a toast fading). */
async function steady(target: Locator): Promise<void> {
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

/** Waits until no tab label is half faded: the tab bar draws each label twice and cross-fades them. */
async function tabsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('#phone [role="tab"] *')].some(node => {
          const opacity = Number(getComputedStyle(node).opacity);
          return opacity > 0 && opacity < 1;
        }),
      ),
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

const emptySearch: RouteState = {
  name: 'search with an empty field',
  act: toToast(tap('搜索')),
};

/** The states one tap away from each route's first screen. */
export const ROUTE_STATES: Record<string, RouteState[]> = {
  Credit: [
    {
      name: 'sign-in reward closed',
      act: async page => {
        await page.getByRole('button', {name: '关闭', exact: true}).click();
        await expect(page.locator('#app-modals [role="dialog"]')).toHaveCount(
          0,
        );
      },
    },
  ],
  ProductDetail: [
    {name: 'spec sheet', act: toDialog(tap('立即兑换')), users: ['demo user']},
    // The second user's red flowers do not reach the price.
    {
      name: 'exchange refused',
      act: toToast(tap('立即兑换')),
      users: ['second user'],
    },
  ],
  CreditAllGoods: [
    {
      name: 'goods detail',
      act: toPage(tap(/^防蓝光老花镜，/), '商品详情'),
    },
  ],
  Address: [
    {
      name: 'save with the form as it is',
      act: toToast(tap('确认')),
      users: ['second user'],
    },
  ],
  MyMessage: [
    {name: 'likes tab', act: toTab('tab-k2')},
    {name: 'notices tab', act: toTab('tab-k3')},
    {name: 'followers tab', act: toTab('tab-k4')},
  ],
  SearchPage: [
    emptySearch,
    {name: 'a hot word searched', act: toPage(tap('书法'), '搜索课程')},
  ],
  SearchAll: [
    {
      name: 'field cleared',
      act: async page => {
        await tap('清空搜索内容')(page);
        await expect(
          page.getByRole('textbox', {name: '输入想要搜索的内容'}),
        ).toHaveValue('');
      },
    },
  ],
  SearchSchool: [emptySearch],
  SearchTeacher: [emptySearch],
  SearchLives: [
    {
      name: 'a hot word searched',
      act: async page => {
        await tap('书法')(page);
        await expect(page.getByText(/在学人次$/).first()).toBeVisible();
      },
    },
  ],
  GroupSearch: [emptySearch],
  VipSearch: [emptySearch],
  TeacherRecommend: [
    {
      name: 'search page',
      act: toPage(tap('搜索讲师名称'), '搜索讲师'),
    },
  ],
  Topics: [{name: 'ask a question', act: toPage(tap('发起话题'), '发起话题')}],
  Question: [{name: 'submit an empty draft', act: toToast(tap('提 交'))}],
  ClassGroup: [
    {name: 'category sheet', act: toDialog(tap('全部分类'))},
    {
      name: 'second category',
      act: async page => {
        await page.getByRole('tab').nth(1).click();
        await expect(page.getByRole('tab').nth(1)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await tabsSettled(page);
      },
    },
  ],
  History: [{name: 'online courses tab', act: toTab('tab-static2')}],
  Collect: [{name: 'online courses tab', act: toTab('tab-k2')}],
  LearnWeekly: [
    {name: 'share sheet', act: toDialog(tap('分享')), users: ['demo user']},
  ],
  VipOnly: [{name: 'category chooser', act: toDialog(tap('选择分类'))}],
  VipBest: [{name: 'category chooser', act: toDialog(tap('选择分类'))}],
  WorkBook: [
    {
      name: 'an article',
      act: toPage(tap('如何调大字体'), '操作手册'),
    },
  ],
};

const FIRST_SCREEN: RouteState = {name: 'first screen', act: async () => {}};

/** One case per seeded user and state of the route: no overrides, the state reached, then the checks. */
export const stateCases: CaseSource = ({route}) =>
  SWEEP_USERS.flatMap(user =>
    [FIRST_SCREEN, ...(ROUTE_STATES[route] ?? [])]
      .filter(state => !state.users || state.users.includes(user.name))
      .map((state): SweepCase => {
        // A state that cannot be reached is a finding of its own, and the checks still run where it stopped.
        let unreached: string | null = null;
        return {
          name: `${user.name}, ${state.name}`,
          state: state.name,
          token: user.token,
          overrides: [],
          act: async page => {
            try {
              await state.act(page);
            } catch (error) {
              unreached = `not reached: ${String(error).split('\n')[0]}`;
            }
          },
          check: async page => [
            ...(unreached ? [unreached] : []),
            ...(await stateProblems(page)),
          ],
        };
      }),
  );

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

interface AxeNode {
  target: string;
  text: string;
  data?: {fgColor?: string; bgColor?: string; contrastRatio?: number};
  reasons: string[];
  box: {x: number; y: number; width: number; height: number} | null;
  color: string;
  covered: boolean;
}

interface AxeOutcome {
  violations: Array<{id: string; impact: string | null; nodes: AxeNode[]}>;
  undecided: AxeNode[];
  pairs: number;
}

async function axeProblems(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => Boolean((window as any).axe)))) {
    await page.addScriptTag({path: require.resolve('axe-core/axe.min.js')});
  }
  const outcome: AxeOutcome = await page.evaluate(async minimum => {
    const axe = (window as any).axe;
    axe.configure({
      checks: [
        {
          id: 'color-contrast',
          options: {
            contrastRatio: {
              normal: {expected: minimum},
              large: {expected: minimum},
            },
          },
        },
      ],
    });
    const results = await axe.run('#phone', {
      resultTypes: ['violations', 'incomplete'],
    });
    const describe = (node: any) => {
      const element = document.querySelector(node.target[0]);
      const box = element?.getBoundingClientRect();
      // A text under an open modal's dimming is not there to be read until the modal closes.
      const top =
        box &&
        document.elementFromPoint(
          box.x + box.width / 2,
          box.y + box.height / 2,
        );
      const covered = !top || !(element.contains(top) || top.contains(element));
      const check = [...node.any, ...node.all, ...node.none][0];
      return {
        target: String(node.target[0]),
        text: (element?.textContent ?? '').trim().slice(0, 24),
        data: check?.data ?? undefined,
        reasons: [...node.any, ...node.all, ...node.none]
          .map((c: any) => c.data?.messageKey ?? c.id)
          .filter(Boolean),
        box: box
          ? {x: box.x, y: box.y, width: box.width, height: box.height}
          : null,
        color: element ? getComputedStyle(element).color : '',
        covered,
      };
    };
    const contrast = [
      ...results.passes,
      ...results.violations,
      ...results.incomplete,
    ].filter((rule: any) => rule.id === 'color-contrast');
    return {
      violations: results.violations.map((violation: any) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map(describe),
      })),
      undecided: results.incomplete
        .filter((rule: any) => rule.id === 'color-contrast')
        .flatMap((rule: any) => rule.nodes.map(describe)),
      pairs: contrast.reduce(
        (sum: number, rule: any) => sum + (rule.nodes?.length ?? 0),
        0,
      ),
    };
  }, MIN_CONTRAST);
  const problems = outcome.violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .flatMap(v =>
      v.nodes.map(node =>
        v.id === 'color-contrast'
          ? `contrast ${node.data?.contrastRatio}: "${node.text}" ${node.data?.fgColor} on ${node.data?.bgColor}`
          : `axe ${v.impact}: ${v.id} at ${node.target} "${node.text}"`,
      ),
    );
  problems.push(...(await sampledContrast(page, outcome.undecided)));
  return problems;
}

/** The text pairs axe left undecided, measured against the commonest colour of a screenshot of their box. */
async function sampledContrast(
  page: Page,
  nodes: AxeNode[],
): Promise<string[]> {
  // Icon glyphs (one character of the private use area) are pictures, not text to read.
  const texts = nodes.filter(
    node =>
      node.box &&
      !node.covered &&
      node.box.width > 0 &&
      node.box.height > 0 &&
      !/^[\uE000-\uF8FF]*$/.test(node.text),
  );
  if (texts.length === 0) {
    return [];
  }
  // A picture under a text may still be painting (a modal's card that has just come in): a pair that reads too
  // faint is sampled again a few times before it counts.
  let ratios = await pixelRatios(page, texts);
  for (
    let tries = 0;
    tries < 4 && ratios.some(ratio => ratio < MIN_CONTRAST);
    tries += 1
  ) {
    await page.waitForTimeout(400);
    ratios = await pixelRatios(page, texts);
  }
  return texts.flatMap((node, index) =>
    ratios[index] < MIN_CONTRAST
      ? [
          `contrast ${ratios[index].toFixed(2)} (from pixels): "${node.text}" ${node.color}`,
        ]
      : [],
  );
}

/** The contrast of each text against the commonest colour of its box in a screenshot of the phone. */
async function pixelRatios(page: Page, texts: AxeNode[]): Promise<number[]> {
  const frame = await phone(page).boundingBox();
  const shot = (await phone(page).screenshot()).toString('base64');
  return page.evaluate(
    async ({png, boxes, origin}) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / origin.width;
      const luminance = ([r, g, b]: number[]) => {
        const channel = (v: number) => {
          const s = v / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      return boxes.map(({box, color}) => {
        const x = Math.max(0, Math.round((box.x - origin.x) * scale));
        const y = Math.max(0, Math.round((box.y - origin.y) * scale));
        const w = Math.min(canvas.width - x, Math.round(box.width * scale));
        const h = Math.min(canvas.height - y, Math.round(box.height * scale));
        if (w <= 0 || h <= 0) {
          return 21;
        }
        const pixels = context.getImageData(x, y, w, h).data;
        // Colours counted in steps of 8 per channel, so that a smooth ground counts as one colour.
        const step = (v: number) => Math.floor(v / 8) * 8 + 4;
        const counts = new Map<string, number>();
        for (let i = 0; i < pixels.length; i += 4) {
          const key = [pixels[i], pixels[i + 1], pixels[i + 2]]
            .map(step)
            .join(',');
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const [mode] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
        const ground = mode.split(',').map(Number);
        const parts = (color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        const alpha = parts.length > 3 ? parts[3] : 1;
        const text = [0, 1, 2].map(
          c => parts[c] * alpha + ground[c] * (1 - alpha),
        );
        const [light, dark] = [luminance(text), luminance(ground)].sort(
          (a, b) => b - a,
        );
        return (light + 0.05) / (dark + 0.05);
      });
    },
    {
      png: shot,
      boxes: texts.map(node => ({box: node.box!, color: node.color})),
      origin: frame!,
    },
  );
}

/** Every touchable on screen, measured; `hitSlop` read from the component that drew it. */
async function touchProblems(page: Page): Promise<string[]> {
  return page.evaluate(
    ({minTouch, mainHeight, wideWidth}) => {
      const frame = document.getElementById('phone')!.getBoundingClientRect();
      const selector =
        '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],a[href],input,textarea';
      const slopOf = (element: Element) => {
        const key = Object.keys(element).find(k =>
          k.startsWith('__reactFiber$'),
        );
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
      const textCount = (element: Element) => {
        const holders = new Set<Element>();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.trim() && node.parentElement) {
            holders.add(node.parentElement);
          }
        }
        return holders.size;
      };
      const problems: string[] = [];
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
        const isField = ['INPUT', 'TEXTAREA'].includes(element.tagName);
        const slop = isField
          ? {top: 0, bottom: 0, left: 0, right: 0}
          : slopOf(element);
        const width = box.width + slop.left + slop.right;
        const height = box.height + slop.top + slop.bottom;
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element.textContent ?? '').trim().slice(0, 20);
        if (width < minTouch - 0.5 || height < minTouch - 0.5) {
          problems.push(
            `tap area ${Math.round(width)} x ${Math.round(height)}: ${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`,
          );
        } else if (
          !isField &&
          box.width >= wideWidth &&
          filled(element) &&
          textCount(element) === 1 &&
          box.height < mainHeight - 0.5
        ) {
          problems.push(
            `wide main button ${Math.round(box.height)} high: "${name}"`,
          );
        }
      }
      return problems;
    },
    {
      minTouch: MIN_TOUCH,
      mainHeight: MAIN_BUTTON_HEIGHT,
      wideWidth: WIDE_BUTTON_WIDTH,
    },
  );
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
  return page.evaluate(() => {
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
  });
}
