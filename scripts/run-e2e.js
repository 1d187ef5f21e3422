/* Runs the end-to-end tests once the preview exists; until then there is nothing to run. */
const fs = require('fs');
const path = require('path');

if (!fs.existsSync(path.join(__dirname, '..', 'playwright.config.ts'))) {
  console.log('No end-to-end tests yet.');
  process.exit(0);
}
