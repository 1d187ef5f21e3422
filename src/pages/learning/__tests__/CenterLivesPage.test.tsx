/*
 * Exercises the CenterLives route with the API modules mocked: what the timeline shows, where a
 * press leads, and what is left on screen for empty, failed or mistyped replies. Each test sets
 * the reply of getMyLives first and then opens the route, because the page asks for its lives as
 * it opens.
 */
import {NativeModules, FlatList} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {
  failed,
  ok,
  openRoute,
  textOnScreen,
} from '../../../../test/pageHarness';
import {resetCatalogue, studyCenter} from './learningFixtures';

// Jest hoists these calls above the imports, so the page loads the mocked modules.
jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/StudyCenterApi');

const host = NativeModules.HostAppModule;
/**
 * Lets a query find elements hidden from accessibility, as the wave may be.
 */
const hidden = {includeHiddenElements: true};

/**
 * Builds one live. The column id is a text, 100 above the live id, so live 2 belongs to '102',
 * while the navigation below must receive the number 102.
 */
const live = (liveId: number, status: number, startTime = 0) => ({
  columnId: String(100 + liveId),
  liveId,
  status,
  startTime,
  name: `直播${liveId}`,
  indexCover: '',
  liveCount: 8,
});

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
});
afterEach(() => jest.useRealTimers());

describe('CenterLives', () => {
  it('shows the booked lives on one timeline, the one on the air with its wave, and opens a live', async () => {
    // Months count from 0, so 4 is May. With the clock at 9:00 on the 13th, a start at 19:30 that
    // day must read 今天.
    jest.setSystemTime(new Date(2024, 4, 13, 9, 0));
    // The API's start times are in seconds, getTime gives milliseconds.
    const tonight = Math.floor(new Date(2024, 4, 13, 19, 30).getTime() / 1000);
    studyCenter.getMyLives.mockReturnValue(
      ok({dataList: [live(1, 0), live(2, 1, tonight)]}),
    );
    await openRoute('CenterLives');
    expect(screen.getByRole('header', {name: '直播课程'})).toBeTruthy();
    expect(studyCenter.getMyLives).toHaveBeenCalledWith(
      expect.objectContaining({pageSize: 10, pageNum: 1}),
    );
    expect(screen.getByText('正在直播')).toBeTruthy();
    expect(screen.getByText('今天 19:30')).toBeTruthy();
    expect(screen.getAllByTestId('living-wave', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('timeline-below')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', {name: /^今天 19:30，直播2/}));
    expect(host.navigate).toHaveBeenCalledWith(
      'livingRoom',
      {specialColumnId: 102, liveId: 2},
      expect.any(Function),
    );
  });

  it('places rows of 125 without measuring them, keyed by content and place', async () => {
    // The same live twice: keys made from the content alone would collide.
    studyCenter.getMyLives.mockReturnValue(
      ok({dataList: [live(1, 1), live(1, 1)]}),
    );
    await openRoute('CenterLives');
    const list = screen.UNSAFE_getByType(FlatList).props;
    // Index 3 lies beyond the two lives returned, so the place must come from the index alone: 10
    // + 3 × 125 = 385.
    expect(list.getItemLayout(list.data, 3)).toEqual({
      length: 125,
      offset: 10 + 375,
      index: 3,
    });
    const keys = list.data.map(list.keyExtractor);
    expect(new Set(keys).size).toBe(2);
  });

  it.each([
    ['no booked lives', () => ok({dataList: []})],
    ['a failed request', () => failed()],
    [
      'rows of mistyped fields',
      () =>
        ok({dataList: [null, {status: 'x', startTime: 'y', liveCount: null}]}),
    ],
  ])(
    'with %s shows its header and back control, and no made-up value',
    async (_case, reply) => {
      // The reply is passed as a function, so even the failing one is created only when the page
      // asks.
      studyCenter.getMyLives.mockImplementation(reply);
      await openRoute('CenterLives');
      expect(screen.getByRole('header', {name: '直播课程'})).toBeTruthy();
      expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
      expect(textOnScreen()).not.toMatch(/undefined|null|NaN/);
    },
  );

  it('a user without booked lives sees so, with the way to the courses, not a blank page', async () => {
    studyCenter.getMyLives.mockReturnValue(ok({dataList: []}));
    await openRoute('CenterLives');
    expect(screen.getByText('暂无预约的直播')).toBeTruthy();
    expect(screen.getByRole('button', {name: '去学习课程'})).toBeTruthy();
  });
});
