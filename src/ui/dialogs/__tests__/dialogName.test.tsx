/*
 * Checks the accessibility label that reaches the `Modal` element, for both kinds of dialog. A
 * confirmation dialog works its name out from its props, while the bottom modal is told it by the
 * view currently shown.
 */
import React, {createRef} from 'react';
import Modal from 'react-native-modal';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from '../../primitives';
import {BottomModal, BottomModalHandle} from '../BottomModal';
import {DialogConfirm} from '../DialogConfirm';
import {useDialogName} from '../dialogName';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The name the modal is announced by. */
const modalName = () =>
  screen.UNSAFE_getByType(Modal).props.accessibilityLabel as string | undefined;

/**
 * Sets the name from an effect, so the modal learns it only after this view has been committed;
 * the tests render inside `act` to let that happen.
 */
function NamedView({name}: {name: string}) {
  useDialogName(name);
  return <Text>{name}</Text>;
}

describe('dialog names', () => {
  // The cases follow the order of choice in `DialogConfirm`: title first, then the message, and
  // for an array its entry 0.
  it.each<[string, object, string]>([
    ['its title', {title: '请开启权限', content: '说明'}, '请开启权限'],
    ['its message without a title', {content: '确定删除吗？'}, '确定删除吗？'],
    [
      'the first line of a list message',
      {content: ['第一行', '第二行']},
      '第一行',
    ],
  ])('a confirmation dialog is named by %s', async (_case, props, name) => {
    render(<DialogConfirm isShow {...props} />);
    await act(() => jest.runAllTimersAsync());
    expect(modalName()).toBe(name);
  });

  it('the bottom modal takes the name of the view shown, and forgets it for a view without one', async () => {
    const modal = createRef<BottomModalHandle>();
    render(<BottomModal ref={modal} />);
    await act(async () =>
      modal.current?.initModal([
        <NamedView key="a" name="兑换中" />,
        <Text key="b">没有标题</Text>,
      ]),
    );
    expect(modalName()).toBe('兑换中');
    await act(async () => modal.current?.showNext());
    expect(screen.getByText('没有标题')).toBeTruthy();
    // The second view never calls `useDialogName`, so nothing in it could overwrite 兑换中. The old
    // name has to be dropped when the view changes.
    expect(modalName()).toBeUndefined();
  });
});
