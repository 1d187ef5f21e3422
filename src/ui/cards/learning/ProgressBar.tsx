import React from 'react';
import {DimensionValue, StyleSheet, View} from 'react-native';
import {learningColors} from '../../theme';

export interface ProgressBarProps {
  /** Per cent of the track that is filled, 0 to 100. */
  progress: number;
  height: number;
  width: DimensionValue;
  fillColor: string;
  bgColor?: string;
}

/** A track with fully rounded ends, filled from the left to `progress` per cent. */
export function ProgressBar({
  progress,
  height,
  width,
  fillColor,
  bgColor = learningColors.progressTrack,
}: ProgressBarProps) {
  const filled = Math.min(
    100,
    Math.max(0, Number.isFinite(progress) ? progress : 0),
  );
  const ends = {height, borderRadius: height / 2};
  return (
    <View
      testID="progress-track"
      style={[styles.track, ends, {width, backgroundColor: bgColor}]}>
      <View
        testID="progress-fill"
        style={[ends, {width: `${filled}%`, backgroundColor: fillColor}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {overflow: 'hidden'},
});
