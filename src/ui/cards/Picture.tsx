import React from 'react';
import {ImageStyle, StyleProp, StyleSheet, View} from 'react-native';
import {Image} from '../primitives';
import {colors} from '../theme';

/** A decorative picture of a card (the card's label says what it shows); without an address, a grey box of its size. */
export function Picture({
  uri,
  style,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
}) {
  return uri !== '' ? (
    <Image
      source={{uri}}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  ) : (
    <View style={[style as object, styles.none]} />
  );
}

const styles = StyleSheet.create({
  none: {backgroundColor: colors.pictureFallback},
});
