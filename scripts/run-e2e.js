/**
 * `npm run test:e2e`: makes sure Debian's chromium and the CJK fonts are there (installing them with apt-get when
 * running as root on Debian, as CI does), builds the preview once, then runs Playwright.
 */
const {execFileSync, spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {findChromium} = require('../preview/chromium');

const root = path.resolve(__dirname, '..');

function hasCjkFonts() {
  try {
    return /CJK/i.test(
      execFileSync('fc-list', [':lang=zh'], {encoding: 'utf8'}),
    );
  } catch {
    return false;
  }
}

function ensureBrowser() {
  if (findChromium() && hasCjkFonts()) {
    return;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const isDebian = fs.existsSync('/etc/debian_version');
  if (!isRoot || !isDebian || process.env.CHROMIUM_PATH) {
    console.error(
      "The end-to-end tests need Debian's chromium and fonts-noto-cjk: sudo apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH).",
    );
    process.exit(1);
  }
  console.log('Installing chromium and fonts-noto-cjk with apt-get…');
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'],
  ]) {
    const result = spawnSync('apt-get', args, {stdio: 'inherit', env});
    if (result.status !== 0) {
      console.error(
        'apt-get failed: install chromium and fonts-noto-cjk by hand.',
      );
      process.exit(1);
    }
  }
}

async function main() {
  ensureBrowser();
  const {build} = require('../preview/build');
  await build();
  const playwright = path.join(root, 'node_modules', '.bin', 'playwright');
  const result = spawnSync(playwright, ['test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: root,
  });
  process.exit(result.status ?? 1);
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
