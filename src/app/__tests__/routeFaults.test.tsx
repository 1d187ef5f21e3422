/*
 * Checks what happens when a page cannot be drawn: an error page takes its place, the fault is
 * reported, and the user can reload or go back. A home page links to one page that throws while
 * drawing, one that works and one that is loaded separately. Tests open them by pressing links,
 * then read the screen, the analytics events and the captured console output. An error in a press
 * handler is checked too, since it must not bring up the error page.
 */
import React from 'react';
import {NativeModules, TouchableOpacity} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppRoot} from '../AppRoot';
import {LoadingScreen} from '../LoadingScreen';
import {loadedPages} from '../pageChunks';
import {RouteEntry} from '../routeTable';
import {ENV} from '../../host/env';
import {navigate} from '../../host/navigation';
import {PageHeader} from '../../ui/frame/PageHeader';
import {Text} from '../../ui/primitives';
import {fontSizes, MAIN_TOUCH} from '../../ui/theme';
import {expectTouchablesFit} from '../../../test/tapAreas';

const FAULT_TITLE = '页面出了点问题';
const analytics = NativeModules.UMAnalyticsModule;
const host = NativeModules.HostAppModule;

/** Whether the course page throws while drawing. */
let courseBroken = true;

/**
 * The flag is read at every draw, so a test can mend the page between two reloads without mounting
 * a new root.
 */
function CoursePage() {
  if (courseBroken) {
    throw new Error('课程读取失败');
  }
  return (
    <>
      <PageHeader title="课程" />
      <Text>课程内容</Text>
    </>
  );
}

/**
 * The links keep to the app's minimum touch height, since these pages are drawn through the same
 * frame as real ones.
 */
const TAP = {minHeight: MAIN_TOUCH};
const LABEL = {fontSize: fontSizes.body};

function Link({label, to}: {label: string; to: string}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate(to)}
      style={TAP}>
      <Text style={LABEL}>{label}</Text>
    </TouchableOpacity>
  );
}

function HomePage() {
  return (
    <>
      <PageHeader title="首页" />
      <Link label="打开课程" to="Course" />
      <Link label="打开其他" to="Other" />
      <Link label="打开稍后" to="Late" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="点错了"
        style={TAP}
        onPress={() => {
          // Thrown from an event handler, outside rendering, where React's error boundaries do not
          // catch it.
          throw new Error('按下时出错');
        }}>
        <Text style={LABEL}>点错了</Text>
      </TouchableOpacity>
    </>
  );
}

const OtherPage = () => <Text>其他内容</Text>;
const LatePage = () => <Text>稍后内容</Text>;

/** A page that loads apart, whose first fetch fails (a chunk that did not arrive). */
const lateLoader = jest.fn(() => Promise.resolve(LatePage));
/**
 * Goes through the same loader as the app's separately loaded pages. The arrow calls the mock at
 * each fetch, so a failure set for a single test takes effect and every fetch is counted.
 */
const {ROUTE_PAGES} = loadedPages({Late: () => lateLoader()});

const routes: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'Home', title: '首页', component: HomePage},
  {name: 'Course', title: '课程', component: CoursePage},
  {name: 'Other', title: '其他', component: OtherPage},
  {name: 'Late', title: '稍后', getComponent: ROUTE_PAGES.Late},
];
const TestRoot = createAppRoot(routes);

const settle = () => act(() => jest.runAllTimers());
/**
 * Finds the button by its accessible name, which is unique for the links on the home page.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', {name: label}));
  await settle();
};
/** The wide button of the error page (the header's back arrow is a "返回" too, with no text of its own). */
const pressWide = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because the reload test leaves the page mended.
  courseBroken = true;
  // React and the app both say what broke; the test reads it rather than failing on it.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const faultEvents = () =>
  analytics.onEventWithMap.mock.calls.filter(
    ([id]: [string]) => id === 'page_error',
  );

async function launch(page: string) {
  // The token holds a marker word, so a test can search the reports for it.
  render(<TestRoot page={page} time={1} token="token-SECRET" />);
  await settle();
}

