import {NavigationState, PartialState} from '@react-navigation/native';
import {AnalyzePageEnd, AnalyzePageStart} from '../host/analytics';
import {stores} from '../data/stores';

export const IGNORE = 'IGNORE';

/** Initial parameters every page route carries: its analytics title. */
export interface SensorsDataParams {
  sensorsdataparams?: {$title?: string};
}

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route's analytics tag: its title, or IGNORE when it has none. */
export function focusedRouteTag(state: NonNullable<State>): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const title = (route?.params as SensorsDataParams | undefined)
    ?.sensorsdataparams?.$title;
  return title ? title : IGNORE;
}

/** Called after every change of the navigation state: ends the last page visit and starts the new one. */
export function listenRouteState(state: State): void {
  if (!state) {
    return;
  }
  const routeStore = stores.RouteStore;
  // Before the first page there is no visit to end.
  if (routeStore.curRouteTag && routeStore.curRouteTag !== IGNORE) {
    AnalyzePageEnd(routeStore.curRouteTag);
  }
  const tag = focusedRouteTag(state);
  if (tag !== IGNORE) {
    AnalyzePageStart(tag);
  }
  routeStore.setCurRouteTag(tag);
}

/** Reports the launch page by its route name before the stack is reset to it. */
export function setRootRoute(page: string): void {
  AnalyzePageStart(page);
  stores.RouteStore.setCurRouteTag(page);
}
