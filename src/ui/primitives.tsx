import React from 'react';
import {
  Image as RNImage,
  ImageProps,
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  TextInputProps,
  TextProps,
} from 'react-native';

/**
 * The text, input and image elements every view of the app uses, with the app's display defaults:
 * texts never follow the system font scale (layouts are already drawn large for older readers), and images
 * fade in over 30 ms. React 19 dropped defaultProps for function components, so the defaults live here;
 * the linter forbids importing these three from react-native anywhere else.
 */

// A blank family on Android lets the system font apply; a text's own style placed after it still wins.
const baseText = StyleSheet.create({
  base: Platform.OS === 'android' ? {fontFamily: ' '} : {},
}).base;

export function Text({
  style,
  allowFontScaling = false,
  ...rest
}: TextProps & {ref?: React.Ref<RNText>}) {
  return (
    <RNText
      allowFontScaling={allowFontScaling}
      style={[baseText, style]}
      {...rest}
    />
  );
}

export function TextInput({
  allowFontScaling = false,
  ...rest
}: TextInputProps & {ref?: React.Ref<RNTextInput>}) {
  return <RNTextInput allowFontScaling={allowFontScaling} {...rest} />;
}

/** A picture without a label is decoration: screen readers skip it (the text or touchable beside it speaks). */
export function Image({
  fadeDuration = 30,
  ...rest
}: ImageProps & {ref?: React.Ref<RNImage>}) {
  const decorative = !rest.accessibilityLabel && !rest['aria-label'];
  return (
    <RNImage
      fadeDuration={fadeDuration}
      {...(decorative ? DECORATIVE : null)}
      {...rest}
    />
  );
}

/**
 * A picture that covers its whole box, padding and all. On Android a required picture's own width and height
 * come before the style, so `StyleSheet.absoluteFill` alone leaves it at its file's size; clearing them lets the
 * four edges size it (a width of 100% would leave the box's padding out on the phone).
 */
export const pictureFill = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill, width: undefined, height: undefined},
}).fill;

const DECORATIVE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** For type positions (refs of inputs) without importing the raw elements. */
export type TextInputHandle = RNTextInput;
