import NetInfo, {NetInfoState} from '@react-native-community/netinfo';
import {settings} from '../host/settings';
import {stores} from './stores';

/** The connectivity service checks reachability against our health address on its own schedule. */
export const REACHABILITY = {
  reachabilityUrl: `${settings.healthCheckHost}/health`,
  /** Interval between checks while the internet is reachable. */
  reachabilityLongTimeout: 15000,
  /** Interval between checks while it is not. */
  reachabilityShortTimeout: 5000,
  /** Time limit of one check. */
  reachabilityRequestTimeout: 15000,
  /**
   * Any 2xx answer of the health address counts as reachable. The service's own test counts only 204, which
   * would keep a health address that answers 200 checked every 5 s for as long as the app runs.
   */
  reachabilityTest: (response: Response) =>
    Promise.resolve(response.status >= 200 && response.status < 300),
  // Without this the service uses the phone's own reachability test and never asks our health address.
  useNativeReachability: false,
} as const;

NetInfo.configure(REACHABILITY);

let unsubscribe: (() => void) | undefined;

/**
 * Keeps `netConnect` of InfoStore in step with the connectivity reports. Only a report that says "not
 * connected" stops requests: an unknown state (null, before the first check) lets them through.
 */
export function applyNetState(state: NetInfoState): void {
  stores.InfoStore.changeNetInfo(state.isConnected !== false, state.type);
}

export const networkMonitor = {
  /** Subscribes once; a second start keeps the first subscription. */
  start(): void {
    if (!unsubscribe) {
      unsubscribe = NetInfo.addEventListener(applyNetState);
    }
  },

  stop(): void {
    unsubscribe?.();
    unsubscribe = undefined;
  },
};
