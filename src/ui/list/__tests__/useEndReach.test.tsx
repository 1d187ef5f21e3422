/*
 * Feeds the `useEndReach` hook hand-made scroll, size and wheel events under fake timers and
 * counts its `onEnd` calls.
 */
import {act, renderHook} from '@testing-library/react-native';
import {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useEndReach} from '../useEndReach';

const VIEW = 700;
const scrollEvent = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      contentSize: {width: 390, height: content},
      layoutMeasurement: {width: 390, height: VIEW},
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end watcher', () => {
  it('takes a content that shrank below the offset for a list at its top, until the list says where it is', () => {
    const onEnd = jest.fn();
    const {result} = renderHook(() => useEndReach({onEnd}));
    // 2000 - 1000 - 700 leaves 300 below the view, which is not yet the end.
    act(() => result.current.onScroll(scrollEvent(1000, 2000)));
    expect(onEnd).not.toHaveBeenCalled();
    // The rows were replaced by a first page of another run, before the list reported its new offset.
    act(() => result.current.onContentSizeChange(390, 1400));
    // With the old offset kept, 1400 - 1000 - 700 = -300 would read as past the end.
    act(() => result.current.onWheel());
    act(() => jest.runOnlyPendingTimers());
    expect(onEnd).not.toHaveBeenCalled();
    // Now 1400 - 700 - 700 = 0, a reported position truly at the end.
    act(() => result.current.onScroll(scrollEvent(700, 1400)));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
