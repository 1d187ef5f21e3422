/*
 * Draws a list of text parts as one flowing text, wrapping the marked parts in a nested red
 * element and leaving the others as plain strings.
 */
import React from 'react';
import {StyleProp, StyleSheet, TextStyle} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes} from '../theme';
import {TextPart} from './cardText';

/** Parts of one text in a row, the marked ones in red. */
export function MarkedText({
  parts,
  numberOfLines = 2,
  style,
}: {
  parts: TextPart[];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}) {
  // Nesting keeps the parts in one paragraph, so the line limit covers them together and marked
  // parts inherit the caller's style except for their colour.
  return (
    <Text numberOfLines={numberOfLines} style={[styles.text, style]}>
      {parts.map((part, index) =>
        part.marked ? (
          <Text key={index} style={styles.marked}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {fontSize: fontSizes.large, color: colors.text},
  marked: {color: colors.red},
});
