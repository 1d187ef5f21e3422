/**
 * Benchmark of the paged list: renders a list through 50 pages of 10 rows with a fake backend and prints how many
 * rows each page append draws, and how long the append takes. Every row is mounted (no windowing), the worst
 * case: an append should draw its 10 new rows and leave the rows above alone. Three lists: plain text rows, the
 * app's `MasterList` of lecturer cards with their follow buttons (the rows of the lecturer searches), and the
 * booked lives' `CenterLivesList`, whose timeline rows need to know whether they are last (an append also
 * redraws the old last row: 11).
 * Run with `npm run bench:list`. It prints figures; it passes or fails nothing on speed.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../src/ui/primitives';
import {PagedList, RowProps} from '../src/ui/list/PagedList';
import {PageRequest} from '../src/ui/list/pagedListEngine';
import {provideListFetches} from '../src/ui/list/listFetches';
import {CenterLivesList, MasterList} from '../src/ui/list/listKinds';

let cardRenders = 0;
let liveRenders = 0;

// Counts the lecturer card's renders; the card itself is the real one.
jest.mock('../src/ui/cards/MasterItem', () => {
  const actual = jest.requireActual('../src/ui/cards/MasterItem');
  return {
    ...actual,
    MasterItem: (props: object) => {
      cardRenders += 1;
      return actual.MasterItem(props);
    },
  };
});

// Counts the booked-live card's renders; the card itself is the real one.
jest.mock('../src/ui/cards/learning/MyLiveItem', () => {
  const actual = jest.requireActual('../src/ui/cards/learning/MyLiveItem');
  return {
    ...actual,
    MyLiveItem: (props: object) => {
      liveRenders += 1;
      return actual.MyLiveItem(props);
    },
  };
});

const PAGES = 50;
const PAGE_SIZE = 10;

type Lesson = {id: number; title: string; teacher: string};

let rowRenders = 0;

function LessonRow({item}: RowProps<Lesson>) {
  rowRenders += 1;
  return (
    <Text>
      {item.title} · {item.teacher}
    </Text>
  );
}

const fetch = (request: PageRequest) =>
  Promise.resolve({
    status: 200,
    dataList: Array.from({length: PAGE_SIZE}, (_, i) => {
      const id = (request.pageNum - 1) * PAGE_SIZE + i + 1;
      return {id, title: `第${id}课`, teacher: '王老师'};
    }),
  });

const LessonList = PagedList<Lesson>({fetch, renderItem: LessonRow});

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
    mean,
  };
}

const print = (line: string) => process.stdout.write(`${line}\n`);

/** Renders the list, appends pages 2 to 50, and prints the figures; `renders` reads and resets the row count. */
async function benchAppends(
  title: string,
  list: React.ReactElement,
  rowCount: {take: () => number},
  heldRows: () => number,
) {
  // The list's cell batches run on timers; the clock that times the appends stays real.
  jest.useFakeTimers({doNotFake: ['performance']});
  const rendersPerAppend: number[] = [];
  const msPerAppend: number[] = [];

  render(list);
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
  const firstPage = rowCount.take();

  for (let pageNum = 2; pageNum <= PAGES; pageNum++) {
    rowCount.take();
    const start = performance.now();
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached');
    });
    act(() => jest.runOnlyPendingTimers());
    msPerAppend.push(performance.now() - start);
    rendersPerAppend.push(rowCount.take());
  }
  const held = heldRows();
  jest.useRealTimers();

  const renders = stats(rendersPerAppend);
  const ms = stats(msPerAppend);
  const firstTen = stats(msPerAppend.slice(0, 10));
  const lastTen = stats(msPerAppend.slice(-10));
  print('');
  print(`${title}: ${PAGES} pages of ${PAGE_SIZE} rows, every row mounted`);
  print(
    `  rows held at the end: ${held}; rows drawn for the first page: ${firstPage}`,
  );
  print(
    `  row renders per page append: min ${renders.min}, median ${renders.median}, max ${renders.max}, mean ${renders.mean.toFixed(1)}`,
  );
  print(
    `  ms per page append: median ${ms.median.toFixed(1)}, max ${ms.max.toFixed(1)}; ` +
      `pages 2-11 median ${firstTen.median.toFixed(1)}, pages 41-50 median ${lastTen.median.toFixed(1)}`,
  );
  print('');
}

const counter = (read: () => number, reset: () => void) => ({
  take: () => {
    const count = read();
    reset();
    return count;
  },
});

it('bench: PagedList page appends', async () => {
  await benchAppends(
    'PagedList',
    <LessonList
      dyProps={{testID: 'list', initialNumToRender: PAGES * PAGE_SIZE}}
    />,
    counter(
      () => rowRenders,
      () => (rowRenders = 0),
    ),
    () => screen.getAllByText(/^第\d+课/).length,
  );
}, 120_000);

it('bench: MasterList (lecturer cards) page appends', async () => {
  provideListFetches({
    getSchoolTeacher: (request: PageRequest) =>
      Promise.resolve({
        status: 200,
        dataList: Array.from({length: PAGE_SIZE}, (_, i) => {
          const n = (request.pageNum - 1) * PAGE_SIZE + i + 1;
          return {
            uid: 20000 + n,
            lecturerName: `讲师${n}`,
            bio: '书法教学三十年',
            tagName: '书法讲师',
            isFollowing: n % 2,
            isFollower: 0,
          };
        }),
      }),
  });
  const rowProps = {currentUserId: 1, onFollow: () => Promise.resolve({})};
  await benchAppends(
    'MasterList',
    <MasterList
      toItemProps={rowProps}
      dyProps={{testID: 'list', initialNumToRender: PAGES * PAGE_SIZE}}
    />,
    counter(
      () => cardRenders,
      () => (cardRenders = 0),
    ),
    () => screen.getAllByText(/^讲师\d+/).length,
  );
}, 120_000);

it('bench: CenterLivesList (booked lives on a timeline) page appends', async () => {
  const start = Math.floor(Date.now() / 1000) + 86400;
  provideListFetches({
    getMyLives: (request: PageRequest) =>
      Promise.resolve({
        status: 200,
        dataList: Array.from({length: PAGE_SIZE}, (_, i) => {
          const n = (request.pageNum - 1) * PAGE_SIZE + i + 1;
          return {
            columnId: 100 + n,
            liveId: 6000 + n,
            status: 1,
            startTime: start + n * 3600,
            name: `直播${n}`,
            indexCover: '',
            liveCount: 12,
          };
        }),
      }),
  });
  await benchAppends(
    'CenterLivesList',
    <CenterLivesList
      needLastRow
      dyProps={{testID: 'list', initialNumToRender: PAGES * PAGE_SIZE}}
    />,
    counter(
      () => liveRenders,
      () => (liveRenders = 0),
    ),
    () => screen.getAllByText(/^直播\d+$/).length,
  );
}, 120_000);
