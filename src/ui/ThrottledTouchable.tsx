import React, {useEffect, useRef} from 'react';
import {
  GestureResponderEvent,
  TouchableOpacity,
  TouchableOpacityProps,
} from 'react-native';

export const DEFAULT_CYCLE_TIME = 2000;

/**
 * What a press handler may say about the action it ran: nothing (it is done), or whether it opened what it
 * was for, at once or through a promise; a rejected promise is an action that failed.
 */
export type PressOutcome = void | boolean | Promise<unknown>;

export interface ThrottledTouchableProps extends Omit<
  TouchableOpacityProps,
  'onPress'
> {
  onPress: (event: GestureResponderEvent) => PressOutcome;
  /** How long, in milliseconds, presses after an accepted one are ignored. */
  cycleTime?: number;
  /** Required: a screen reader has to say what the area does. */
  accessibilityLabel: string;
  children?: React.ReactNode;
}

/**
 * A touchable area that runs `onPress` once and then ignores presses for `cycleTime`, so a double tap opens a
 * page once. Ignored presses still show the press feedback; only the action is swallowed. An action that failed
 * (its promise rejected, or it said that nothing opened) lifts the guard at once: the user who saw the failure
 * and presses again is not ignored.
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

  const lift = (guard: ReturnType<typeof setTimeout>) => {
    // A later press's guard is its own: only the one this action set is lifted.
    if (timer.current === guard) {
      clearTimeout(guard);
      timer.current = null;
    }
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (timer.current) {
      return;
    }
    const guard = setTimeout(() => {
      timer.current = null;
    }, cycleTime);
    timer.current = guard;
    const outcome = onPress(event);
    if (outcome === false) {
      lift(guard);
    } else if (outcome instanceof Promise) {
      outcome.then(
        opened => opened === false && lift(guard),
        () => lift(guard),
      );
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...rest}
      onPress={handlePress}
    />
  );
}
