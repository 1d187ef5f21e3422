/*
 * Checks the learning cards from the outside: the texts they draw, the accessible names they carry
 * and the host call that a press makes. Most suites render a card with a hand-made record and then
 * read the screen, while `liveStartText` and `waveBeat` are called directly with plain values. The
 * timeline suite goes through `CenterLivesList` instead, with its fetch supplied before the
 * render, because the lines depend on a row's place in the list. Fake timers surround each test,
 * which lets a test set the clock.
 */
import React from 'react';
import {Animated, NativeModules, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  HistoryCourseItem,
  HistoryLiveItem,
  LivingWave,
  MyLiveItem,
  waveBeat,
} from '..';
import {provideListFetches} from '../../../list/listFetches';
import {CenterLivesList} from '../../../list/listKinds';
import {liveStartText} from '../recordTexts';

/**
 * The tests read calls off `navigate`, so it has to be a Jest mock by the time they run.
 */
const host = NativeModules.HostAppModule;
/**
 * The records hold whole seconds while `Date` counts milliseconds. Dates here are built from local
 * parts, months counted from 0 (4 is May), so the expected texts hold in whatever time zone the
 * tests run.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * The fill's style is an array, so it must be flattened before its width can be read.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

/** Every text the view shows, joined. */
const shownText = () =>
  screen
    .queryAllByText(/./)
    .map(node => node.props.children)
    .flat()
    .join(' ');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HistoryCourseItem', () => {
  // 1 of 3 is 33.33 per cent and must show as 33%. A course with 0 of 0 lessons reads as finished
  // in words although its bar stays empty.
  it.each([
    [10, 10, '已学完', '已学10/10课时', '100%'],
    [3, 10, '继续学习', '已学3/10课时', '30%'],
    [1, 3, '继续学习', '已学1/3课时', '33%'],
    [0, 0, '已学完', '已学0/0课时', '0%'],
  ])(
    '%i of %i lessons: %s, %s, bar %s',
    (isFinishNum, sublessonNum, state, learned, width) => {
      render(
        <HistoryCourseItem
          item={{id: 7, title: '太极入门', isFinishNum, sublessonNum}}
        />,
      );
      expect(screen.getByText(state)).toBeTruthy();
      expect(screen.getByText(learned)).toBeTruthy();
      // Named in the order it is drawn: the state on the cover comes first.
      expect(
        screen.getByRole('button', {name: `${state}，太极入门，${learned}`}),
      ).toBeTruthy();
      expect(fillWidth()).toBe(width);
    },
  );

  // Both presses come with no time passing between them, and only the first may reach the host.
  it('opens the course once on a double tap', () => {
    render(<HistoryCourseItem item={{id: 7, title: '太极入门'}} />);
    const card = screen.getByRole('button', {name: /，太极入门，/});
    fireEvent.press(card);
    fireEvent.press(card);
    expect(host.navigate).toHaveBeenCalledTimes(1);
    expect(host.navigate).toHaveBeenCalledWith(
      'onlineCourse',
      {id: 7},
      expect.any(Function),
    );
  });
});

describe('HistoryLiveItem', () => {
  // The record's own `id` (9) must not end up in the call: the room is found by `liveId`. The
  // column id comes as the text '101' and has to reach the host as the number 101.
  it('shows the study date and opens the live of its column', () => {
    render(
      <HistoryLiveItem
        item={{
          columnId: '101',
          id: 9,
          liveId: 5000,
          liveName: '楷书入门',
          studyDate: seconds(new Date(2024, 4, 6, 20, 0)),
        }}
      />,
    );
    expect(screen.getByText('2024年05月06日')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: '楷书入门，2024年05月06日'}),
    );
    expect(host.navigate).toHaveBeenCalledWith(
      'livingRoom',
      {specialColumnId: 101, liveId: 5000},
      expect.any(Function),
    );
  });
});

describe.each([
  ['HistoryCourseItem', HistoryCourseItem],
  ['HistoryLiveItem', HistoryLiveItem],
  ['MyLiveItem', MyLiveItem],
])('%s with missing or mistyped fields', (_name, Card) => {
  // Status 2 is neither of the two values, 0 and 1, that the other tests give `MyLiveItem`. 1970
  // is among the forbidden texts because a missing time read as 0 seconds would be drawn as a date
  // at the epoch.
  it.each([
    null,
    {},
    {
      title: null,
      isFinishNum: 'x',
      studyDate: 'x',
      startTime: null,
      status: 2,
      liveCount: NaN,
    },
  ])('draws no made-up value for %j', item => {
    render(<Card item={item} index={0} />);
    expect(shownText()).not.toMatch(/undefined|null|NaN|1970/);
  });
});

