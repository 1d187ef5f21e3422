/* The native libraries' own jest mocks, and stand-ins for the few that ship none. Runs before each test file. */
/* eslint-env jest */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** react-native-config ships no mock: tests run with the settings of the test build. */
jest.mock('react-native-config', () => {
  const text = require('fs').readFileSync(
    require('path').join(__dirname, '..', '.env.test'),
    'utf8',
  );
  const config = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match) {
      config[match[1]] = match[2];
    }
  }
  return {__esModule: true, default: config, Config: config};
});

/** react-native-webview ships no mock: a view that keeps its props and offers the ref's methods. */
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      goBack: jest.fn(),
      reload: jest.fn(),
    }));
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'webview',
    });
  });
  return {__esModule: true, default: WebView, WebView};
});

/** react-native-image-picker ships no usable mock: the picker answers "cancelled" unless a test says otherwise. */
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({didCancel: true})),
  launchCamera: jest.fn(async () => ({didCancel: true})),
}));

/**
 * The native host's modules, served as a New Architecture host serves them: through the TurboModule proxy that
 * `TurboModuleRegistry.get` of the specs in src/host/specs asks first. They are in `NativeModules` too, under
 * the same names, as on a phone, so that a test reaches each mock as `NativeModules.HostAppModule`.
 */
const hostModules = {
  HostAppModule: {
    navigate: jest.fn(),
    multiTypeJump: jest.fn(),
    lecturerPopup: jest.fn(),
    followNotifications: jest.fn(),
    pageClose: jest.fn(),
    selectArea: jest.fn(),
    audioRecognize: jest.fn(),
    stop: jest.fn(),
    launchMiniProgram: jest.fn(),
    bindWeixin: jest.fn(),
    unbindWeixin: jest.fn(),
  },
  UMShareModule: {share: jest.fn()},
  UMAnalyticsModule: {
    onPageStart: jest.fn(),
    onPageEnd: jest.fn(),
    onEventWithMap: jest.fn(),
  },
  HostPushManager: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
};
global.__turboModuleProxy = name => hostModules[name] ?? null;
Object.assign(require('react-native').NativeModules, hostModules);

/* Requests go through Node's own fetch (axios takes its fetch adapter here, as there is no XMLHttpRequest), but
   only to loopback servers that a test starts itself: a test never reaches the internet, even when a page
   under test fires a request it does not care about. */
{
  const realFetch = global.fetch;
  const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
  global.fetch = (input, init) => {
    const url = new URL(
      typeof input === 'object' && 'url' in input ? input.url : String(input),
    );
    if (LOOPBACK.has(url.hostname)) {
      return realFetch(input, init);
    }
    return Promise.reject(new TypeError(`Tests do not reach ${url.host}`));
  };
}

/* react-native-modal still reads the deprecated InteractionManager; its one-time deprecation notice is the
   library's, not ours. Trigger it once, silenced, so test output stays clean and real warnings stand out. */
{
  const warn = console.warn;
  console.warn = () => {};
  require('react-native').InteractionManager;
  console.warn = warn;
}
