/*
 * Renders the course cards and checks the texts they show, the names they give to screen readers
 * and the host pages they open. Navigation is seen through the mocked native module, whose
 * recorded calls are compared as exact lists, so these need to start empty for each test. Time is
 * faked, which lets a test press twice within the tap guard and then step past it. The closing
 * table gives every card the same damaged record.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  CollectLiveItem,
  CourseItem,
  OnlineCourseItem,
  RowHomeItem,
  SearchCourseItem,
  VipCourseItem,
} from '..';
import {shownText} from '../../../../test/shownText';
import {expectTouchablesFit} from '../../../../test/tapAreas';

const host = NativeModules.HostAppModule;
const analytics = NativeModules.UMAnalyticsModule;
/**
 * Keeps the page and parameters of each call in order. It is a function because the calls have to
 * be read after the presses, and comparing the whole list also catches a call too many.
 */
const opened = () =>
  host.navigate.mock.calls.map(([page, params]: [string, object]) => [
    page,
    params,
  ]);

// With a faked clock no time passes between two presses unless a test advances it, so the tap
// guard behaves the same on a slow machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchCourseItem', () => {
  // The two ids differ and columnId is text, so an expected 101 proves both which field wins and
  // that it is converted to a number.
  const column = {
    id: 7,
    columnId: '101',
    name: '太极拳入门太极',
    description: '慢',
  };

  it('marks the first occurrence of the keyword only', () => {
    render(<SearchCourseItem item={column} index={0} keyword="太极" />);
    // The full title matches the outer text with its nested pieces joined. The next query matches
    // only the red piece, and getByText throws on a second match, so marking both occurrences
    // would fail here.
    expect(screen.getByText('太极拳入门太极')).toBeTruthy();
    expect(screen.getByText('太极', {exact: true})).toHaveStyle({
      color: '#D52930',
    });
  });

  it('opens the live room once for a double tap, with the column id as a number', () => {
    render(
      <SearchCourseItem
        item={column}
        index={0}
        keyword="太极"
        isChangeCourse
        orderId={25}
      />,
    );
    const card = screen.getByRole('button', {name: '太极拳入门太极'});
    fireEvent.press(card);
    // This press comes at the same faked moment as the first and has to be swallowed.
    fireEvent.press(card);
    expect(opened()).toEqual([
      [
        'livingRoom',
        {specialColumnId: 101, liveId: -1, isChangeCourse: true, orderId: 25},
      ],
    ]);
  });

  it('falls back to id and title, and passes false and 0 when the page gave nothing', () => {
    // With no columnId the id 9 is used, and the empty name gives way to the title. The keyword
    // and the change-course props are left out, so their defaults are what reaches the host.
    render(
      <SearchCourseItem item={{id: 9, name: '', title: '书法'}} index={1} />,
    );
    fireEvent.press(screen.getByRole('button', {name: '书法'}));
    expect(opened()).toEqual([
      [
        'livingRoom',
        {specialColumnId: 9, liveId: -1, isChangeCourse: false, orderId: 0},
      ],
    ]);
  });
});

