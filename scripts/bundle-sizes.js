/* Prints the size of each release bundle, its Hermes bytecode and the packaged assets, in bytes and gzip bytes. */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Anchored to the script's own folder, so the working directory does not matter.
 */
const root = path.join(__dirname, '..', 'build');

/**
 * Walks the folder recursively and returns a flat list of file paths. A missing folder gives an
 * empty list, which ends up as "not built" instead of an exception from readdirSync.
 */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Compresses each file on its own and adds up the results, so the gzip figure for assets is a sum
 * of separate streams, not the size of one archive.
 */
function measure(files) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    bytes += data.length;
    gzip += zlib.gzipSync(data, {level: 9}).length;
  }
  return {bytes, gzip};
}

const rows = [
  ['android bundle', [path.join(root, 'android', 'index.android.bundle')]],
  ['android bytecode (hbc)', [path.join(root, 'android', 'index.android.hbc')]],
  ['android assets', filesUnder(path.join(root, 'android', 'assets'))],
  ['ios bundle', [path.join(root, 'ios', 'main.jsbundle')]],
  ['ios assets', filesUnder(path.join(root, 'ios', 'assets'))],
];

for (const [name, files] of rows) {
  // The bundle rows name fixed paths without checking them, so absent files are dropped here
  // before measure reads them.
  const present = files.filter(file => fs.existsSync(file));
  if (present.length === 0) {
    console.log(`${name.padEnd(24)} not built`);
    continue;
  }
  const {bytes, gzip} = measure(present);
  console.log(
    `${name.padEnd(24)} ${String(bytes).padStart(10)} bytes ${String(gzip).padStart(10)} gzip bytes`,
  );
}
