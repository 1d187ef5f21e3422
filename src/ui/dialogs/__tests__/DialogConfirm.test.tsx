/*
 * Renders the confirmation dialog with fixed props and checks what the user sees and which
 * callbacks run. The page owns visibility: a press only reports to a callback, and the dialog goes
 * away only when it is rendered again with `isShow` false. Every test settles the fake timers
 * after rendering, before it queries the screen.
 */
import React from 'react';
import {StyleProp, StyleSheet, TextStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DialogConfirm} from '../DialogConfirm';
import {Text} from '../../primitives';
import {colors} from '../../theme';

/**
 * Lets timer-driven work finish inside `act`, so the queries that follow see the final render.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges a style array into one object, with later entries winning. The empty object stands in for
 * a missing style, so reading a property gives undefined instead of throwing.
 */
const flat = (element: {props: {style?: unknown}}): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('DialogConfirm', () => {
  it('shows a row of buttons that each run their own action', async () => {
    const save = jest.fn();
    const discard = jest.fn();
    render(
      <DialogConfirm
        isShow
        title="是否保存提问内容"
        content="重新点击提问，可以继续编辑保存内容"
        buttons={[
          {text: '不保存', onPress: discard},
          {text: '保存', color: '#DF2020', onPress: save},
        ]}
      />,
    );
    await settle();
    expect(screen.getByText('是否保存提问内容')).toBeTruthy();
    expect(screen.getByText('重新点击提问，可以继续编辑保存内容')).toBeTruthy();

    // A string name has to match in full, so 保存 does not also pick up the 不保存 button.
    fireEvent.press(screen.getByRole('button', {name: '保存'}));
    expect(save).toHaveBeenCalledTimes(1);
    expect(discard).not.toHaveBeenCalled();
    expect(flat(screen.getByText('保存')).color).toBe('#DF2020');
    // Side by side: the second carries the rule between them, the first none.
    const left = flat(screen.getByRole('button', {name: '不保存'}));
    const right = flat(screen.getByRole('button', {name: '保存'}));
    expect(left.borderLeftWidth).toBeUndefined();
    // Only a width above zero is required, so the test does not depend on the exact thickness of
    // the rule.
    expect(right.borderLeftWidth).toBeGreaterThan(0);
  });

  // The shape of `buttons` picks the layout: an array gives the row, a bare object the single
  // pill.
  it('draws one button object as the red pill', async () => {
    const ok = jest.fn();
    render(
      <DialogConfirm
        isShow
        content="提示"
        buttons={{text: '知道了', onPress: ok}}
      />,
    );
    await settle();
    const pill = screen.getByRole('button', {name: '知道了'});
    expect(flat(pill).backgroundColor).toBe(colors.red);
    fireEvent.press(pill);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // The undefined case goes through the parameter default in `DialogConfirm`, which applies
  // because the prop is undefined, and so ends up centred.
  it.each([
    ['left', 'left'],
    [undefined, 'center'],
  ] as const)(
    'shows a list message one line per entry (textAlign %s)',
    async (textAlign, expected) => {
      render(
        <DialogConfirm
          isShow
          content={['第一行', '第二行', '第三行']}
          textAlign={textAlign}
        />,
      );
      await settle();
      for (const line of ['第一行', '第二行', '第三行']) {
        // Text is matched in full, so this finds an entry only if it has a text element of its
        // own; three entries joined into one text would not match.
        expect(flat(screen.getByText(line)).textAlign).toBe(expected);
      }
    },
  );

  it('lets custom content take the place of the message', async () => {
    render(
      <DialogConfirm
        isShow
        content="原来的说明"
        customContent={<Text>自定义内容</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('原来的说明')).toBeNull();
  });

  // The cast lets a number past the type checker, as untyped page data might. The title is set, so
  // it supplies the dialog's name and the odd content only reaches the card.
  it.each([
    ['missing', undefined],
    ['mistyped', 42 as unknown as string],
  ])('survives a %s message', async (_case, content) => {
    render(<DialogConfirm isShow title="标题" content={content} />);
    await settle();
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('reports a backdrop tap and stays until the page hides it, then reports the hiding', async () => {
    const onBackPress = jest.fn();
    const onModalHide = jest.fn();
    const view = render(
      <DialogConfirm
        isShow
        content="请开启权限"
        onBackPress={onBackPress}
        onModalHide={onModalHide}
      />,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', {name: '关闭弹窗'}));
    await settle();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // `isShow` is still true after the tap, so the message must remain and no hiding may be
    // reported yet.
    expect(screen.getByText('请开启权限')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();

    // Rendering again keeps the same dialog instance. `useShownOnce` goes on returning true, so
    // the modal stays mounted with `isVisible` false and can report its hiding; unmounting it at
    // once would lose that callback.
    view.rerender(
      <DialogConfirm
        isShow={false}
        content="请开启权限"
        onBackPress={onBackPress}
        onModalHide={onModalHide}
      />,
    );
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请开启权限')).toBeNull();
  });

  // Without `onBackPress` the backdrop is a plain view with no role or label, so the query finds
  // no button.
  it('offers no backdrop control when a tap on it would do nothing', async () => {
    render(<DialogConfirm isShow content="说明" />);
    await settle();
    expect(screen.queryByRole('button', {name: '关闭弹窗'})).toBeNull();
  });
});
