/**
 * `npm run bench:start`: what a user waits for, from launch to the first content drawn from the replies, in
 * Chromium with its CPU slowed 4x (a low-end phone) and every backend reply answered after the same fixed
 * delay (a phone network), so that a run measures the app and not the machine's other work.
 *
 * Each case compares a subject with a reference: a pair is one load of each, in a fresh browser context from
 * the seed, the order swapped from pair to pair; the figure is the median of the per-pair ratios with their
 * interquartile range, and the phases of the median pair. A warm-up pair comes first and is not counted.
 *
 * Two kinds of figures: (a) a route / the bare route of the same bundle, what the route's page adds; (b) the
 * bare route / the minimal page built apart (the same web runtime, one component, the same request), what
 * the app adds before any page; (c) the credit home restarted with the network off, drawn from the replies it
 * kept on an untimed online visit of the same context / its online load. A case is one more entry of CASES;
 * `BENCH_CASES=Credit,VipZone` runs some.
 */
import {Browser, Page} from 'playwright-core';
import gifts from '../server/seed/gifts.json';
import users from '../server/seed/users.json';
import {runScript, startLivePreview} from '../livePreview';
import {resetState} from '../server/state';
import {resetStandIn} from '../server/standIn';
import {BENCH_CONTENT_ID, BUNDLE_EVALUATED} from './phases';

const PAIRS = Number(process.env.BENCH_PAIRS) || 15;
const CPU_SLOWDOWN = 4;
const REPLY_DELAY_MS = 150;

interface Target {
  name: string;
  /** The address under the preview's origin. */
  path: string;
  /** Evaluated in the page on every frame: true once the content drawn from the replies is there. */
  drawn: string;
  /** Timed on a restart with the network off, after an untimed online visit that kept the replies. */
  offline?: boolean;
}

const labelsScript = `[...document.querySelectorAll('#app-root [aria-label]')].map(e => e.getAttribute('aria-label'))`;
const present = (testId: string) =>
  `document.querySelector('#app-root [data-testid="${testId}"]') !== null`;

const TARGETS = {
  credit: {
    name: 'Credit',
    path: '/bench.html?page=Credit',
    // The balance of the profile reply (the store starts at 0) and the first goods card of the goods reply.
    drawn: `(() => {
      const labels = ${labelsScript};
      return labels.some(l => /^[1-9][0-9]* 小红花，查看明细$/.test(l)) &&
        labels.some(l => l.includes(${JSON.stringify(gifts[0].title)}));
    })()`,
  },
  vipZone: {
    name: 'VipZone',
    path: '/bench.html?page=VipZone',
    // The card state of its reply (the formal card's button) and both course sections.
    drawn: `${present('vip-new-courses')} && ${present('vip-free-courses')} &&
      ${labelsScript}.includes('查看权益')`,
  },
  myMessage: {
    name: 'MyMessage',
    path: '/bench.html?page=MyMessage',
    // The first reply row and the unread counts on the tabs.
    drawn: `${present('reply-picture')} &&
      /^点赞，[0-9]+条未读$/.test(document.querySelector('#app-root [data-testid="tab-k2"]')?.getAttribute('aria-label') ?? '')`,
  },
  creditOffline: {
    name: 'Credit offline',
    path: '/bench.html?page=Credit',
    drawn: `(() => {
      const labels = ${labelsScript};
      return labels.some(l => /^[1-9][0-9]* 小红花，查看明细$/.test(l)) &&
        labels.some(l => l.includes(${JSON.stringify(gifts[0].title)}));
    })()`,
    offline: true,
  },
  bareRoute: {
    name: 'bare route',
    path: '/bench.html?page=BenchPage',
    drawn: present(BENCH_CONTENT_ID),
  },
  minimalPage: {
    name: 'minimal page',
    path: `/minimal.html?token=${encodeURIComponent(users.users[0].token)}`,
    drawn: present(BENCH_CONTENT_ID),
  },
} satisfies Record<string, Target>;

interface Case {
  /** What the figure says. */
  figure: string;
  subject: Target;
  reference: Target;
}

const CASES: Case[] = [
  {
    figure: '(a) what the page adds',
    subject: TARGETS.credit,
    reference: TARGETS.bareRoute,
  },
  {
    figure: '(a) what the page adds',
    subject: TARGETS.vipZone,
    reference: TARGETS.bareRoute,
  },
  {
    figure: '(a) what the page adds',
    subject: TARGETS.myMessage,
    reference: TARGETS.bareRoute,
  },
  {
    figure: '(c) offline from kept replies',
    subject: TARGETS.creditOffline,
    reference: TARGETS.credit,
  },
  {
    figure: '(b) what the app adds',
    subject: TARGETS.bareRoute,
    reference: TARGETS.minimalPage,
  },
];

/** Milliseconds since navigation. */
interface Phases {
  evaluated: number;
  firstSent: number;
  firstReply: number;
  drawn: number;
}

