/** Where Debian's chromium is: CHROMIUM_PATH, else `chromium` on PATH; null when there is none. */
const {execFileSync} = require('child_process');
const fs = require('fs');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fs.existsSync(fromEnv) ? fromEnv : null;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
      }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return null;
}

module.exports = {findChromium};
