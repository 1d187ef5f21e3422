/**
 * Benchmark of the paged list: renders one list kind through 50 pages of 10 rows with a fake backend and prints
 * how many rows each page append draws, and how long the append takes. Every row is mounted (no windowing),
 * the worst case: an append should draw its 10 new rows and leave the rows above alone.
 * Run with `npm run bench:list`. It prints figures; it passes or fails nothing on speed.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../src/ui/primitives';
import {PagedList, RowProps} from '../src/ui/list/PagedList';
import {PageRequest} from '../src/ui/list/pagedListEngine';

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

/** A timeline row, as the booked lives draw it: it needs to know whether it ends the list. */
function TimelineRow({item, isLastRow}: RowProps<Lesson>) {
  rowRenders += 1;
  return (
    <Text>
      {item.title}
      {isLastRow ? ' · 末' : ''}
    </Text>
  );
}

const TimelineList = PagedList<Lesson>({fetch, renderItem: TimelineRow});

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

async function benchAppends(label: string, list: React.ReactElement) {
  rowRenders = 0;
  // The list's cell batches run on timers; the clock that times the appends stays real.
  jest.useFakeTimers({doNotFake: ['performance']});
  const rendersPerAppend: number[] = [];
  const msPerAppend: number[] = [];

  render(list);
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
  const firstPage = rowRenders;

  for (let pageNum = 2; pageNum <= PAGES; pageNum++) {
    rowRenders = 0;
    const start = performance.now();
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached');
    });
    act(() => jest.runOnlyPendingTimers());
    msPerAppend.push(performance.now() - start);
    rendersPerAppend.push(rowRenders);
  }
  const held = screen.getAllByText(/^第\d+课/).length;
  jest.useRealTimers();

  const renders = stats(rendersPerAppend);
  const ms = stats(msPerAppend);
  const firstTen = stats(msPerAppend.slice(0, 10));
  const lastTen = stats(msPerAppend.slice(-10));
  print('');
  print(
    `PagedList, ${label}: ${PAGES} pages of ${PAGE_SIZE} rows, every row mounted`,
  );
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

const everyRow = {testID: 'list', initialNumToRender: PAGES * PAGE_SIZE};

it('bench: PagedList page appends', async () => {
  await benchAppends('plain rows', <LessonList dyProps={everyRow} />);
}, 120_000);

it('bench: PagedList page appends, rows that know the last row', async () => {
  await benchAppends(
    'timeline rows',
    <TimelineList dyProps={everyRow} needLastRow />,
  );
}, 120_000);
