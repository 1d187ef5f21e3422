/*
 * Renders the voice button and the wave under fake timers and checks placement, pace and lifetime.
 * The wave's tests either read the real animated scale or swap `Animated.loop` for counters, which
 * must be in place before rendering because the loops are built on mount.
 */
import React from 'react';
import {Animated, Platform, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AudioButton} from '../AudioButton';
import {ListeningWave} from '../ListeningWave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AudioButton', () => {
  // The offset is the keyboard's height plus the system's lift: 300 + 90 = 390 on Android, 300 +
  // 40 = 340 on iOS.
  it.each([
    ['android', 0, 90],
    ['android', 300, 390],
    ['ios', 0, 40],
    ['ios', 300, 340],
  ] as const)(
    'on %s with a keyboard of %i floats %i above the bottom',
    (os, keyboardHeight, bottom) => {
      jest.replaceProperty(Platform, 'OS', os);
      const start = jest.fn();
      render(<AudioButton onPress={start} keyboardHeight={keyboardHeight} />);
      const button = screen.getByRole('button', {name: '语音搜索'});
      expect(StyleSheet.flatten(button.props.style).bottom).toBe(bottom);
      fireEvent.press(button);
      expect(start).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ListeningWave', () => {
  // The row is hidden from screen readers, so the query has to ask for hidden elements to find it.
  const bars = () =>
    screen.getByTestId('listening-wave', {includeHiddenElements: true})
      .children as never as Array<{props: {style: unknown}}>;
  const barStyle = (index: number) =>
    StyleSheet.flatten(bars()[index].props.style as never) as {
      height: number;
      backgroundColor: string;
      transform: Array<{scaleY: {__getValue(): number}}>;
    };

  /** Stands in for each bar's endless loop, to see when the bars start and stop. */
  function watchLoops() {
    // All bars share these two mocks, so 24 calls mean one for each bar.
    const start = jest.fn();
    const stop = jest.fn();
    jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({start, stop, reset: jest.fn()}));
    return {start, stop};
  }

  // No time is advanced, so each value is still 0 and the scale is at rest: 5 / 24 is about 0.208,
  // 5 / 40 is 0.125.
  it.each([
    [24, 5 / 24],
    [40, 5 / 40],
  ])('draws 24 bars %i high, resting at 5 units', (height, rest) => {
    render(<ListeningWave height={height} waveColor="#D52930" timeOut={0} />);
    expect(bars()).toHaveLength(24);
    expect(barStyle(0)).toMatchObject({height, backgroundColor: '#D52930'});
    // The animated scale's current value.
    expect(barStyle(23).transform[0].scaleY.__getValue()).toBeCloseTo(rest);
  });

  it('gives every bar its own pace between 300 and 1300 ms', () => {
    watchLoops();
    const timing = jest.spyOn(Animated, 'timing');
    // The bars draw their random numbers in order: 0 gives 300 ms, 0.999 gives 1299 and 0.5 gives
    // 800 for the rest.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999)
      .mockReturnValue(0.5);
    render(<ListeningWave height={24} waveColor="#D52930" timeOut={0} />);
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    expect(durations).toHaveLength(24);
    expect(durations.slice(0, 3)).toEqual([300, 1299, 800]);
  });

  it.each([
    [0, 0],
    [1500, 1500],
  ])(
    'with timeOut %i starts moving after %i ms and stops when removed',
    (timeOut, wait) => {
      const {start, stop} = watchLoops();
      const view = render(
        <ListeningWave height={24} waveColor="#D52930" timeOut={timeOut} />,
      );
      // With a delay, nothing may start at 1499 ms and everything must at 1500; with 0 the bars
      // start during mounting, without a timer.
      if (wait > 0) {
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(start).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
      }
      expect(start).toHaveBeenCalledTimes(24);
      view.unmount();
      expect(stop).toHaveBeenCalledTimes(24);
    },
  );

  it('never starts when removed before its time', () => {
    const {start} = watchLoops();
    const view = render(
      <ListeningWave height={24} waveColor="#D52930" timeOut={1500} />,
    );
    view.unmount();
    // Runs past the 1500 ms delay, so a timer left alive by unmounting would show up as a start.
    act(() => jest.advanceTimersByTime(2000));
    expect(start).not.toHaveBeenCalled();
  });
});
