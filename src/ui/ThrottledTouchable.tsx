import React, {useEffect, useRef} from 'react';
import {
  GestureResponderEvent,
  TouchableOpacity,
  TouchableOpacityProps,
} from 'react-native';

export const DEFAULT_CYCLE_TIME = 2000;

export interface ThrottledTouchableProps extends Omit<
  TouchableOpacityProps,
  'onPress'
> {
  onPress: (event: GestureResponderEvent) => void;
  /** How long, in milliseconds, presses after an accepted one are ignored. */
  cycleTime?: number;
  /** Required: a screen reader has to say what the area does. */
  accessibilityLabel: string;
  children?: React.ReactNode;
}

/**
 * A touchable area that runs `onPress` once and then ignores presses for `cycleTime`, so a double tap opens a
 * page once. Ignored presses still show the press feedback; only the action is swallowed.
 */
export function ThrottledTouchable({
  onPress,
  cycleTime = DEFAULT_CYCLE_TIME,
  accessibilityRole = 'button',
  ...rest
}: ThrottledTouchableProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const handlePress = (event: GestureResponderEvent) => {
    if (timer.current) {
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
    }, cycleTime);
    onPress(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...rest}
      onPress={handlePress}
    />
  );
}
