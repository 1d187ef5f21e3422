/**
 * A freshly built preview on a free port with Chromium started against it, for the scripts that drive the app
 * outside the test runner (screenshots, the start benchmark).
 */
import path from 'path';
import {Browser, chromium} from 'playwright-core';
import {createServer} from './server/app';
const {findChromium} = require('./chromium');
const {build} = require('./build');

const root = path.resolve(__dirname, '..');

export interface LivePreview {
  address: string;
  browser: Browser;
  /** What webpack reported of the build (its modules, by id). */
  stats: {toJson(options: object): any};
  /** The route names of the app's route table, as the running preview reports them. */
  routes(): Promise<string[]>;
  close(): Promise<void>;
}

export interface LivePreviewOptions {
  /** Answer every backend request after this fixed delay (see the server's option of that name). */
  replyDelayMs?: number;
}

export async function startLivePreview(
  options: LivePreviewOptions = {},
): Promise<LivePreview> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'chromium is missing: apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH).',
    );
  }
  const stats = await build();
  const server = createServer({
    staticDir: path.join(root, 'dist', 'preview'),
    replyDelayMs: options.replyDelayMs,
  });
  const address = await server.listen({host: '127.0.0.1', port: 0});
  const browser = await chromium.launch({executablePath});
  return {
    address,
    browser,
    stats,
    async routes() {
      const probe = await browser.newPage();
      await probe.goto(`${address}/`);
      const names: string[] = await probe.evaluate(() => window.__host.routes);
      await probe.close();
      return names;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Runs a script's main and reports a failure in one line. */
export function runScript(main: () => Promise<void>): void {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}
