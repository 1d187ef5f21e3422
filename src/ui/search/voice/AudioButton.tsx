import React from 'react';
import {Platform, StyleSheet, TouchableOpacity} from 'react-native';
import {Image, Text} from '../../primitives';
import {colors, fontSizes} from '../../theme';
import {searchImages} from '../searchImages';

/** Gap between the button and the keyboard (or the screen's bottom edge); Android's window already shrinks. */
const LIFT = {android: 90, ios: 40};

export interface AudioButtonProps {
  /** Runs the voice search's start operation. */
  onPress: () => void;
  /** Height of the on-screen keyboard, 0 when it is down. */
  keyboardHeight: number;
}

/** A white pill floating above the keyboard that starts voice search. */
export function AudioButton({onPress, keyboardHeight}: AudioButtonProps) {
  const lift = Platform.OS === 'ios' ? LIFT.ios : LIFT.android;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="语音搜索"
      onPress={onPress}
      style={[styles.pill, {bottom: keyboardHeight + lift}]}>
      <Image source={searchImages.microphone} style={styles.microphone} />
      <Text style={styles.label}>语音搜索</Text>
    </TouchableOpacity>
  );
}

const WIDTH = 160;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: '50%',
    marginLeft: -WIDTH / 2,
    width: WIDTH,
    height: 55,
    borderRadius: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dialogRule,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  microphone: {width: 24, height: 24, marginRight: 8},
  label: {fontSize: fontSizes.body, color: colors.text},
});
