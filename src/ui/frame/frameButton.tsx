import React, {useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {pageClose} from '../../host/hostBridge';
import {IconFont, IconName} from '../IconFont';

/** The header's glyph buttons draw at 20 units; the tap area reaches 20 beyond on every side (60 x 60). */
export const FRAME_GLYPH_SIZE = 20;
const HIT_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * Leaves the page: one page back inside the script pages, or, on the first and only one, asks the host to
 * close the script page. Going back spends the button for good, so a quick double tap never goes back twice;
 * asking the host does not, so the user can ask again if the host kept the page open.
 */
export function useLeavePage(): {spent: boolean; leave: () => void} {
  const navigation = useNavigation();
  // The ref guards presses that arrive before the disabled state has been drawn.
  const spentRef = useRef(false);
  const [spent, setSpent] = useState(false);
  const leave = () => {
    if (spentRef.current) {
      return;
    }
    if (navigation.canGoBack()) {
      spentRef.current = true;
      setSpent(true);
      navigation.goBack();
    } else {
      pageClose();
    }
  };
  return {spent, leave};
}

export function FrameGlyphButton({
  glyph,
  color,
  label,
  disabled,
  onPress,
}: {
  glyph: IconName;
  color: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}>
      <IconFont name={glyph} size={FRAME_GLYPH_SIZE} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A fixed box, so the tap area does not depend on how the glyph is drawn.
  button: {
    width: FRAME_GLYPH_SIZE,
    height: FRAME_GLYPH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
