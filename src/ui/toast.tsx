import React from 'react';
import {StyleSheet} from 'react-native';
import Toast from 'react-native-root-toast';
import {RootSiblingParent} from 'react-native-root-siblings';
import {Text} from './primitives';
import {colors, fontSizes} from './theme';
import {
  ToastLayerHandle,
  ToastLayerMark,
  topToastLayer,
  watchToastLayers,
} from './toastLayers';

/** The one toast on screen: what it says, where and until when, and the layer it is drawn in now. */
interface ShownToast {
  message: string;
  position: number;
  endsAt: number;
  endTimer: ReturnType<typeof setTimeout>;
  layer: ToastLayerHandle;
  drawn: unknown;
}
let current: ShownToast | null = null;

/**
 * Toasts asked for before the toast layer is on screen (at start-up, while the root renders for the first time)
 * wait for it: the toast library would put them in a layer that is never shown.
 */
let rootMounted = false;
const waiting: Array<() => void> = [];

watchToastLayers({
  opened(layer) {
    if (layer.isRoot) {
      rootMounted = true;
      for (const show of waiting.splice(0)) {
        show();
      }
    } else if (current && current.layer !== layer) {
      // A modal opened over the toast: it goes on above the modal for the rest of its time.
      moveTo(current, layer);
    }
  },
  closed(layer) {
    const below = topToastLayer();
    if (layer.isRoot) {
      rootMounted = false;
    } else if (current?.layer === layer && below) {
      // The modal it was drawn in has closed: it goes on in the layer below for the rest of its time.
      moveTo(current, below);
    }
  },
});

/** The layer toasts are drawn in; the root places it once, around everything else. */
export function ToastLayer({children}: {children: React.ReactNode}) {
  return (
    <RootSiblingParent>
      <ToastLayerMark isRoot />
      {children}
    </RootSiblingParent>
  );
}

/**
 * Shows a short message in large white text on a dark panel, above whatever is open, for its whole duration.
 * position 0 centres it vertically; a positive number is its distance from the top.
 */
export function showToast(
  message: string,
  position = 0,
  duration = 5000,
): void {
  if (!rootMounted) {
    waiting.push(() => showToast(message, position, duration));
    return;
  }
  toastClear();
  const shown: ShownToast = {
    message,
    position,
    endsAt: Date.now() + duration,
    endTimer: setTimeout(() => {
      if (current === shown) {
        current = null;
      }
    }, duration),
    layer: topToastLayer()!,
    drawn: null,
  };
  current = shown;
  draw(shown, true);
}

/** Removes the toast that is showing, if any. */
export function toastClear(): void {
  if (current) {
    clearTimeout(current.endTimer);
    Toast.hide(current.drawn as never);
    current = null;
  }
}

/** Draws the toast again in `layer` for the time it has left, without fading in a second time. */
function moveTo(shown: ShownToast, layer: ToastLayerHandle): void {
  if (shown.endsAt <= Date.now()) {
    return;
  }
  if (shown.layer.open) {
    Toast.hide(shown.drawn as never);
  }
  shown.layer = layer;
  draw(shown, false);
}

function draw(shown: ShownToast, fadeIn: boolean): void {
  shown.drawn = Toast.show(
    // Our own text element, so the message keeps its size whatever the system font scale.
    (
      <Text testID="toast" style={styles.text}>
        {shown.message}
      </Text>
    ) as never,
    {
      position: shown.position,
      duration: shown.endsAt - Date.now(),
      animation: fadeIn,
      delay: 0,
      hideOnPress: true,
      // A tap puts the toast away for good: it is not drawn again when a modal opens or closes.
      onPress: () => {
        if (current === shown) {
          clearTimeout(shown.endTimer);
          current = null;
        }
      },
      shadow: true,
      shadowColor: colors.toastShadow,
      backgroundColor: colors.toastBackground,
      opacity: 1,
    },
  );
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
