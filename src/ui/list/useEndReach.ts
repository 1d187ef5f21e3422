import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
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

/**
 * Asks for more at the list's end. It may say `false` when nothing could be asked (no more to come, a page
 * already on its way): another signal of the same gesture may then still ask.
 */
export type EndHandler = () => boolean | void;

export interface EndReachOptions {
  /** The list is near its end: ask for more (the paging decides whether it can). */
  onEnd: EndHandler;
  /** What the list view's own end signal does, when it differs from `onEnd`. */
  onEndReached?: EndHandler;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Input on the list after a pause this long, with no finger on it, starts a new gesture (a wheel, a key). */
export const GESTURE_PAUSE_MS = 200;

const NO_METRICS: ListMetrics = {offset: 0, contentLength: 0, visibleLength: 0};

/**
 * The user's gestures on a list, one after another: a finger put down starts one, which lasts while the finger
 * is down and the scroll it set off goes on; input without a finger (a wheel turn, a key) that comes after a
 * pause starts one too.
 */
class Gestures {
  count = 0;
  private fingerDown = false;
  private lastInput = -Infinity;

  fingerPut(): void {
    this.count += 1;
    this.fingerDown = true;
    this.lastInput = Date.now();
  }

  fingerLifted(): void {
    this.fingerDown = false;
    this.lastInput = Date.now();
  }

  /** A scroll, a wheel turn or a finger's move. */
  input(): void {
    const now = Date.now();
    if (!this.fingerDown && now - this.lastInput >= GESTURE_PAUSE_MS) {
      this.count += 1;
    }
    this.lastInput = now;
  }
}

/**
 * The end signal of a paged list. A list view reports the end of its content once per content length and
 * again only after it was scrolled well away from it, so an end reached while the paging could not ask (a
 * first page settling, a failed page just stepped back) is lost, and a list barely taller than its view can
 * never be scrolled far enough to earn another. This hook watches the distance to the end itself: after every
 * scroll a list near its end asks again; so does a drag or a wheel turn over it, which a list that cannot move
 * answers with no scroll event; and a list whose settled content ends within the threshold of its view (a
 * short first page, a page that arrived) asks by itself.
 *
 * One gesture asks for the end of one content once, whichever signal comes first (the list view's, a scroll,
 * the settled content): a page that fails at once is not asked again by the next scroll event of the same
 * fling, only by the user's next gesture. A page that arrived makes the content longer, so a fling that goes
 * on asks for the page after it. A new list view (the old one was replaced) starts from its top, and a
 * content that shrank below the offset is taken as scrolled to its top until the list says where it is.
 * Spread the returned handlers on the list view.
 */
export function useEndReach({onEnd, onEndReached, onScroll}: EndReachOptions) {
  const metrics = useRef<ListMetrics>(NO_METRICS);
  const latest = useRef({onEnd, onEndReached, onScroll});
  useEffect(() => {
    latest.current = {onEnd, onEndReached, onScroll};
  });
  const [gestures] = useState(() => new Gestures());
  /** The gesture and content length of the last end signal passed on. */
  const sent = useRef<{gesture: number; contentLength: number} | null>(null);

  // Passes an end signal on unless this gesture already asked for this content. A content not yet measured
  // cannot tell one page from the next: its signals all pass.
  const signalEnd = useCallback(
    (ask: EndHandler) => {
      const {contentLength} = metrics.current;
      const last = sent.current;
      if (
        contentLength > 0 &&
        last !== null &&
        last.gesture === gestures.count &&
        last.contentLength === contentLength
      ) {
        return;
      }
      if (ask() !== false) {
        sent.current = {gesture: gestures.count, contentLength};
      }
    },
    [gestures],
  );

  const check = useCallback(() => {
    if (isNearEnd(metrics.current)) {
      signalEnd(() => latest.current.onEnd());
    }
  }, [signalEnd]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      gestures.input();
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentLength: contentSize.height,
        visibleLength: layoutMeasurement.height,
      };
      latest.current.onScroll?.(event);
      check();
    },
    [check, gestures],
  );

  // A content that (nearly) fits the view cannot be scrolled far enough to tell its end: once its length has
  // settled (rows and pictures drawn), such a list asks by itself. Judged only once settled, so that a list
  // still drawing its first rows does not ask for a page it will not need.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const checkWhenSettled = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(check, SETTLE_MS);
  }, [check]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const handleContentSize = useCallback(
    (_width: number, height: number) => {
      const {offset, visibleLength} = metrics.current;
      // The rows were replaced by fewer (a new search, a refresh that emptied the list): the old offset is no
      // place in this content, and the list's next scroll event tells where it now is.
      const shrunk = offset > 0 && offset > height - visibleLength;
      metrics.current = {
        ...metrics.current,
        contentLength: height,
        offset: shrunk ? 0 : offset,
      };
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
  const handleNudge = useCallback(() => {
    gestures.input();
    check();
  }, [check, gestures]);
  const handleTouchStart = useCallback(() => gestures.fingerPut(), [gestures]);
  const handleTouchEnd = useCallback(() => gestures.fingerLifted(), [gestures]);

  const handleEndReached = useCallback(
    () =>
      signalEnd(() => (latest.current.onEndReached ?? latest.current.onEnd)()),
    [signalEnd],
  );

  // Another list view took the place of the one measured (a search's results shown again after the field was
  // cleared): it is at its top, and nothing was asked for its content yet.
  const handleList = useCallback((list: object | null) => {
    if (list !== null) {
      metrics.current = NO_METRICS;
      sent.current = null;
      clearTimeout(settleTimer.current);
    }
  }, []);

  return useMemo(
    () => ({
      ref: handleList,
      onEndReached: handleEndReached,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onScroll: handleScroll,
      scrollEventThrottle: SCROLL_EVENT_MS,
      onContentSizeChange: handleContentSize,
      onLayout: handleLayout,
      onTouchStart: handleTouchStart,
      onTouchMove: handleNudge,
      onTouchEnd: handleTouchEnd,
      onTouchCancel: handleTouchEnd,
      // The browser preview's wheel; the phone has none, and its list view ignores the prop.
      onWheel: handleNudge,
    }),
    [
      handleList,
      handleEndReached,
      handleScroll,
      handleContentSize,
      handleLayout,
      handleTouchStart,
      handleTouchEnd,
      handleNudge,
    ],
  );
}
