/**
 * `npm run shots`: a PNG of the phone for every route of the route table, launched with its sample parameters
 * and the seed, into shots/. Starts its own preview server on a free port from the last build.
 */
import fs from 'fs';
import path from 'path';
import {chromium} from 'playwright-core';
import {createServer} from './server/app';
import {resetState} from './server/state';
import {resetStandIn} from './server/standIn';
const {findChromium} = require('./chromium');
const {build} = require('./build');

const root = path.resolve(__dirname, '..');
const shotsDir = path.join(root, 'shots');
/** Long enough for a page's first requests and pictures. */
const SETTLE_MS = 1500;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'chromium is missing: apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH).',
    );
  }
  await build();
  const server = createServer({staticDir: path.join(root, 'dist', 'preview')});
  const address = await server.listen({host: '127.0.0.1', port: 0});
  const browser = await chromium.launch({executablePath});
  fs.mkdirSync(shotsDir, {recursive: true});
  try {
    const context = await browser.newContext({
      viewport: {width: 390, height: 844},
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(`${address}/`);
    const routes: string[] = await page.evaluate(() => window.__host.routes);
    for (const route of routes) {
      resetState();
      resetStandIn();
      await page.goto(`${address}/?hold`);
      await page.evaluate(name => {
        // The panel's own sample parameters, through the same launch a click on the panel makes.
        const button = document.querySelector<HTMLButtonElement>(
          `[data-route="${name}"]`,
        );
        if (button) {
          button.click();
        } else {
          window.__host.launch({page: name});
        }
      }, route);
      await page.waitForTimeout(SETTLE_MS);
      await page
        .locator('#phone')
        .screenshot({path: path.join(shotsDir, `${route}.png`)});
      console.log(`shots/${route}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