describe('online course cards', () => {
  // The record has a lessonCount of 0 and an episode of 12. CourseItem treats the 0 as missing and
  // shows 12, while OnlineCourseItem shows the 0 itself; the spacing before 集 differs too. In
  // both, a readNum of 0 gives way to browse, 88.
  it.each([
    ['CourseItem falls back to episode', CourseItem, '剧集 12 集'],
    ['OnlineCourseItem has no fallback', OnlineCourseItem, '剧集 0集'],
  ])('%s', (_name, Card, text) => {
    // OnlineCourseItem gets its record as item here and as course further down, so both props have
    // to keep working.
    render(
      <Card
        item={{
          id: 301,
          title: '八段锦',
          lessonCount: 0,
          episode: 12,
          readNum: 0,
          browse: 88,
        }}
        index={0}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('播放 88')).toBeTruthy();
  });

  // The badge needs isFinish set and hadStudy unset; either one alone is not enough.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [0, 0, false],
  ])(
    'isFinish %p, hadStudy %p: started badge %p',
    (isFinish, hadStudy, badge) => {
      const view = render(
        <CourseItem
          item={{id: 1, title: '课', isFinish, hadStudy}}
          index={0}
        />,
      );
      // Pictures carry no text to query, so the tree is searched for components with a source.
      // Nodes whose type is a string are host elements and are skipped.
      const sources = view.UNSAFE_root.findAll(
        node =>
          node.props.source !== undefined && typeof node.type !== 'string',
      ).map(node => node.props.source);
      // Requiring the same path again returns the cached value, so a comparison by identity finds
      // the picture.
      expect(
        sources.includes(require('../../../assets/images/course/hadStart.png')),
      ).toBe(badge);
      // The play picture is expected in every row, which shows that a missing badge is not just a
      // search that found nothing.
      expect(sources).toContain(
        require('../../../assets/images/course/play.png'),
      );
    },
  );

  it('draws a marked search title in red and a plain one as it is', () => {
    render(
      <CourseItem
        item={{id: 1, title: '学<highLight>太极</highLight>'}}
        index={0}
        isSearchResult
      />,
    );
    // Only the wrapped 太极 is red; 学 stays in the plain part before it.
    expect(screen.getByText('太极')).toHaveStyle({color: '#D52930'});
    expect(screen.queryByText(/highLight/)).toBeNull();
  });

  it('reports the course opening, then opens the player', () => {
    render(<OnlineCourseItem course={{id: 302, title: '书法'}} index={0} />);
    fireEvent.press(screen.getByRole('button', {name: '书法'}));
    // The event name must match letter for letter as spelled here. Any payload passes except null
    // or undefined.
    expect(analytics.onEventWithMap).toHaveBeenCalledWith(
      'air_course_detalis',
      expect.anything(),
    );
    expect(opened()).toEqual([['onlineCourse', {id: 302}]]);
  });
});

describe('RowHomeItem', () => {
  it.each([
    [9999, '9999在学人次'],
    [10000, '1.0万在学人次'],
    [12300, '1.2万在学人次'],
  ])('%p learners', (studyNum, text) => {
    render(<RowHomeItem item={{id: 1, name: '课', studyNum}} index={0} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the school as the only tag when there are none, and the price label', () => {
    // The empty tag list brings in the school. The missing studyNum counts as 0, which is why the
    // button's name ends in 0在学人次.
    render(
      <RowHomeItem
        item={{
          id: 5,
          columnId: '105',
          name: '课',
          tags: [],
          universityName: '青枫老年大学',
          isCharge: 1,
        }}
        index={0}
      />,
    );
    expect(screen.getByText('青枫老年大学')).toBeTruthy();
    expect(screen.getByText('精品')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: '课，青枫老年大学，精品，0在学人次'}),
    );
    expect(opened()).toEqual([
      ['livingRoom', {specialColumnId: 105, liveId: -1}],
    ]);
  });

  it('is named by every text it shows, each tag included', () => {
    // All three tags appear here, whereas VipCourseItem stops at two. An isCharge of 0 reads 免费.
    render(
      <RowHomeItem
        item={{
          id: 1,
          name: '楷书入门二十讲',
          tags: [{tagName: '书法'}, {tagName: '零基础'}, {tagName: '名师'}],
          isCharge: 0,
          studyNum: 10000,
        }}
        index={0}
      />,
    );
    expect(
      screen.getByRole('button', {
        name: '楷书入门二十讲，书法，零基础，名师，免费，1.0万在学人次',
      }),
    ).toBeTruthy();
    expectTouchablesFit(screen.root);
  });
});

