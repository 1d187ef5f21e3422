/**
 * The connectivity service of the preview: it reports what the simulated host's network switch says
 * (`__host.setOnline`), so a test can take the app offline without cutting the page off its own server.
 */
import {useEffect, useState} from 'react';
import {getHost, subscribeOnline} from '../web/host';

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

export interface PreviewNetState {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
  isWifiEnabled: boolean;
  details: {isConnectionExpensive: boolean} | null;
}

type Handler = (state: PreviewNetState) => void;

function currentState(): PreviewNetState {
  const online = getHost().online;
  return {
    type: online ? NetInfoStateType.wifi : NetInfoStateType.none,
    isConnected: online,
    isInternetReachable: online,
    isWifiEnabled: online,
    details: online ? {isConnectionExpensive: false} : null,
  };
}

/** Settings are accepted and kept; reachability follows the switch. */
let configuration: Record<string, unknown> = {};
export function configure(settings: Record<string, unknown>): void {
  configuration = {...configuration, ...settings};
}

export function fetch(): Promise<PreviewNetState> {
  return Promise.resolve(currentState());
}

export const refresh = fetch;

/** Like the real service: the handler hears the current state at once, then every change. */
export function addEventListener(handler: Handler): () => void {
  const unsubscribe = subscribeOnline(() => handler(currentState()));
  Promise.resolve().then(() => handler(currentState()));
  return () => {
    unsubscribe();
  };
}

export function useNetInfo(): PreviewNetState {
  const [state, setState] = useState(currentState);
  useEffect(() => addEventListener(setState), []);
  return state;
}

export function useNetInfoInstance() {
  const netInfo = useNetInfo();
  return {netInfo, refresh};
}

export default {
  configure,
  fetch,
  refresh,
  addEventListener,
  useNetInfo,
  useNetInfoInstance,
};
