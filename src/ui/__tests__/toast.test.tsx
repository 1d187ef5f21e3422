import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from '../primitives';
import {showToast, toastClear, ToastLayer} from '../toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => toastClear());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const renderLayer = () =>
  render(
    <ToastLayer>
      <Text>页面</Text>
    </ToastLayer>,
  );

describe('toast', () => {
  it('a toast asked for before the layer is on screen appears once it is', async () => {
    showToast('网络未连接，请先检查网络');
    const view = renderLayer();
    await wait(600);
    expect(screen.getByText('网络未连接，请先检查网络')).toBeTruthy();
    view.unmount();
  });

  it('replaces the one on screen at once, and a clear removes the new one', async () => {
    const view = renderLayer();
    await wait(100);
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
    view.unmount();
  });
});
