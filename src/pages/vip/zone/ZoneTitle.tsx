/*
 * Draws a section's heading row, with the title at the left, MoreLink at the right and a line
 * along the bottom edge; ZoneTitle hands its onMore on unchanged as the link's press action.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ArrowLink} from '../../../ui/frame/ArrowLink';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';

/** A section's title with its "查看更多" link, then a thin divider. */
export function ZoneTitle({
  title,
  onMore,
}: {
  title: string;
  onMore: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <MoreLink onPress={onMore} />
    </View>
  );
}

export function MoreLink({onPress}: {onPress: () => void}) {
  return <ArrowLink text="查看更多" onPress={onPress} style={styles.more} />;
}

/**
 * The hairline is the thinnest line the device draws, so its thickness in points depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  title: {fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text},
  more: {
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
  },
});
