/**
 * Shared by the learning page tests: the mocked catalogue groups, reply helpers, and a stack that starts on the
 * page under test. Each test file mocks the groups itself (`jest.mock('../../../data/api/MessageApi')` and so
 * on) and says in `beforeEach` what the replies are.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../host/navigation';
import {connectListKinds} from '../../../app/clientWiring';
import {RouteEntry} from '../../../app/routeTable';
import {RouteWrap} from '../../../app/RouteWrap';
import {RequestFailure} from '../../../data/requestFailure';
import {StoreProvider, stores} from '../../../data/stores';
import {MajorApi} from '../../../data/api/MajorApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {StudyCenterApi} from '../../../data/api/StudyCenterApi';
import {Text} from '../../../ui/primitives';
import {CenterLivesPage, CollectPage, HistoryPage, LearnWeeklyPage} from '..';

type Mocked<T> = {[K in keyof T]: jest.Mock};
export const major = MajorApi as unknown as Mocked<typeof MajorApi>;
export const message = MessageApi as unknown as Mocked<typeof MessageApi>;
export const studyCenter = StudyCenterApi as unknown as Mocked<
  typeof StudyCenterApi
>;

/** Forgets every answer of the mocked groups, including replies queued for one call and left unused. */
export function resetCatalogue(): void {
  for (const group of [major, message, studyCenter]) {
    for (const operation of Object.values(group)) {
      operation.mockReset();
    }
  }
}

export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});

export const failed = (status = 500) =>
  Promise.reject(new RequestFailure('refused', {status, httpStatus: 200}));

/** A request whose reply waits until the test answers it. */
export function held(operation: jest.Mock) {
  let answer: (fields: object) => void = () => {};
  let refuse: () => void = () => {};
  operation.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      answer = fields => resolve({status: 200, ...fields});
      refuse = () =>
        reject(new RequestFailure('refused', {status: 500, httpStatus: 200}));
    }),
  );
  return {
    answer: (fields: object) => act(async () => answer(fields)),
    refuse: () => act(async () => refuse()),
  };
}

const LEARNING_PAGES: Record<string, React.ComponentType<any>> = {
  CenterLives: CenterLivesPage,
  History: HistoryPage,
  Collect: CollectPage,
  LearnWeekly: LearnWeeklyPage,
};

/** Stands in for a route that is not under test: shows its name. */
function RouteStub({route}: {route: {name: string}}) {
  return <Text>{`${route.name} 页`}</Text>;
}

/** Opens `name` as the only page of the stack and lets its first replies arrive. */
export async function renderLearningRoute(name: string, params?: object) {
  connectListKinds();
  const routes: RouteEntry[] = [
    {name, component: LEARNING_PAGES[name]},
    {name: 'Other', component: RouteStub},
  ];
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

/** Lets replies arrive and timers run for `ms` (the on-air wave never ends, so never all timers). */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

export async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await settle();
}

/** Shows another tab: the tab bar's entries are tabs named by their titles. */
export async function showTab(title: string) {
  fireEvent.press(screen.getByRole('tab', {name: title}));
  await settle();
}

/** Every text on screen, joined, to look for values that must never show. */
export function shownText(): string {
  return screen
    .queryAllByText(/./, {includeHiddenElements: true})
    .map(node => [node.props.children].flat().join(''))
    .join(' ');
}
