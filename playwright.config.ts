import {defineConfig} from '@playwright/test';
import {SWEEP_SHARES} from './e2e/sweep/results';
const {findChromium} = require('./preview/chromium');

/** The specs that start a stand-in of their own in each worker, and so run side by side. */
const OWN_STAND_IN_SPECS = ['**/routeSweep.spec.ts', '**/keptReads.spec.ts'];

/** The end-to-end tests run against the preview on a port of their own, in Debian's chromium. */
const port = Number(process.env.E2E_PORT || 8181);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  // One for the specs of the shared stand-in, one for each share of the route sweep.
  workers: 1 + SWEEP_SHARES,
  projects: [
    // Every spec drives the one stand-in: its seed, its request log and the resets that start each test. Two
    // tests at once would reset or sign in under each other, so the project runs one test at a time, however
    // many workers the command line asks for.
    {name: 'chromium', workers: 1, testIgnore: OWN_STAND_IN_SPECS},
    // The shares of the route sweep and of the weak-network walk each start a stand-in of their own in their
    // worker, so they run side by side.
    {
      name: 'route-sweep',
      testMatch: OWN_STAND_IN_SPECS,
      fullyParallel: true,
      workers: SWEEP_SHARES,
    },
  ],
  globalTeardown: './e2e/sweep/printTotals.ts',
  retries: 0,
  timeout: 30000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL,
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {executablePath: findChromium() ?? undefined},
  },
  webServer: {
    // scripts/run-e2e.js has built the preview once already.
    command: 'node preview/start.js',
    url: `${baseURL}/health`,
    env: {PREVIEW_PORT: String(port), PREVIEW_SKIP_BUILD: '1'},
    reuseExistingServer: false,
    timeout: 120000,
    stdout: 'ignore',
  },
});
