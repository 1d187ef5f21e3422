/**
 * The one way a page test opens a route: the app's route table on a real stack, through the real `RouteWrap`
 * and stores, with the catalogue mocked by the test file (`jest.mock('../../../data/api/MajorApi')`) and
 * answered per test, the fake clock moved by `settle`, and the actions a user takes, each finding its target
 * as the user sees it.
 *
 * The route under test, and the routes named in `realRoutes`, are drawn by their real pages; every other route
 * of the table is a stand-in that shows its name and parameters ("Topics {}"), so a test sees where a tap led.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigationRef} from '../src/host/navigation';
import {connectListKinds} from '../src/app/clientWiring';
import {ROUTE_PAGES} from '../src/app/routePages';
import {RouteEntry, ROUTES} from '../src/app/routeTable';
import {RouteWrap} from '../src/app/RouteWrap';
import {RequestFailure} from '../src/data/requestFailure';
import {StoreProvider, StoreRegistry, stores} from '../src/data/stores';
import {Text} from '../src/ui/primitives';

export interface OpenOptions {
  /** The route parameters of the page under test. */
  params?: object;
  /** Other routes of the table drawn by their real pages (a test that goes on to them). */
  realRoutes?: string[];
  /** Stand-in routes outside the table ('Home', 'Other'): where a test leaves to, or what lies below. */
  stubs?: string[];
  /** Routes of the table left out, as in a build that lacks them. */
  without?: string[];
  /**
   * The routes under the page under test, bottom first (a name alone: a stand-in without parameters); absent:
   * the page is the only one, as the host opens it.
   */
  below?: string | {name: string; params?: object}[];
  /** Stores of the test's own (a restart, fresh stores); the app's by default. */
  registry?: StoreRegistry;
}

