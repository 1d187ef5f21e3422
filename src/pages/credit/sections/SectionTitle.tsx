/*
 * Draws a section's heading row: a bold title at the left and, at the far end, an optional muted
 * link with an arrow. It keeps no state; the parent decides what a press does.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';

export interface SectionTitleProps {
  title: string;
  /** When given, a touchable right part with this text and an arrow. */
  rightText?: string;
  /**
   * Takes effect only with a non-empty `rightText`; otherwise no touchable is drawn and this is
   * not called.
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
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rightText}
          onPress={onPress}
          style={styles.more}>
          <Text style={styles.moreText}>{rightText}</Text>
          <IconFont
            name="shouye_jiantou"
            size={fontSizes.small}
            color={colors.textMuted}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Padding counts inside `minHeight`, so the row adds `spacing.m` to `MIN_TOUCH`: a full touch
 * height remains below the top padding, with or without the link.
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
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingLeft: spacing.m,
  },
  moreText: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    marginRight: spacing.xs,
  },
});
