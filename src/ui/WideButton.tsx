import React from 'react';
import {StyleProp, StyleSheet, TouchableOpacity, ViewStyle} from 'react-native';
import {Text} from './primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT} from './theme';

const HEIGHT = MAIN_BUTTON_HEIGHT;

export interface WideButtonProps {
  text: string;
  onPress: () => void;
  /** The text itself unless given (a label with padding blanks reads better without them). */
  accessibilityLabel?: string;
  /** Fill colour of a filled button. */
  color?: string;
  /** A red outline and red text instead of a red fill. */
  outlined?: boolean;
  /** Where the button stands: margins, width, position. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The wide main button with fully rounded ends: a step's end on the credit pages, the error page's ways on. */
export function WideButton({
  text,
  onPress,
  accessibilityLabel = text,
  color = colors.red,
  outlined = false,
  style,
  disabled = false,
}: WideButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        outlined ? styles.outlined : {backgroundColor: color},
        style,
      ]}>
      <Text style={[styles.text, outlined && styles.outlinedText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {borderWidth: 1, borderColor: colors.red},
  text: {fontSize: fontSizes.large, color: colors.white},
  outlinedText: {color: colors.red},
});
