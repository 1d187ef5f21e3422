import React from 'react';
import {View} from 'react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {act, render, screen} from '@testing-library/react-native';
import {showToast, toastClear} from '../toast';

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});
afterEach(() => {
  act(() => toastClear());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast', () => {
  it('replaces the one on screen at once, and a clear removes the new one', async () => {
    act(() => showToast('第一条'));
    await wait(100);
    expect(screen.getByText('第一条')).toBeTruthy();
    act(() => showToast('第二条'));
    // The first one fades out as the second comes in.
    await wait(500);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // Nothing of the first one comes back later, and the second stays its full time.
    await wait(4000);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => toastClear());
    await wait(1000);
    expect(screen.queryByText('第二条')).toBeNull();
  });
});
