/*
 * Shows one line of text with a link beside it and leaves the jump to its caller.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {ArrowLink} from '../../../ui/frame/ArrowLink';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';

/** The caption about interest-based picks, with the way to change the interests. */
export const InterestCaption = memo(function InterestCaptionView({
  onAdjust,
}: {
  /**
   * Keep this function's identity stable between renders; a new one each time defeats the memo.
   */
  onAdjust: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>根据您的兴趣推荐以下课程</Text>
      <ArrowLink text="去调整" onPress={onAdjust} style={styles.adjust} />
    </View>
  );
});

/**
 * The caption may shrink, so on a narrow screen it wraps instead of pushing the link out of the
 * row.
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
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
  },
});
