/**
 * The simulated native host: the host modules the app calls, the launch properties it hands to the root, the
 * host pages it "opens", and `window.__host`, the same controls for the panel, the console and the tests.
 */
import {DeviceEventEmitter} from 'react-native';
import type {SweepState} from '../../src/host/routeEntry';
import {registerTurboModules} from '../shims/TurboModuleRegistry';
import {
  DEFAULT_PERMISSION_ANSWER,
  PermissionAnswers,
} from './permissionAnswers';

export interface LaunchProperties {
  page?: string;
  params?: object;
  token?: string;
  time?: unknown;
}

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface HostPage {
  name: string;
  params: unknown;
}

export interface HostAnswers {
  /** The JSON text the area picker answers with. */
  selectArea: string;
  /** A kind left out of the map is granted. */
  permissions: PermissionAnswers;
  /** What the charge page hands to its callback when the user comes back. */
  chargeMember: object;
  /**
   * What the photo library picks: "sample" (the default), "cancel", "error", or a file {name, type, base64}.
   */
  photo?:
    | 'sample'
    | 'cancel'
    | 'error'
    | {name: string; type: string; base64: string};
}

export interface SimulatedHost {
  launch(props?: LaunchProperties): void;
  calls: HostCall[];
  hostPage: HostPage | null;
  closed: boolean;
  emit(name: string, payload?: unknown): void;
  setOnline(flag: boolean): void;
  answers: HostAnswers;
  /** The route names of the app's route table, read at run time. */
  routes: string[];
  /**
   * What the sweeps need of each route, read at run time from its area's entry: the parameters it opens with,
   * the states one tap away, and on a search page the word its paging walk types.
   */
  routeEntries: Record<
    string,
    {params?: object; states: SweepState[]; pagingWord?: string}
  >;
  /** What the connectivity service reports now. */
  online: boolean;
  /** The launch properties handed to the root last. */
  props: LaunchProperties;
  /** Leaves the host page shown, as its back control does. */
  back(): void;
}

declare global {
  interface Window {
    __host: SimulatedHost;
  }
}

type Listener = () => void;
const listeners = new Set<Listener>();
const onlineListeners = new Set<(online: boolean) => void>();

/**
 * The network switch is the phone's, not the app's: it outlives a reload (an app restart) of the tab, so a test
 * can restart the app with the network off.
 */
const OFFLINE_KEY = 'previewHostOffline';
const startsOnline = (() => {
  try {
    return sessionStorage.getItem(OFFLINE_KEY) !== '1';
  } catch {
    return true;
  }
})();

