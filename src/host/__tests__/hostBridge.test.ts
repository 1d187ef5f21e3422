/*
 * Exercises the wrappers around the host's native modules against mocks, checking which native
 * method is reached, with what arguments and in what order. Most tests call a wrapper and then
 * read the calls recorded on the shared mocks, so they depend on those records being empty when a
 * test starts. The last group reloads the wrappers in a simulated host with a chosen set of
 * modules, then restores the shared mocks so that other tests still find them.
 */
import {NativeModules} from 'react-native';
import {check, PERMISSIONS, request, RESULTS} from 'react-native-permissions';
import {analyticsEvents} from '../analytics';
import {
  bindWeixin,
  followTip,
  launchMiniProgram,
  lecturerPopup,
  multiTypeJump,
  nativeNavigation,
  nativeShareOut,
  pageClose,
  selectArea,
  startAudioListen,
  stopAudioListen,
  unbindWeixin,
} from '../hostBridge';
import {checkCameraPermission, photoPermission} from '../permissions';
import {settings} from '../settings';

const host = NativeModules.HostAppModule;
const share = NativeModules.UMShareModule.share;
const onEvent = NativeModules.UMAnalyticsModule.onEventWithMap;

describe('nativeNavigation', () => {
  it('defaults the parameters to an empty object and the callback to a no-op', () => {
    nativeNavigation.navigate('Login');
    // The callback is taken from the recorded call and run by hand, since the mock host does not
    // answer by itself.
    const [page, params, callback] = host.navigate.mock.calls[0];
    expect([page, params]).toEqual(['Login', {}]);
    expect(() => callback()).not.toThrow();
  });

  it('passes parameters and the callback through unchanged', () => {
    const onAnswer = jest.fn();
    nativeNavigation.navigate('chargeMember', {url: 'https://h5/x'}, onAnswer);
    expect(host.navigate).toHaveBeenCalledWith(
      'chargeMember',
      {url: 'https://h5/x'},
      onAnswer,
    );
  });
});

describe('host calls', () => {
  const jump = {title: '课程', jumpCode: 2, jumpParam: '{"id":1}'};

  // Each row holds the wrapper's name, the host method it must reach, the call and the expected
  // arguments. The call is wrapped in a function so that it runs inside the test, not while the
  // table is built. Some names differ on the two sides: startAudioListen reaches audioRecognize.
  it.each<[string, string, () => void, unknown[]]>([
    ['pageClose', 'pageClose', () => pageClose(), []],
    ['followTip', 'followNotifications', () => followTip(), []],
    ['multiTypeJump', 'multiTypeJump', () => multiTypeJump(jump), [jump]],
    ['lecturerPopup', 'lecturerPopup', () => lecturerPopup(), []],
    ['startAudioListen', 'audioRecognize', () => startAudioListen(), []],
    ['stopAudioListen', 'stop', () => stopAudioListen(), []],
    [
      'launchMiniProgram',
      'launchMiniProgram',
      () => launchMiniProgram('a'),
      ['a'],
    ],
    ['bindWeixin', 'bindWeixin', () => bindWeixin('b'), ['b']],
    ['unbindWeixin', 'unbindWeixin', () => unbindWeixin('c'), ['c']],
  ])(
    '%s calls the host method %s, and no other',
    (_wrapper, method, call, args) => {
      call();
      expect(host[method]).toHaveBeenCalledTimes(1);
      expect(host[method]).toHaveBeenCalledWith(...args);
      // Every other key of the mock host must be a jest mock too, because its recorded calls are
      // read here.
      const others = Object.keys(host).filter(
        name => name !== method && host[name].mock.calls.length > 0,
      );
      expect(others).toEqual([]);
    },
  );
});

