import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import {Image, Text} from '../primitives';
import {colors, fontSizes, spacing} from '../theme';
import {listImages} from './listImages';

/**
 * A scroll view with a pull-down refresh header of our own drawing: arrow, spinner and a state text.
 * Built on the responder system so that the same code follows a finger on the phone and a mouse drag in the
 * browser preview. The parent owns `refreshing`; the control only reports the pull through `onRefresh`.
 */

export const PULL_HEADER_HEIGHT = 80;
/** Header height at which letting go starts a refresh. */
export const RELEASE_DISTANCE = PULL_HEADER_HEIGHT;
/** The header follows the finger at half speed, so the pull feels held back. */
const PULL_RESISTANCE = 0.5;
/** Finger travel before a downward drag counts as a pull rather than a tap. */
const PULL_SLOP = 8;
const ARROW_TURN_MS = 200;
const SPIN_MS = 1500;
const SETTLE_MS = 250;
const PICTURE_SIZE = 20;

export const PULL_TEXTS = {
  pull: '下拉刷新',
  release: '松开立即刷新',
  refreshing: '正在刷新',
} as const;

// The browser has no native animation module; there the same animations run in script.
const useNativeDriver = Platform.OS !== 'web';

/** How far the header shows for a finger that moved `dy` down from where the pull began. */
export function pullDistance(dy: number): number {
  return Math.max(0, dy) * PULL_RESISTANCE;
}

type Phase = 'rest' | 'pulling' | 'past' | 'refreshing' | 'returning';

export interface PullToRefreshProps extends ScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  ref?: React.Ref<ScrollView>;
}