describe('MyLiveItem start texts', () => {
  const now = new Date(2024, 4, 13, 9, 0);
  // Days are calendar days, not spans of 24 hours: 08:05 on the 14th is only 23 hours and 5
  // minutes after `now`, yet it reads as tomorrow. A past start gives a negative difference and
  // falls through to the plain date, which has no year.
  it.each([
    ['today at 19:30', new Date(2024, 4, 13, 19, 30), '今天 19:30'],
    ['tomorrow', new Date(2024, 4, 14, 8, 5), '明天 08:05'],
    ['in three days', new Date(2024, 4, 16, 19, 30), '05月16日 19:30'],
    ['far past', new Date(2023, 11, 1, 7, 0), '12月01日 07:00'],
  ])('%s', (_case, start, text) => {
    expect(liveStartText(seconds(start), now.getTime())).toBe(text);
  });

  it('shows the start text on a booked live, and "正在直播" with the moving wave on one on the air', () => {
    // The card is given no `now`, so the clock itself must stand on the 13th for a 19:30 start
    // that day to read as today.
    jest.setSystemTime(now);
    const start = seconds(new Date(2024, 4, 13, 19, 30));
    const {rerender} = render(
      <MyLiveItem
        item={{status: 1, startTime: start, name: '八段锦', liveCount: 12}}
        index={0}
      />,
    );
    expect(screen.getByText('今天 19:30')).toBeTruthy();
    expect(screen.getByText('共12课时')).toBeTruthy();
    // Booked is said in words, and the row's name says it too.
    expect(screen.getByText('已预约')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: '今天 19:30，八段锦，共12课时，已预约',
      }),
    ).toBeTruthy();
    // Queries may skip elements hidden from accessibility. With this option a null result means
    // that the wave is absent, not just hidden.
    const hidden = {includeHiddenElements: true};
    expect(screen.queryByTestId('living-wave', hidden)).toBeNull();
    // Only `status` changes, from 1 to 0, so the wave has to appear on an update of a card that is
    // already mounted.
    rerender(
      <MyLiveItem
        item={{status: 0, startTime: start, name: '八段锦', liveCount: 12}}
        index={0}
      />,
    );
    expect(screen.getByText('正在直播')).toBeTruthy();
    expect(screen.getByText('直播中')).toBeTruthy();
    expect(screen.getByTestId('living-wave', hidden)).toBeTruthy();
  });
});

describe('the booked-lives timeline', () => {
  // Names count from 1 while ids count from 0. The pattern that reads the names back takes a
  // single digit, so `count` must stay below 10.
  const lives = (count: number) =>
    Array.from({length: count}, (_, i) => ({
      columnId: 100 + i,
      liveId: i,
      status: 1,
      name: `直播${i + 1}`,
    }));

  // Lines join neighbours: of three rows the first has none above, the last none below and the
  // middle one has both. A single row has neither.
  it.each([
    [1, {above: [], below: []}],
    [3, {above: ['直播2', '直播3'], below: ['直播1', '直播2']}],
  ])('%i rows: lines above and below the dots', async (count, ends) => {
    provideListFetches({
      getMyLives: () => Promise.resolve({status: 200, dataList: lives(count)}),
    });
    render(<CenterLivesList needLastRow />);
    // Lets the resolved fetch reach the list and its rows be drawn before they are queried.
    await act(async () => {});
    const rowsWith = (line: string) =>
      screen
        .getAllByTestId('my-live-row')
        .filter(row => within(row).queryByTestId(line) !== null)
        .map(row => within(row).getByText(/^直播\d$/).props.children);
    expect(rowsWith('timeline-above')).toEqual(ends.above);
    expect(rowsWith('timeline-below')).toEqual(ends.below);
  });
});

describe('LivingWave', () => {
  // Outputs are shares of the height 12, so 9/12 is 0.75. Bar 4 repeats the points of bar 0.
  it.each([
    [0, [0, 0.3, 1], [9 / 12, 1, 3 / 12]],
    [1, [0, 0.6, 1], [5 / 12, 1, 3 / 12]],
    [2, [0, 0.5, 1], [1, 3 / 12, 1]],
    [3, [0, 0.5, 1], [3 / 12, 1, 3 / 12]],
    [4, [0, 0.3, 1], [9 / 12, 1, 3 / 12]],
  ])('bar %i beats on its own points', (bar, inputRange, outputRange) => {
    expect(waveBeat(bar, 12)).toEqual({inputRange, outputRange});
  });

  it('runs one looping animation on the native driver from when it is shown until it is removed', () => {
    // The loop is replaced by a stub, so nothing really runs and its starts and stops can be
    // counted; `timing` is only watched and still works.
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({start, stop, reset: jest.fn()});
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <LivingWave
        height={12}
        noOfWaves={4}
        waveColor="#fff"
        stickWidth={1.5}
        alignType="flex-end"
      />,
    );
    // Four bars are drawn but one loop is made, so they all share it.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: 500,
        useNativeDriver: true,
      }),
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