describe('nativeShareOut', () => {
  it.each([
    [
      'keeps what it is given',
      '文字',
      'https://img/a.png',
      ['文字', 'https://img/a.png'],
    ],
    [
      'falls back to a blank text and the app icon',
      '',
      '',
      [' ', settings.appIconUrl],
    ],
  ])('%s', (_case, text, image, [sentText, sentImage]) => {
    nativeShareOut(text, image, 'https://link', '标题', 3);
    // The wrapper supplies a no-op as the sixth argument, so only its type can be checked.
    expect(share).toHaveBeenCalledWith(
      sentText,
      sentImage,
      'https://link',
      '标题',
      3,
      expect.any(Function),
    );
  });

  it('reports the share event before sharing', () => {
    nativeShareOut('a', 'b', 'c', 'd', 2);
    expect(onEvent).toHaveBeenCalledWith('share_count_dev', {env: 'test'});
    // Jest numbers calls with one counter across all mocks, so numbers from two different mocks
    // can be compared.
    expect(onEvent.mock.invocationCallOrder[0]).toBeLessThan(
      share.mock.invocationCallOrder[0],
    );
  });
});

describe('analytics events', () => {
  // The "as const" keeps the wrapper names as literal types, which lets them index analyticsEvents
  // below.
  it.each([
    ['AnaEventSearchFetch', 'search_fetch'],
    ['AnaEventShare', 'share_count_dev'],
    ['AnaEventCourseDetails', 'air_course_detalis'],
    ['AnaEventPublishTopic', 'publish_topic'],
  ] as const)('%s sends %s with the environment name', (wrapper, eventId) => {
    analyticsEvents[wrapper]();
    expect(onEvent).toHaveBeenCalledWith(eventId, {env: 'test'});
  });
});

