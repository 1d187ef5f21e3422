/*
 * Drives the toast layer through its public calls under fake timers and looks at what is on screen
 * after each wait. The first group covers a toast asked for before the layer exists, replacement
 * and clearing. The second checks where a toast is drawn, by searching its ancestors for a
 * platform modal. Toast state outlives a single render, so the cleanup after each case clears it.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {BottomModal, BottomModalHandle} from '../dialogs/BottomModal';
import {Text} from '../primitives';
import {showToast, toastClear, ToastLayer} from '../toast';

beforeEach(() => jest.useFakeTimers());
// The order matters: the clear may start timers of its own, and these must run out while the fake
// clock is still installed.
afterEach(() => {
  act(() => toastClear());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, which the plain form does not.
 */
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
    // This wait passes any timer left over from the first toast, so a stale one would show up here
    // by bringing it back or removing the second.
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => toastClear());
    await wait(1000);
    expect(screen.queryByText('第二条')).toBeNull();
    view.unmount();
  });
});

describe('toasts while a modal is open', () => {
  /** The platform modal around `node`, if any: on a phone it is a window above the root's layer. */
  const modalAround = (node: ReactTestInstance | null) => {
    // The walk starts at the node itself and follows parents up to the root, so null means that no
    // modal encloses it.
    for (let at = node; at; at = at.parent) {
      if (at.type === Modal) {
        return at;
      }
    }
    return null;
  };

  it('shows the toast inside the open modal, and in the root layer again once the modal has closed', async () => {
    const modal = React.createRef<BottomModalHandle>();
    const view = render(
      <ToastLayer>
        <Text>页面</Text>
        <BottomModal ref={modal} />
      </ToastLayer>,
    );
    await wait(100);
    act(() => modal.current?.initModal([<Text key="panel">面板</Text>]));
    await wait(100);
    act(() => showToast('兑换成功'));
    await wait(500);
    expect(modalAround(screen.getByText('兑换成功'))).not.toBeNull();

    act(() => modal.current?.forceClose());
    await wait(500);
    act(() => showToast('网络异常，请稍后重试'));
    await wait(500);
    expect(screen.queryByText('面板')).toBeNull();
    // The text lookup throws when the toast is absent, so null here means that it is shown outside
    // a modal and not that it is missing.
    expect(modalAround(screen.getByText('网络异常，请稍后重试'))).toBeNull();
    view.unmount();
  });
});
