/*
 * Checks when a toast appears, how long it stays and whether it is drawn in the root layer or
 * inside an open modal. The tests drive a fake clock: an action runs inside `act`, `wait` moves
 * time on, and the rendered tree is then queried. The modal tests take their open and close
 * functions from `MODALS` and use `modalAround` to tell a toast inside a platform modal from one
 * in the root layer.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {BottomModal, BottomModalHandle} from '../dialogs/BottomModal';
import {DialogConfirm} from '../dialogs/DialogConfirm';
import {Text} from '../primitives';
import {showToast, toastClear, ToastLayer} from '../toast';

beforeEach(() => jest.useFakeTimers());
// The order matters: the toast is cleared first, then the timers still waiting are run inside
// `act`, and only then does the real clock return. Pending fake timers could not be run after that
// switch.
afterEach(() => {
  act(() => toastClear());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the resulting
 * React updates before the next query.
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
    // No layer is mounted yet, so the request has to be kept until `renderLayer` puts one on
    // screen.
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
    // The second toast is now 4500 ms old, still inside its five seconds.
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
    // The climb starts at the node itself and follows `parent` to the root; a null node skips the
    // loop and gives null.
    for (let at = node; at; at = at.parent) {
      if (at.type === Modal) {
        return at;
      }
    }
    return null;
  };

  /** A page with one modal that the test opens and closes: the bottom modal or the confirmation dialog. */
  const MODALS = {
    'bottom modal': () => {
      const modal = React.createRef<BottomModalHandle>();
      const view = render(
        <ToastLayer>
          <Text>页面</Text>
          <BottomModal ref={modal} />
        </ToastLayer>,
      );
      return {
        view,
        open: () => modal.current?.initModal([<Text key="panel">面板</Text>]),
        close: () => modal.current?.forceClose(),
      };
    },
    'confirmation dialog': () => {
      // Both states render the same tree, so a rerender changes only `isShow` and the `ToastLayer`
      // stays mounted with its toast.
      const page = (isShow: boolean) => (
        <ToastLayer>
          <Text>页面</Text>
          <DialogConfirm
            isShow={isShow}
            content="面板"
            buttons={{text: '知道了', color: '#fff', onPress: () => {}}}
          />
        </ToastLayer>
      );
      const view = render(page(false));
      return {
        view,
        open: () => view.rerender(page(true)),
        close: () => view.rerender(page(false)),
      };
    },
  };

  it('shows the toast inside the open modal, and in the root layer again once the modal has closed', async () => {
    const {view, open, close} = MODALS['bottom modal']();
    await wait(100);
    act(() => open());
    await wait(100);
    act(() => showToast('兑换成功'));
    await wait(500);
    expect(modalAround(screen.getByText('兑换成功'))).not.toBeNull();

    act(() => close());
    await wait(500);
    act(() => showToast('网络异常，请稍后重试'));
    await wait(500);
    // The panel must be gone first, otherwise the next check would say nothing about a closed
    // modal.
    expect(screen.queryByText('面板')).toBeNull();
    expect(modalAround(screen.getByText('网络异常，请稍后重试'))).toBeNull();
    view.unmount();
  });

  /** The toast shown `shownFor` ms ago stays until its five seconds from then are over, and then goes. */
  async function expectItsWholeTime(text: string, shownFor: number) {
    // With `shownFor` 1600 this waits 2900 ms, to 4500 ms of age, where the toast must still show;
    // 1500 ms more brings it to 6000, past its end. `shownFor` must therefore stay below 4500.
    await wait(4500 - shownFor);
    expect(screen.getByText(text)).toBeTruthy();
    await wait(1500);
    expect(screen.queryByText(text)).toBeNull();
  }

  it.each(Object.keys(MODALS) as Array<keyof typeof MODALS>)(
    'a toast shown in a %s stays its whole time after the modal closes, above the page',
    async kind => {
      const {view, open, close} = MODALS[kind]();
      await wait(100);
      act(() => open());
      await wait(100);
      act(() => showToast('兑换成功'));
      await wait(1000);
      act(() => close());
      await wait(500);
      // The dialog's last step out ends a timer turn of its own.
      await wait(100);
      expect(screen.queryByText('面板')).toBeNull();
      expect(modalAround(screen.getByText('兑换成功'))).toBeNull();
      // 1600 is the sum of the waits since the toast: 1000 + 500 + 100.
      await expectItsWholeTime('兑换成功', 1600);
      view.unmount();
    },
  );

  it('a toast on the page is drawn above a modal that opens over it, and stays its whole time', async () => {
    const {view, open, close} = MODALS['bottom modal']();
    await wait(100);
    act(() => showToast('网络异常，请稍后重试'));
    await wait(1000);
    act(() => open());
    await wait(500);
    // `getByText` throws on two matches, so this also proves that the toast is not drawn in both
    // places at once.
    expect(
      modalAround(screen.getByText('网络异常，请稍后重试')),
    ).not.toBeNull();
    act(() => close());
    await wait(500);
    expect(modalAround(screen.getByText('网络异常，请稍后重试'))).toBeNull();
    // 1000 ms before opening, 500 open and 500 after closing make 2000.
    await expectItsWholeTime('网络异常，请稍后重试', 2000);
    view.unmount();
  });
});
