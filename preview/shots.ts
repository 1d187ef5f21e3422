/**
 * `npm run shots`: a PNG of the phone for every route of the route table, launched with its sample parameters
 * and the seed, into shots/. Builds the preview afresh, then serves it on a free port of its own.
 */
import fs from 'fs';
import path from 'path';
import {runScript, startLivePreview} from './livePreview';
import {resetState} from './server/state';
import {resetStandIn} from './server/standIn';

const root = path.resolve(__dirname, '..');
const shotsDir = path.join(root, 'shots');
/** Long enough for a page's first requests and pictures. */
const SETTLE_MS = 1500;

async function main() {
  const preview = await startLivePreview();
  const {address, browser} = preview;
  fs.mkdirSync(shotsDir, {recursive: true});
  try {
    const context = await browser.newContext({
      viewport: {width: 390, height: 844},
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const routes = await preview.routes();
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
    await preview.close();
  }
}

runScript(main);
