/**
 * `npm run bench:start`: cold start in Chromium, from navigation to the first page's header text, the median of
 * five fresh browser contexts, for `Credit` and for the bare page of this folder; prints both and their ratio.
 */
import {Browser} from 'playwright-core';
import {runScript, startLivePreview} from '../livePreview';
import {resetState} from '../server/state';
import {resetStandIn} from '../server/standIn';

const RUNS = 5;

interface Target {
  name: string;
  url: string;
  /** The header text that says the page is there. */
  text: string;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(target.url, {waitUntil: 'commit'});
  await page
    .getByText(target.text, {exact: true})
    .first()
    .waitFor({state: 'visible', timeout: 30000});
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  const preview = await startLivePreview();
  const {address, browser} = preview;
  try {
    const routes = await preview.routes();

    const targets: Target[] = [
      {
        name: 'bare page',
        url: `${address}/bench.html?page=BenchPage`,
        text: '基准页面',
      },
    ];
    if (routes.includes('Credit')) {
      targets.unshift({
        name: 'Credit',
        url: `${address}/?page=Credit`,
        text: '任务中心',
      });
    } else {
      console.log('Credit: not in the route table yet');
    }
    const medians: Record<string, number> = {};
    for (const target of targets) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Every run starts from the seed: Credit's first visit of the day signs in, later ones would not.
        resetState();
        resetStandIn();
        times.push(await coldStart(browser, target));
      }
      medians[target.name] = median(times);
      console.log(
        `${target.name}: median ${medians[target.name]} ms of ${RUNS} cold starts (${times.join(', ')} ms)`,
      );
    }
    if (medians.Credit !== undefined) {
      console.log(
        `ratio Credit / bare page: ${(medians.Credit / medians['bare page']).toFixed(2)}`,
      );
    }
  } finally {
    await preview.close();
  }
}

runScript(main);
