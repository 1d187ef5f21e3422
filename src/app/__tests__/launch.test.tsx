/*
 * Launches pages through the root's props, as the host does, and checks what is on screen and
 * which visits reach the analytics module. A launch is told by its time: rerendering with a new
 * time and a page name replaces the current page, and anything else leaves it alone. An echo page
 * prints its route name and label, so a test can tell one instance from another, and the start and
 * end calls are merged into one log to compare the order of visits. Pages missing from the route
 * table are covered as well, both at launch and as an update.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppRoot} from '../AppRoot';
import {LoadingScreen} from '../LoadingScreen';
import {PAGE_UNAVAILABLE_TEXT} from '../PageUnavailable';
import {goBack, navigate} from '../../host/navigation';
import {ROUTES, RouteEntry} from '../routeTable';
import {Text} from '../../ui/primitives';

/** A page that shows its parameters, so a test sees which instance is on screen. */
function EchoPage({route}: {route: {name: string; params?: {label?: string}}}) {
  // A press moves on inside the app, so the visit tests can tell navigation from a launch by the
  // host. Without a label the text ends at the colon, as in "First:".
  return (
    <Text onPress={() => navigate('Second', {label: 'from first'})}>
      {route.name}:{route.params?.label ?? ''}
    </Text>
  );
}

/**
 * The last route has no title on purpose: its visits are reported only by the host's launch, under
 * the route name.
 */
const testRoutes: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'First', title: '第一页', component: EchoPage},
  {name: 'Second', title: '第二页', component: EchoPage},
  {name: 'Untitled', component: EchoPage},
];

const TestRoot = createAppRoot(testRoutes);
const analytics = NativeModules.UMAnalyticsModule;

/** The analytics calls in order, as "start X" / "end X". */
function analyticsLog(): string[] {
  // The two mocks record their calls apart. Jest numbers calls across all mocks with one running
  // counter, so sorting by it restores the true order: starts numbered 4 and 9 with an end
  // numbered 6 become start, end, start.
  const calls: Array<[string, string, number]> = [
    ...analytics.onPageStart.mock.calls.map((c: [string], i: number) => [
      'start',
      c[0],
      analytics.onPageStart.mock.invocationCallOrder[i],
    ]),
    ...analytics.onPageEnd.mock.calls.map((c: [string], i: number) => [
      'end',
      c[0],
      analytics.onPageEnd.mock.invocationCallOrder[i],
    ]),
  ];
  return calls
    .sort((a, b) => a[2] - b[2])
    .map(([kind, tag]) => `${kind} ${tag}`);
}

