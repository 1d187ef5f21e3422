/**
 * `npm run codegen:host`: turns the host module declarations (`codegenConfig.jsSrcsDir` of package.json) into the
 * interfaces the host implements, with @react-native/codegen's own parser and generators, the way the host's
 * build does it: build/codegen/android gets the Java spec classes (and the JNI and C++ glue), build/codegen/ios
 * the Objective-C++ protocols (and the C++ glue). Prints the files it wrote.
 */
const fs = require('fs');
const path = require('path');
const {
  combineSchemasInFileList,
} = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
const RNCodegen = require('@react-native/codegen/lib/generators/RNCodegen');
const {codegenConfig} = require('../package.json');

const root = path.resolve(__dirname, '..');

/**
 * The generators the host's build runs for a library of `type: "modules"` on each platform; iOS assumes
 * non-null values, as the iOS build does.
 */
const PLATFORMS = {
  android: {generators: ['modulesAndroid', 'modulesCxx'], assumeNonnull: false},
  ios: {generators: ['modulesIOS', 'modulesCxx'], assumeNonnull: true},
};

/** The schema of every module declared under `jsSrcsDir`, as codegen's parser reads it. */
function hostSchema() {
  return combineSchemasInFileList(
    [path.join(root, codegenConfig.jsSrcsDir)],
    null,
    null,
    codegenConfig.name,
  );
}

/** @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes the generated files for both platforms under `outputDir` (emptied first, so a module that was removed
 * leaves no stale interface) and returns their paths, relative to it.
 * @param {string} outputDir
 * @returns {string[]}
 */
function writeHostInterfaces(outputDir) {
  const schema = hostSchema();
  fs.rmSync(outputDir, {recursive: true, force: true});
  for (const [platform, {generators, assumeNonnull}] of Object.entries(
    PLATFORMS,
  )) {
    const written = RNCodegen.generate(
      {
        libraryName: codegenConfig.name,
        schema,
        outputDirectory: path.join(outputDir, platform),
        packageName: codegenConfig.android.javaPackageName,
        assumeNonnull,
      },
      {generators},
    );
    if (!written) {
      throw new Error(`codegen could not write the ${platform} interfaces`);
    }
  }
  return filesUnder(outputDir)
    .map(file => path.relative(outputDir, file))
    .sort();
}

module.exports = {hostSchema, writeHostInterfaces};

if (require.main === module) {
  const outputDir = path.join(root, 'build', 'codegen');
  for (const file of writeHostInterfaces(outputDir)) {
    process.stdout.write(`${path.join('build', 'codegen', file)}\n`);
  }
}
