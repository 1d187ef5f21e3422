/*
 * Shows one line of text with a link beside it and leaves what the link does to the parent through
 * onAdjust.
 */
import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';

/** The caption about interest-based picks, with the way to change the interests. */
export const InterestCaption = memo(function InterestCaptionView({
  onAdjust,
}: {
  /**
   * The only prop, so the row is drawn once and then left alone as long as the parent passes the
   * same function.
   */
  onAdjust: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>根据您的兴趣推荐以下课程</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="去调整"
        onPress={onAdjust}
        style={styles.adjust}>
        <Text style={styles.adjustText}>去调整</Text>
        <IconFont
          name="shouye_jiantou"
          size={fontSizes.small}
          color={colors.textMuted}
        />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Only the caption may shrink, so on a narrow screen or with large type it wraps while the link
 * stays whole. MIN_TOUCH keeps the link tall enough to press although its text is small.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 10,
    marginTop: spacing.xs,
  },
  caption: {
    flexShrink: 1,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  adjust: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
  },
  adjustText: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    marginRight: spacing.xs,
  },
});
