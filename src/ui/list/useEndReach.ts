import {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import {END_REACHED_THRESHOLD} from '../../host/constants';

/** Scroll events reach the list at most this often. */
const SCROLL_EVENT_MS = 60;
/** How long the content's length must stay unchanged before a short content counts as the whole list. */
const SETTLE_MS = 300;

/** Lengths along the list's axis, as the list last reported them. */
export interface ListMetrics {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/**
 * The list is within the end threshold (a share of its visible length) of the end of its content; a content
 * shorter than the view is always at its end.
 */
export function isNearEnd({
  offset,
  contentLength,
  visibleLength,
}: ListMetrics): boolean {
  if (visibleLength <= 0 || contentLength <= 0) {
    return false;
  }
  const distance = contentLength - visibleLength - offset;
  return distance <= END_REACHED_THRESHOLD * visibleLength;
}

export interface EndReachOptions {
  /** The list is near its end: ask for more (the paging decides whether it can). */
  onEnd: () => void;
  /** What the list view's own end signal does, when it differs from `onEnd`. */
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The end signal of a paged list. A list view reports the end of its content once per content length and
 * again only after it was scrolled well away from it, so an end reached while the paging could not ask (a
 * first page settling, a failed page just stepped back) is lost, and a list barely taller than its view can
 * never be scrolled far enough to earn another. This hook watches the distance to the end itself: after every
 * scroll a list near its end asks again; so does a drag or a wheel turn over it, which a list that cannot move
 * answers with no scroll event; and a list whose settled content ends within the threshold of its view (a
 * short first page, a page that arrived) asks by itself. Spread the returned handlers on the list view.
 */
export function useEndReach({onEnd, onEndReached, onScroll}: EndReachOptions) {
  const metrics = useRef<ListMetrics>({
    offset: 0,
    contentLength: 0,
    visibleLength: 0,
  });
  const latest = useRef({onEnd, onEndReached, onScroll});
  useEffect(() => {
    latest.current = {onEnd, onEndReached, onScroll};
  });

  const check = useCallback(() => {
    if (isNearEnd(metrics.current)) {
      latest.current.onEnd();
    }
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentLength: contentSize.height,
        visibleLength: layoutMeasurement.height,
      };
      latest.current.onScroll?.(event);
      check();
    },
    [check],
  );

  // A content that (nearly) fits the view cannot be scrolled far enough to tell its end: once its length has
  // settled (rows and pictures drawn), such a list asks by itself. Judged only once settled, so that a list
  // still drawing its first rows does not ask for a page it will not need.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const checkWhenSettled = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (isNearEnd(metrics.current)) {
        latest.current.onEnd();
      }
    }, SETTLE_MS);
  }, []);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const handleContentSize = useCallback(
    (_width: number, height: number) => {
      metrics.current = {...metrics.current, contentLength: height};
      checkWhenSettled();
    },
    [checkWhenSettled],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = {
        ...metrics.current,
        visibleLength: event.nativeEvent.layout.height,
      };
      checkWhenSettled();
    },
    [checkWhenSettled],
  );

  // A drag or a wheel turn over a list that cannot move (it is shorter than its view, or already at its end)
  // sends no scroll event; it is still the user asking for more.
  const handleNudge = useCallback(() => check(), [check]);

  const handleEndReached = useCallback(
    () => (latest.current.onEndReached ?? latest.current.onEnd)(),
    [],
  );

  return useMemo(
    () => ({
      onEndReached: handleEndReached,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onScroll: handleScroll,
      scrollEventThrottle: SCROLL_EVENT_MS,
      onContentSizeChange: handleContentSize,
      onLayout: handleLayout,
      onTouchMove: handleNudge,
      // The browser preview's wheel; the phone has none, and its list view ignores the prop.
      onWheel: handleNudge,
    }),
    [
      handleEndReached,
      handleScroll,
      handleContentSize,
      handleLayout,
      handleNudge,
    ],
  );
}
