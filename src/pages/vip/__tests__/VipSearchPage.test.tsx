/*
 * Drives the VIP course search through its field and button, with the search API mocked, and
 * checks the request bodies, the rows drawn and the host page opened. Every test starts with an
 * answer of two courses, which some replace before searching. Much of it concerns when a confirmed
 * keyword sends a request and when it does not.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {bodies, ok, openRoute, settle} from '../../../../test/pageHarness';
import {host, major, resetCatalogue} from './vipFixtures';

jest.mock('../../../data/api/StudyCenterApi');
jest.mock('../../../data/api/MajorApi');

const PLACEHOLDER = '输入想要搜索的内容';

const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
  fireEvent.press(screen.getByRole('button', {name: '搜索'}));
  await settle();
};
const requests = () => bodies(major.searchLiveAndCourse);
/**
 * Builds the nesting the page reads its rows from, `data.columnInfo.list`. Ids count up from 200
 * by position, so two names get 200 and 201.
 */
const answerColumns = (...names: string[]) =>
  major.searchLiveAndCourse.mockReturnValue(
    ok({
      data: {
        columnInfo: {
          list: names.map((name, at) => ({columnId: 200 + at, name})),
        },
      },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  answerColumns('太极入门', '太极进阶');
});
afterEach(() => jest.useRealTimers());

describe('VipSearch', () => {
  it.each([
    [{benefits: 1}, {benefits: 1}],
    [{benefits: 2}, {benefits: 2}],
    [undefined, {}],
  ])('opened with %j searches courses with %j', async (params, benefit) => {
    await openRoute('VipSearch', {params});
    expect(screen.getByRole('header', {name: '搜索课程'})).toBeTruthy();
    // The list is mounted only once there is a keyword, so opening the page sends nothing.
    expect(major.searchLiveAndCourse).not.toHaveBeenCalled();
    await search('太极');
    expect(requests()).toEqual([
      {
        pageSize: 10,
        pageNum: 1,
        requestTime: expect.any(Number),
        type: 1,
        keyword: '太极',
        ...benefit,
      },
    ]);
    expect(screen.getByRole('button', {name: /太极入门/})).toBeTruthy();
  });

  it('sends the keyword as typed, blanks included', async () => {
    await openRoute('VipSearch', {params: {benefits: 1}});
    await search(' 太极 ');
    expect(requests().map(body => body.keyword)).toEqual([' 太极 ']);
  });

  it('removes the results at once when the field is cleared', async () => {
    await openRoute('VipSearch');
    await search('太极');
    // No settling follows: the rows must vanish in the same update that empties the field, without
    // waiting for a request.
    fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), '');
    expect(screen.queryByRole('button', {name: /太极入门/})).toBeNull();
  });

  it('sends nothing for the same keyword again, and a new run for another one', async () => {
    await openRoute('VipSearch');
    await search('太极');
    // The first search succeeded, so confirming the same word keeps its results and the count
    // stays at 1.
    await search('太极');
    expect(requests()).toHaveLength(1);
    answerColumns('书法入门');
    await search('书法');
    expect(requests().map(body => body.keyword)).toEqual(['太极', '书法']);
    expect(screen.getByRole('button', {name: /书法入门/})).toBeTruthy();
  });

  it('asks again for the same keyword after a failed search', async () => {
    // Fails one call only; the next falls back to the two courses set in `beforeEach`, so the
    // retry succeeds.
    major.searchLiveAndCourse.mockImplementationOnce(() =>
      Promise.reject(new Error('offline')),
    );
    await openRoute('VipSearch');
    await search('太极');
    await search('太极');
    expect(requests().map(body => body.keyword)).toEqual(['太极', '太极']);
    expect(screen.getByRole('button', {name: /太极入门/})).toBeTruthy();
    // The retry has succeeded by now, so the word counts as answered and a third confirmation adds
    // no request.
    await search('太极');
    expect(requests()).toHaveLength(2);
  });

  it('opens a found course in the live room', async () => {
    await openRoute('VipSearch');
    await search('太极');
    fireEvent.press(screen.getByRole('button', {name: /太极入门/}));
    // Only the route and its params are compared, whatever further arguments the call has. The id
    // 200 belongs to the first name in the answer.
    expect(host.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'livingRoom',
      {specialColumnId: 200, liveId: -1, isChangeCourse: false, orderId: 0},
    ]);
  });
});
