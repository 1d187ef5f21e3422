/** Reads a `.env` file of the build configuration into an object of key and text value. */
const fs = require('fs');

function parseEnv(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

function readEnvFile(file) {
  return parseEnv(fs.readFileSync(file, 'utf8'));
}

module.exports = {parseEnv, readEnvFile};
