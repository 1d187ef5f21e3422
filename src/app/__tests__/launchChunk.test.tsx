/*
 * Covers a launch whose page code has not arrived yet, as when pages are fetched separately. The
 * mocked route pages hand out a promise that the test resolves itself, so it can look at the
 * loading screen first and at the page afterwards. The page counts its focus events, which shows
 * that arriving late costs it none.
 */
import React, {useState} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {createAppRoot} from '../AppRoot';
import {LoadingScreen} from '../LoadingScreen';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {Text} from '../../ui/primitives';

/** A page that counts the focus events it heard. */
function MockFocusCountingPage() {
  const [focuses, setFocuses] = useState(0);
  return (
    <>
      <PageFocusHook onFocus={() => setFocuses(count => count + 1)} />
      <Text>{`focused ${focuses}`}</Text>
    </>
  );
}

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outside variables whose
 * names begin with "mock".
 */
let mockArrive: () => void = () => {};

// Pages load apart, as in the web build: the launch page arrives when the test says so.
jest.mock('../routePages', () => {
  const {loadedPages} = jest.requireActual('../pageChunks');
  const {PageUnavailable} = jest.requireActual('../PageUnavailable');
  return loadedPages({
    PageUnavailable: () => Promise.resolve(PageUnavailable),
    Counting: () =>
      new Promise(resolve => {
        // Set only when the root asks for the page, so the test must render before it calls this.
        mockArrive = () => resolve(MockFocusCountingPage);
      }),
  });
});

const {ROUTE_PAGES} = jest.requireMock('../routePages');
const Root = createAppRoot([
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'Counting', title: '计数页', getComponent: ROUTE_PAGES.Counting},
]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('where pages load apart, shows the loading screen until the launch page is there, which then hears its first focus', async () => {
  render(<Root page="Counting" time={1} token="t" />);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // The async act lets the promise's callbacks run, so the loaded page can take its place.
  await act(async () => mockArrive());
  await act(() => jest.runAllTimers());
  // Exactly one: the first focus is neither missed nor heard twice.
  expect(screen.getByText('focused 1')).toBeTruthy();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});
