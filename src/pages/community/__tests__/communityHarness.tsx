/**
 * Shared by the community page tests: the mocked catalogue's replies, fresh stores for every test, and a stack
 * that starts on the page under test.
 *
 * Each test file mocks the catalogue groups it drives (`jest.mock('../../../data/api/TopicApi')`).
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../host/navigation';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {connectListKinds} from '../../../app/clientWiring';
import {EditStore} from '../../../data/EditStore';
import {RequestFailure} from '../../../data/requestFailure';
import {StoreProvider, StoreRegistry, stores} from '../../../data/stores';
import {TopicStore} from '../../../data/TopicStore';
import {TopicApi} from '../../../data/api/TopicApi';
import {Text} from '../../../ui/primitives';
import {TopicsPage} from '../TopicsPage';
import {QuestionPage} from '../QuestionPage';

// The class groups' lists page through the catalogue, as in the app.
connectListKinds();

export const topicApi = TopicApi as unknown as {
  [K in keyof typeof TopicApi]: jest.Mock;
};
export const host = NativeModules.HostAppModule as {[name: string]: jest.Mock};

export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, msg: '成功', ...fields});
export const failed = (status = 500) =>
  Promise.reject(new RequestFailure('refused', {status, httpStatus: 200}));

export const topics = (from: number, count: number, fields: object = {}) =>
  Array.from({length: count}, (_, i) => ({
    topicId: from + i,
    question: `话题${from + i}`,
    uidCount: 2,
    avatar: '',
    ...fields,
  }));

/** The stores a rendered page uses: fresh ones for the two community stores, the app's for the rest. */
export function freshStores(): StoreRegistry {
  return {...stores, TopicStore: new TopicStore(), EditStore: new EditStore()};
}

const COMMUNITY_PAGES: Record<string, React.ComponentType<any>> = {
  Topics: TopicsPage,
  Question: QuestionPage,
};

function RouteStub({route}: {route: {name: string}}) {
  return <Text>{`页面 ${route.name}`}</Text>;
}

export interface RouteOptions {
  /** The route under the page under test (a stub); absent: the page is the only one, as the host opens it. */
  below?: string;
  registry?: StoreRegistry;
  /** Pages drawn for real besides the one under test. */
  realRoutes?: string[];
  extraPages?: Record<string, React.ComponentType<any>>;
}

export async function renderCommunityRoute(
  name: string,
  {
    below,
    registry = freshStores(),
    realRoutes = [],
    extraPages = {},
  }: RouteOptions = {},
) {
  const pages = {...COMMUNITY_PAGES, ...extraPages};
  const names = new Set([name, ...Object.keys(pages), 'Home', 'GroupSearch']);
  const routes: RouteEntry[] = [...names].map(route => ({
    name: route,
    component:
      route === name || realRoutes.includes(route) ? pages[route] : RouteStub,
  }));
  const initialState = below
    ? {index: 1, routes: [{name: below}, {name}]}
    : {routes: [{name}]};
  const view = render(
    <StoreProvider value={registry}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RouteWrap routes={routes} />
      </NavigationContainer>
    </StoreProvider>,
  );
  await settle();
  return {...view, registry};
}

/** Lets replies arrive and timers run for `ms`. */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

export async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await settle();
}

/** The name of the focused route. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
