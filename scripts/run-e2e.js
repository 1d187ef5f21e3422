/**
 * `npm run test:e2e`: makes sure Debian's chromium and the CJK fonts are there (installing what is missing with
 * apt-get when running as root on Debian, as CI does; a browser at CHROMIUM_PATH stands in for chromium), builds
 * the preview once, then runs Playwright.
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

/** The Debian packages still missing: chromium only when no browser is found (CHROMIUM_PATH or PATH). */
function missingPackages() {
  const missing = [];
  if (!findChromium()) {
    missing.push('chromium');
  }
  if (!hasCjkFonts()) {
    missing.push('fonts-noto-cjk');
  }
  return missing;
}

function ensureBrowser() {
  const chromiumPath = process.env.CHROMIUM_PATH;
  if (chromiumPath && !fs.existsSync(chromiumPath)) {
    // Installing Debian's chromium would not help: the tests use the browser named there.
    console.error(
      `CHROMIUM_PATH names no file (${chromiumPath}): point it at a chromium, or unset it.`,
    );
    process.exit(1);
  }
  const missing = missingPackages();
  if (missing.length === 0) {
    return;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const isDebian = fs.existsSync('/etc/debian_version');
  const packages = missing.join(' ');
  if (!isRoot || !isDebian) {
    console.error(
      `The end-to-end tests need Debian's ${packages}: sudo apt-get install -y ${packages}${missing.includes('chromium') ? ' (or set CHROMIUM_PATH)' : ''}.`,
    );
    process.exit(1);
  }
  console.log(`Installing ${packages} with apt-get…`);
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...missing],
  ]) {
    const result = spawnSync('apt-get', args, {stdio: 'inherit', env});
    if (result.status !== 0) {
      console.error(`apt-get failed: install ${packages} by hand.`);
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
