/** Shared by the credit page tests: reply fixtures and a stack that starts on the page under test. */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {StoreProvider, stores} from '../../../app/stores';
import {Text} from '../../../ui/primitives';

/**
 * Forgets every answer of the mocked catalogue, including replies queued for one call that an earlier test
 * left unused.
 */
export function resetCatalogue(api: Record<string, unknown>): void {
  for (const operation of Object.values(api)) {
    if (jest.isMockFunction(operation)) {
      operation.mockReset();
    }
  }
}

/** A successful reply envelope. */
export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});

/** A rejected call, as the HTTP client hands it on after showing its message. */
export const failed = () => Promise.reject({data: {status: 500}});

export const rawTask = (name: string, isFinish = 0, title = name) => ({
  name,
  title,
  rewardDesc: '小红花',
  rewardNum: 5,
  desc: `${title}的说明`,
  isFinish,
});

export const rawGift = (id: number, stock = 3) => ({
  id,
  title: `商品${id}`,
  image: '',
  needRedFlowers: 100,
  stock,
  isNew: false,
});

/** Stands in for a route that is not under test: shows its name and parameters. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  // The analytics title every route carries is not what a test looks for.
  const params: Record<string, unknown> = {...route.params};
  delete params.sensorsdataparams;
  return <Text>{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

const STUB_NAMES = [
  'Credit',
  'ProductDetail',
  'CreditAllGoods',
  'CreditAllTasks',
  'CreditBill',
  'Topics',
];

/** Renders the stack with `page` as its first route; the other credit routes are stubs. */
export function renderRoute(name: string, page: React.ComponentType<any>) {
  const routes: RouteEntry[] = [
    {name, component: page},
    ...STUB_NAMES.filter(other => other !== name).map(other => ({
      name: other,
      component: RouteStub,
    })),
  ];
  return render(
    <StoreProvider value={stores}>
      <NavigationContainer ref={navigationRef}>
        <RouteWrap routes={routes} />
      </NavigationContainer>
    </StoreProvider>,
  );
}

/**
 * Lets replies arrive and the navigator settle. Time moves on by a bounded step rather than to the end of all
 * timers: the sign button's pulse and the notice marquee never end.
 */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
