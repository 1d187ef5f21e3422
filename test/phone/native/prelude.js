/* global print */
/**
 * The phone's native side, simulated inside the Hermes VM before the bundle runs. It gives React Native's
 * JavaScript what a bridgeless phone gives it: the private globals, the Fabric UI manager (recording the
 * committed tree), the TurboModules the bundle asks for, timers on a virtual clock, and the network answered
 * from the run's table of replies. Whatever the bundle asks for that is not simulated here is a failure of the
 * run, named. The run's table and script come first, as `__PHONE_RUN__`; the result is printed as one line.
 *
 * Hermes 0.12 runs this file as it is: no classes.
 */
(function (global) {
  'use strict';
  var run = global.__PHONE_RUN__;
  // The VM's own print, setTimeout and Date are kept here before the globals are replaced. The
  // loop and the wall-clock marks need the real ones: a step scheduled on the virtual clock would
  // wait for itself.
  var hostPrint = print;
  var hostSetTimeout = setTimeout;
  var RealDate = Date;
  /** Wall-clock marks of the start's phases, for the benchmark: the VM's own clock is virtual. */
  var real = {loaded: RealDate.now()};

  // What the driver receives, printed once by finish(). The lists grow as the run goes, and a
  // request's place in `requests` is also its key into the table of replies.
  var result = {
    real: real,
    modulesEvaluated: 0,
    problems: [],
    logs: [],
    requests: [],
    hostCalls: [],
    pending: [],
    screens: [],
    modules: [],
    commits: 0,
    virtualMs: 0,
  };
  // Notes a failure without stopping the run. A text already noted is not added again, so a fault
  // repeated on each draw fills one entry.
  function problem(text) {
    if (result.problems.indexOf(text) === -1) {
      result.problems.push(text);
    }
  }

  // ---- The virtual clock --------------------------------------------------------------------------------
  var clock = 0;
  // An unsorted list; nextTimer searches it for the earliest entry. `clock` is in milliseconds
  // from the start of the run and moves forward inside step().
  var timers = [];
  var timerSeq = 0;
  var lastActivity = 0;
  // Restarts the quiet period. Commits, requests, replies, recorded calls and script actions count
  // as activity; a timer that merely fires does not, so a polling interval cannot keep a page busy
  // by itself.
  function activity() {
    lastActivity = clock;
  }
  function addTimer(callback, delay, args, repeat) {
    // Without a function nothing is scheduled. Real ids start at 1, so clearing the 0 returned
    // here removes no timer.
    if (typeof callback !== 'function') {
      return 0;
    }
    timerSeq += 1;
    timers.push({
      id: timerSeq,
      at: clock + Math.max(0, Number(delay) || 0),
      seq: timerSeq,
      callback: callback,
      args: args || [],
      repeat: repeat ? Math.max(1, Number(delay) || 0) : 0,
    });
    return timerSeq;
  }
  // Clears timeouts, intervals, frames and idle callbacks alike, as they share one list and one
  // run of ids. An unknown id is ignored.
  function clearTimer(id) {
    for (var i = 0; i < timers.length; i += 1) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  }
  function nextTimer() {
    var best = -1;
    for (var i = 0; i < timers.length; i += 1) {
      var t = timers[i];
      // The earliest time wins and, at equal times, the lower sequence number: of two timers due
      // at 100, the one scheduled first fires first, as JavaScript code expects.
      if (
        best === -1 ||
        t.at < timers[best].at ||
        (t.at === timers[best].at && t.seq < timers[best].seq)
      ) {
        best = i;
      }
    }
    return best === -1 ? null : timers[best];
  }
  global.setTimeout = function (callback, delay) {
    return addTimer(callback, delay, [].slice.call(arguments, 2), false);
  };
  global.setInterval = function (callback, delay) {
    return addTimer(callback, delay, [].slice.call(arguments, 2), true);
  };
  global.clearTimeout = clearTimer;
  global.clearInterval = clearTimer;
  // An immediate is a timer of zero delay, so it queues behind timers already due at the same
  // instant.
  global.setImmediate = function (callback) {
    return addTimer(callback, 0, [].slice.call(arguments, 1), false);
  };
  global.clearImmediate = clearTimer;
  // A frame comes 16 ms after it is asked for, about 60 a second, and gets the virtual clock as
  // its timestamp, the same time base as nativePerformanceNow.
  global.requestAnimationFrame = function (callback) {
    return addTimer(
      function () {
        callback(clock);
      },
      16,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = clearTimer;
  // Idle work runs 1 ms later and is told that 50 ms remain, a constant answer, so work split by
  // the remaining time sees no deadline drawing near.
  global.requestIdleCallback = function (callback) {
    return addTimer(
      function () {
        callback({
          didTimeout: false,
          timeRemaining: function () {
            return 50;
          },
        });
      },
      1,
      [],
      false,
    );
  };
  global.cancelIdleCallback = clearTimer;
  // Microtasks go through the engine's promise jobs and not through the timer list, so they run
  // before the next step and take no virtual time.
  global.queueMicrotask = function (callback) {
    Promise.resolve().then(callback);
  };
  global.nativePerformanceNow = function () {
    return clock;
  };

  // Stands in for Date so that the present moment is the run's date plus the virtual clock. Called
  // with new, it returns a real date object, which replaces the one being constructed.
  function PhoneDate(a, b, c, d, e, f, g) {
    if (!(this instanceof PhoneDate)) {
      // Date called without new gives a string, as the language defines.
      return new RealDate(run.date + clock).toString();
    }
    // The number of arguments decides, not their values: none means now, while one is handed to
    // the real Date, whether a timestamp, a string or a date.
    switch (arguments.length) {
      case 0:
        return new RealDate(run.date + clock);
      case 1:
        return new RealDate(a);
      default:
        return new RealDate(
          a,
          b,
          c === undefined ? 1 : c,
          d || 0,
          e || 0,
          f || 0,
          g || 0,
        );
    }
  }
  // Sharing the prototype keeps instanceof true for the real dates returned above, and gives them
  // the usual methods.
  PhoneDate.prototype = RealDate.prototype;
  PhoneDate.now = function () {
    return run.date + clock;
  };
  PhoneDate.UTC = RealDate.UTC;
  PhoneDate.parse = RealDate.parse;
  global.Date = PhoneDate;

  // Counts the bundle's modules as they are evaluated: Metro's define is wrapped as the bundle installs it.
  var metroDefine = null;
  // The bundle assigns its define function to __d; the setter keeps a wrapped form, and the getter
  // gives that form to each module definition that follows.
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return metroDefine;
    },
    set: function (install) {
      metroDefine = function (factory, id, deps, name) {
        // The factory is wrapped rather than the definition, so a module counts when it is first
        // evaluated and not when it is merely registered. `this`, the arguments and the id,
        // dependencies and name pass through as they came.
        return install(
          function () {
            result.modulesEvaluated += 1;
            return factory.apply(this, arguments);
          },
          id,
          deps,
          name,
        );
      };
    },
  });

  // ---- What Hermes 1.0 has and 0.12 lacks ----------------------------------------------------------------
  function define(target, name, value) {
    if (!(name in target)) {
      Object.defineProperty(target, name, {
        value: value,
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  }
  [Array.prototype, String.prototype].forEach(function (proto) {
    define(proto, 'at', function (index) {
      // Negative indexes count from the end: in a list of 3, at(-1) reads index 2, while at(-4)
      // becomes -1 and gives undefined. A value that is no number counts as 0.
      var n = Math.trunc(index) || 0;
      if (n < 0) {
        n += this.length;
      }
      return n < 0 || n >= this.length ? undefined : this[n];
    });
  });
  define(Array.prototype, 'findLastIndex', function (test, self) {
    for (var i = this.length - 1; i >= 0; i -= 1) {
      if (test.call(self, this[i], i, this)) {
        return i;
      }
    }
    return -1;
  });
  // Built on findLastIndex, so that one must be in place first. Going by the index tells a found
  // undefined from no match by position, though both return undefined.
  define(Array.prototype, 'findLast', function (test, self) {
    var i = this.findLastIndex(test, self);
    return i === -1 ? undefined : this[i];
  });

  // ---- Logging and errors --------------------------------------------------------------------------------
  var LEVELS = ['log', 'info', 'warn', 'error'];
  // React Native passes the level as a number, which indexes LEVELS. `after` names the native
  // module made last before the message, a hint at how far the start had come.
  global.nativeLoggingHook = function (message, level) {
    result.logs.push({
      level: LEVELS[level] || 'log',
      text: String(message),
      after: result.modules[result.modules.length - 1],
    });
  };
  // Gives the message and up to five stack frames, enough to place the error without flooding the
  // result; the stack's first line is dropped because it repeats the message. A thrown value that
  // is no object is turned into a string.
  function errorText(error) {
    if (error && typeof error === 'object') {
      return (
        String(error.message || error) +
        (error.stack
          ? '\n' + error.stack.split('\n').slice(1, 6).join('\n')
          : '')
      );
    }
    return String(error);
  }
  // JavaScript errors reported here become problems of the run, the fatal ones marked, and the run
  // goes on.
  global.RN$handleException = function (error, isFatal) {
    problem(
      (isFatal ? 'fatal ' : '') + 'JavaScript error: ' + errorText(error),
    );
    return true;
  };
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  // Modules that native code may call, by name. The bundle registers them while it is evaluated,
  // and callable() looks them up when an event is sent.
  var callables = {};
  // Calls the registered factory at the moment of use, so the module behind it need not be loaded
  // before its first event.
  function callable(name) {
    var factory = callables[name];
    if (!factory) {
      problem('callable module ' + name + ' was never registered');
      return null;
    }
    return typeof factory === 'function' ? factory() : factory;
  }
  /** A native event: its name and one payload, as the phone sends them. */
  function emitDeviceEvent(name, payload) {
    var emitter = callable('RCTDeviceEventEmitter');
    if (emitter) {
      // With no payload the emitter is called with the name alone, so listeners see no extra
      // undefined argument.
      if (payload === undefined) {
        emitter.emit(name);
      } else {
        emitter.emit(name, payload);
      }
    }
  }

  // ---- Fabric --------------------------------------------------------------------------------------------
  var roots = {};
  var pagerPages = {};
  var eventHandler = null;
  /** The phone's window in dp and its density, as the run was told them. */
  var SCREEN = {
    width: run.screen.width,
    height: run.screen.height,
    scale: run.screen.scale,
    fontScale: 1,
    densityDpi: run.screen.scale * 160,
  };
  // `handle` is React's own instance for the view. Events are sent to it, and routeNames climbs
  // from it.
  function node(tag, viewName, rootTag, props, handle) {
    return {
      tag: tag,
      viewName: viewName,
      rootTag: rootTag,
      props: props || {},
      children: [],
      handle: handle,
    };
  }
  // Fabric trees are immutable once committed, so a change makes a new node with the same tag and
  // handle. The new props are laid over a copy of the old ones, which leaves the older tree as it
  // was.
  function copy(old, props, children) {
    var merged = {};
    var key;
    for (key in old.props) {
      merged[key] = old.props[key];
    }
    if (props) {
      for (key in props) {
        // React sends null for a prop that was removed: {a: 1, b: 2} updated with {b: null} leaves
        // {a: 1}.
        if (props[key] === null) {
          delete merged[key];
        } else {
          merged[key] = props[key];
        }
      }
    }
    return {
      tag: old.tag,
      viewName: old.viewName,
      rootTag: old.rootTag,
      props: merged,
      children: children ? [] : old.children.slice(),
      handle: old.handle,
    };
  }
  /**
   * The fault switch: while the launch draws, creating the view of the text `run.faultyText` throws, as a view
   * the phone cannot make would, so the page holding it fails to draw; from the first action on, it is made.
   */
  var faultOver = false;
  // React builds a tree with createNode, the clone methods and appendChild, gathers the top views
  // in a child set, and hands that to completeRoot. Until then nothing of it counts as on screen.
  var fabricMethods = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      // The text is compared with the raw text node's props, so the error surfaces inside React
      // while it draws the page holding that text.
      if (
        run.faultyText &&
        !faultOver &&
        viewName === 'RCTRawText' &&
        props &&
        props.text === run.faultyText
      ) {
        throw new Error(
          'the phone could not create the view of "' + run.faultyText + '"',
        );
      }
      return node(tag, viewName, rootTag, props, handle);
    },
    cloneNode: function (old) {
      return copy(old, null, false);
    },
    cloneNodeWithNewChildren: function (old) {
      return copy(old, null, true);
    },
    cloneNodeWithNewProps: function (old, props) {
      return copy(old, props, false);
    },
    cloneNodeWithNewChildrenAndProps: function (old, props) {
      return copy(old, props, true);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    // The commit: the new children replace the whole former tree of the root. They are stored
    // before onCommit runs, because it reads them back through rootChildren.
    completeRoot: function (rootTag, children) {
      roots[rootTag] = children;
      result.commits += 1;
      // Keeps what the very first commit showed and when, since later commits replace the tree.
      if (result.commits === 1) {
        result.firstCommit = {
          at: clock,
          texts: texts(children, []),
          loading: findAll(children, isLoadingScreen, []).length > 0,
        };
      }
      activity();
      onCommit();
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
    dispatchCommand: function (target, command, args) {
      // A pager shows the page it was last told to: the layout puts the others beside it, off the window.
      if (/^setPage/.test(command) && target && args) {
        pagerPages[target.tag] = args[0];
      }
      result.logs.push({
        level: 'command',
        text: (target && target.viewName) + '.' + command,
      });
    },
    sendAccessibilityEvent: function () {},
    setIsJSResponder: function () {},
    // The layout changes at once in this simulation, so just the end callback is played, 300 ms
    // later.
    configureNextLayoutAnimation: function (config, onEnd) {
      if (typeof onEnd === 'function') {
        addTimer(onEnd, 300, [], false);
      }
    },
    measure: function (target, callback) {
      measureAnswer(callback);
    },
    measureInWindow: function (target, callback) {
      callback(0, 0, SCREEN.width, SCREEN.height);
    },
    measureLayout: function (target, relative, onFail, onSuccess) {
      onSuccess(0, 0, SCREEN.width, SCREEN.height);
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    getBoundingClientRect: function () {
      return [0, 0, SCREEN.width, SCREEN.height];
    },
  };
  /** Every node is measured as the whole window: a tap at its middle is inside it, so press handling takes it. */
  function measureAnswer(callback) {
    callback(0, 0, SCREEN.width, SCREEN.height, 0, 0);
  }
  // strict is hoisted, so it can be used ahead of its place in the file. PROBES is assigned
  // further down, which works because the proxy reads it when a member is looked up, after this
  // setup has ended.
  global.nativeFabricUIManager = strict('nativeFabricUIManager', fabricMethods);

  // ---- Modules -------------------------------------------------------------------------------------------
  /**
   * A module's methods; any other name the bundle reads fails the run by name. A few names are read by
   * generic code to tell what a value is (a promise's `then`, a module's `getConstants`): they read as absent.
   */
  var PROBES = [
    'then',
    '$$typeof',
    '__esModule',
    'toJSON',
    'constructor',
    '@@iterator',
    'nodeType',
    'asymmetricMatch',
  ];
  // Wraps an object so that reading a name it lacks is recorded as a problem, for example 'unknown
  // member AppState.foo'. The read still gives undefined rather than throwing, so one run can
  // report several gaps.
  function strict(name, methods) {
    return new Proxy(methods, {
      get: function (target, key) {
        if (
          typeof key !== 'string' ||
          key in target ||
          PROBES.indexOf(key) !== -1
        ) {
          return target[key];
        }
        problem('unknown member ' + name + '.' + key);
        return undefined;
      },
    });
  }
  // For methods that answer with a promise: makes a function that ignores its arguments and
  // resolves to the same value on each call. `constants` is its counterpart for direct answers.
  function resolved(value) {
    return function () {
      return Promise.resolve(value);
    };
  }
  function noop() {}
  function constants(values) {
    return function () {
      return values;
    };
  }

  // Async storage, in memory for the run.
  var stores = {};
  // Creates a database on first use, so reading from one never written gives null values and an
  // empty key list.
  function store(db) {
    stores[db] = stores[db] || {};
    return stores[db];
  }
  var LEGACY_DB = '__legacy';

  // Blobs: what `fetch` reads its replies from.
  var blobs = {};
  var blobSeq = 0;
  // Keeps the reply's text under a new id and returns the descriptor that JavaScript builds its
  // Blob from. The size is counted in string units, the same units that readAsText slices by.
  function putBlob(text, type) {
    blobSeq += 1;
    var id = 'blob-' + blobSeq;
    blobs[id] = text;
    return {
      blobId: id,
      offset: 0,
      size: text.length,
      type: type || '',
      lastModified: 0,
    };
  }

  var env = run.env;
  // The modules as plain objects, wrapped by moduleNamed when first asked for. The helper
  // functions called while this table is built are hoisted, but SCREEN is a plain variable and
  // must be assigned above it.
  var MODULES = {
    PlatformConstants: {
      getConstants: constants({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'phone/headless',
        Model: 'Headless',
        Manufacturer: 'Green Maple',
        Brand: 'green-maple',
        ServerHost: '',
        uiMode: 'normal',
      }),
      getAndroidID: function () {
        return 'headless';
      },
    },
    DeviceInfo: {
      getConstants: constants({
        Dimensions: {
          windowPhysicalPixels: physical(),
          screenPhysicalPixels: physical(),
        },
        isIPhoneX_deprecated: false,
      }),
    },
    NativePerformanceCxx: {
      now: function () {
        return clock;
      },
      markWithResult: function (name, start) {
        // A mark without a start time is placed at the present virtual clock.
        return start === undefined ? clock : start;
      },
      measure: function () {
        return [0, 0];
      },
      measureWithResult: function () {
        return [0, 0];
      },
      clearMarks: noop,
      clearMeasures: noop,
      getEntries: constants([]),
      getEntriesByName: constants([]),
      getEntriesByType: constants([]),
      getEventCounts: constants([]),
      getSimpleMemoryInfo: constants({}),
      getReactNativeStartupTiming: constants({}),
      createObserver: constants({}),
      getSupportedPerformanceEntryTypes: constants([1, 2]),
      timeOrigin: function () {
        return run.date;
      },
      setCurrentTimeStampForTesting: noop,
      reportMark: noop,
      reportMeasure: noop,
      getMarkTime: function () {
        return null;
      },
      clearEventCountsForTesting: noop,
    },
    NativeMicrotasksCxx: {
      queueMicrotask: function (callback) {
        Promise.resolve().then(callback);
      },
    },
    DeviceEventManager: {invokeDefaultBackPressHandler: noop},
    SourceCode: {
      getConstants: constants({scriptURL: 'assets://index.android.bundle'}),
    },
    I18nManager: {
      getConstants: constants({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'zh_CN',
      }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    StatusBarManager: {
      getConstants: constants({HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0}),
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
    },
    AppState: {
      getConstants: constants({initialAppState: 'active'}),
      getCurrentAppState: function (success) {
        success({app_state: 'active'});
      },
      addListener: noop,
      removeListeners: noop,
    },
    Appearance: {
      getColorScheme: constants('light'),
      setColorScheme: noop,
      addListener: noop,
      removeListeners: noop,
    },
    Networking: {
      sendRequest: sendRequest,
      // Marks the request as well as closing it, because the timer for its reply may already be
      // running; deliver checks the mark and drops the reply.
      abortRequest: function (id) {
        var request = open[id];
        if (request) {
          request.aborted = true;
          delete open[id];
        }
      },
      clearCookies: function (callback) {
        callback(true);
      },
      addListener: noop,
      removeListeners: noop,
    },
    BlobModule: {
      getConstants: constants({
        BLOB_URI_SCHEME: 'content',
        BLOB_URI_HOST: null,
      }),
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocket: noop,
      // Joins literal strings with the text of the blobs referred to and stores the result under
      // the id JavaScript chose. A blob that is no longer held adds nothing.
      createFromParts: function (parts, id) {
        blobs[id] = parts
          .map(function (part) {
            return part.type === 'string'
              ? part.data
              : blobs[part.data.blobId] || '';
          })
          .join('');
      },
      release: function (id) {
        delete blobs[id];
      },
    },
    FileReaderModule: {
      readAsText: function (blob) {
        // Reads the slice the descriptor stands for: offset 2 and size 3 give characters 2 to 4.
        // An unknown or released blob reads as empty text.
        return Promise.resolve(
          (blobs[blob.blobId] || '').slice(
            blob.offset || 0,
            (blob.offset || 0) + blob.size,
          ),
        );
      },
      readAsDataURL: function (blob) {
        return Promise.resolve('data:' + (blob.type || '') + ';base64,');
      },
    },
    ImageLoader: {
      getSize: resolved([100, 100]),
      getSizeWithHeaders: resolved({width: 100, height: 100}),
      prefetchImage: resolved(true),
      prefetchImageWithMetadata: resolved(true),
      queryCache: resolved({}),
      abortRequest: noop,
    },
    NativeAnimatedModule: animatedModule(),
    NativeAnimatedTurboModule: animatedModule(),
    NativeDOMCxx: {
      // The DOM view of the tree is answered with fixed values: no parents, no children, and the
      // window as each node's rectangle, the same as the Fabric measurements above.
      getParentNode: function () {
        return null;
      },
      getChildNodes: constants([]),
      isConnected: constants(true),
      compareDocumentPosition: constants(0),
      getTextContent: constants(''),
      getBoundingClientRect: function () {
        return [0, 0, SCREEN.width, SCREEN.height];
      },
      getOffset: function () {
        return [null, 0, 0];
      },
      getScrollPosition: constants([0, 0]),
      getScrollSize: constants([SCREEN.width, SCREEN.height]),
      getInnerSize: constants([SCREEN.width, SCREEN.height]),
      getBorderWidth: constants([0, 0, 0, 0]),
      getTagName: function (target) {
        return target && target.viewName ? target.viewName : 'RN:View';
      },
      hasPointerCapture: constants(false),
      setPointerCapture: noop,
      releasePointerCapture: noop,
      measure: function (target, callback) {
        measureAnswer(callback);
      },
      measureInWindow: function (target, callback) {
        callback(0, 0, SCREEN.width, SCREEN.height);
      },
      measureLayout: function (target, relative, onFail, onSuccess) {
        onSuccess(0, 0, SCREEN.width, SCREEN.height);
      },
      linkRootNode: function (rootTag, instanceHandle) {
        return {
          tag: rootTag,
          viewName: 'RootView',
          props: {},
          children: [],
          handle: instanceHandle,
        };
      },
      getElementById: constants(null),
      setNativeProps: noop,
    },
    KeyboardObserver: {addListener: noop, removeListeners: noop},
    AccessibilityInfo: {
      isReduceMotionEnabled: function (callback) {
        callback(false);
      },
      isTouchExplorationEnabled: function (callback) {
        callback(false);
      },
      isAccessibilityServiceEnabled: function (callback) {
        callback(false);
      },
      isHighTextContrastEnabled: function (callback) {
        callback(false);
      },
      isGrayscaleEnabled: function (callback) {
        callback(false);
      },
      isInvertColorsEnabled: function (callback) {
        callback(false);
      },
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      getRecommendedTimeoutMillis: function (ms, callback) {
        callback(ms);
      },
    },
    SoundManager: {playTouchSound: noop},
    IntentAndroid: {
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      // Opening a link leaves the app on a phone; here it is recorded with the host calls and
      // reported as done, so a script can check where a tap led.
      openURL: function (url) {
        recordCall('IntentAndroid', 'openURL', [url]);
        return Promise.resolve(true);
      },
      openSettings: resolved(undefined),
      sendIntent: resolved(undefined),
      addListener: noop,
      removeListeners: noop,
    },
    FrameRateLogger: {
      setGlobalOptions: noop,
      setContext: noop,
      beginScroll: noop,
      endScroll: noop,
    },
    Vibration: {vibrate: noop, vibrateByPattern: noop, cancel: noop},
    Clipboard: {getString: resolved(''), setString: noop},
    // The libraries' modules
    RNAsyncStorage: {
      getValues: function (db, keys) {
        var values = store(db);
        return Promise.resolve(
          keys.map(function (key) {
            // A missing key is answered with null, while a stored empty value is returned as it
            // is; the `in` test tells the two apart.
            return {key: key, value: key in values ? values[key] : null};
          }),
        );
      },
      setValues: function (db, entries) {
        var values = store(db);
        entries.forEach(function (entry) {
          values[entry.key] = entry.value;
        });
        return Promise.resolve(entries);
      },
      removeValues: function (db, keys) {
        var values = store(db);
        keys.forEach(function (key) {
          delete values[key];
        });
        return Promise.resolve();
      },
      getKeys: function (db) {
        return Promise.resolve(Object.keys(store(db)));
      },
      clearStorage: function (db) {
        stores[db] = {};
        return Promise.resolve();
      },
      // The older calls use key and value pairs and have a database of their own, so data written
      // through them is not seen by getValues under another name.
      legacy_multiGet: function (keys) {
        var values = store(LEGACY_DB);
        return Promise.resolve(
          keys.map(function (key) {
            return [key, key in values ? values[key] : null];
          }),
        );
      },
      legacy_multiSet: function (pairs) {
        var values = store(LEGACY_DB);
        pairs.forEach(function (pair) {
          values[pair[0]] = pair[1];
        });
        return Promise.resolve();
      },
      legacy_multiRemove: function (keys) {
        var values = store(LEGACY_DB);
        keys.forEach(function (key) {
          delete values[key];
        });
        return Promise.resolve();
      },
      // Merging is reported as a problem, though the promise still resolves so that the caller
      // does not hang.
      legacy_multiMerge: function () {
        problem('unsupported call RNAsyncStorage.legacy_multiMerge');
        return Promise.resolve();
      },
      legacy_getAllKeys: function () {
        return Promise.resolve(Object.keys(store(LEGACY_DB)));
      },
      legacy_clear: function () {
        stores[LEGACY_DB] = {};
        return Promise.resolve();
      },
    },
    RNCNetInfo: {
      getCurrentState: function () {
        return Promise.resolve(netState());
      },
      configure: noop,
      addListener: noop,
      removeListeners: noop,
    },
    RNCSafeAreaContext: {
      getConstants: constants({
        initialWindowMetrics: {
          insets: {top: 24, right: 0, bottom: 0, left: 0},
          frame: {x: 0, y: 0, width: SCREEN.width, height: SCREEN.height},
        },
      }),
    },
    RNGestureHandlerModule: {
      handleSetJSResponder: noop,
      handleClearJSResponder: noop,
      createGestureHandler: noop,
      attachGestureHandler: noop,
      updateGestureHandler: noop,
      dropGestureHandler: noop,
      flushOperations: noop,
      install: constants(true),
      getModuleId: constants(1),
      setGestureHandlerConfig: noop,
      updateGestureHandlerConfig: noop,
      configureRelations: noop,
    },
    RNCConfigModule: {
      getConfig: constants({config: env}),
    },
    RNPermissions: {
      check: resolved('granted'),
      request: resolved('granted'),
      // Answers each permission asked for with 'granted', so the app goes on without a dialog.
      checkMultiple: function (permissions) {
        var answer = {};
        permissions.forEach(function (permission) {
          answer[permission] = 'granted';
        });
        return Promise.resolve(answer);
      },
      requestMultiple: function (permissions) {
        var answer = {};
        permissions.forEach(function (permission) {
          answer[permission] = 'granted';
        });
        return Promise.resolve(answer);
      },
      checkNotifications: resolved({status: 'granted', settings: {}}),
      requestNotifications: resolved({status: 'granted', settings: {}}),
      openSettings: resolved(undefined),
      shouldShowRequestRationale: resolved(false),
      canScheduleExactAlarms: resolved(true),
      checkLocationAccuracy: resolved('full'),
      openPhotoPicker: resolved(undefined),
      requestLocationAccuracy: resolved('full'),
    },
    ImagePicker: {
      // Both pickers record the call and then answer at once as if the user had cancelled, so no
      // picture has to be supplied.
      launchCamera: function (options, callback) {
        recordCall('ImagePicker', 'launchCamera', [options]);
        callback({didCancel: true});
      },
      launchImageLibrary: function (options, callback) {
        recordCall('ImagePicker', 'launchImageLibrary', [options]);
        callback({didCancel: true});
      },
    },
    RNCWebViewModule: {
      isFileUploadSupported: resolved(true),
      shouldStartLoadWithLockIdentifier: noop,
    },
    RNSModule: {},
    RNSVGSvgViewModule: {toDataURL: noop},
    RNSVGRenderableModule: {
      isPointInFill: constants(false),
      isPointInStroke: constants(false),
      getTotalLength: constants(0),
      getPointAtLength: constants({x: 0, y: 0, angle: 0}),
      getBBox: constants({x: 0, y: 0, width: 0, height: 0}),
      getCTM: constants({a: 1, b: 0, c: 0, d: 1, e: 0, f: 0}),
      getScreenCTM: constants({a: 1, b: 0, c: 0, d: 1, e: 0, f: 0}),
    },
    RNDeviceInfo: deviceInfoModule(),
  };
  /** Modules a phone may lack and that the bundle asks for only to see whether they are there. */
  var ABSENT = run.absentModules;

  function physical() {
    return {
      width: SCREEN.width * SCREEN.scale,
      height: SCREEN.height * SCREEN.scale,
      scale: SCREEN.scale,
      fontScale: SCREEN.fontScale,
      densityDpi: SCREEN.densityDpi,
    };
  }
  function netState() {
    return {
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: true,
      details: {
        isConnectionExpensive: false,
        ssid: null,
        bssid: null,
        strength: 99,
        ipAddress: '10.0.2.15',
        subnet: '255.255.255.0',
        frequency: 5180,
        linkSpeed: 433,
        rxLinkSpeed: 433,
        txLinkSpeed: 433,
      },
    };
  }
  // Nothing is animated on the native side: the module plays the end of an animation and ignores
  // its course. It is called once for each of the two names, which gives each its own object.
  function animatedModule() {
    var end = function (id, config, endCallback) {
      if (typeof endCallback === 'function') {
        // An animation whose configuration names no duration, a spring for instance, ends after
        // 300 ms.
        var duration =
          config && typeof config.duration === 'number' ? config.duration : 300;
        // An endless loop has no end to report; answering would let its caller think it had
        // finished.
        if (config && config.iterations === -1) {
          return;
        }
        addTimer(
          function () {
            // The end value is passed back so that the JavaScript side can take over the value the
            // view would have reached.
            endCallback({finished: true, value: config && config.toValue});
          },
          duration,
          [],
          false,
        );
      }
    };
    return {
      startOperationBatch: noop,
      finishOperationBatch: noop,
      createAnimatedNode: noop,
      updateAnimatedNodeConfig: noop,
      getValue: function (tag, callback) {
        callback(0);
      },
      startListeningToAnimatedNodeValue: noop,
      stopListeningToAnimatedNodeValue: noop,
      connectAnimatedNodes: noop,
      disconnectAnimatedNodes: noop,
      startAnimatingNode: function (animationId, nodeTag, config, endCallback) {
        end(animationId, config, endCallback);
      },
      stopAnimation: noop,
      setAnimatedNodeValue: noop,
      setAnimatedNodeOffset: noop,
      flattenAnimatedNodeOffset: noop,
      extractAnimatedNodeOffset: noop,
      connectAnimatedNodeToView: noop,
      disconnectAnimatedNodeFromView: noop,
      restoreDefaultValues: noop,
      dropAnimatedNode: noop,
      addAnimatedEventToView: noop,
      removeAnimatedEventFromView: noop,
      addListener: noop,
      removeListeners: noop,
      // The batched form would need its operation codes read; the bundle does not use it with these flags.
      queueAndExecuteBatchedOperations: function () {
        problem(
          'NativeAnimatedModule.queueAndExecuteBatchedOperations is not simulated',
        );
      },
    };
  }
  function deviceInfoModule() {
    var values = {
      uniqueId: 'headless-unique-id',
      deviceId: 'headless',
      bundleId: 'com.greenmapleacademy',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '1.0.0',
      buildNumber: '1',
      isTablet: false,
      appName: 'Green Maple Academy',
      brand: 'green-maple',
      model: 'Headless',
      deviceType: 'Handset',
      isDisplayZoomed: false,
    };
    var module = {
      getConstants: constants(values),
      addListener: noop,
      removeListeners: noop,
    };
    // The constants are also set on the module itself, so they can be read directly as well as
    // through getConstants.
    Object.keys(values).forEach(function (key) {
      module[key] = values[key];
    });
    [
      ['getUniqueId', values.uniqueId],
      ['getUniqueIdSync', values.uniqueId],
      ['getDeviceName', 'Headless'],
      ['getDeviceNameSync', 'Headless'],
      ['getManufacturer', 'Green Maple'],
      ['getManufacturerSync', 'Green Maple'],
      ['getApiLevel', 34],
      ['getApiLevelSync', 34],
      ['getAndroidId', 'headless'],
      ['getAndroidIdSync', 'headless'],
      ['getIpAddress', '10.0.2.15'],
      ['getIpAddressSync', '10.0.2.15'],
      ['getUserAgent', 'GreenMaple/1.0 (Android 14; Headless)'],
      ['getUserAgentSync', 'GreenMaple/1.0 (Android 14; Headless)'],
      ['getCarrier', ''],
      ['getCarrierSync', ''],
      ['isEmulator', false],
      ['isEmulatorSync', false],
      ['getFontScale', 1],
      ['getFontScaleSync', 1],
    ].forEach(function (entry) {
      // A name ending in Sync returns its value at once; the others return a promise for it.
      module[entry[0]] = /Sync$/.test(entry[0])
        ? constants(entry[1])
        : resolved(entry[1]);
    });
    return module;
  }

  // The host's own modules, from their declarations: every call recorded and held to its method's arguments.
  // No host page answers here: a callback is never called.
  function hostModule(name, methods) {
    var module = {};
    Object.keys(methods).forEach(function (method) {
      var shape = methods[method];
      module[method] = function () {
        var args = [].slice.call(arguments);
        // With 1 required and 2 declared, a call with 3 arguments is a problem whose text ends in
        // 'takes 1 to 2'. The call is recorded all the same.
        if (args.length < shape.required || args.length > shape.params) {
          problem(
            name +
              '.' +
              method +
              ' called with ' +
              args.length +
              ' arguments; its declaration takes ' +
              (shape.required === shape.params
                ? shape.params
                : shape.required + ' to ' + shape.params),
          );
        }
        args.forEach(function (arg, index) {
          var kind = shape.kinds[index];
          // A position without a kind, or of kind 'any', takes what comes. Null and undefined are
          // judged by `nullable` first, since typeof null is 'object' and would pass for one.
          var fits =
            kind === undefined ||
            kind === 'any' ||
            (arg == null ? shape.nullable[index] : typeof arg === kind);
          if (!fits) {
            problem(
              name +
                '.' +
                method +
                ' argument ' +
                (index + 1) +
                ' is ' +
                (arg === null ? 'null' : typeof arg) +
                '; its declaration takes ' +
                kind,
            );
          }
        });
        recordCall(name, method, args);
      };
    });
    return module;
  }
  // Added before the bundle asks for modules. A declared host module with the same name as one in
  // the table replaces it.
  Object.keys(run.hostModules).forEach(function (name) {
    MODULES[name] = hostModule(name, run.hostModules[name]);
  });
  function recordCall(module, method, args) {
    activity();
    result.hostCalls.push({
      at: clock,
      module: module,
      method: method,
      args: args.map(function (arg) {
        return typeof arg === 'function' ? '[callback]' : arg;
      }),
    });
  }

  // Modules already answered for, null included. Testing against undefined lets a null answer
  // count too, so an unknown name is reported once and a module is listed once.
  var made = {};
  // Order matters: the absent list comes first, so the run can hide a module that is simulated
  // here. Feature flags are matched by the start of their name, and what remains is a problem.
  function moduleNamed(name) {
    if (made[name] !== undefined) {
      return made[name];
    }
    if (ABSENT.indexOf(name) !== -1) {
      made[name] = null;
    } else if (MODULES[name]) {
      result.modules.push(name);
      made[name] = strict(name, MODULES[name]);
    } else if (/^NativeReactNativeFeatureFlags/.test(name)) {
      made[name] = featureFlags();
    } else {
      problem('unknown native module ' + name);
      made[name] = null;
    }
    return made[name];
  }
  /** The feature flags as a phone built with React Native's defaults gives them: the JavaScript default. */
  function featureFlags() {
    // Each flag reads as a function giving the run's value for that name. A flag the run does not
    // list gives undefined, which leaves the choice to the JavaScript side.
    return new Proxy(
      {},
      {
        get: function (target, key) {
          if (typeof key !== 'string' || PROBES.indexOf(key) !== -1) {
            return undefined;
          }
          return function () {
            return run.featureFlags[key];
          };
        },
      },
    );
  }
  // The two ways JavaScript reaches native modules lead to the same lookup, so a module is one
  // object whichever is used.
  global.__turboModuleProxy = moduleNamed;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, key) {
        return typeof key === 'string' && PROBES.indexOf(key) === -1
          ? moduleNamed(key)
          : undefined;
      },
    },
  );

  // ---- The network ---------------------------------------------------------------------------------------
  var open = {};
  /** Each reply arrives this long after its request left: a quick phone network. */
  var REPLY_MS = run.replyMs;
  /** Android's form: the id comes from JavaScript, the headers as pairs. */
  function sendRequest(method, url, id, headerPairs, data, responseType) {
    var headers = {};
    headerPairs.forEach(function (pair) {
      // Names are lowered so that 'Content-Type' and 'content-type' become one entry, the later
      // value replacing the earlier.
      headers[pair[0].toLowerCase()] = pair[1];
    });
    // Text is kept as it is, a form as a list of names with their text or file address, and a blob
    // as its text. Other forms leave the body null.
    var body = null;
    if (data && typeof data.string === 'string') {
      body = data.string;
    } else if (data && data.formData) {
      body = {
        formData: data.formData.map(function (part) {
          return {
            name:
              part.fieldName ||
              (part.headers && part.headers['content-disposition']),
            value: part.string !== undefined ? part.string : part.uri,
          };
        }),
      };
    } else if (data && data.blob) {
      body = blobs[data.blob.blobId] || '';
    }
    var request = {
      index: result.requests.length,
      at: clock,
      method: method,
      url: url,
      headers: headers,
      body: body,
      responseType: responseType,
    };
    result.requests.push(request);
    open[id] = request;
    activity();
    var reply = run.replies[request.index];
    // With no reply on hand, the time it would arrive is noted, and step() ends the run there:
    // sent at 400 with a delay of 100, it is due at 500.
    if (!reply) {
      request.due = clock + REPLY_MS;
      result.pending.push(request);
      return;
    }
    // The reply was made for the request that stood at this place before. If method, address or
    // body differ, it belongs to another request, and delivering it would feed the app wrong data.
    if (
      reply.method !== method ||
      reply.url !== url ||
      reply.body !== signature(body)
    ) {
      problem(
        'request ' +
          request.index +
          ' is not the one of the earlier run: ' +
          method +
          ' ' +
          url,
      );
      return;
    }
    addTimer(
      function () {
        deliver(id, request, reply);
      },
      REPLY_MS,
      [],
      false,
    );
  }
  // Brings a body to the form the table stores, so that two can be compared with ===; a form
  // becomes its JSON text.
  function signature(body) {
    return body === null
      ? null
      : typeof body === 'string'
        ? body
        : JSON.stringify(body);
  }
  // Sends the three events in the order React Native's request object expects: status and headers,
  // then data, then completion. The empty string and false say that there was no error and no
  // timeout.
  function deliver(id, request, reply) {
    if (request.aborted) {
      return;
    }
    delete open[id];
    activity();
    emitDeviceEvent('didReceiveNetworkResponse', [
      id,
      reply.status,
      reply.headers,
      request.url,
    ]);
    // A request for a blob gets a descriptor in place of the text, and JavaScript reads the
    // content back through readAsText.
    var data = reply.text;
    if (request.responseType === 'blob') {
      data = putBlob(reply.text, reply.headers['content-type']);
    }
    emitDeviceEvent('didReceiveNetworkData', [id, data]);
    emitDeviceEvent('didCompleteNetworkResponse', [id, '', false]);
  }

  // ---- The screen ----------------------------------------------------------------------------------------
  function textOf(n) {
    if (n.viewName === 'RCTRawText') {
      return String(n.props.text);
    }
    return n.children.map(textOf).join('');
  }
  // Collects one entry for each outermost text, nested pieces joined: 'Total ' around a nested '5'
  // gives 'Total 5'. It does not go below a text, which would list '5' a second time, and empty
  // texts are left out.
  function texts(list, into) {
    list.forEach(function (n) {
      if (n.viewName === 'RCTText' || n.viewName === 'RCTVirtualText') {
        var text = textOf(n);
        if (text) {
          into.push(text);
        }
        return;
      }
      texts(n.children, into);
    });
    return into;
  }
  // Prints the tree one view to a line, two spaces for each level. A text shows its joined content
  // and is not opened; other views show their label in brackets and their test id after #.
  function printed(list, depth, into) {
    list.forEach(function (n) {
      var line = new Array(depth + 1).join('  ') + n.viewName;
      if (n.viewName === 'RCTText') {
        line += ' "' + textOf(n) + '"';
      } else {
        var label = n.props.accessibilityLabel;
        if (label) {
          line += ' [' + label + ']';
        }
        if (n.props.testID) {
          line += ' #' + n.props.testID;
        }
      }
      into.push(line);
      if (n.viewName !== 'RCTText') {
        printed(n.children, depth + 1, into);
      }
    });
    return into;
  }
  /** A committed node as layout needs it: its view, its props (handlers are `true`), its children. */
  function recorded(n) {
    var props = {};
    for (var key in n.props) {
      // A function that is still among the props is left out, as the result leaves the VM as JSON.
      if (typeof n.props[key] !== 'function') {
        props[key] = n.props[key];
      }
    }
    return {
      tag: n.tag,
      view: n.viewName,
      props: props,
      children: n.children.map(recorded),
      page: pagerPages[n.tag],
    };
  }
  function rootChildren() {
    // Before the first commit, and after one that removed the root's children, this is an empty
    // list, so the searches find nothing instead of failing.
    return roots[run.rootTag] || [];
  }
  // Goes through the tree in drawing order, parents first, and continues below a match. The
  // `index` of a tap therefore counts nested matches as well.
  function findAll(list, test, into) {
    list.forEach(function (n) {
      if (test(n)) {
        into.push(n);
      }
      findAll(n.children, test, into);
    });
    return into;
  }
  /** Whether every entry of `wanted` is a whole text or a label on screen (or the end of one, see below). */
  function shows(children, wanted) {
    var shown = texts(children, []).concat(
      findAll(
        children,
        function (n) {
          return !!n.props.accessibilityLabel;
        },
        [],
      ).map(function (n) {
        return n.props.accessibilityLabel;
      }),
    );
    // Text and labels are compared whole. An empty list of wanted entries counts as shown at once.
    return wanted.every(function (entry) {
      // "…text" stands for any text or label that ends with it (a figure before a fixed word).
      if (entry.charAt(0) === '…') {
        var tail = entry.slice(1);
        return shown.some(function (one) {
          return (
            one.length >= tail.length &&
            one.slice(one.length - tail.length) === tail
          );
        });
      }
      return shown.indexOf(entry) !== -1;
    });
  }
  function isLoadingScreen(n) {
    return n.props.testID === 'loading-screen';
  }
  // Used when the run names the content it waits for: notes the wall-clock time of the first
  // loading screen, the first page with text and the first commit showing the content, then ends
  // the run there.
  function onCommit() {
    if (!run.content) {
      return;
    }
    var children = rootChildren();
    var loading = findAll(children, isLoadingScreen, []).length > 0;
    // Each mark is set once, so it keeps the first commit of its kind.
    if (loading && !real.loadingCommit) {
      real.loadingCommit = RealDate.now();
    }
    if (!loading && !real.pageCommit && texts(children, []).length > 0) {
      real.pageCommit = RealDate.now();
    }
    if (run.content && !real.contentCommit && shows(children, run.content)) {
      real.contentCommit = RealDate.now();
      result.modulesAtContent = result.modulesEvaluated;
      finish();
    }
  }

  // ---- The run -------------------------------------------------------------------------------------------
  /** A page is quiet when nothing has been asked, answered or drawn for this long. */
  var QUIET_MS = 1500;
  // Bounds one phase in virtual time, so a page that never goes quiet is still recorded and the
  // script can go on.
  var PHASE_LIMIT_MS = 20000;
  var phaseStart = 0;
  // A copy, as the loop takes actions off its front and run.script is left whole.
  var script = run.script.slice();
  var phaseName = 'launch';

  // Records what is on screen at the end of a phase. The counts of host calls and requests so far
  // let a reader find what this phase added: 3 at the last snapshot and 5 now mean that the
  // entries at 3 and 4 are new.
  function snapshot(name) {
    result.screens.push({
      name: name,
      at: clock,
      hostCalls: result.hostCalls.length,
      requests: result.requests.length,
      texts: texts(rootChildren(), []),
      tree: run.printTree ? printed(rootChildren(), 0, []) : [],
      nodes: run.layout ? rootChildren().map(recorded) : undefined,
      loading: findAll(rootChildren(), isLoadingScreen, []).length > 0,
      labels: findAll(
        rootChildren(),
        function (n) {
          return !!n.props.accessibilityLabel;
        },
        [],
      ).map(function (n) {
        return n.props.accessibilityLabel;
      }),
      ids: findAll(
        rootChildren(),
        function (n) {
          return !!n.props.testID;
        },
        [],
      ).map(function (n) {
        return n.props.testID;
      }),
      views: findAll(
        rootChildren(),
        function () {
          return true;
        },
        [],
      )
        .map(function (n) {
          return n.viewName;
        })
        .filter(function (viewName, i, all) {
          // Keeps the first appearance of each view name, which gives the kinds of view on screen
          // without repeats.
          return all.indexOf(viewName) === i;
        }),
      screens: findAll(
        rootChildren(),
        function (n) {
          return n.viewName === 'RNSScreen';
        },
        [],
      ).length,
    });
  }

  function launch(props) {
    var registry = global.RN$AppRegistry;
    if (!registry) {
      problem('the bundle registered no RN$AppRegistry');
      return;
    }
    // Starts the app the way the native host does, with the root tag under which its commits are
    // later looked up.
    registry.runApplication(run.appKey, {
      rootTag: run.rootTag,
      initialProps: props,
      fabric: true,
    });
  }

  function doAction(action) {
    // The action itself counts as activity, so the page gets a full quiet period to react even
    // when nothing is requested or drawn.
    activity();
    if (action.kind !== 'launch') {
      faultOver = true;
    }
    if (action.kind === 'launch') {
      launch(action.props);
    } else if (action.kind === 'props') {
      // Gives the running app new initial props on the same root, without starting it again.
      global.RN$AppRegistry.setSurfaceProps(run.appKey, {
        rootTag: run.rootTag,
        initialProps: action.props,
        fabric: true,
      });
    } else if (action.kind === 'tap') {
      tap(action);
    } else if (action.kind === 'back') {
      emitDeviceEvent('hardwareBackPress');
    } else if (action.kind === 'scroll') {
      scroll(action);
    } else if (action.kind === 'layout') {
      sendLayout(action.frames);
    }
  }

  function nodeByTag(tag) {
    return findAll(
      rootChildren(),
      function (n) {
        return n.tag === tag;
      },
      [],
    )[0];
  }

  /** Each node's layout event, as Fabric sends it to a node that listens for it once its frame is known. */
  function sendLayout(frames) {
    frames.forEach(function (frame) {
      var target = nodeByTag(frame.tag);
      // A node that has gone since the frames were computed is passed over, as a later commit may
      // have removed it. A missing scroller, in contrast, is a problem.
      if (target && eventHandler) {
        eventHandler(target.handle, 'topLayout', {
          layout: {
            x: frame.x,
            y: frame.y,
            width: frame.width,
            height: frame.height,
          },
          target: frame.tag,
        });
      }
    });
  }

  /** One scroll event of a scroller, as Android's scroll view sends it when it has moved to `action.y`. */
  function scroll(action) {
    var target = nodeByTag(action.tag);
    if (!target || !eventHandler) {
      problem('no scroller #' + action.tag + ' to scroll');
      return;
    }
    // Carries the position together with the content and window sizes, because lists work out from
    // all three which rows to draw and whether the end is near.
    eventHandler(target.handle, 'topScroll', {
      contentOffset: {x: 0, y: action.y},
      contentSize: {width: action.width, height: action.contentHeight},
      layoutMeasurement: {width: action.width, height: action.height},
      contentInset: {top: 0, left: 0, bottom: 0, right: 0},
      zoomScale: 1,
      velocity: {x: 0, y: 0},
      responderIgnoreScroll: true,
      target: action.tag,
      timestamp: clock,
    });
  }

  /**
   * A touch start and end on the first node labelled `label` (or whose label starts with it), the node with the
   * test id `id`, or the `index`th node of the role `role`.
   */
  function tap(action) {
    // The test id decides if given, then the role, and the label last; just one of them is used.
    var label = action.label;
    var found = findAll(
      rootChildren(),
      function (n) {
        var own = n.props.accessibilityLabel;
        if (action.id !== undefined) {
          return n.props.testID === action.id;
        }
        if (action.role !== undefined) {
          return (
            n.props.accessibilityRole === action.role ||
            n.props.role === action.role
          );
        }
        return (
          typeof own === 'string' &&
          (action.prefix ? own.indexOf(label) === 0 : own === label)
        );
      },
      [],
    );
    // The first match is taken when no index is given.
    var target = found[action.index || 0];
    if (!target) {
      problem('nothing ' + describeTarget(action) + ' to tap');
      return;
    }
    if (!eventHandler) {
      problem('no event handler registered');
      return;
    }
    // The touch lies at the middle of the window, which is inside the rectangle that measureAnswer
    // reports for each node.
    var touch = {
      identifier: 0,
      pageX: SCREEN.width / 2,
      pageY: SCREEN.height / 2,
      locationX: SCREEN.width / 2,
      locationY: SCREEN.height / 2,
      target: target.tag,
      timestamp: clock,
      force: 1,
    };
    // Sends one touch event to the node found at the start, so both ends of the tap reach the same
    // instance even if the page redraws between them.
    var send = function (type) {
      touch.timestamp = clock;
      var event = {
        identifier: 0,
        pageX: touch.pageX,
        pageY: touch.pageY,
        locationX: touch.locationX,
        locationY: touch.locationY,
        target: target.tag,
        timestamp: clock,
        touches: type === 'topTouchEnd' ? [] : [touch],
        changedTouches: [touch],
      };
      eventHandler(target.handle, type, event);
    };
    send('topTouchStart');
    // The finger lifts 80 ms later on the virtual clock: long enough for the press to be drawn,
    // and well short of React Native's default long press of 500 ms.
    addTimer(
      function () {
        send('topTouchEnd');
      },
      80,
      [],
      false,
    );
  }

  // Needs both no open request and a full quiet period: with the last activity at 200, the page is
  // quiet from 1700 on.
  function isQuiet() {
    return Object.keys(open).length === 0 && clock - lastActivity >= QUIET_MS;
  }

  // Bounds the run where virtual time cannot: a zero-delay timer that sets itself again leaves the
  // clock standing, so the phase limit would not be reached.
  var stepsLeft = 200000;
  var done = false;
  // Several paths end the run, from the loop as well as from a commit, and the flag sees to it
  // that one result line is printed.
  function finish() {
    if (done) {
      return;
    }
    done = true;
    result.virtualMs = clock;
    result.routes = run.readRoutes ? routeNames() : [];
    result.steps = 200000 - stepsLeft;
    // Leaves out what the driver does not need to answer a request, such as its due time.
    result.pending = result.pending.map(function (request) {
      return {
        index: request.index,
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body,
      };
    });
    // The prefix marks the result among whatever else the VM prints, so the driver can pick out
    // the line.
    hostPrint('@@phone ' + JSON.stringify(result));
  }

  /** One step of the loop: the next timer on the virtual clock, then back to the engine for its promise jobs. */
  function step() {
    if (done) {
      return;
    }
    // An error thrown by a timer or an action is noted, and the loop goes on with the next step.
    try {
      stepsLeft -= 1;
      if (stepsLeft <= 0) {
        problem('the run did not settle');
        return finish();
      }
      var timer = nextTimer();
      // The first pending request is the one due first, as they share one delay and are added
      // while the clock moves forward.
      var due = result.pending.length ? result.pending[0].due : Infinity;
      // An unanswered request stops the run where its reply would arrive: the driver answers it and runs again.
      if (due !== Infinity && (!timer || timer.at > due)) {
        clock = due;
        return finish();
      }
      if (done) {
        return;
      }
      var quietAt = lastActivity + QUIET_MS;
      // With no request open and no timer before the quiet time, the clock jumps there instead of
      // waiting. Last activity at 200 and the next timer at 5000 move it to 1700, where the page
      // counts as quiet.
      if (Object.keys(open).length === 0 && (!timer || timer.at > quietAt)) {
        clock = Math.max(clock, quietAt);
      }
      if (isQuiet() || clock - phaseStart > PHASE_LIMIT_MS) {
        if (!isQuiet()) {
          problem(
            'still busy after ' +
              PHASE_LIMIT_MS +
              ' ms: ' +
              Object.keys(open).length +
              ' requests open',
          );
        }
        // The snapshot belongs to the phase that has just ended, so it is taken before phaseName
        // changes and before the next action alters the screen.
        snapshot(phaseName);
        if (script.length === 0) {
          return finish();
        }
        phaseStart = clock;
        var action = script.shift();
        phaseName = describe(action);
        doAction(action);
        // Returns to the engine after an action, so that the promises it started run before
        // another timer or a quiet check.
        return hostSetTimeout(step, 0);
      }
      // Nothing is scheduled yet a request is open, so the engine gets another turn and the clock
      // stays where it is.
      if (!timer) {
        return hostSetTimeout(step, 0);
      }
      // The timer leaves the list before its callback runs, so a callback that throws is not fired
      // a second time.
      clearTimer(timer.id);
      clock = Math.max(clock, timer.at);
      // An interval is put back under the same id before its callback runs, so clearInterval
      // called inside the callback finds it. The new sequence number places it behind timers
      // already waiting for the same moment.
      if (timer.repeat) {
        timers.push({
          id: timer.id,
          at: clock + timer.repeat,
          seq: ++timerSeq,
          callback: timer.callback,
          args: timer.args,
          repeat: timer.repeat,
        });
      }
      timer.callback.apply(null, timer.args);
    } catch (error) {
      problem('JavaScript error: ' + errorText(error));
    }
    // One timer to a step: promise jobs run when control goes back to the engine, so the next
    // timer sees their effects, as it would on a phone.
    hostSetTimeout(step, 0);
  }
  // The name given to the snapshot of the phase this action starts, such as 'scroll #12 to 300'.
  function describe(action) {
    if (action.kind === 'scroll') {
      return 'scroll #' + action.tag + ' to ' + action.y;
    }
    if (action.kind === 'layout') {
      return 'layout of ' + action.frames.length + ' nodes';
    }
    return action.kind === 'tap'
      ? 'tap ' + describeTarget(action)
      : action.kind;
  }
  function describeTarget(action) {
    if (action.id !== undefined) {
      return '#' + action.id;
    }
    if (action.role !== undefined) {
      // Counted from 1 for readers: index 2 of the role button reads 'button 3'.
      return action.role + ' ' + ((action.index || 0) + 1);
    }
    return 'labelled "' + action.label + '"';
  }

  /**
   * The route names the running app's navigator was given: its screens, found from any drawn node up through
   * React's tree to the element whose children are the screens (each with a name and a page).
   */
  function routeNames() {
    if (!run.readRoutes) {
      return [];
    }
    var nodes = findAll(
      rootChildren(),
      function () {
        return true;
      },
      [],
    );
    var seen = new Set();
    for (var i = 0; i < nodes.length; i += 1) {
      // Climbs from the drawn view through React's parents. Nodes share their upper ancestors, so
      // the climb stops at the first one seen before, and each ancestor is examined once.
      for (
        var fiber = nodes[i].handle;
        fiber && !seen.has(fiber);
        fiber = fiber.return
      ) {
        seen.add(fiber);
        var props = fiber.memoizedProps;
        if (props && props.children) {
          var names = screenNames(props.children, []);
          // Two names or more are asked for, so a lone element that happens to have a name and a
          // component is not taken for the navigator.
          if (names.length >= 2) {
            return names;
          }
        }
      }
    }
    return [];
  }
  function screenNames(children, into) {
    // Children may be one element, a list, or lists within lists; each form is brought down to
    // single elements.
    (Array.isArray(children) ? children : [children]).forEach(function (child) {
      if (Array.isArray(child)) {
        screenNames(child, into);
      } else if (
        child &&
        child.props &&
        typeof child.props.name === 'string' &&
        (child.props.component || child.props.getComponent)
      ) {
        // The title is null when the screen's initial parameters carry no sensorsdataparams.
        var params = child.props.initialParams;
        var tracked = params && params.sensorsdataparams;
        into.push({
          name: child.props.name,
          title: tracked ? tracked.$title : null,
        });
      } else if (
        child &&
        child.props &&
        child.props.children &&
        typeof child.type !== 'string'
      ) {
        screenNames(child.props.children, into);
      }
    });
    return into;
  }

  // Waits for the engine's next turn, so that the bundle has been evaluated and has registered its
  // app before the first action starts it. The loop begins after that action, even if it threw.
  hostSetTimeout(function () {
    real.evaluated = RealDate.now();
    try {
      doAction(script.shift());
    } catch (error) {
      problem('JavaScript error: ' + errorText(error));
    }
    hostSetTimeout(step, 0);
  }, 0);
})(this);