const settle = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('launch', () => {
  it('shows exactly the launch page in its first render, with nothing beneath it', async () => {
    render(
      <TestRoot page="First" params={{label: 'hello'}} time={1} token="t" />,
    );
    // The stack starts on the launch page: no loading screen before it, no reset to wait for.
    expect(screen.getByText('First:hello')).toBeTruthy();
    // Checked before any timer runs, so even a loading screen that soon gave way would fail the
    // test.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await settle();
    expect(screen.getByText('First:hello')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Nothing beneath: going back has no page to go to.
    await act(() => goBack());
    expect(screen.getByText('First:hello')).toBeTruthy();
  });

  it('without a page shows only the loading screen', async () => {
    render(<TestRoot time={1} />);
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The loading screen is no visit, so the analytics module hears nothing.
    expect(analytics.onPageStart).not.toHaveBeenCalled();
  });

  it('navigates again only on a new time with a page', async () => {
    const view = render(
      <TestRoot page="First" params={{label: 'a'}} time={1} />,
    );
    await settle();

    // Page and label both change but the time does not, so this is a plain rerender and the first
    // page stays.
    view.rerender(
      <TestRoot page="Second" params={{label: 'same time'}} time={1} />,
    );
    await settle();
    expect(screen.getByText('First:a')).toBeTruthy();

    // The reverse case: the time is new but the page name is empty, so there is nowhere to go.
    view.rerender(<TestRoot page="" params={{}} time={2} />);
    await settle();
    expect(screen.getByText('First:a')).toBeTruthy();

    // Even the route already on screen is opened afresh, with the new label, once time and page
    // are both given.
    view.rerender(<TestRoot page="First" params={{label: 'b'}} time={3} />);
    await settle();
    expect(screen.getByText('First:b')).toBeTruthy();
    expect(screen.queryByText('First:a')).toBeNull();
  });

  it('reports page visits in order, by route name first and then by title, and stays silent for untitled pages', async () => {
    const view = render(<TestRoot page="First" time={1} />);
    await settle();
    // The press opens Second from within the app, and going back then uncovers First again.
    fireEvent.press(screen.getByText('First:'));
    await settle();
    await act(() => goBack());
    await settle();
    view.rerender(<TestRoot page="Untitled" time={2} />);
    await settle();
    view.rerender(<TestRoot page="Second" time={3} />);
    await settle();

    // The launch gives the first three entries: start and end by route name, then a start by
    // title. The press adds the end of 第一页 and the start of 第二页; going back adds the same pair the
    // other way round.
    expect(analyticsLog()).toEqual([
      'start First',
      'end First',
      'start 第一页',
      'end 第一页',
      'start 第二页',
      'end 第二页',
      'start 第一页',
      // The host asks for Untitled: its route name is reported (no end of the page it replaces), its
      // untitled route is not.
      'start Untitled',
      'end Untitled',
      'start Second',
      'end Second',
      'start 第二页',
    ]);
  });

  describe('every route of the table', () => {
    // The table's names and titles, each route drawing a stand-in page: what the host is told depends only on them.
    const TableRoot = createAppRoot(
      ROUTES.map(({name, title}) => ({name, title, component: EchoPage})),
    );
    // Routes without a title would log only their name pair, so the six-entry log expected below
    // does not fit them.
    const titled = ROUTES.filter(route => route.title);

    it.each(titled.map(route => [route.name, route.title]))(
      'launched as %s is reported by its name, then by %s, and again so at a later launch of it',
      async (name, title) => {
        const view = render(<TableRoot page={name} time={1} token="t" />);
        await settle();
        expect(screen.getByText(`${name}:`)).toBeTruthy();
        // The label changes along with the time, so the text on screen proves that the second
        // launch really opened a new instance.
        view.rerender(
          <TableRoot page={name} params={{label: 'again'}} time={2} />,
        );
        await settle();
        expect(screen.getByText(`${name}:again`)).toBeTruthy();
        // Three entries for each launch. The title's visit from the first launch gets no end entry
        // when the second one begins.
        expect(analyticsLog()).toEqual([
          `start ${name}`,
          `end ${name}`,
          `start ${title}`,
          // A later launch reports its route name without ending the visit it replaces.
          `start ${name}`,
          `end ${name}`,
          `start ${title}`,
        ]);
      },
    );
  });

  describe('a page this bundle does not have', () => {
    it('at launch shows that the page is not available, reports no page start, and closes through the host', async () => {
      render(<TestRoot page="Nowhere" params={{id: 1}} time={1} token="t" />);
      await settle();
      expect(screen.getByText(PAGE_UNAVAILABLE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      // No visit is reported for a name that the table does not know, so unknown names do not turn
      // up in the page statistics.
      expect(analytics.onPageStart).not.toHaveBeenCalled();
      // The launched page is the only one, so closing has to go to the host; there is no earlier
      // page to return to.
      fireEvent.press(screen.getByRole('button', {name: '关闭'}));
      expect(NativeModules.HostAppModule.pageClose).toHaveBeenCalledTimes(1);
    });

    it('as an update ends the visit of the page it replaces, starts none, and a known page follows as usual', async () => {
      const view = render(<TestRoot page="First" time={1} />);
      await settle();
      // The unknown name arrives while First is open, so there is a visit to close, unlike in the
      // launch above.
      view.rerender(<TestRoot page="Nowhere" time={2} />);
      await settle();
      expect(screen.getByText(PAGE_UNAVAILABLE_TEXT)).toBeTruthy();
      expect(screen.queryByText('First:')).toBeNull();
      view.rerender(<TestRoot page="Second" time={3} />);
      await settle();
      expect(screen.getByText('Second:')).toBeTruthy();
      // 第一页 gets its end entry here, which a launch of a known page would not give it. The log
      // then goes straight on to Second, with no entry for Nowhere between them.
      expect(analyticsLog()).toEqual([
        'start First',
        'end First',
        'start 第一页',
        'end 第一页',
        'start Second',
        'end Second',
        'start 第二页',
      ]);
    });
  });
});
