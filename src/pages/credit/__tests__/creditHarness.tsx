/**
 * Shared by the credit page tests: the mocked catalogue, reply fixtures, and a stack that starts on the page
 * under test.
 *
 * Each test file mocks the catalogue itself, with `jest.mock('../../../data/api/MajorApi')` (jest turns every
 * operation into a jest.fn), and says in `beforeEach` what the replies are.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {AreaValue} from '../../../host/hostModules';
import {navigationRef} from '../../../host/navigation';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {RequestFailure} from '../../../data/requestFailure';
import {StoreProvider, stores} from '../../../data/stores';
import {MajorApi} from '../../../data/api/MajorApi';
import {Text} from '../../../ui/primitives';
import {AddressPage} from '../AddressPage';
import {CreditAllGoodsPage} from '../CreditAllGoodsPage';
import {CreditAllTasksPage} from '../CreditAllTasksPage';
import {CreditBillPage} from '../CreditBillPage';
import {CreditPage} from '../CreditPage';
import {ProductDetailPage} from '../ProductDetailPage';

/** Every operation of the catalogue as the mock a test drives. */
export const api = MajorApi as unknown as {
  [K in keyof typeof MajorApi]: jest.Mock;
};

/**
 * Forgets every answer of the mocked catalogue, including replies queued for one call that an earlier test
 * left unused.
 */
export function resetCatalogue(): void {
  for (const operation of Object.values(api)) {
    operation.mockReset();
  }
}

/** A successful reply envelope. */
export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});

/** A rejected call, as the HTTP client hands it on for a reply with the given envelope status. */
export const failed = (status = 500) =>
  Promise.reject(new RequestFailure('refused', {status, httpStatus: 200}));

/**
 * Answers every request of the credit home: a user signed in today, an empty profile, no tasks and no goods.
 * A test then sets the replies it looks at.
 */
export function answerCreditHome(): void {
  api.getCreditSignAndRatio.mockReturnValue(ok({data: {signStatus: 1}}));
  api.getUser.mockReturnValue(ok({data: {}}));
  api.getListTask.mockReturnValue(ok({dataList: []}));
  api.getGiftList.mockReturnValue(ok({dataList: []}));
}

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

/** The saved delivery address of a `getGoodsAddress` reply. */
export const savedAddress = {
  id: 8,
  username: '王芳',
  mobile: '13812345678',
  email: '',
  addressPrefix: '浙江省杭州市西湖区',
  provinceId: 1,
  cityId: 2,
  areaId: 3,
  address: '文三路1号',
};

export const beijing = {
  addressPrefix: '北京市东城区',
  provinceId: 11,
  cityId: 12,
  areaId: 13,
};

/** The host's area picker answers at once with `area`. */
export function pickerChooses(area: AreaValue): void {
  NativeModules.HostAppModule.selectArea.mockImplementation(
    (_current: AreaValue, answer: (json: string) => void) =>
      answer(JSON.stringify(area)),
  );
}

const CREDIT_PAGES: Record<string, React.ComponentType<any>> = {
  Credit: CreditPage,
  ProductDetail: ProductDetailPage,
  Address: AddressPage,
  CreditAllGoods: CreditAllGoodsPage,
  CreditAllTasks: CreditAllTasksPage,
  CreditBill: CreditBillPage,
};
/** Routes outside the credit area that its pages open. */
const OTHER_ROUTES = ['Topics'];

/** Stands in for a route that is not under test: shows its name and parameters. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface CreditRouteOptions {
  /** The route parameters of the page under test. */
  params?: object;
  /** Credit routes the test goes on to, drawn by their real pages; every other route is a stub. */
  realRoutes?: string[];
}

/**
 * Opens `name` as the only page of the stack and lets its first replies arrive. Leaving it asks the host to
 * close the script page, as on the host's first page.
 */
export async function renderCreditRoute(
  name: string,
  {params, realRoutes = []}: CreditRouteOptions = {},
) {
  const isReal = (route: string) =>
    route === name || realRoutes.includes(route);
  const others = [...Object.keys(CREDIT_PAGES), ...OTHER_ROUTES].filter(
    route => route !== name,
  );
  const routes: RouteEntry[] = [name, ...others].map(route => ({
    name: route,
    component: isReal(route) ? CREDIT_PAGES[route] : RouteStub,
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

/**
 * Lets replies arrive and timers run for `ms`. Time moves on by a bounded step rather than to the end of all
 * timers: the sign button's pulse and the notice marquee never end. `settle(0)` lets replies arrive without
 * moving the time (a timed tip stays up).
 */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses the button with that accessibility label, then lets the page settle. */
export async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await settle();
}

/** Chooses the goods option with that name on the sheet of specs, then lets the page settle. */
export async function choose(name: string) {
  fireEvent.press(screen.getByRole('radio', {name}));
  await settle();
}
