import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes} from '../../../ui/theme';

/** A message shown over a panel for a while; a new one replaces the old and starts the time again. */
export function useTimedTip(
  durationMs: number,
): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => stop, []);

  const show = useCallback(
    (message: string) => {
      stop();
      setText(message);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText('');
      }, durationMs);
    },
    [durationMs],
  );
  return [text, show];
}

/** The dark message box over the middle of its panel; touches pass through it. */
export function TipBox({text}: {text: string}) {
  if (!text) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityLiveRegion="polite" style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '85%',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.tipBackground,
  },
  text: {
    fontSize: fontSizes.dialog,
    lineHeight: 28,
    color: colors.white,
    textAlign: 'center',
  },
});
