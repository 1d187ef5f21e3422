/*
 * Checks when ThrottledTouchable runs its handler and when it swallows a press. Time is faked, so
 * a guard ends only when a test advances the clock or when the handler's outcome lifts it.
 * `renderCard` supplies a mock handler with helpers to press and wait; tests that need a
 * particular outcome replace the mock's implementation before pressing.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ThrottledTouchable} from '../ThrottledTouchable';
import {Text} from '../primitives';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCard(cycleTime?: number) {
  // A bare mock returns undefined, which reports nothing, so the guard stays for the full window.
  const onPress = jest.fn();
  const view = render(
    <ThrottledTouchable
      onPress={onPress}
      cycleTime={cycleTime}
      accessibilityLabel="打开课程">
      <Text>课程</Text>
    </ThrottledTouchable>,
  );
  const press = () =>
    fireEvent.press(screen.getByRole('button', {name: '打开课程'}));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return {onPress, press, wait, view};
}

describe('ThrottledTouchable', () => {
  it.each([
    ['the default cycle', undefined, 2000],
    ['a 500 ms cycle', 500, 500],
  ])('with %s runs once per window', (_case, cycleTime, windowMs) => {
    // An undefined `cycleTime` still triggers the component's parameter default, which gives the
    // 2000 ms of the first row.
    const {onPress, press, wait} = renderCard(cycleTime);
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Checks both sides of the limit: with the default cycle a press at 1999 ms is still ignored,
    // and one at 2000 ms runs.
    wait(windowMs - 1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  /** Handlers that report what became of the action they ran. */
  const REPORTS = {
    'a rejected promise': () => Promise.reject(new Error('网络异常')),
    'a promise that says nothing opened': () => Promise.resolve(false),
    '"nothing opened" at once': () => false,
  };

  it.each(Object.keys(REPORTS) as Array<keyof typeof REPORTS>)(
    'lifts its guard as soon as the action reports %s, so a retry runs at once',
    async report => {
      const {onPress, press} = renderCard();
      // The table holds functions, so a rejected promise is created during the press and gets its
      // rejection handler at once.
      onPress.mockImplementation(REPORTS[report]);
      press();
      // Lets the promise callbacks run without advancing the clock, so the second call can only
      // come from a lifted guard, not from an expired one.
      await act(async () => {});
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a promise that opened something', () => Promise.resolve(true)],
    ['a promise with no answer', () => Promise.resolve()],
  ])(
    'keeps its guard for the whole window after %s, and while it is pending',
    async (_case, answer) => {
      const {onPress, press} = renderCard();
      // The press replaces this placeholder with the function that resolves the handler's promise,
      // so the test decides when the action ends.
      let settle: () => void = () => {};
      onPress.mockImplementation(
        () => new Promise(resolve => (settle = () => resolve(answer()))),
      );
      press();
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => settle());
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('cancels its running timer when it goes away', () => {
    const {press, view} = renderCard();
    // Spying starts after rendering, so the first recorded timer is the one the press sets.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    press();
    const cycle = setTimer.mock.results[0].value;
    expect(clearTimer).not.toHaveBeenCalledWith(cycle);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(cycle);
  });

  it('hands other inputs to the touchable area', () => {
    render(
      <ThrottledTouchable
        onPress={() => {}}
        accessibilityLabel="关注"
        accessibilityRole="switch"
        testID="follow">
        <Text>关注</Text>
      </ThrottledTouchable>,
    );
    // Finding one element by both role and test ID shows that the given role replaced the default
    // "button" and that `testID` was passed through.
    expect(screen.getByRole('switch', {name: '关注'})).toBe(
      screen.getByTestId('follow'),
    );
  });
});
