/**
 * Shared by the VIP page tests: the mocked catalogue, reply builders and a stack that starts on the page under
 * test. Each test file mocks the catalogue groups itself (`jest.mock('../../../data/api/StudyCenterApi')` and
 * `MajorApi`); jest turns every operation into a jest.fn.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {connectListKinds} from '../../../app/clientWiring';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {MajorApi} from '../../../data/api/MajorApi';
import {StudyCenterApi} from '../../../data/api/StudyCenterApi';
import {RequestFailure} from '../../../data/requestFailure';
import {StoreProvider, stores} from '../../../data/stores';
import {navigationRef} from '../../../host/navigation';
import {Text} from '../../../ui/primitives';
import {VipBestPage, VipOnlyPage, VipSearchPage, VipZonePage} from '..';

type Mocked<T> = {[K in keyof T]: jest.Mock};
export const major = MajorApi as unknown as Mocked<typeof MajorApi>;
export const study = StudyCenterApi as unknown as Mocked<typeof StudyCenterApi>;

export const host = NativeModules.HostAppModule;

connectListKinds();

export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});
export const failed = () =>
  Promise.reject(new RequestFailure('refused', {status: 500, httpStatus: 200}));

/** Forgets every answer of the mocked catalogue and gives each operation a quiet default. */
export function resetCatalogue(): void {
  for (const group of [major, study]) {
    for (const operation of Object.values(group)) {
      operation.mockReset();
      operation.mockReturnValue(ok({data: {}, dataList: []}));
    }
  }
}

/** A course record of the VIP replies. */
export const course = (n: number, fields: object = {}) => ({
  columnId: 100 + n,
  name: `课程${n}`,
  indexCover: '',
  price: 99,
  studyNum: 10 + n,
  ...fields,
});
export const courses = (count: number) =>
  Array.from({length: count}, (_, at) => course(at + 1));

export const category = (id: number) => ({id, name: `分类${id}`});

const PAGES: Record<string, React.ComponentType<any>> = {
  VipZone: VipZonePage,
  VipOnly: VipOnlyPage,
  VipBest: VipBestPage,
  VipSearch: VipSearchPage,
};

/** Stands in for a route that is not under test: shows its name and parameters. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  const params: Record<string, unknown> = {...route.params};
  delete params.sensorsdataparams;
  return <Text>{`${route.name} page ${JSON.stringify(params)}`}</Text>;
}

/** Lets replies arrive and timers run for `ms`. */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens `name` as the only page of the stack; the other VIP routes (and `extraRoutes`) are stubs unless named
 * in `realRoutes`.
 */
export async function renderVipRoute(
  name: string,
  {
    params,
    realRoutes = [],
    extraRoutes = [],
  }: {params?: object; realRoutes?: string[]; extraRoutes?: string[]} = {},
) {
  const routes: RouteEntry[] = [
    name,
    ...Object.keys(PAGES).filter(r => r !== name),
    ...extraRoutes,
  ].map(route => ({
    name: route,
    component:
      route === name || realRoutes.includes(route) ? PAGES[route] : RouteStub,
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

/** The request bodies of one mocked operation, in order. */
export const bodies = (operation: jest.Mock) =>
  operation.mock.calls.map(([body]) => body);

/** The host pages opened, as [name, params]. */
export const hostPages = () =>
  host.navigate.mock.calls.map(([page, params]: [string, object]) => [
    page,
    params,
  ]);
