/*
 * Drives the single-line input the way a form would and reads what arrives at the platform input:
 * the defaults, the settings and reference passed through, and the effect of the return key. Each
 * test finds the input by its placeholder, which the component also sets as the accessibility
 * label.
 */
import React from 'react';
import {Keyboard, Platform, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {InputField} from '../InputField';

const LABEL = '请输入收货人';

describe('InputField', () => {
  it('labels the return key "done" and waits to be focused unless told otherwise', () => {
    render(<InputField placeholder={LABEL} />);
    const input = screen.getByLabelText(LABEL);
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.autoFocus).toBe(false);
  });

  it('hands every other setting to the platform input and its reference to the caller', () => {
    const ref = React.createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <InputField
        ref={ref}
        placeholder={LABEL}
        typeWord="search"
        autoFocus
        maxLength={30}
        value="张"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByLabelText(LABEL);
    // Font scaling is not passed in above; its value comes from the default of the shared text
    // input underneath.
    expect(input.props).toMatchObject({
      returnKeyType: 'search',
      autoFocus: true,
      maxLength: 30,
      value: '张',
      allowFontScaling: false,
    });
    fireEvent.changeText(input, '张三');
    expect(onChangeText).toHaveBeenCalledWith('张三');
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s the return key hides the keyboard %i time(s)',
    (os, times) => {
      // The return-key handler is chosen while rendering, so the platform has to be replaced
      // first. On Android no handler is set and the event has no effect.
      jest.replaceProperty(Platform, 'OS', os);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      render(<InputField placeholder={LABEL} />);
      fireEvent(screen.getByLabelText(LABEL), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );

  it("runs the caller's return-key handler instead of hiding the keyboard", () => {
    // iOS is the platform with a default handler, so here the caller's handler can be seen to
    // replace it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    render(
      <InputField placeholder={LABEL} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent(screen.getByLabelText(LABEL), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
