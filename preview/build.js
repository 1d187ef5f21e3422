/** Builds the web preview into dist/preview with the webpack configuration beside this file. */
const webpack = require('webpack');
const config = require('./webpack.config');

function build(mode = 'production') {
  return new Promise((resolve, reject) => {
    webpack(config({}, {mode}), (error, stats) => {
      if (error) {
        reject(error);
        return;
      }
      // Compile errors such as a module that cannot be resolved arrive in `stats` while `error`
      // stays null, so without this check a broken bundle would resolve as built.
      if (stats.hasErrors()) {
        reject(new Error(stats.toString('errors-only')));
        return;
      }
      resolve(stats);
    });
  });
}

module.exports = {build};

// Runs when the file is started directly; a script that requires it calls `build` itself.
if (require.main === module) {
  build().then(
    stats =>
      console.log(
        `Built the preview in ${stats.endTime - stats.startTime} ms.`,
      ),
    error => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