describe('selectArea', () => {
  // Queues one answer for the next selectArea call, so it must run before the wrapper. The answer
  // arrives synchronously, which is why the tests can assert without waiting.
  const answerWith = (json: string) =>
    host.selectArea.mockImplementationOnce(
      (_current: unknown, callback: (json: string) => void) => callback(json),
    );

  it('opens the picker at an empty area when none is given and hands back the parsed answer', () => {
    const onResult = jest.fn();
    answerWith(
      '{"provinceId":1,"cityId":2,"areaId":3,"addressPrefix":"北京市 北京市 东城区"}',
    );
    selectArea(undefined, onResult);
    expect(host.selectArea.mock.calls[0][0]).toEqual({});
    expect(onResult).toHaveBeenCalledWith({
      provinceId: 1,
      cityId: 2,
      areaId: 3,
      addressPrefix: '北京市 北京市 东城区',
    });
  });

  // The first two answers fail to parse. The others are valid JSON but not objects; null needs its
  // own check in selectArea because typeof null is 'object'.
  it.each(['not json', '', 'null', '42'])('ignores the answer %j', answer => {
    const onResult = jest.fn();
    answerWith(answer);
    selectArea({provinceId: 1}, onResult);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('checkPermission', () => {
  it.each([
    [RESULTS.GRANTED, undefined, RESULTS.GRANTED],
    [RESULTS.UNAVAILABLE, undefined, RESULTS.UNAVAILABLE],
    [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED],
    // A refusal in the system dialog resolves: only a status that is already blocked fails.
    [RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.BLOCKED],
  ])(
    'status %s, request %s: resolves with %s',
    async (status, requested, expected) => {
      (check as jest.Mock).mockResolvedValueOnce(status);
      // A reply is queued only where a request is expected; an unused one could stay queued and
      // answer a later test.
      if (requested) {
        (request as jest.Mock).mockResolvedValueOnce(requested);
      }
      await expect(checkCameraPermission()).resolves.toBe(expected);
      // Only a denied status leads to a request; granted and unavailable are returned straight
      // from the check.
      expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    },
  );

  it('fails with blocked when the permission is already blocked, without asking', async () => {
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.BLOCKED);
    // The rejection is the bare status value, not an Error, so callers compare it directly.
    await expect(checkCameraPermission()).rejects.toBe(RESULTS.BLOCKED);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('photo permission', () => {
  // The switch lies between API 32 and 33, so both sides of it are listed. The iOS version is a
  // string, as Platform.Version gives it there.
  it.each([
    ['android', 29, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['android', 32, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['android', 33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['android', 35, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['ios', '17.0', PERMISSIONS.IOS.PHOTO_LIBRARY],
  ])('%s %s asks for %s', (os, apiLevel, permission) => {
    expect(photoPermission(os, apiLevel)).toBe(permission);
  });
});

describe('how the host registers its modules', () => {
  // The exports of three modules merged into one object, so a test can take any wrapper from a
  // single load.
  type Bridge = typeof import('../hostBridge') &
    typeof import('../hostModules') &
    typeof import('../analytics');

  /** Where a New Architecture host serves its TurboModules. */
  const runtime = global as unknown as {
    __turboModuleProxy?: (name: string) => object | null;
  };
  // Every module that loadIn hides. A name left out would keep this file's mock in NativeModules,
  // and the "missing module" cases would find it.
  const HOST_MODULES = [
    'HostAppModule',
    'UMShareModule',
    'UMAnalyticsModule',
    'HostPushManager',
  ];

  /**
   * The wrappers, loaded afresh in a host that has `registered` its modules: `turbo` as TurboModules, `old` the old way (in
   * `NativeModules`, which the fresh load shares with this file: its own mocks are put back afterwards).
   */
  function loadIn(registered: {
    turbo?: Record<string, object>;
    old?: Record<string, object>;
  }): Bridge {
    const proxy = runtime.__turboModuleProxy;
    const ours = Object.fromEntries(
      HOST_MODULES.map(name => [name, NativeModules[name]]),
    );
    // Names that are not registered give null, so the lookup can go on to NativeModules.
    runtime.__turboModuleProxy = (name: string) =>
      registered.turbo?.[name] ?? null;
    // All names are overwritten, with undefined where nothing is registered the old way, so that
    // no mock of this file remains visible.
    for (const name of HOST_MODULES) {
      NativeModules[name] = registered.old?.[name];
    }
    try {
      let bridge: Bridge | undefined;
      // The fresh registry makes the modules run their top-level code again under the swapped
      // globals. All three are required in the same block so that they share one instance of
      // hostModules. The callback runs synchronously, so bridge is set before the return.
      jest.isolateModules(() => {
        bridge = {
          ...require('../hostBridge'),
          ...require('../hostModules'),
          ...require('../analytics'),
        };
      });
      return bridge!;
    } finally {
      // Restored even when loading throws. Tests use the wrappers after this point, so a wrapper
      // that searched NativeModules only when called would reach this file's mocks instead of the
      // registered module.
      runtime.__turboModuleProxy = proxy;
      Object.assign(NativeModules, ours);
    }
  }

  it.each(['turbo', 'old'] as const)(
    'reaches a module registered %s',
    registration => {
      const module = {pageClose: jest.fn()};
      const {pageClose: close} = loadIn({
        [registration]: {HostAppModule: module},
      });
      close();
      expect(module.pageClose).toHaveBeenCalledTimes(1);
    },
  );

  it('starts without any host module; a call into a missing one fails naming it', () => {
    const bridge = loadIn({});
    expect(() => bridge.pageClose()).toThrow('HostAppModule');
    // The share event is sent before the share module is touched, so the error names the analytics
    // module.
    expect(() => bridge.nativeShareOut('a', 'b', 'c', 'd', 2)).toThrow(
      'UMAnalyticsModule',
    );
    expect(() => bridge.AnalyzePageStart('Credit')).toThrow(
      'UMAnalyticsModule',
    );
  });

  it('without HostPushManager still subscribes to NativeMessage, which never arrives', () => {
    const {hostPushEvents} = loadIn({});
    const listener = jest.fn();
    // Creating the emitter happens inside the checked function too, so a failure there would also
    // be caught.
    expect(() =>
      hostPushEvents().addListener('NativeMessage', listener),
    ).not.toThrow();
  });

  it('tells HostPushManager when a listener of NativeMessage comes and goes', () => {
    const push = {addListener: jest.fn(), removeListeners: jest.fn()};
    const {hostPushEvents} = loadIn({turbo: {HostPushManager: push}});
    const subscription = hostPushEvents().addListener(
      'NativeMessage',
      () => {},
    );
    subscription.remove();
    expect(push.addListener).toHaveBeenCalledWith('NativeMessage');
    // Removal reports how many listeners went away, not which event they had; one subscription was
    // removed, hence 1.
    expect(push.removeListeners).toHaveBeenCalledWith(1);
  });
});