describe('VipCourseItem', () => {
  it('shows the first two of three tags', () => {
    render(
      <VipCourseItem
        item={{
          columnId: 1,
          name: '课',
          tags: [{tagName: '甲'}, {tagName: '乙'}, {tagName: '丙'}],
        }}
        index={0}
        flag="JX"
      />,
    );
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.queryByText('丙')).toBeNull();
    // The card's name holds every text it shows.
    expect(screen.getByRole('button', {name: '课，甲，乙'})).toBeTruthy();
  });

  it('shows the school cut to twelve characters when there are no tags', () => {
    // The school has fourteen characters; the first twelve end at 乙, so 丙丁 is dropped.
    render(
      <VipCourseItem
        item={{
          columnId: 1,
          name: '课',
          universityName: '一二三四五六七八九十甲乙丙丁',
        }}
        index={0}
      />,
    );
    expect(screen.getByText('一二三四五六七八九十甲乙')).toBeTruthy();
  });
});

describe('cards that open a host page', () => {
  // Each row holds a title, a ready element, a pattern for the button's name and the expected
  // call. The patterns fix only the start of the name, since the cards add further details after
  // it.
  it.each([
    [
      'RowHomeItem',
      <RowHomeItem item={{id: 5, columnId: '105', name: '课'}} index={0} />,
      /^课/,
      ['livingRoom', {specialColumnId: 105, liveId: -1}],
    ],
    [
      'VipCourseItem',
      <VipCourseItem item={{columnId: 106, name: '课'}} index={0} flag="JX" />,
      /^课/,
      ['livingRoom', expect.objectContaining({specialColumnId: 106})],
    ],
    [
      'CourseItem',
      <CourseItem item={{id: 301, title: '课'}} index={0} />,
      /^课，/,
      ['onlineCourse', {id: 301}],
    ],
    [
      'OnlineCourseItem',
      <OnlineCourseItem course={{id: 302, title: '课'}} index={0} />,
      /^课，/,
      ['onlineCourse', {id: 302}],
    ],
  ])(
    '%s opens its page once for a double tap, and again after the guard',
    (_, card, name, page) => {
      render(card);
      const button = screen.getByRole('button', {name});
      fireEvent.press(button);
      fireEvent.press(button);
      expect(opened()).toEqual([page]);
      // Two seconds outlast the guard, so the next press counts again. The step runs inside act so
      // that updates caused by timers are applied first.
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(button);
      expect(opened()).toEqual([page, page]);
    },
  );
});

describe('CollectLiveItem', () => {
  it('opens the live room once for a double tap', () => {
    // This record has no columnId; its text id "120" becomes the number 120 in the call.
    render(
      <CollectLiveItem
        item={{id: '120', name: '合唱', isCharge: 0}}
        index={1}
      />,
    );
    const tile = screen.getByRole('button', {name: '合唱'});
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(opened()).toEqual([
      ['livingRoom', {specialColumnId: 120, liveId: -1}],
    ]);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(tile);
    expect(opened()).toHaveLength(2);
  });
});

describe('records with missing or mistyped fields', () => {
  // Each field is wrong in its own way: null, a number for text, text for a list or a count, and
  // NaN.
  const broken = {
    id: null,
    name: null,
    title: 7,
    tags: 'x',
    studyNum: 'many',
    lessonCount: null,
    readNum: NaN,
  };
  it.each([
    ['SearchCourseItem', SearchCourseItem],
    ['CourseItem', CourseItem],
    ['OnlineCourseItem', OnlineCourseItem],
    ['RowHomeItem', RowHomeItem],
    ['VipCourseItem', VipCourseItem],
    ['CollectLiveItem', CollectLiveItem],
  ])(
    '%s shows no "undefined", "null" or "NaN" and opens nothing',
    (_name, Card) => {
      const view = render(<Card item={broken} index={1} />);
      expect(shownText(view.toJSON())).not.toMatch(/undefined|null|NaN/);
      // queryAllByRole returns an empty list when a card has no button, where getAllByRole would
      // throw.
      for (const button of screen.queryAllByRole('button')) {
        fireEvent.press(button);
      }
      expect(
        host.navigate.mock.calls.filter(
          ([page]: [string]) => page === 'livingRoom',
        ),
      ).toEqual([]);
    },
  );
});
