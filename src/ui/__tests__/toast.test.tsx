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

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

describe('toasts', () => {
  it('a toast asked for before the layer is on screen appears once it is', async () => {
    showToast('网络未连接，请先检查网络');
    const view = render(
      <ToastLayer>
        <Text>页面</Text>
      </ToastLayer>,
    );
    await settle();
    expect(screen.getByText('网络未连接，请先检查网络')).toBeTruthy();
    view.unmount();
  });

  it('a new toast replaces the one on screen', async () => {
    const view = render(
      <ToastLayer>
        <Text>页面</Text>
      </ToastLayer>,
    );
    await settle();
    act(() => showToast('第一条'));
    await settle();
    act(() => showToast('第二条'));
    await settle();
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('第一条')).toBeNull();
    view.unmount();
  });
});
