import React from 'react';
import {StyleProp, StyleSheet, TouchableOpacity, ViewStyle} from 'react-native';
import {IconFont} from '../IconFont';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../theme';

/**
 * A text with an arrow after it, as one button named by the text, at least a finger high: a section's
 * "查看更多", "去调整". `style` places it where it stands.
 */
export function ArrowLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.link, style]}>
      <Text style={styles.text}>{text}</Text>
      <IconFont
        name="shouye_jiantou"
        size={fontSizes.small}
        color={colors.textMuted}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center', minHeight: MAIN_TOUCH},
  text: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    marginRight: spacing.xs,
  },
});
