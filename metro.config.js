const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** Metro bundles only the app: the web preview and its server are not part of the phone bundle. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [/\/preview\/.*/, /\/e2e\/.*/],
  },
});