/** Watches every frame from the first script on and keeps the time (since navigation) the content showed. */
const watchScript = (drawn: string) => `
  (() => {
    const look = () => {
      try {
        if (${drawn}) { window.__contentDrawnAt = performance.now(); return; }
      } catch (e) {}
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

/** Waits for the online visit's content and for its replies to be kept (their count steady for 300 ms). */
async function keptOnlineVisit(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__contentDrawnAt, null, {
    timeout: 60000,
    polling: 100,
  });
  let last = -1;
  let steadySince = Date.now();
  while (Date.now() - steadySince < 300) {
    const count = await page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('KEPT_REPLY:index') ?? '{"entries":[]}')
          .entries.length,
    );
    if (count !== last) {
      last = count;
      steadySince = Date.now();
    }
    await page.waitForTimeout(50);
  }
}

async function load(
  browser: Browser,
  address: string,
  target: Target,
): Promise<Phases> {
  // Every load starts from the seed: the credit home's first visit of the day signs in, later ones not.
  resetState();
  resetStandIn();
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await page.addInitScript(watchScript(target.drawn));
    await page.goto(`${address}${target.path}`, {waitUntil: 'commit'});
    if (target.offline) {
      await keptOnlineVisit(page);
      // The host's switch outlives the reload; the network answers nothing; the script is loaded again.
      await page.route('**/api/**', route =>
        route.abort('internetdisconnected'),
      );
      await page.evaluate(() => window.__host.setOnline(false));
      await cdp.send('Network.clearBrowserCache');
      await page.reload({waitUntil: 'commit'});
    }
    await page.waitForFunction(() => (window as any).__contentDrawnAt, null, {
      timeout: 60000,
      polling: 100,
    });
    const phases = await page.evaluate(evaluatedMark => {
      const requests = performance
        .getEntriesByType('resource')
        .filter(entry => new URL(entry.name).pathname.startsWith('/api/'))
        .sort(
          (a, b) => a.startTime - b.startTime,
        ) as PerformanceResourceTiming[];
      const evaluated = performance.getEntriesByName(evaluatedMark)[0];
      return {
        evaluated: evaluated ? evaluated.startTime : NaN,
        firstSent: requests[0]?.startTime ?? NaN,
        firstReply: requests[0]?.responseEnd ?? NaN,
        drawn: (window as any).__contentDrawnAt as number,
      };
    }, BUNDLE_EVALUATED);
    return phases;
  } finally {
    await context.close();
  }
}

/** The value at fraction q of the sorted values, interpolated between neighbours. */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const ms = (value: number) => `${Math.round(value)}`;
const phaseLine = (name: string, phases: Phases) =>
  `    ${name.padEnd(13)} bundle evaluated ${ms(phases.evaluated).padStart(5)}, first request sent ${ms(phases.firstSent).padStart(5)}, its reply ${ms(phases.firstReply).padStart(5)}, content drawn ${ms(phases.drawn).padStart(5)} ms`;

interface Pair {
  subject: Phases;
  reference: Phases;
  ratio: number;
}

async function runCase(
  browser: Browser,
  address: string,
  benchCase: Case,
): Promise<void> {
  const pairs: Pair[] = [];
  // Pair 0 is the warm-up: the server's and the browser's first work of a kind is not what a user waits for.
  for (let index = 0; index <= PAIRS; index += 1) {
    const subjectFirst = index % 2 === 0;
    const first = await load(
      browser,
      address,
      subjectFirst ? benchCase.subject : benchCase.reference,
    );
    const second = await load(
      browser,
      address,
      subjectFirst ? benchCase.reference : benchCase.subject,
    );
    const [subject, reference] = subjectFirst
      ? [first, second]
      : [second, first];
    if (index > 0) {
      pairs.push({subject, reference, ratio: subject.drawn / reference.drawn});
    }
  }
  const byRatio = [...pairs].sort((a, b) => a.ratio - b.ratio);
  const ratios = byRatio.map(pair => pair.ratio);
  const medianPair = byRatio[Math.floor((byRatio.length - 1) / 2)];
  const median = quantile(ratios, 0.5);
  const subjectTimes = pairs
    .map(pair => pair.subject.drawn)
    .sort((a, b) => a - b);
  const referenceTimes = pairs
    .map(pair => pair.reference.drawn)
    .sort((a, b) => a - b);
  console.log(
    `${benchCase.subject.name} / ${benchCase.reference.name} ${benchCase.figure}: median ${median.toFixed(2)} (IQR ${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}), ${pairs.length} pairs; medians ${ms(quantile(subjectTimes, 0.5))} / ${ms(quantile(referenceTimes, 0.5))} ms to content`,
  );
  console.log(`  the median pair (ratio ${medianPair.ratio.toFixed(2)}):`);
  console.log(phaseLine(benchCase.subject.name, medianPair.subject));
  console.log(phaseLine(benchCase.reference.name, medianPair.reference));
}

async function main() {
  const chosen = process.env.BENCH_CASES?.split(',').map(name => name.trim());
  const cases = chosen
    ? CASES.filter(benchCase => chosen.includes(benchCase.subject.name))
    : CASES;
  const preview = await startLivePreview({replyDelayMs: REPLY_DELAY_MS});
  try {
    console.log(
      `CPU ${CPU_SLOWDOWN}x slower, every backend reply after ${REPLY_DELAY_MS} ms, ${PAIRS} pairs after a warm-up pair; times since navigation`,
    );
    for (const benchCase of cases) {
      await runCase(preview.browser, preview.address, benchCase);
    }
  } finally {
    await preview.close();
  }
}

runScript(main);
