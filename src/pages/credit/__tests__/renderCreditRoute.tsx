import React from 'react';
import {act, render} from '@testing-library/react-native';
import {createAppRoot} from '../../../app/AppRoot';
import {LoadingScreen} from '../../../app/LoadingScreen';
import {RouteEntry} from '../../../app/routeTable';
import {AddressPage} from '../AddressPage';
import {ProductDetailPage} from '../ProductDetailPage';

const routes: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'Address', title: '地址修改页', component: AddressPage},
  {
    name: 'ProductDetail',
    title: '积分兑换商品详情',
    component: ProductDetailPage,
  },
];
const TestRoot = createAppRoot(routes);

/** Lets timers and the replies they wait for run. Needs fake timers. */
export async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

/** Lets waiting replies arrive without running timers (a timed tip stays up). */
export async function flushReplies() {
  await act(async () => {});
}

/** Opens the page as the host would, as the only page of the stack. */
export async function renderCreditRoute(page: string, params?: object) {
  const view = render(
    <TestRoot page={page} params={params} time={1} token="t" />,
  );
  await settle();
  return view;
}
