/*
 * Drives the header inside a real native stack, so that leaving a page is judged by where the
 * navigation ends up and by whether the host was asked to close. The first block runs the same
 * cases for the back arrow and the close cross on a chain of test pages, First to Second to Third.
 * The second mounts the header alone on a single screen and checks its title, its side slots and a
 * page's own back action. Timers are fake throughout, so each test has to settle after rendering
 * or navigating before it looks at the result.
 */
import React from 'react';
import {NativeModules, StyleSheet, View} from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {BackButton, CloseButton, PageHeader} from '../PageHeader';
import {Text} from '../../primitives';
import {SCREEN_OPTIONS} from '../../../app/RouteWrap';

/**
 * The expectations count calls to its `pageClose` per test, so they hold only if the mock starts
 * each test with no calls recorded.
 */
const host = NativeModules.HostAppModule;
const Stack = createNativeStackNavigator();

type LeftKind = 'back' | 'close';
/**
 * Read by `TestPage` while it renders, since the navigator and not the test creates the page; it
 * therefore has to be set before `renderStack`.
 */
let leftKind: LeftKind = 'back';

/** A page with the header; its "打开" text opens the next page of the test stack. */
function TestPage({route}: {route: {name: string}}) {
  // Third has no entry, so `next` is undefined there and the chain ends without a link.
  const next = {First: 'Second', Second: 'Third'}[route.name];
  return (
    <View>
      <PageHeader
        title={route.name}
        leftView={leftKind === 'close' ? <CloseButton /> : undefined}
      />
      {next ? <NextLink to={next} /> : null}
    </View>
  );
}

/**
 * Its two text pieces join into the button's name, such as "打开Second", which is what `open`
 * searches for.
 */
function NextLink({to}: {to: string}) {
  return (
    <Text accessibilityRole="button" onPress={() => navRef.navigate(to)}>
      打开{to}
    </Text>
  );
}

/**
 * Lets code outside the screens navigate and read the current route; it works only once
 * `renderStack` has attached it to the container.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

function renderStack() {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="First" component={TestPage} />
        <Stack.Screen name="Second" component={TestPage} />
        <Stack.Screen name="Third" component={TestPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs the pending fake timers inside act, so transitions finish and their state updates are
 * rendered before the next step.
 */
const settle = () => act(() => jest.runAllTimers());
const current = () => navRef.getCurrentRoute()?.name;
/** The header button of the page on top (pages beneath stay mounted). */
const topButton = (label: string) => {
  // The stack renders later routes after earlier ones, so with Second and Third open the last
  // match belongs to Third.
  const all = screen.getAllByRole('button', {name: label});
  return all[all.length - 1];
};

/**
 * Pages must be named in chain order: each is opened by the link on the page before it, so asking
 * for Third while on First finds no button and throws.
 */
async function open(...pages: string[]) {
  for (const page of pages) {
    fireEvent.press(screen.getByRole('button', {name: `打开${page}`}));
    await settle();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  leftKind = 'back';
});

// Both buttons leave through `useLeavePage`, so one set of cases holds for both: `kind` picks the
// button drawn and `label` finds it.
describe.each<[LeftKind, string]>([
  ['back', '返回'],
  ['close', '关闭'],
])('the header %s button', (kind, label) => {
  // Set in a hook because describe bodies all run before the first test; assigned there directly,
  // the last row's "close" would apply to both rows.
  beforeEach(() => {
    leftKind = kind;
  });

  // First has nothing beneath it, so `canGoBack` is false and the press goes to the host; the
  // route stays as it was.
  it('on the only script page asks the host to close the script page', async () => {
    renderStack();
    await settle();
    fireEvent.press(topButton(label));
    await settle();
    expect(host.pageClose).toHaveBeenCalledTimes(1);
    expect(current()).toBe('First');
  });

  it('on a pushed page goes back to the page that opened it', async () => {
    renderStack();
    await settle();
    await open('Second');
    fireEvent.press(topButton(label));
    await settle();
    expect(current()).toBe('First');
    expect(host.pageClose).not.toHaveBeenCalled();
  });

  it('goes back one page only on a quick double tap', async () => {
    renderStack();
    await settle();
    await open('Second', 'Third');
    // Looked up once, so both taps hit Third's button. The first goes back to Second and sets the
    // ref; the second returns early at that ref, as the disabled state is not drawn yet. With the
    // state alone, the second tap could go back again and end on First.
    const button = topButton(label);
    // Both taps arrive before the screen is drawn again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(current()).toBe('Second');
    expect(host.pageClose).not.toHaveBeenCalled();
  });

  it('reaches 20 units beyond the glyph on every side', async () => {
    renderStack();
    await settle();
    expect(topButton(label).props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
  });
});

describe('PageHeader', () => {
  // On a lone screen the default action would call `pageClose`, so its absence shows that `onBack`
  // replaces the default rather than adding to it.
  it("lets the page's own back action decide", async () => {
    const onBack = jest.fn();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="Only">
            {() => (
              <PageHeader
                title="网页"
                leftView={<BackButton onBack={onBack} />}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    // A second press still counts, because only the default action spends the button.
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(host.pageClose).not.toHaveBeenCalled();
  });

  it('offers its buttons as members', () => {
    expect(PageHeader.BackButton).toBe(BackButton);
    expect(PageHeader.CloseButton).toBe(CloseButton);
  });

  it('shows a long text title in one line ending in an ellipsis, at header size', async () => {
    const long = '这是一个非常非常长的页面标题，长到一行放不下，需要在末尾省略';
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="Only">
            {() => <PageHeader title={long} titleStyle={{color: '#D52930'}} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    const title = screen.getByRole('header', {name: long});
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The page's title style comes after the header's own in the array, so its colour wins while
    // the size and side margins remain.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      color: '#D52930',
      marginHorizontal: '15%',
    });
  });

  // Undefined and null differ here: a default parameter fills in only for undefined, so the first
  // row gets the back button and the second leaves the left slot empty.
  it.each<[string, React.ReactNode]>([
    ['the back button', undefined],
    ['no left view', null],
    ['a left view of its own', <Text>左边</Text>],
  ])(
    'keeps the right view at the right end beside %s',
    async (_name, leftView) => {
      render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
            <Stack.Screen name="Only">
              {() => (
                <PageHeader
                  title="收藏"
                  leftView={leftView}
                  rightView={<Text>编辑</Text>}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await settle();
      const left = screen.getByTestId('page-header-left');
      const right = screen.getByTestId('page-header-right');
      expect(within(right).getByText('编辑')).toBeTruthy();
      expect(within(left).queryByText('编辑')).toBeNull();
      // No layout is computed in the test, so the position is checked through the styles that
      // produce it: two slots of equal flex, each aligned to its outer end with an inset of 12.
      expect(StyleSheet.flatten(right.props.style)).toMatchObject({
        flex: 1,
        alignItems: 'flex-end',
        paddingRight: 12,
      });
      expect(StyleSheet.flatten(left.props.style)).toMatchObject({
        flex: 1,
        alignItems: 'flex-start',
        paddingLeft: 12,
      });
    },
  );

  it('shows a title view and side views in place of the defaults', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="Only">
            {() => (
              <PageHeader
                title={<Text>搜索栏</Text>}
                leftView={<Text>左边</Text>}
                rightView={<Text>右边</Text>}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    for (const text of ['搜索栏', '左边', '右边']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Queried rather than got, since a get would throw on the absence this line expects.
    expect(screen.queryByRole('button', {name: '返回'})).toBeNull();
  });
});
