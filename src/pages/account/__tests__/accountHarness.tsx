/** Opens an account page as the only page of a stack, with the other account routes real beside it. */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {navigationRef} from '../../../host/navigation';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {connectListKinds} from '../../../app/clientWiring';
import {StoreProvider, stores} from '../../../data/stores';
import {BookDetailPage, DiscountPage, WorkBookPage} from '..';

/**
 * The names must match those passed to `navigate`: a row of the manual opens 'BookDetail' by this
 * name.
 */
const ROUTES: RouteEntry[] = [
  {name: 'Discount', component: DiscountPage},
  {name: 'WorkBook', component: WorkBookPage},
  {name: 'BookDetail', component: BookDetailPage},
];

/**
 * `fields` is spread after the status, so a caller can also override the 200.
 */
export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});

/**
 * The async advance lets promise callbacks run between timers, so mocked replies and the renders
 * they cause are done when it returns. It needs fake timers to be on.
 */
export const settle = (ms = 500) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Replies for the first request must be queued before this call, which returns after 500 ms of
 * fake time. A held reply does not block it.
 */
export async function renderAccountRoute(name: string, params?: object) {
  connectListKinds();
  const view = render(
    <StoreProvider value={stores}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{routes: [{name, params}]}}>
        <RouteWrap routes={ROUTES} />
      </NavigationContainer>
    </StoreProvider>,
  );
  await settle();
  return view;
}

/** A reply the test holds until it calls the function it gets. */
export function held<T>(mock: jest.Mock) {
  let answer: (value: T) => void = () => {};
  let fail: (reason: unknown) => void = () => {};
  mock.mockReturnValueOnce(
    new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return {
    // The async `act` applies the updates that follow the reply before the test continues.
    answer: (value: T) => act(async () => answer(value)),
    fail: (reason: unknown) => act(async () => fail(reason)),
  };
}
