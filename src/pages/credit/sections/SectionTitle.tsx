/*
 * Draws the heading row above a block of the credit pages, with an optional link at its right end;
 * it keeps no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ArrowLink} from '../../../ui/frame/ArrowLink';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';

export interface SectionTitleProps {
  title: string;
  /** When given, a touchable right part with this text and an arrow. */
  rightText?: string;
  /**
   * Reaches the screen only together with `rightText`: without that text, or with an empty one, no
   * link is drawn and this callback is never used.
   */
  onPress?: () => void;
}

export function SectionTitle({title, rightText, onPress}: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {rightText ? (
        <ArrowLink text={rightText} onPress={onPress} style={styles.more} />
      ) : null}
    </View>
  );
}

/**
 * The minimum height includes the top padding, so `spacing.m` is added to leave a full MIN_TOUCH
 * for the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: spacing.m,
    minHeight: MIN_TOUCH + spacing.m,
  },
  title: {fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text},
  more: {
    paddingLeft: spacing.m,
  },
});
