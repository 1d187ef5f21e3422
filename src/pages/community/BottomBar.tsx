import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT, spacing} from '../../ui/theme';
import {ThrottledTouchable} from '../../ui/ThrottledTouchable';

/** The white bar at the foot of a community page with its one wide red button. */
export function BottomBar({
  text,
  onPress,
  cycleTime,
}: {
  text: string;
  onPress: () => void;
  /** How long presses after an accepted one are ignored (the touchable's default when absent). */
  cycleTime?: number;
}) {
  return (
    <View style={styles.bar}>
      <ThrottledTouchable
        accessibilityLabel={text}
        cycleTime={cycleTime}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.button}>
        <Text style={styles.text}>{text}</Text>
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 15,
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.headerRule,
  },
  button: {
    height: MAIN_BUTTON_HEIGHT,
    borderRadius: MAIN_BUTTON_HEIGHT / 2,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: fontSizes.large, color: colors.white, fontWeight: 'bold'},
});
