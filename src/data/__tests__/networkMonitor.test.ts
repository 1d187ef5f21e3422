import NetInfo, {NetInfoState} from '@react-native-community/netinfo';
import {InfoStore} from '../InfoStore';

const addEventListener = jest.mocked(NetInfo.addEventListener);

/**
 * A fresh copy of the monitor module (it configures the service when loaded and subscribes once per load),
 * with the store registry it writes to.
 */
function loadMonitor() {
  let loaded:
    | (typeof import('../networkMonitor') & typeof import('../stores'))
    | undefined;
  jest.isolateModules(() => {
    loaded = {...require('../networkMonitor'), ...require('../stores')};
  });
  return loaded!;
}

beforeEach(() => {
  addEventListener.mockReturnValue(jest.fn());
});

describe('network monitor', () => {
  it('configures reachability checks against the health address when loaded', () => {
    loadMonitor();
    expect(NetInfo.configure).toHaveBeenCalledWith({
      reachabilityUrl: 'https://status.example.com/health',
      reachabilityLongTimeout: 15000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      reachabilityTest: expect.any(Function),
      useNativeReachability: false,
    });
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [301, false],
    [404, false],
    [503, false],
  ])('counts a health answer %i as reachable: %s', async (status, ok) => {
    const {REACHABILITY} = loadMonitor();
    await expect(
      REACHABILITY.reachabilityTest({status} as Response),
    ).resolves.toBe(ok);
  });

  it('subscribes once and ends the subscription on stop', () => {
    const {networkMonitor} = loadMonitor();
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValue(unsubscribe);
    networkMonitor.start();
    networkMonitor.start();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    networkMonitor.stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
    // Unknown before the first check: requests stay allowed.
    [null, true],
  ])('a report with connected %s sets netConnect %s', (isConnected, online) => {
    const {networkMonitor, stores} = loadMonitor();
    networkMonitor.start();
    const report = addEventListener.mock.calls[0][0];
    stores.InfoStore.changeNetInfo(!online);
    report({isConnected, type: 'wifi'} as NetInfoState);
    expect(stores.InfoStore.netConnect).toBe(online);
  });
});

describe('InfoStore', () => {
  it('starts online, and counts entertainment choices', () => {
    const info = new InfoStore();
    expect(info.netConnect).toBe(true);
    info.updateEntertainmentType(3);
    info.updateEntertainmentType(3);
    expect(info.entertainmentType).toEqual({id: 3, count: 2});
  });
});
