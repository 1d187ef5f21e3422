/*
 * Gives the zone's sections a common heading: the title on the left, a link on the right and a
 * hairline below. The heading knows nothing of the section's content and passes onMore straight to
 * the link.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';

/** A section's title with its "查看更多" link, then a thin divider. */
export function ZoneTitle({
  title,
  onMore,
}: {
  title: string;
  onMore: () => void;
}) {
  // The header role lets a screen reader jump from section to section; only the link reacts to a
  // press, not the title.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <MoreLink onPress={onMore} />
    </View>
  );
}

/**
 * The label repeats the visible text, so the link is announced by its words and not by the icon.
 */
export function MoreLink({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="查看更多"
      onPress={onPress}
      style={styles.more}>
      <Text style={styles.moreText}>查看更多</Text>
      <IconFont
        name="shouye_jiantou"
        size={fontSizes.small}
        color={colors.textMuted}
      />
    </TouchableOpacity>
  );
}

/**
 * The link's padding counts as part of its press area, which makes it wider than the words.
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
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
  },
  moreText: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    marginRight: spacing.xs,
  },
});