describe('a page that throws while drawing', () => {
  it('shows the error page in its place, named, with two wide buttons, and reports it once', async () => {
    await launch('Home');
    await press('打开课程');

    expect(screen.getByRole('header', {name: FAULT_TITLE})).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    // The error page is held to the same touch sizes as ordinary pages.
    expectTouchablesFit(screen.root);

    // The whole list is compared, so a second report of the same fault would fail here.
    expect(faultEvents()).toEqual([
      ['page_error', {env: ENV, route: 'Course', message: '课程读取失败'}],
    ]);
    // React and the app may pass text, errors or several arguments; joining them as strings gives
    // one line per console call to search.
    const said = errors.mock.calls.map(args => args.map(String).join(' '));
    expect(said).toContainEqual(expect.stringMatching(/Course.*课程读取失败/));
    // Neither the console lines nor the event may carry the launch token.
    expect(JSON.stringify([said, faultEvents()])).not.toContain('SECRET');
  });

  it('"重新加载" draws the page again, which shows once it no longer throws', async () => {
    await launch('Home');
    await press('打开课程');
    await pressWide('重新加载');
    expect(screen.getByRole('header', {name: FAULT_TITLE})).toBeTruthy();
    // The page still throws, so the reload really drew it again: one report from the first draw
    // and one from the second.
    expect(faultEvents()).toHaveLength(2);

    courseBroken = false;
    await pressWide('重新加载');
    expect(screen.getByText('课程内容')).toBeTruthy();
    expect(screen.queryByText(FAULT_TITLE)).toBeNull();
  });

  it('"返回" goes back to the page beneath, and the other routes draw', async () => {
    await launch('Home');
    await press('打开课程');
    await pressWide('返回');
    // Home was still on the stack beneath the failed page, so going back needs no new launch.
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText(FAULT_TITLE)).toBeNull();
    await press('打开其他');
    expect(screen.getByText('其他内容')).toBeTruthy();
    // While there is a page to go back to, the host must not be asked to close.
    expect(host.pageClose).not.toHaveBeenCalled();
  });

  it('"返回" on the only page asks the host to close the script page', async () => {
    // Launched directly, the failed page has nothing beneath it, so the same button has to end in
    // a call to the host.
    await launch('Course');
    expect(screen.getByRole('header', {name: FAULT_TITLE})).toBeTruthy();
    await pressWide('返回');
    expect(host.pageClose).toHaveBeenCalledTimes(1);
  });
});

describe('faults that are not the drawing of a page', () => {
  it('an error thrown by a press handler is left to React Native: no error page', async () => {
    await launch('Home');
    // fireEvent runs the handler synchronously, so its error comes straight out to the test. The
    // home page stays drawn and no event is sent.
    expect(() =>
      fireEvent.press(screen.getByRole('button', {name: '点错了'})),
    ).toThrow('按下时出错');
    await settle();
    expect(screen.queryByText(FAULT_TITLE)).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(faultEvents()).toEqual([]);
  });
});

describe('a page that loads apart', () => {
  it('whose fetch failed shows the error page; "重新加载" fetches it again and shows it', async () => {
    // Only the first fetch is refused; the next one falls back to the loader's default and
    // delivers the page.
    lateLoader.mockImplementationOnce(() =>
      Promise.reject(new Error('Loading chunk 7 failed.')),
    );
    await launch('Home');
    await press('打开稍后');
    // The refusal travels through promise callbacks, which running the timers does not wait for;
    // the empty async act gives them their turn.
    await act(async () => {});
    await settle();
    expect(screen.getByRole('header', {name: FAULT_TITLE})).toBeTruthy();
    // A failed fetch is reported in the same form as a failed draw, with the loader's own message.
    expect(faultEvents()).toEqual([
      [
        'page_error',
        {env: ENV, route: 'Late', message: 'Loading chunk 7 failed.'},
      ],
    ]);

    await pressWide('重新加载');
    await act(async () => {});
    await settle();
    expect(screen.getByText('稍后内容')).toBeTruthy();
    // Two calls show that the failed fetch was not remembered: the reload asked the loader again.
    expect(lateLoader).toHaveBeenCalledTimes(2);
  });
});
