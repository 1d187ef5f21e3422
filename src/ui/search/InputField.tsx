import React from 'react';
import {
  Keyboard,
  Platform,
  ReturnKeyTypeOptions,
  TextInputProps,
} from 'react-native';
import {TextInput, TextInputHandle} from '../primitives';

export interface InputFieldProps extends TextInputProps {
  /** Label of the keyboard's return key; "done" when not given. */
  typeWord?: ReturnKeyTypeOptions;
  /** Focus (and bring up the keyboard) on creation; off unless asked for. */
  autoFocus?: boolean;
  /** The platform input, for callers that focus it. */
  ref?: React.Ref<TextInputHandle>;
}

/**
 * The kit's single-line text input. On iOS the return key hides the keyboard (it would stay up otherwise),
 * unless the caller handles the return key itself. Every other setting goes to the platform input unchanged.
 */
export function InputField({
  typeWord = 'done',
  autoFocus = false,
  onSubmitEditing,
  ...rest
}: InputFieldProps) {
  return (
    <TextInput
      returnKeyType={typeWord}
      autoFocus={autoFocus}
      accessibilityLabel={rest.placeholder}
      onSubmitEditing={
        onSubmitEditing ??
        (Platform.OS === 'ios' ? () => Keyboard.dismiss() : undefined)
      }
      {...rest}
    />
  );
}
