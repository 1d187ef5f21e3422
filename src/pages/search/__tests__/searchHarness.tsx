/**
 * Shared by the search page tests: the mocked catalogue, reply builders and a stack that starts on the page
 * under test. Each test file mocks the catalogue groups itself (`jest.mock('../../../data/api/MajorApi')` and
 * so on); jest turns every operation into a jest.fn.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {connectListKinds} from '../../../app/clientWiring';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {AuthApi} from '../../../data/api/AuthApi';
import {MajorApi} from '../../../data/api/MajorApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {SearchApi} from '../../../data/api/SearchApi';
import {RequestFailure} from '../../../data/requestFailure';
import {StoreProvider, stores} from '../../../data/stores';
import {navigationRef} from '../../../host/navigation';
import {Text} from '../../../ui/primitives';
import {GroupSearchPage} from '../GroupSearchPage';
import {SearchAllPage} from '../SearchAllPage';
import {SearchLivesPage} from '../SearchLivesPage';
import {SearchPage} from '../SearchPage';
import {SearchSchoolPage} from '../SearchSchoolPage';
import {SearchTeacherPage} from '../SearchTeacherPage';
import {TeacherRecommendPage} from '../TeacherRecommendPage';

type Mocked<T> = {[K in keyof T]: jest.Mock};
export const major = MajorApi as unknown as Mocked<typeof MajorApi>;
export const message = MessageApi as unknown as Mocked<typeof MessageApi>;
export const searchApi = SearchApi as unknown as Mocked<typeof SearchApi>;
export const auth = AuthApi as unknown as Mocked<typeof AuthApi>;

export const host = NativeModules.HostAppModule;
export const analytics = NativeModules.UMAnalyticsModule;

connectListKinds();

export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});
export const failed = () =>
  Promise.reject(new RequestFailure('refused', {status: 500, httpStatus: 200}));

/** A promise the test settles when it likes. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

/** Forgets every answer of the mocked catalogue and gives each operation a quiet default. */
export function resetCatalogue(): void {
  for (const group of [major, message, searchApi, auth]) {
    for (const operation of Object.values(group)) {
      operation.mockReset();
      operation.mockReturnValue(ok({data: {}, dataList: []}));
    }
  }
  major.getHotSearch.mockReturnValue(ok({dataList: ['太极', '书法']}));
}

/** A `searchLiveAndCourse` reply. */
export const summaryReply = ({
  columns = [] as unknown[],
  lecturers = [] as unknown[],
  universities = [] as unknown[],
} = {}) =>
  ok({
    data: {
      columnInfo: {list: columns},
      lecturerInfo: {list: lecturers},
      universityInfo: {list: universities},
    },
  });

export const column = (n: number) => ({
  id: 100 + n,
  columnId: 100 + n,
  name: `课程${n}`,
});
export const lecturer = (n: number, fields: object = {}) => ({
  uid: 20000 + n,
  lecturerName: `讲师${n}`,
  isFollowing: 0,
  isFollower: 0,
  ...fields,
});

const PAGES: Record<string, React.ComponentType<any>> = {
  SearchPage,
  SearchAll: SearchAllPage,
  SearchSchool: SearchSchoolPage,
  SearchTeacher: SearchTeacherPage,
  SearchLives: SearchLivesPage,
  TeacherRecommend: TeacherRecommendPage,
  GroupSearch: GroupSearchPage,
};

/** Stands in for a route that is not under test: shows its name. */
function RouteStub({route}: {route: {name: string}}) {
  return <Text>{`${route.name} page`}</Text>;
}

/** Lets replies arrive and timers run for `ms`. */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens `name` as the only page of the stack (other routes are stubs unless named in `realRoutes`). */
export async function renderSearchRoute(
  name: string,
  {params, realRoutes = []}: {params?: object; realRoutes?: string[]} = {},
) {
  const routes: RouteEntry[] = [
    name,
    ...Object.keys(PAGES).filter(r => r !== name),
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

/** How many analytics events of this id went to the host. */
export const eventCount = (id: string) =>
  analytics.onEventWithMap.mock.calls.filter(
    ([event]: [string]) => event === id,
  ).length;
