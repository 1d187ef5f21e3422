// Runs the tests under `src` and `test` on the React Native preset, loading the mocks before each
// test file. Packages in `node_modules` stay untransformed except those named in
// `transformIgnorePatterns`, which go through Babel.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./test/setupMocks.js'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-native-async-storage|@react-navigation|mobx|mobx-react-lite|msw|@mswjs|rettime|until-async|@open-draft)/)',
  ],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
    '\\.(png|jpg|ttf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  clearMocks: true,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
