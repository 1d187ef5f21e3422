import React, {useEffect, useMemo, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';

const BAR_COUNT = 24;
const BAR_WIDTH = 3;
const BAR_GAP = 2;
/** The bar's shortest drawing, in units; it grows to the full height and back. */
const REST_HEIGHT = 5;

export interface ListeningWaveProps {
  height: number;
  waveColor: string;
  /** Milliseconds before the bars start moving; 0 starts them at once. */
  timeOut: number;
}

/** Each bar gets its own pace (1000 x (r + 0.3) ms for a random r in [0, 1)), so the row looks like a voice. */
function makeBars() {
  return Array.from({length: BAR_COUNT}, () => ({
    value: new Animated.Value(0),
    duration: 1000 * (Math.random() + 0.3),
  }));
}

/** A row of thin bars that rise and fall at their own pace while the host listens. */
export function ListeningWave({
  height,
  waveColor,
  timeOut,
}: ListeningWaveProps) {
  const [bars] = useState(makeBars);

  useEffect(() => {
    const loops = bars.map(bar =>
      Animated.loop(
        Animated.timing(bar.value, {
          toValue: 1,
          duration: bar.duration,
          easing: Easing.linear,
          useNativeDriver: true,
          // An endless animation must not hold the lists' window updates, which wait for interactions.
          isInteraction: false,
        }),
      ),
    );
    const start = () => loops.forEach(loop => loop.start());
    const timer = timeOut > 0 ? setTimeout(start, timeOut) : undefined;
    if (!timer) {
      start();
    }
    return () => {
      clearTimeout(timer);
      loops.forEach(loop => loop.stop());
    };
  }, [bars, timeOut]);

  const scales = useMemo(() => {
    const rest = REST_HEIGHT / height;
    return bars.map(bar =>
      bar.value.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [rest, 1, rest],
      }),
    );
  }, [bars, height]);

  return (
    <View
      style={[styles.row, {height}]}
      testID="listening-wave"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {scales.map((scaleY, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            {height, backgroundColor: waveColor, transform: [{scaleY}]},
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  bar: {
    width: BAR_WIDTH,
    marginHorizontal: BAR_GAP,
    borderRadius: BAR_WIDTH / 2,
  },
});
