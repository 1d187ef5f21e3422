import {
  createNavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

/** The one navigation container; pages and the root reach the stack through these functions. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** False until the container reports it is ready, then true for the rest of the process. */
export const isReadyRef = {current: false};

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** Replaces the whole stack by the one route. */
export function resetRoot(name: string, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    navigationRef.resetRoot({index: 0, routes: [{name, params}]});
  }
}
