/**
 * Shared by the message tests: the mocked catalogue groups, reply helpers, and a stack that starts on a message
 * route. Each test file mocks the groups itself (`jest.mock('../../../data/api/MessageApi')` and
 * `jest.mock('../../../data/api/MajorApi')`), so jest turns every operation into a jest.fn.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {navigationRef} from '../../../host/navigation';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {MajorApi} from '../../../data/api/MajorApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {RequestFailure} from '../../../data/requestFailure';
import {StoreProvider, stores} from '../../../data/stores';
import {Text} from '../../../ui/primitives';
import {FeedbackDetailPage, MyMessagePage, SchoolRulePage} from '..';

type Mocked<T> = {[K in keyof T]: jest.Mock};

export const messageApi = MessageApi as unknown as Mocked<typeof MessageApi>;
export const majorApi = MajorApi as unknown as Mocked<typeof MajorApi>;

/** Forgets every answer of both mocked groups, including replies queued for one call and left unused. */
export function resetCatalogue(): void {
  for (const operation of [
    ...Object.values(messageApi),
    ...Object.values(majorApi),
  ]) {
    operation.mockReset();
  }
}

export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});

export const failed = (status = 500) =>
  Promise.reject(new RequestFailure('refused', {status, httpStatus: 200}));

/** A reply that waits until the test hands it out. */
export function held<T = object>() {
  let answer: (value: T) => void = () => {};
  let refuse: () => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = () => reject(new RequestFailure('timeout'));
  });
  return {
    promise,
    answer: (value: T) => act(async () => answer(value)),
    refuse: () => act(async () => refuse()),
  };
}

/** Seconds since 1970, `minutes` ago. */
export const minutesAgo = (minutes: number) =>
  Math.floor(Date.now() / 1000) - minutes * 60;

const PAGES: Record<string, React.ComponentType<any>> = {
  MyMessage: MyMessagePage,
  FeedbackDetail: FeedbackDetailPage,
  SchoolRule: SchoolRulePage,
};

/** Stands in for a route that is not under test: shows its name and parameters. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Opens `name` as the only page of the stack; the other message routes are stubs that show their params. */
export async function renderMessageRoute(name: string, params?: object) {
  const routes: RouteEntry[] = [
    name,
    ...Object.keys(PAGES).filter(route => route !== name),
  ].map(route => ({
    name: route,
    component: route === name ? PAGES[route] : RouteStub,
  }));
  const view = render(
    <StoreProvider value={stores}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{routes: [{name, params}]}}>
        <RouteWrap routes={routes} />
      </NavigationContainer>
    </StoreProvider>,
  );
  await settle();
  return view;
}

/** Lets replies arrive and timers run for `ms`. */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

/** A text or label that shows a missing value instead of nothing. */
export const BROKEN_TEXT = /undefined|null|NaN|\[object/;
