import React, {useEffect, useState} from 'react';
import {
  Animated,
  Easing,
  FlexAlignType,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

const CYCLE_MS = 500;
// The browser has no native animation module; there the same animation runs in script.
const useNativeDriver = Platform.OS !== 'web';
const STICK_SPACE = 1;

/**
 * How each bar's height follows the shared value (0 to 1): the points of the value and the bar's scale there,
 * for a wave `height` units high. Bars 1, 2 and 3 have their own beat; bar 0 and every bar from 4 on share one.
 */
export function waveBeat(
  bar: number,
  height: number,
): {inputRange: number[]; outputRange: number[]} {
  const low = (units: number) => units / height;
  switch (bar) {
    case 1:
      return {inputRange: [0, 0.6, 1], outputRange: [low(5), 1, low(3)]};
    case 2:
      return {inputRange: [0, 0.5, 1], outputRange: [1, low(3), 1]};
    case 3:
      return {inputRange: [0, 0.5, 1], outputRange: [low(3), 1, low(3)]};
    default:
      return {inputRange: [0, 0.3, 1], outputRange: [low(9), 1, low(3)]};
  }
}

export interface LivingWaveProps {
  height: number;
  noOfWaves: number;
  waveColor: string;
  stickWidth: number;
  alignType: FlexAlignType;
}

/**
 * Little bars that pulse while a live is on the air. One animation value drives every bar, on the native
 * driver; it runs from when the wave is shown until it is removed.
 */
export function LivingWave({
  height,
  noOfWaves,
  waveColor,
  stickWidth,
  alignType,
}: LivingWaveProps) {
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
        // Endless: as an interaction it would hold the list's window updates, and its paging, for ever.
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [beat]);

  // Each bar is twice the box's height and moved down by it: scaled about its centre on the box's bottom edge,
  // the part left inside the box grows up from the bottom.
  return (
    <View
      testID="living-wave"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, {height, alignItems: alignType}]}>
      {Array.from({length: Math.max(0, noOfWaves)}, (_, bar) => (
        <Animated.View
          key={bar}
          style={[
            styles.stick,
            {
              width: stickWidth,
              height: height * 2,
              borderRadius: stickWidth / 2,
              backgroundColor: waveColor,
              transform: [
                {translateY: height},
                {scaleY: beat.interpolate(waveBeat(bar, height))},
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', overflow: 'hidden'},
  stick: {marginHorizontal: STICK_SPACE},
});
