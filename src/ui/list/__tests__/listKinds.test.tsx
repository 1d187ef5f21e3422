/*
 * Renders the list kinds over mocked fetches and checks the request that goes out, the rows drawn
 * from the reply and what their buttons do. Each test hands its operations to `provideListFetches`
 * before rendering, because the lists take their fetch from there. The `keyChain` prop must match
 * the place of the rows in the mocked reply. Replies arrive through promises and timers, so
 * `settle` has to follow a render or a follow press before the screen is read.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {provideListFetches} from '../listFetches';
import type {PagedListHandle} from '../PagedList';
import {
  GroupSearchList,
  HomeSearchGroup,
  HomeSearchUser,
  MasterList,
  TeacherSearchList,
} from '../listKinds';

const host = NativeModules.HostAppModule;
const search = jest.fn();

/**
 * The empty async `act` lets resolved replies reach the components first. The timers those updates
 * set are run afterwards; the other way round they would still be waiting.
 */
const settle = async () => {
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops replies queued with `mockResolvedValueOnce`, so an unused one cannot answer
  // the next test.
  search.mockReset();
  provideListFetches({searchLiveAndCourse: search});
});
afterEach(() => jest.useRealTimers());

const groupsReply = (list: unknown[]) => ({
  status: 200,
  data: {groupInfo: {list}},
});

describe('list kinds that no route places yet', () => {
  it('HomeSearchGroup pages through the search with its fields and draws group rows', async () => {
    search.mockResolvedValue(
      groupsReply([{thirdGroupId: 7, name: '书法一群', isEnroll: 0}]),
    );
    render(
      <HomeSearchGroup
        otherParams={{type: 2, keyword: '书法'}}
        keyChain={['data', 'groupInfo', 'list']}
        toItemProps={{keyword: '书法'}}
      />,
    );
    await settle();
    // Page size and number come from the list, `type` and `keyword` from `otherParams`. The loose
    // match leaves room for further fields such as the request time.
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({
        pageSize: 10,
        pageNum: 1,
        type: 2,
        keyword: '书法',
      }),
    );
    fireEvent.press(screen.getByRole('button', {name: '加入群'}));
    // The record holds the number 7, but the id is passed to the native side as the text '7'.
    expect(host.navigate).toHaveBeenCalledWith(
      'GroupDetail',
      {thirdGroupId: '7'},
      expect.any(Function),
    );
  });

  it('HomeSearchUser draws user rows with their follow buttons, and its empty state', async () => {
    const follow = jest.fn(() => Promise.resolve({data: {isFollower: 1}}));
    search.mockResolvedValueOnce({
      data: {
        userInfo: {list: [{uid: 10012, nickname: '张阿姨', numberOfFans: 3}]},
      },
    });
    const view = render(
      <HomeSearchUser
        keyChain={['data', 'userInfo', 'list']}
        toItemProps={{keyword: '张', onFollow: follow}}
      />,
    );
    await settle();
    // This button is driven by `pressIn`, while the lecturer rows further down get a full press.
    fireEvent(screen.getByRole('button', {name: '关注'}), 'pressIn');
    await settle();
    // The reply's `isFollower: 1` means the other side follows too, so the label becomes the
    // mutual one.
    expect(follow).toHaveBeenCalledWith(10012);
    expect(screen.getByRole('button', {name: '相互关注'})).toBeTruthy();

    // The first list has to go before the second is drawn, or its rows would still be on screen
    // beside the empty state.
    view.unmount();
    search.mockResolvedValueOnce({data: {userInfo: {list: []}}});
    render(<HomeSearchUser keyChain={['data', 'userInfo', 'list']} />);
    await settle();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});

it('the group search counts pages from 0 and finds its rows under data.content', async () => {
  const groups = jest.fn().mockResolvedValue({
    data: {content: [{thirdGroupId: 1, name: '<highLight>合</highLight>唱'}]},
  });
  provideListFetches({searchGroupList: groups});
  render(
    <GroupSearchList
      fromZero
      keyChain={['data', 'content']}
      otherParams={{keyword: '合'}}
      toItemProps={{isSearch: true}}
    />,
  );
  await settle();
  expect(groups).toHaveBeenCalledWith(
    expect.objectContaining({pageNum: 0, keyword: '合'}),
  );
  // The name is matched without its `highLight` tags: they mark the keyword and must not show up
  // in the label.
  expect(screen.getByRole('button', {name: '合唱'})).toBeTruthy();
});

it('a list kind whose operation was never handed in shows nothing and does not crash', async () => {
  // `MasterList` reads `getSchoolTeacher`, which `beforeEach` does not provide.
  render(<MasterList />);
  await settle();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

describe('lecturer lists keep a follow in the row', () => {
  // Two lecturers are needed: one is followed, and the other shows that its button stays as it
  // was.
  const lecturers = [500, 501].map(uid => ({
    uid,
    lecturerName: `讲师${uid}`,
    isFollowing: 0,
    isFollower: 0,
  }));

  it.each([
    ['MasterList', MasterList],
    ['TeacherSearchList', TeacherSearchList],
  ])(
    '%s: a row drawn anew from the list (scrolled back, or its record changed) still shows the follow and sends none again',
    async (_, List) => {
      provideListFetches({
        getSchoolTeacher: jest
          .fn()
          .mockResolvedValue({status: 200, dataList: lecturers}),
      });
      const follow = jest.fn(() => Promise.resolve({data: {isFollower: 1}}));
      const list = React.createRef<PagedListHandle>();
      render(<List ref={list} toItemProps={{onFollow: follow}} />);
      await settle();
      fireEvent.press(screen.getAllByRole('button', {name: '关注'})[0]);
      await settle();
      expect(follow).toHaveBeenCalledWith(500);
      expect(screen.getByRole('button', {name: '相互关注'})).toBeTruthy();

      // The row is drawn again from what the list holds for it.
      act(() => list.current?.changeItemStatus(500, 'uid', {tagName: '名师'}));
      await settle();
      expect(screen.getByText(' 名师 ')).toBeTruthy();
      expect(screen.getByRole('button', {name: '相互关注'})).toBeTruthy();
      // One plain follow button is left, that of lecturer 501. If the redraw had gone back to
      // `isFollowing: 0` for 500, there would be two.
      expect(screen.getAllByRole('button', {name: '关注'})).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', {name: '相互关注'}));
      expect(follow).toHaveBeenCalledTimes(1);
    },
  );
});