/** Redraws the phone frame and the panel after any change of the host's state. */
export function subscribeHost(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function subscribeOnline(listener: (online: boolean) => void) {
  onlineListeners.add(listener);
  return () => onlineListeners.delete(listener);
}

function changed() {
  listeners.forEach(listener => listener());
}

/** A fresh launch stamp each call, as the host gives one for every page it opens. */
let stamp = 0;
function newTime(): number {
  stamp += 1;
  return Date.now() * 1000 + stamp;
}

const DEFAULT_AREA = {
  provinceId: 110000,
  cityId: 110100,
  areaId: 110105,
  addressPrefix: '北京市北京市朝阳区',
};

/** Callbacks cannot be logged: they are written as text. */
function loggable(args: unknown[]): unknown[] {
  return args.map(arg => (typeof arg === 'function' ? '[function]' : arg));
}

/** The callback of the host page shown, answered when the user leaves it. */
let pendingCallback: ((answer?: unknown) => void) | null = null;

const host: SimulatedHost = {
  calls: [],
  hostPage: null,
  closed: false,
  online: startsOnline,
  routes: [],
  routeEntries: {},
  props: {},
  answers: {
    selectArea: JSON.stringify(DEFAULT_AREA),
    permissions: {
      camera: DEFAULT_PERMISSION_ANSWER,
      microphone: DEFAULT_PERMISSION_ANSWER,
      photo: DEFAULT_PERMISSION_ANSWER,
    },
    chargeMember: {type: 'NavToLesson'},
    photo: 'sample',
  },
  launch(props = {}) {
    // The host always hands its token; a launch that names none keeps the one in use.
    host.props = {
      ...props,
      token: props.token ?? host.props.token,
      time: props.time ?? newTime(),
    };
    const covered = host.hostPage !== null;
    host.hostPage = null;
    host.closed = false;
    pendingCallback = null;
    changed();
    if (covered) {
      reportScriptPageShown(true);
    }
  },
  emit(name, payload) {
    // The app runs as on Android, where the host sends its messages as JSON text.
    const data =
      name === 'NativeMessage' && typeof payload === 'object'
        ? JSON.stringify(payload)
        : payload;
    DeviceEventEmitter.emit(name, data);
  },
  setOnline(flag) {
    host.online = flag;
    try {
      sessionStorage.setItem(OFFLINE_KEY, flag ? '0' : '1');
    } catch {
      // A tab without session storage starts online after a reload.
    }
    onlineListeners.forEach(listener => listener(flag));
    changed();
  },
  back() {
    const callback = pendingCallback;
    const page = host.hostPage;
    host.hostPage = null;
    pendingCallback = null;
    changed();
    if (page) {
      reportScriptPageShown(true);
    }
    if (callback && page) {
      callback((host.answers as unknown as Record<string, unknown>)[page.name]);
    }
  },
};

/**
 * On the phone a host page covers the script page's activity, which goes to the background until the user comes
 * back; the app sees that through AppState. Here the page's visibility says the same.
 */
function reportScriptPageShown(shown: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (shown ? 'visible' : 'hidden'),
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

function record(module: string, method: string, args: unknown[]) {
  host.calls.push({module, method, args: loggable(args)});
  changed();
}

/** A module whose every listed method is recorded, then handled by `handlers` when it has a behaviour. */
function hostModule(
  name: string,
  methods: string[],
  handlers: Record<string, (...args: any[]) => void> = {},
) {
  const module: Record<string, (...args: unknown[]) => void> = {};
  for (const method of methods) {
    module[method] = (...args: unknown[]) => {
      record(name, method, args);
      handlers[method]?.(...args);
    };
  }
  return module;
}

const hostApp = hostModule(
  'HostAppModule',
  [
    'navigate',
    'multiTypeJump',
    'lecturerPopup',
    'followNotifications',
    'pageClose',
    'selectArea',
    'audioRecognize',
    'stop',
    'launchMiniProgram',
    'bindWeixin',
    'unbindWeixin',
  ],
  {
    navigate(page: string, params: unknown, callback?: (a?: unknown) => void) {
      host.hostPage = {name: page, params: params ?? {}};
      pendingCallback = typeof callback === 'function' ? callback : null;
      changed();
      reportScriptPageShown(false);
    },
    pageClose() {
      host.closed = true;
      changed();
    },
    selectArea(_current: unknown, callback?: (json: string) => void) {
      // The picker answers after the press has finished, as the native sheet would.
      setTimeout(() => callback?.(host.answers.selectArea), 0);
    },
  },
);

const share = hostModule('UMShareModule', ['share'], {
  share(...args: unknown[]) {
    const callback = args[5];
    if (typeof callback === 'function') {
      setTimeout(() => callback({code: 200}), 0);
    }
  },
});

const analytics = hostModule('UMAnalyticsModule', [
  'onPageStart',
  'onPageEnd',
  'onEventWithMap',
]);

/** The push manager is only an event source; the emitter asks it to count listeners. */
const push = {addListener() {}, removeListeners() {}};

/**
 * Installs the host's modules before the app's code runs, as TurboModules: the app's module specs read them
 * through `TurboModuleRegistry.get`.
 */
export function installHost(initial: LaunchProperties): SimulatedHost {
  registerTurboModules({
    HostAppModule: hostApp,
    UMShareModule: share,
    UMAnalyticsModule: analytics,
    HostPushManager: push,
  });
  host.props = {...initial, time: initial.time ?? newTime()};
  window.__host = host;
  return host;
}

/** Shows a plain host screen over the script page (the system's settings, for one). */
export function showHostPage(name: string, params: unknown): void {
  host.hostPage = {name, params};
  pendingCallback = null;
  changed();
}

export function getHost(): SimulatedHost {
  return host;
}
