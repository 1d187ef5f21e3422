/**
 * `npm run bench:start`: what a user waits for, from launch to the first content drawn from a reply, in
 * Chromium with its CPU slowed 4x (a low-end phone). Two targets in the same host page (bench.html, the app's
 * route table plus a bare page): the credit home, done once its balance and first goods card are drawn, and
 * the bare page, done once it has drawn a text from the same first request. Runs alternate between the two,
 * each in a fresh browser context against the seed; prints both medians, their ratio and the spread.
 */
import {Browser} from 'playwright-core';
import gifts from '../server/seed/gifts.json';
import {runScript, startLivePreview} from '../livePreview';
import {resetState} from '../server/state';
import {resetStandIn} from '../server/standIn';

const RUNS = 7;
const CPU_SLOWDOWN = 4;

interface Target {
  name: string;
  page: string;
  /** Evaluated in the page on every frame: true once the content drawn from a reply is there. */
  drawn: string;
}

const TARGETS: Target[] = [
  {
    name: 'Credit',
    page: 'Credit',
    // The balance of the profile reply (the store starts at 0) and the first goods card of the goods reply.
    drawn: `(() => {
      const labels = [...document.querySelectorAll('#app-root [aria-label]')].map(e => e.getAttribute('aria-label'));
      return labels.some(l => /^[1-9][0-9]* 小红花，查看明细$/.test(l)) &&
        labels.some(l => l.includes(${JSON.stringify(gifts[0].title)}));
    })()`,
  },
  {
    name: 'bare page',
    page: 'BenchPage',
    drawn: `document.querySelector('#app-root [data-testid="bench-content"]') !== null`,
  },
];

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeToContent(
  browser: Browser,
  address: string,
  target: Target,
): Promise<number> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await page.addInitScript(watchScript(target.drawn));
    await page.goto(`${address}/bench.html?page=${target.page}`, {
      waitUntil: 'commit',
    });
    await page.waitForFunction(() => (window as any).__contentDrawnAt, null, {
      timeout: 60000,
      polling: 100,
    });
    return Math.round(
      await page.evaluate(() => (window as any).__contentDrawnAt as number),
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const preview = await startLivePreview();
  const {address, browser} = preview;
  try {
    const times: Record<string, number[]> = {};
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always runs on a warmer machine.
      const order = run % 2 === 0 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) {
        // Every run starts from the seed: the credit home's first visit of the day signs in, later ones not.
        resetState();
        resetStandIn();
        (times[target.name] ??= []).push(
          await timeToContent(browser, address, target),
        );
      }
    }
    const medians: Record<string, number> = {};
    for (const target of TARGETS) {
      const values = times[target.name];
      medians[target.name] = median(values);
      const low = Math.min(...values);
      const high = Math.max(...values);
      const spread = ((high - low) / medians[target.name]) * 100;
      console.log(
        `${target.name}: median ${medians[target.name]} ms to content from a reply, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs (${values.join(', ')} ms; spread ${low}–${high} ms, ${spread.toFixed(0)} % of the median)`,
      );
    }
    const ratios = times.Credit.map(
      (value, run) => value / times['bare page'][run],
    );
    console.log(
      `ratio Credit / bare page: ${(medians.Credit / medians['bare page']).toFixed(2)} (run by run ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
    );
  } finally {
    await preview.close();
  }
}

runScript(main);
