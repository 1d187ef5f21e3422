/*
 * Sends raw responder events to PullToRefresh and checks the header text, the arrow or spinner,
 * and the calls to `onRefresh`. The control sits in a small page that holds `refreshing` in state,
 * so a pull travels from the gesture to `onRefresh`, through the page's answer, and back in as a
 * prop. A drag has to come before its release. Timers are faked, so tests move the clock on
 * themselves where the header needs time to settle.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../../primitives';
import {PULL_TEXTS, PullToRefresh, pullDistance} from '../PullToRefresh';

/**
 * The vertical position comes first because pulls run down the page: `touch(20, 60)` is 20 down
 * and 60 sideways.
 */
const touch = (pageY: number, pageX = 0) => ({nativeEvent: {pageX, pageY}});

/** What the page does when a pull asks it to refresh. */
type PageAnswer = (setRefreshing: (value: boolean) => void) => void;
const takesItUp: PageAnswer = setRefreshing => setRefreshing(true);

/** The control inside a page that owns `refreshing`; by default the page takes up every pull. */
function setup(refreshing = false, answer: PageAnswer = takesItUp) {
  // An empty setter stands here until `Page` renders and puts its own in. `onRefresh` looks the
  // setter up when it is called, so the answer reaches the live state.
  const page = {setRefreshing: (_value: boolean) => {}};
  const onRefresh = jest.fn(() => answer(page.setRefreshing));
  function Page() {
    const [value, setValue] = useState(refreshing);
    page.setRefreshing = setValue;
    return (
      <PullToRefresh refreshing={value} onRefresh={onRefresh}>
        <Text>第一行</Text>
      </PullToRefresh>
    );
  }
  render(<Page />);
  const frame = () => screen.getByTestId('pull-to-refresh');
  const setRefreshing = (value: boolean) =>
    act(() => page.setRefreshing(value));
  /** Finger down at the top, then dragged down to each of `ys` in turn. */
  const drag = (...ys: number[]) => {
    // The start event goes first so the move that follows has a starting point at 0 to be measured
    // from.
    fireEvent(frame(), 'startShouldSetResponderCapture', touch(0));
    // `fireEvent` hands back what the handler returned, so `taken` is the control's own decision.
    // When it declines, no grant or move is sent, just as the responder system would leave it out.
    const taken = fireEvent(
      frame(),
      'moveShouldSetResponderCapture',
      touch(ys[0]),
    );
    if (taken) {
      fireEvent(frame(), 'responderGrant', touch(ys[0]));
      for (const y of ys) {
        fireEvent(frame(), 'responderMove', touch(y));
      }
    }
    return taken;
  };
  // The release event carries position 0, yet a pull to 200 still refreshes, so the outcome rests
  // on the moves before it and not on this position.
  const release = () => fireEvent(frame(), 'responderRelease', touch(0));
  return {onRefresh, drag, release, setRefreshing, frame};
}

const text = (value: string) => screen.getByText(value);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside `act` while they are still fake, so their state updates do not
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PullToRefresh', () => {
  it('shows the content and the resting header', () => {
    setup();
    expect(text('第一行')).toBeTruthy();
    expect(text(PULL_TEXTS.pull)).toBeTruthy();
  });

  it('holds the header back to half the finger travel', () => {
    // Upward travel is cut off at 0, and 160 of finger travel gives 160 / 2 = 80.
    expect([pullDistance(-20), pullDistance(0), pullDistance(160)]).toEqual([
      0, 0, 80,
    ]);
  });

  // The last position decides the text: 60, 170, 120 passes the release point and comes back, so
  // it reads as a plain pull again.
  it.each([
    ['under the release point', [60, 150], PULL_TEXTS.pull],
    ['past the release point', [60, 170], PULL_TEXTS.release],
    ['past and back under it', [60, 170, 120], PULL_TEXTS.pull],
  ])('reads the right text while pulled %s', (_name, ys, shown) => {
    const {drag} = setup();
    act(() => {
      drag(...ys);
    });
    expect(text(shown)).toBeTruthy();
  });

  it('starts a refresh only when let go past the release point', () => {
    const {drag, release, onRefresh} = setup();
    act(() => {
      drag(60, 150);
      release();
    });
    expect(onRefresh).not.toHaveBeenCalled();
    // Gives the header time to come to rest before the second pull. The single call counted below
    // then belongs to that second pull alone.
    act(() => jest.advanceTimersByTime(500));
    expect(text(PULL_TEXTS.pull)).toBeTruthy();

    act(() => {
      drag(60, 200);
      release();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(text(PULL_TEXTS.refreshing)).toBeTruthy();
  });

  it('ignores sideways drags and upward ones', () => {
    const {frame} = setup();
    fireEvent(frame(), 'startShouldSetResponderCapture', touch(0));
    expect(
      fireEvent(frame(), 'moveShouldSetResponderCapture', touch(20, 60)),
    ).toBe(false);
    expect(
      fireEvent(frame(), 'moveShouldSetResponderCapture', touch(-40)),
    ).toBe(false);
  });

  it('leaves a pull to the list when it is scrolled down', () => {
    const {drag} = setup();
    // The event is fired on the text and climbs to the nearest ancestor that handles scrolling.
    // With the offset at 300 the control must not claim the move.
    fireEvent.scroll(screen.getByText('第一行'), {
      nativeEvent: {contentOffset: {x: 0, y: 300}},
    });
    expect(drag(60, 200)).toBe(false);
  });

  it('goes back to "下拉刷新" when the refresh ends', () => {
    const {drag, release, setRefreshing} = setup();
    act(() => {
      drag(60, 200);
      release();
    });
    setRefreshing(true);
    expect(text(PULL_TEXTS.refreshing)).toBeTruthy();
    setRefreshing(false);
    expect(text(PULL_TEXTS.pull)).toBeTruthy();
    expect(screen.getByTestId('pull-arrow')).toBeTruthy();
    // Checks again after the delay, so a late timer cannot bring back another text.
    act(() => jest.advanceTimersByTime(500));
    expect(text(PULL_TEXTS.pull)).toBeTruthy();
  });

  // In both cases the control never sees `refreshing` turn true, so it cannot wait for a change
  // back to false to reset itself.
  it.each<[string, PageAnswer]>([
    ['declines it', () => {}],
    [
      'begins and ends it within one render',
      setRefreshing => {
        setRefreshing(true);
        setRefreshing(false);
      },
    ],
  ])(
    'goes back to rest and takes the next pull when the page %s',
    (_name, answer) => {
      const {drag, release, onRefresh} = setup(false, answer);
      act(() => {
        drag(60, 200);
        release();
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(text(PULL_TEXTS.pull)).toBeTruthy();
      expect(screen.getByTestId('pull-arrow')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      // Drag and release are in separate `act` calls here so the text can be read while the finger
      // is still down.
      act(() => {
        drag(60, 200);
      });
      expect(text(PULL_TEXTS.release)).toBeTruthy();
      act(() => {
        release();
      });
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    [false, 'pull-arrow', 'pull-spinner'],
    [true, 'pull-spinner', 'pull-arrow'],
  ])('with refreshing %s shows %s only', (refreshing, shown, hidden) => {
    setup(refreshing);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows the refreshing header for a refresh the page started', () => {
    const {setRefreshing, onRefresh} = setup();
    setRefreshing(true);
    expect(text(PULL_TEXTS.refreshing)).toBeTruthy();
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
