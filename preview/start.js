/**
 * `npm start`: builds the web preview, then serves it with the stand-in backend on one local origin.
 * PREVIEW_PORT picks the port (8080 by default); PREVIEW_SKIP_BUILD=1 serves the last build as it is.
 */
const {spawn} = require('child_process');
const fs = require('fs');
const path = require('path');
const {build} = require('./build');

const root = path.resolve(__dirname, '..');
const built = path.join(root, 'dist', 'preview', 'index.html');

async function main() {
  if (process.env.PREVIEW_SKIP_BUILD !== '1' || !fs.existsSync(built)) {
    const started = Date.now();
    console.log('Building the preview…');
    await build();
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  }
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const server = spawn(tsx, [path.join(__dirname, 'server', 'main.ts')], {
    stdio: 'inherit',
    env: process.env,
  });
  const stop = signal => server.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', code => process.exit(code ?? 0));
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
