const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** Metro bundles only the app: the web preview and its server are not part of the phone bundle. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [/\/preview\/.*/, /\/e2e\/.*/],
  },
  transformer: {
    // Every import becomes a require where it is first used: a route's page, named only inside the getter the
    // navigator calls (src/app/routePages.ts), is evaluated when the route is first shown, not at start.
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
