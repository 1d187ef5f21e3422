/*
 * Exercises the bottom modal on two levels. The first group folds lists of steps through the pure
 * `stepModal` reducer, with no rendering, and compares the view that ends up shown. The second
 * group renders `BottomModal`, drives it through its ref handle or by presses, and looks at what
 * is on screen and at the hide callback. The rendered tests run on fake timers, so each step has
 * to be settled before its result is read.
 */
import React, {createRef} from 'react';
import {KeyboardAvoidingView, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomModal, BottomModalHandle} from '../BottomModal';
import {
  CLOSED,
  initialSteps,
  isOpen,
  ModalStep,
  stepModal,
} from '../modalSteps';
import {Text} from '../../primitives';

type Step = ModalStep<string>;
/**
 * `count` cuts the list from the front and `index` may stay undefined, which the reducer turns
 * into 0. So `init(2, 1)` holds 一 and 二 and opens at 二.
 */
const init = (count: number, index?: number): Step => ({
  type: 'initModal',
  views: ['一', '二', '三'].slice(0, count),
  index,
});
const next: Step = {type: 'showNext'};
const prev: Step = {type: 'showPrev'};
const close: Step = {type: 'forceClose'};
const keep: Step = {type: 'keepTemp'};
const resume: Step = {type: 'resume'};

/** The view shown after the steps, or null while closed. */
function shownAfter(steps: Step[]): string | null {
  // Each step works on the state the one before it returned. For `[init(3), keep, resume]`,
  // `curIndex` goes 0, -1, 1 and `kept` goes 0 at the keep and back to -1 at the resume, so 二 is
  // shown.
  const end = steps.reduce(stepModal, initialSteps<string>());
  // A closed state has an index outside the list, either -1 or the list's length. Without the
  // check the lookup would give undefined, which `toBe(null)` does not accept.
  return isOpen(end) ? end.views[end.curIndex] : null;
}

describe('bottom modal steps', () => {
  // The closing cases reach both ends of the range: keeping index 1 of two views and resuming
  // gives index 2, which equals the length and so counts as closed. Going back from index 0 gives
  // -1, and the following `showNext` must leave it there, since -1 + 1 would open the first view
  // again.
  it.each<[string, Step[], string | null]>([
    ['nothing before initModal', [], null],
    ['initModal shows index 0 by default', [init(3)], '一'],
    ['initModal shows the given index', [init(3, 2)], '三'],
    ['one view, showNext closes', [init(1), next], null],
    ['forceClose closes', [init(3), close], null],
    ['two steps: next shows the second', [init(2), next], '二'],
    [
      'two steps: next, prev shows the first again',
      [init(2), next, prev],
      '一',
    ],
    ['two steps: next, prev, prev closes', [init(2), next, prev, prev], null],
    ['keepTemp on the first of three closes', [init(3), keep], null],
    [
      'resume opens at the view after the kept one',
      [init(3), keep, resume],
      '二',
    ],
    [
      'a second resume does nothing',
      [init(3), keep, resume, next, resume],
      '三',
    ],
    ['resume with nothing kept does nothing', [init(3), close, resume], null],
    [
      'resume after keeping the last view stays closed',
      [init(2, 1), keep, resume],
      null,
    ],
    // A late tap on a panel's button must not bring back a closed modal.
    ['showNext while closed keeps it closed', [init(2), close, next], null],
    [
      'showPrev before the first, then showNext, stays closed',
      [init(2), prev, next],
      null,
    ],
    ['initModal opens again after a close', [init(1), next, init(2, 1)], '二'],
  ])('%s', (_case, steps, shown) => {
    expect(shownAfter(steps)).toBe(shown);
  });

  it('forgets the kept index once resumed', () => {
    // Folds the steps here instead of calling `shownAfter`, which returns only the view and would
    // hide `kept`.
    const steps = [init(3), keep, resume].reduce(
      stepModal,
      initialSteps<string>(),
    );
    // If `kept` stayed at 0, every later resume would jump back to index 1, even after the modal
    // had moved on to 三.
    expect(steps.kept).toBe(CLOSED);
  });
});

/**
 * Runs the pending timers inside `act`, so the state updates they cause are rendered before the
 * next assertion. It relies on the fake timers being installed first.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so an `onModalHide` passed in would replace the spy and leave the
 * returned one without calls.
 */
function renderModal(props: React.ComponentProps<typeof BottomModal> = {}) {
  const ref = createRef<BottomModalHandle>();
  const onModalHide = jest.fn();
  render(<BottomModal ref={ref} onModalHide={onModalHide} {...props} />);
  // The step and the timers run in separate `act` calls, so the step is rendered before the timers
  // advance.
  const call = async (run: (modal: BottomModalHandle) => void) => {
    await act(async () => run(ref.current!));
    await settle();
  };
  return {call, onModalHide};
}

const panels = [<Text key="a">兑换面板</Text>, <Text key="b">选择地址</Text>];

describe('BottomModal', () => {
  it('steps through the views a page hands it and reports the hiding once', async () => {
    const {call, onModalHide} = renderModal();
    expect(screen.queryByText('兑换面板')).toBeNull();

    await call(modal => modal.initModal(panels));
    expect(screen.getByText('兑换面板')).toBeTruthy();

    await call(modal => modal.showNext());
    expect(screen.getByText('选择地址')).toBeTruthy();
    expect(screen.queryByText('兑换面板')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();

    // The list has two views, so this second step moves from index 1 to 2, past the end, and
    // closes the modal. The hide callback must fire here and not at the earlier change of view.
    await call(modal => modal.showNext());
    expect(screen.queryByText('选择地址')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('lets a view in the list step the modal itself', async () => {
    const ref = createRef<BottomModalHandle>();
    render(<BottomModal ref={ref} />);
    // The handler reads `ref.current` when pressed, not when the element is created, so it uses
    // the handle as it is at that moment.
    const panel = (
      <Text accessibilityRole="button" onPress={() => ref.current!.showNext()}>
        下一步
      </Text>
    );
    await act(async () =>
      ref.current!.initModal([panel, <Text key="b">完成</Text>]),
    );
    await settle();
    fireEvent.press(screen.getByRole('button', {name: '下一步'}));
    await settle();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('steps forward on a backdrop tap when shouldBackClose is true', async () => {
    const {call, onModalHide} = renderModal({shouldBackClose: true});
    // One view only, so a single step forward already passes the end and closes the modal.
    await call(modal => modal.initModal(panels.slice(0, 1)));
    fireEvent.press(screen.getByRole('button', {name: '关闭弹窗'}));
    await settle();
    expect(screen.queryByText('兑换面板')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('offers no backdrop control when shouldBackClose is not set', async () => {
    const {call} = renderModal();
    await call(modal => modal.initModal(panels.slice(0, 1)));
    expect(screen.queryByRole('button', {name: '关闭弹窗'})).toBeNull();
    // Shows that the modal really is open, so the absent button above is not just the result of
    // nothing being drawn.
    expect(screen.getByText('兑换面板')).toBeTruthy();
  });

  it.each([
    ['bottom', 'flex-end'],
    ['center', 'center'],
    [undefined, 'center'],
  ])(
    'places the views by position %s and moves them up with the keyboard',
    async (position, justifyContent) => {
      const {call} = renderModal({position});
      await call(modal => modal.initModal(panels));
      // The wrapper has no text or role to query, so it is found by its component type. That also
      // makes the test fail if the views are no longer wrapped in `KeyboardAvoidingView`; no
      // keyboard event is raised here.
      const wrapper = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
        justifyContent,
        margin: 0,
      });
    },
  );
});
