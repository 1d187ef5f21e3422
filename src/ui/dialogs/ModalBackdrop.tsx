import React from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {colors} from '../theme';

/**
 * The dimmed ground under a dialog or the bottom modal. The modal fades it to its backdrop opacity; it is a
 * labelled button only while a tap on it does something, so screen readers do not offer a dead control.
 */
export function ModalBackdrop({onPress}: {onPress?: () => void}) {
  if (!onPress) {
    return <View style={styles.fill} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭弹窗"
      onPress={onPress}
      style={styles.fill}
    />
  );
}

/** Settings both modals share: the dimming reaches under the translucent status bar. */
export const MODAL_SCREEN_PROPS = {
  statusBarTranslucent: true,
  // The window height leaves the status bar out once the modal draws under it; the screen's covers it all.
  deviceHeight: Dimensions.get('screen').height,
  backdropColor: colors.backdrop,
} as const;

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.backdrop},
});
