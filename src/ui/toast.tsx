import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import Toast from 'react-native-root-toast';
import {RootSiblingParent} from 'react-native-root-siblings';
import {Text} from './primitives';
import {colors, fontSizes} from './theme';

/** The one toast on screen; a new one replaces it at once. */
let current: unknown = null;

/**
 * Toasts asked for before the toast layer is on screen (at start-up, while the root renders for the first time)
 * wait for it: the toast library would put them in a layer that is never shown.
 */
let layerMounted = false;
const waiting: Array<() => void> = [];

/** The layer toasts are drawn in; the root places it once, around everything else. */
export function ToastLayer({children}: {children: React.ReactNode}) {
  // Runs after the layer below has mounted and can take toasts.
  useEffect(() => {
    layerMounted = true;
    for (const show of waiting.splice(0)) {
      show();
    }
    return () => {
      layerMounted = false;
    };
  }, []);
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

/**
 * Shows a short message in large white text on a dark panel.
 * position 0 centres it vertically; a positive number is its distance from the top.
 */
export function showToast(
  message: string,
  position = 0,
  duration = 5000,
): void {
  if (!layerMounted) {
    waiting.push(() => showToast(message, position, duration));
    return;
  }
  toastClear();
  const shown = Toast.show(
    // Our own text element, so the message keeps its size whatever the system font scale.
    (
      <Text testID="toast" style={styles.text}>
        {message}
      </Text>
    ) as never,
    {
      position,
      duration,
      animation: true,
      delay: 0,
      hideOnPress: true,
      shadow: true,
      shadowColor: colors.toastShadow,
      backgroundColor: colors.toastBackground,
      opacity: 1,
      onHidden: () => {
        if (current === shown) {
          current = null;
        }
      },
    },
  );
  current = shown;
}

/** Removes the toast that is showing, if any. */
export function toastClear(): void {
  if (current) {
    Toast.hide(current as never);
    current = null;
  }
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontSize: fontSizes.toast,
    lineHeight: 28,
    margin: 5,
    textAlign: 'center',
  },
});