export function PullToRefresh({
  refreshing,
  onRefresh,
  onScroll,
  style,
  children,
  ref,
  ...scrollProps
}: PullToRefreshProps) {
  const [text, setText] = useState<string>(PULL_TEXTS.pull);
  const [pull] = useState(() => new Animated.Value(0));
  const [arrow] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('rest');
  const touchStart = useRef({x: 0, y: 0});
  const scrollTop = useRef(0);
  const spinner = useRef<Animated.CompositeAnimation | null>(null);
  // Counts the refreshes asked for by a pull; the commit after each tells whether the page took it up.
  const [pullsAsked, setPullsAsked] = useState(0);
  const pullsChecked = useRef(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const turnArrow = useCallback(
    (toValue: number) =>
      Animated.timing(arrow, {
        toValue,
        duration: ARROW_TURN_MS,
        useNativeDriver,
        isInteraction: false,
      }).start(),
    [arrow],
  );

  const moveHeader = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(pull, {
        toValue,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
        // The list's window updates (and its end signal) must not wait for the header to come to rest.
        isInteraction: false,
      }).start(({finished}) => finished && done?.()),
    [pull],
  );

  const backAtRest = useCallback(() => {
    phase.current = 'rest';
    setText(PULL_TEXTS.pull);
    turnArrow(0);
    // Out of sight and at rest: no reason to keep the spinner's frames going.
    spinner.current?.stop();
    spinner.current = null;
  }, [turnArrow]);

  const startRefreshing = useCallback(
    (byPull: boolean) => {
      phase.current = 'refreshing';
      moveHeader(PULL_HEADER_HEIGHT);
      if (byPull) {
        setPullsAsked(count => count + 1);
        onRefreshRef.current();
      }
      if (!spinner.current) {
        spin.setValue(0);
        spinner.current = Animated.loop(
          Animated.timing(spin, {
            toValue: 1,
            duration: SPIN_MS,
            easing: Easing.linear,
            useNativeDriver,
            // It keeps turning while hidden: as an interaction it would hold the list for ever.
            isInteraction: false,
          }),
        );
        spinner.current.start();
      }
      setText(PULL_TEXTS.refreshing);
    },
    [moveHeader, spin],
  );

  const returnToRest = useCallback(() => {
    phase.current = 'returning';
    moveHeader(0, () => {
      if (phase.current === 'returning') {
        backAtRest();
      }
    });
  }, [backAtRest, moveHeader]);

  // The parent's `refreshing` drives the end of a refresh; a refresh the page starts itself opens the header too.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (refreshing && phase.current !== 'refreshing') {
      startRefreshing(false);
    } else if (!refreshing && wasRefreshing.current) {
      if (phase.current === 'refreshing') {
        setText(PULL_TEXTS.pull);
        returnToRest();
      }
    }
    wasRefreshing.current = refreshing;
  }, [refreshing, returnToRest, startRefreshing]);

  // A pull whose refresh the page declined, or began and ended within one render, never shows `refreshing`:
  // without this the header would stay at "正在刷新" and refuse every later pull.
  useEffect(() => {
    if (pullsChecked.current === pullsAsked) {
      return;
    }
    pullsChecked.current = pullsAsked;
    if (!refreshing && phase.current === 'refreshing') {
      setText(PULL_TEXTS.pull);
      returnToRest();
    }
  }, [pullsAsked, refreshing, returnToRest]);

  useEffect(() => () => spinner.current?.stop(), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const responder = {
    // Only notes where the touch began; the scroll view keeps taps and scrolls.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchStart.current = {
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
      };
      return false;
    },
    // A downward drag while the content is at its top becomes a pull.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - touchStart.current.x;
      const dy = event.nativeEvent.pageY - touchStart.current.y;
      return (
        phase.current === 'rest' &&
        scrollTop.current <= 0 &&
        dy > PULL_SLOP &&
        dy > Math.abs(dx)
      );
    },
    onResponderGrant: () => {
      phase.current = 'pulling';
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (phase.current !== 'pulling' && phase.current !== 'past') {
        return;
      }
      const distance = pullDistance(
        event.nativeEvent.pageY - touchStart.current.y,
      );
      pull.setValue(distance);
      if (phase.current === 'pulling' && distance >= RELEASE_DISTANCE) {
        phase.current = 'past';
        setText(PULL_TEXTS.release);
        turnArrow(-180);
      } else if (phase.current === 'past' && distance < RELEASE_DISTANCE) {
        // Pushed back above the release point: letting go now would not refresh.
        phase.current = 'pulling';
        setText(PULL_TEXTS.pull);
        turnArrow(0);
      }
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: () => {
      if (phase.current === 'past') {
        startRefreshing(true);
      } else if (phase.current === 'pulling') {
        returnToRest();
      }
    },
    // Taken away by the system: no refresh the user did not finish.
    onResponderTerminate: () => {
      if (phase.current === 'pulling' || phase.current === 'past') {
        returnToRest();
      }
    },
  };

  const arrowTurn = arrow.interpolate({
    inputRange: [-180, 0],
    outputRange: ['-180deg', '0deg'],
  });
  const spinTurn = spin.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '359deg'],
  });

  return (
    <View testID="pull-to-refresh" style={[styles.frame, style]} {...responder}>
      <Animated.View style={[styles.fill, {transform: [{translateY: pull}]}]}>
        <View style={styles.header}>
          <View style={styles.pictureBox}>
            {refreshing ? (
              <Animated.View
                testID="pull-spinner"
                style={{transform: [{rotate: spinTurn}]}}>
                <Image source={listImages.spinner} style={styles.picture} />
              </Animated.View>
            ) : (
              <Animated.View
                testID="pull-arrow"
                style={{transform: [{rotate: arrowTurn}]}}>
                <Image source={listImages.downArrow} style={styles.picture} />
              </Animated.View>
            )}
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
        <ScrollView
          ref={ref}
          {...scrollProps}
          style={styles.fill}
          onScroll={handleScroll}>
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  fill: {flex: 1},
  header: {
    position: 'absolute',
    top: -PULL_HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: PULL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: spacing.m,
  },
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  text: {color: colors.refreshText, fontSize: fontSizes.body},
});
