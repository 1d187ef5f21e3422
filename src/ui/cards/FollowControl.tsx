/*
 * Draws a follow button purely from the `state` it is given: `state.label` is both the visible and
 * the spoken text, and `state.following` picks the settled or the open colours. It keeps no state,
 * so a press changes nothing here until the parent passes a new `state`.
 */
import React from 'react';
import {
  GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_TOUCH} from '../theme';
import {FollowState} from './followState';

/** The follow button's drawing: red "关注", or a settled grey "已关注" / "相互关注". */
export function FollowControl({
  state,
  onPress,
  onPressIn,
}: {
  state: FollowState;
  /**
   * Callers choose the moment: `MasterItem` acts on a completed press, `FollowButton` as soon as
   * the finger lands.
   */
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={state.label}
      activeOpacity={0.8}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={HIT_SLOP}
      style={[styles.button, state.following ? styles.settled : styles.open]}>
      <Text style={state.following ? styles.settledText : styles.openText}>
        {state.label}
      </Text>
    </TouchableOpacity>
  );
}

const HEIGHT = 36;
/**
 * The height missing up to `MAIN_TOUCH` is split evenly above and below, so the button looks 36
 * high but answers touches over the full `MAIN_TOUCH`.
 */
const HIT_SLOP = {
  top: (MAIN_TOUCH - HEIGHT) / 2,
  bottom: (MAIN_TOUCH - HEIGHT) / 2,
};

const styles = StyleSheet.create({
  button: {
    minWidth: 88,
    height: HEIGHT,
    paddingHorizontal: 10,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: {backgroundColor: colors.red},
  settled: {backgroundColor: colors.settledButton},
  openText: {fontSize: fontSizes.body, color: colors.white},
  settledText: {fontSize: fontSizes.body, color: colors.textSecondary},
});
