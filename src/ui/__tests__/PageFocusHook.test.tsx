/*
 * Runs PageFocusHook inside a real two-screen native stack and checks which reports arrive and in
 * what order. Each callback pushes its event and the page's current round to the shared `log`, so
 * an entry such as "blur 2" shows both what happened and which callback pair was subscribed. The
 * helpers navigate through `navRef` and then run the fake timers, so `log` is complete before it
 * is compared.
 */
import React, {useState} from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PageFocusHook} from '../PageFocusHook';
import {Text} from '../primitives';
import {SCREEN_OPTIONS} from '../../app/RouteWrap';

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();
let log: string[] = [];

/** Watches its focus; a button swaps the callbacks for a second pair, as a page re-rendering would. */
function WatchedPage() {
  const [round, setRound] = useState(1);
  const [watching, setWatching] = useState(true);
  return (
    <>
      {watching ? (
        <PageFocusHook
          onFocus={() => log.push(`focus ${round}`)}
          onBlur={() => log.push(`blur ${round}`)}
        />
      ) : null}
      <Text accessibilityRole="button" onPress={() => setRound(2)}>
        换一组
      </Text>
      <Text accessibilityRole="button" onPress={() => setWatching(false)}>
        不再关注
      </Text>
    </>
  );
}

function OtherPage() {
  return <Text>另一页</Text>;
}

/**
 * Navigation finishes some of its work in timers; running them inside `act` also applies the state
 * updates they cause.
 */
const settle = () => act(() => jest.runAllTimers());
const openOther = async () => {
  act(() => navRef.navigate('Other'));
  await settle();
};
const goBack = async () => {
  act(() => navRef.goBack());
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh array per test; the callbacks look `log` up when they run, so they push to the new
  // one.
  log = [];
});
afterEach(() => jest.useRealTimers());

function renderStack() {
  return render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Watched" component={WatchedPage} />
        <Stack.Screen name="Other" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PageFocusHook', () => {
  it('reports focus when first shown, blur when covered and focus again when uncovered', async () => {
    renderStack();
    await settle();
    await openOther();
    await goBack();
    expect(log).toEqual(['focus 1', 'blur 1', 'focus 1']);
  });

  it('reports through the new callbacks once they change', async () => {
    renderStack();
    await settle();
    fireEvent.press(screen.getByRole('button', {name: '换一组'}));
    await openOther();
    await goBack();
    // Swapping the callbacks makes the effect unsubscribe and subscribe again while the page stays
    // focused. That alone emits no event, so there is no "focus 2" before the blur, and no entry
    // from round 1 after it.
    expect(log).toEqual(['focus 1', 'blur 2', 'focus 2']);
  });

  it('stops reporting when removed', async () => {
    renderStack();
    await settle();
    // This unmounts only the hook, not its page. The page still loses and regains focus below, so
    // the unchanged log shows that the effect's cleanup removed both listeners.
    fireEvent.press(screen.getByRole('button', {name: '不再关注'}));
    await openOther();
    await goBack();
    expect(log).toEqual(['focus 1']);
  });
});