/** Stands in for a route that is not under test: its name and the parameters it was given. */
function RouteStub({route}: {route: {name: string; params?: object}}) {
  const params: Record<string, unknown> = {...route.params};
  delete params.sensorsdataparams;
  return <Text>{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

const pageOf = (name: string): React.ComponentType<any> => {
  const getter = (
    ROUTE_PAGES as Record<string, () => React.ComponentType<any>>
  )[name];
  if (!getter) {
    throw new Error(`${name} is not a route of the app`);
  }
  return getter();
};

/** Opens `name` (above `below`, when given) and lets its first replies arrive. */
export async function openRoute(
  name: string,
  {
    params,
    realRoutes = [],
    stubs = [],
    without = [],
    below,
    registry = stores,
  }: OpenOptions = {},
) {
  // The lists page through the catalogue, as in the app.
  connectListKinds();
  const isReal = (route: string) =>
    route === name || realRoutes.includes(route);
  const tableNames = ROUTES.map(route => route.name).filter(
    route => route !== 'LoadingScreen' && !without.includes(route),
  );
  const under = typeof below === 'string' ? [{name: below}] : (below ?? []);
  const names = new Set([
    name,
    ...tableNames,
    ...stubs,
    ...under.map(route => route.name),
  ]);
  // Untitled, so that the pages' parameters hold only what the test gave them.
  const routes: RouteEntry[] = [...names].map(route => ({
    name: route,
    component: isReal(route) ? pageOf(route) : RouteStub,
  }));
  const initialState = {
    index: under.length,
    routes: [...under, {name, params}],
  };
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

/**
 * Lets replies arrive and timers run for `ms`. Time moves on by a bounded step rather than to the end of all
 * timers: the sign button's pulse, the marquee and the on-air wave never end. `settle(0)` lets replies arrive
 * without moving the time (a timed tip stays up).
 */
export const settle = (ms = 1000) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

// Taps: each finds its target by role and name, then lets the page settle.

/** Presses the button with that accessible name. */
export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', {name}));
  await settle();
}

/** Chooses the option with that name (a radio of a chooser or sheet). */
export async function choose(name: string | RegExp) {
  fireEvent.press(screen.getByRole('radio', {name}));
  await settle();
}

/** Shows the tab with that name (a tab's name is its title, and its count when it has one). */
export async function showTab(name: string | RegExp) {
  fireEvent.press(screen.getByRole('tab', {name}));
  await settle();
}

/** Goes back with the header's back button. */
export const back = () => press('返回');

// Gestures: they return at once, so a test can make two in a row before anything arrives.

/** Types `text` into the field with that label, or, where it has none, that placeholder. */
export function type(field: string | RegExp, text: string) {
  const input =
    screen.queryAllByLabelText(field).at(-1) ??
    screen.getByPlaceholderText(field);
  fireEvent.changeText(input, text);
}

/** A finger on the list `listTestId` (the last one drawn) pulls it down past the release point and lets go. */
export function pull(listTestId: string) {
  const frames = screen.getAllByTestId('pull-to-refresh');
  const list = screen.getAllByTestId(listTestId).at(-1);
  const frame =
    frames.find(
      candidate => candidate.findAll(node => node === list).length > 0,
    ) ?? frames[frames.length - 1];
  const touch = (pageY: number) => ({nativeEvent: {pageX: 0, pageY}});
  fireEvent(frame, 'startShouldSetResponderCapture', touch(0));
  fireEvent(frame, 'moveShouldSetResponderCapture', touch(40));
  fireEvent(frame, 'responderGrant', touch(40));
  fireEvent(frame, 'responderMove', touch(400));
  fireEvent(frame, 'responderRelease', touch(400));
}

/** The list `listTestId` (the last one drawn) is scrolled to its end. */
export function scrollToEnd(listTestId: string) {
  fireEvent(screen.getAllByTestId(listTestId).at(-1)!, 'endReached');
}

// Replies of the mocked catalogue.

export type Mocked<T> = {[K in keyof T]: jest.Mock};

/** A catalogue group that `jest.mock` replaced, as the mocks a test drives. */
export const mocked = <T extends object>(group: T) =>
  group as unknown as Mocked<T>;

/** A successful reply envelope. */
export const ok = (fields: object = {}) =>
  Promise.resolve({status: 200, ...fields});

/** A rejected call, as the HTTP client hands it on for a reply with the given envelope status. */
export const failed = (status = 500) => Promise.reject(refusal(status));

const refusal = (status = 500) =>
  new RequestFailure('refused', {status, httpStatus: 200});

/**
 * Forgets every answer of the groups' operations, replies queued for one call and left unused too; with
 * `quiet`, every operation then answers that.
 */
export function forgetReplies(groups: object[], quiet?: () => unknown) {
  for (const group of groups) {
    for (const operation of Object.values(mocked(group))) {
      operation.mockReset();
      if (quiet) {
        operation.mockImplementation(quiet);
      }
    }
  }
}

/** Answers each operation of the table with its reply, call after call. */
export function answer<T extends object>(
  group: T,
  replies: Partial<Record<keyof T, () => unknown>>,
) {
  for (const [operation, reply] of Object.entries(replies)) {
    mocked(group)[operation as keyof T].mockImplementation(
      reply as () => unknown,
    );
  }
}

/**
 * A reply the test holds until it answers or refuses it; given an operation, that operation's next call gets
 * it. A refusal is an envelope 500 unless the test names its failure.
 */
export function held<T = unknown>(operation?: jest.Mock) {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  operation?.mockReturnValueOnce(promise);
  return {
    promise,
    answer: (value: T) => act(async () => resolve(value)),
    refuse: (reason: unknown = refusal()) => act(async () => reject(reason)),
  };
}

/** The request bodies of one mocked operation, in order. */
export const bodies = (operation: jest.Mock) =>
  operation.mock.calls.map(([body]) => body);

/** Every text on screen, hidden ones too, joined: to look for values that must never show. */
export function textOnScreen(): string {
  return screen
    .queryAllByText(/./, {includeHiddenElements: true})
    .map(node => [node.props.children].flat().join(''))
    .join(' ');
}

/** The name of the focused route. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
