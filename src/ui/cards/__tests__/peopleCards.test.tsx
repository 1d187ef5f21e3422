/*
 * Renders the cards for people, groups and schools and checks how they follow, ask about
 * membership and open host pages. The follow and membership requests are passed in as mocks that
 * return promises, so a test presses, waits with settle, and only then looks at labels or
 * navigation. What a card shows comes from its record at first, while replies may change the
 * follow label or choose the page. Navigation is read from the mocked host module, whose calls
 * need to start empty for each test.
 */
import {expectTouchablesFit} from '../../../../test/tapAreas';
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  FollowButton,
  GroupItem,
  MasterItem,
  ReImage,
  SeGroup,
  SeLecturer,
  SeSchoolItem,
  SearchSchoolItem,
  SeUserList,
} from '..';
import {shownText} from '../../../../test/shownText';

const host = NativeModules.HostAppModule;
const opened = () =>
  host.navigate.mock.calls.map(([page, params]: [string, object]) => [
    page,
    params,
  ]);
/**
 * An async act with an empty body lets promises that are already settled run their handlers and
 * applies the resulting state. Without it the assertions would see the card as it was before the
 * reply.
 */
const settle = () => act(async () => {});

/**
 * The overrides are spread last, so a test changes just the fields it names. The default name has
 * six characters, one more than MasterItem shows, and the bio is padded to exercise trimming.
 */
const lecturer = (fields: object = {}) => ({
  uid: 20001,
  lecturerName: '欧阳春华老师',
  nickname: '春华',
  bio: '  书法三十年  ',
  tagName: '书法',
  isFollowing: 0,
  isFollower: 0,
  ...fields,
});

describe('MasterItem', () => {
  it('follows, then shows "相互关注" from the reply and offers the host hint', async () => {
    // The record says isFollower 0 and the reply says 1, so the mutual label can only come from
    // the reply.
    const onFollow = jest.fn(() =>
      Promise.resolve({status: 200, data: {isFollower: 1}}),
    );
    render(
      <MasterItem
        item={lecturer()}
        onFollow={onFollow}
        currentUserId={10001}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: '关注'}));
    await settle();
    expect(onFollow).toHaveBeenCalledWith(20001);
    expect(screen.getByRole('button', {name: '相互关注'})).toBeTruthy();
    expect(host.followNotifications).toHaveBeenCalledTimes(1);
  });

  it('keeps "关注" when the follow fails', async () => {
    // The card has to handle the rejection itself: the label must still offer to follow, and the
    // host hint must not appear.
    const onFollow = jest.fn(() => Promise.reject(new Error('refused')));
    render(<MasterItem item={lecturer()} onFollow={onFollow} />);
    fireEvent.press(screen.getByRole('button', {name: '关注'}));
    await settle();
    expect(screen.getByRole('button', {name: '关注'})).toBeTruthy();
    expect(host.followNotifications).not.toHaveBeenCalled();
  });

  // Once the person is followed, the same button turns into a link to their page. A press must not
  // send another follow, and setItemId receives the uid as well.
  it.each([
    [1, 0, '已关注'],
    [1, 1, '相互关注'],
  ])(
    'isFollowing %p isFollower %p: %p opens the person and sends nothing',
    (isFollowing, isFollower, label) => {
      const onFollow = jest.fn();
      const setItemId = jest.fn();
      render(
        <MasterItem
          item={lecturer({isFollowing, isFollower})}
          onFollow={onFollow}
          setItemId={setItemId}
        />,
      );
      fireEvent.press(screen.getByRole('button', {name: label}));
      expect(onFollow).not.toHaveBeenCalled();
      expect(setItemId).toHaveBeenCalledWith(20001);
      expect(opened()).toEqual([['PersonalCenter', {userId: 20001}]]);
    },
  );

  it('offers "个人主页" and no follow button on the signed-in user\'s own row', () => {
    // The uid equals currentUserId, and that outranks isFollowing 0, which would otherwise give a
    // follow button.
    render(
      <MasterItem
        item={lecturer({uid: 10001})}
        currentUserId={10001}
        onFollow={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', {name: '关注'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '个人主页'}));
    expect(opened()).toEqual([['PersonalCenter', {userId: 10001}]]);
  });

  it('cuts the name to five characters with an ellipsis, shows the tag with blanks and the trimmed bio', () => {
    render(<MasterItem item={lecturer()} />);
    // Six characters become five plus one ellipsis character.
    expect(screen.getByText('欧阳春华老…')).toBeTruthy();
    expect(screen.getByText(' 书法 ')).toBeTruthy();
    expect(screen.getByText('书法三十年')).toBeTruthy();
  });

  // The limit includes the fifth character, so the ellipsis appears only when something was really
  // cut off.
  it.each([
    ['a name of five characters', '欧阳明月书', '欧阳明月书'],
    ['a shorter name', '王慧芳', '王慧芳'],
  ])('shows %s whole, without an ellipsis', (_, lecturerName, shown) => {
    render(<MasterItem item={lecturer({lecturerName})} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says "讲师" in words under the picture of a lecturer with a badge, and in the row\'s name', () => {
    render(
      <MasterItem
        item={lecturer({cirImage: 'https://img.example/badge.png'})}
      />,
    );
    expect(screen.getByText('讲师')).toBeTruthy();
    // The caption leads the row's name, followed by the shortened name, so it is heard as well as
    // seen.
    expect(
      screen.getByRole('button', {name: /^讲师，欧阳春华老…，/}),
    ).toBeTruthy();
    expectTouchablesFit(screen.root);
  });

  it('reads the follow state again from a replaced record, but keeps its own follow under a redraw', async () => {
    const onFollow = jest.fn(() => Promise.resolve({data: {isFollower: 0}}));
    // The record is kept in a variable so that the first rerender passes the very same object. A
    // fresh lecturer() there would count as a replaced record.
    const item = lecturer();
    const view = render(<MasterItem item={item} onFollow={onFollow} />);
    fireEvent.press(screen.getByRole('button', {name: '关注'}));
    await settle();
    // Only currentUserId changes here, so the follow made by the press has to survive, although
    // the record still says isFollowing 0.
    view.rerender(
      <MasterItem item={item} onFollow={onFollow} currentUserId={3} />,
    );
    expect(screen.getByRole('button', {name: '已关注'})).toBeTruthy();
    // A new object arrives, and its own flags replace the state left by the earlier follow.
    view.rerender(
      <MasterItem
        item={lecturer({isFollowing: 1, isFollower: 1})}
        onFollow={onFollow}
      />,
    );
    expect(screen.getByRole('button', {name: '相互关注'})).toBeTruthy();
  });
});

describe('FollowButton', () => {
  it('follows as soon as the finger touches it and keeps its state from then on', async () => {
    const onFollow = jest.fn(() => Promise.resolve({data: {isFollower: 0}}));
    render(
      <FollowButton
        subscribe={{uid: 10012, isFollowing: 0, isFollower: 0}}
        onFollow={onFollow}
      />,
    );
    // Only pressIn is fired, with no full press, so the follow has to start at the touch itself.
    fireEvent(screen.getByRole('button', {name: '关注'}), 'pressIn');
    await settle();
    expect(onFollow).toHaveBeenCalledWith(10012);
    expect(screen.getByRole('button', {name: '已关注'})).toBeTruthy();
  });
});

describe('GroupItem', () => {
  // The group starts as not joined and has markers in its name; tests that need a joined group
  // override isJoined.
  const group = {
    thirdGroupId: 88001,
    name: '<highLight>书法</highLight>一群',
    intro: '每周一练',
    isJoined: 0,
  };

  it('opens the chat when the backend says member, though the badge says "加入群"', async () => {
    // The reply contradicts isJoined 0 on purpose: the badge follows the record, while the page
    // follows the reply.
    const checkMember = jest.fn(() =>
      Promise.resolve({status: 200, data: true}),
    );
    render(<GroupItem item={group} index={0} checkMember={checkMember} />);
    expect(screen.getByText('加入群')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: '书法一群，加入群，每周一练'}),
    );
    await settle();
    // The check receives the id as a number, but the host page receives it as text, along with the
    // name freed of its markers.
    expect(checkMember).toHaveBeenCalledWith(88001);
    expect(opened()).toEqual([['chatGroup', {id: '88001', name: '书法一群'}]]);
  });

  // Here the contradiction runs the other way: the badge says joined, yet a reply of false leads
  // to the group page. A failed check opens neither page.
  it.each([
    [
      'not a member',
      () => Promise.resolve({data: false}),
      [['GroupDetail', {thirdGroupId: '88001'}]],
    ],
    ['a failed check', () => Promise.reject(new Error('offline')), []],
  ])('%s', async (_case, answer, pages) => {
    render(
      <GroupItem
        item={{...group, isJoined: 1}}
        index={0}
        checkMember={jest.fn(answer)}
      />,
    );
    expect(screen.getByText('已加群')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {name: '书法一群，已加群，每周一练'}),
    );
    await settle();
    expect(opened()).toEqual(pages);
  });

  it('on the group search page marks the name and always opens the group page, without asking', () => {
    // The mock is there to prove it stays unused: in search mode isJoined 1 affects neither the
    // page nor the button's name, and no badge is drawn.
    const checkMember = jest.fn();
    render(
      <GroupItem
        item={{...group, isJoined: 1}}
        index={0}
        isSearch
        checkMember={checkMember}
      />,
    );
    expect(screen.getByText('书法')).toHaveStyle({color: '#D52930'});
    expect(screen.queryByText('已加群')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '书法一群，每周一练'}));
    expect(checkMember).not.toHaveBeenCalled();
    expect(opened()).toEqual([['GroupDetail', {thirdGroupId: '88001'}]]);
  });
});

describe('search result rows', () => {
  it('SeGroup opens the chat for a member, with the name without markers', () => {
    render(
      <SeGroup
        item={{
          thirdGroupId: 5,
          name: '<highLight>合唱</highLight>团',
          isEnroll: 1,
        }}
        index={0}
        keyword="合唱"
      />,
    );
    // isEnroll in the record decides at once, so there is no reply to wait for before checking
    // navigation.
    fireEvent.press(screen.getByRole('button', {name: '已加群'}));
    expect(opened()).toEqual([['chatGroup', {id: '5', name: '合唱团'}]]);
  });

  it('SeSchoolItem marks the first occurrence of the keyword and opens the school', () => {
    render(
      <SeSchoolItem
        item={{id: 3, name: '老年大学大学', logo: ''}}
        index={0}
        keyword="大学"
      />,
    );
    // The plain rest after the match also reads 大学, so a single match is found only as long as
    // that rest is not a text element of its own.
    expect(screen.getByText('大学', {exact: true})).toHaveStyle({
      color: '#D52930',
    });
    fireEvent.press(screen.getByRole('button', {name: '老年大学大学'}));
    expect(opened()).toEqual([['SchoolDetail', {universityId: 3}]]);
  });

  it('SeLecturer shows the whole name and opens the person from anywhere on the row', () => {
    // Unlike MasterItem, this row does not cut the six-character name.
    render(<SeLecturer item={lecturer()} index={0} keyword="春华" />);
    fireEvent.press(
      screen.getByRole('button', {name: '欧阳春华老师，查看课程'}),
    );
    expect(opened()).toEqual([['PersonalCenter', {userId: 20001}]]);
  });

  it('SeUserList shows the fans and a follow button', () => {
    // isFollower is absent and counts as not following back, hence 已关注 and not the mutual label.
    render(
      <SeUserList
        item={{
          uid: 10012,
          nickname: '张阿姨',
          numberOfFans: 12,
          isFollowing: 1,
        }}
        index={0}
      />,
    );
    expect(screen.getByText('粉丝数：12')).toBeTruthy();
    expect(screen.getByRole('button', {name: '已关注'})).toBeTruthy();
  });

  it('ReImage shows the grey fallback for an empty address or a failed picture', () => {
    const fallback = require('../../../assets/images/home/def.png');
    const view = render(
      <ReImage
        uri="https://img.example/a.png"
        style={{width: 45, height: 45}}
        replaceSource={fallback}
      />,
    );
    // The pictures are hidden from accessibility, so the queries have to include hidden elements.
    // Otherwise this one would find nothing even with the fallback on screen.
    expect(
      screen.queryByTestId('picture-fallback', {includeHiddenElements: true}),
    ).toBeNull();
    // Firing the error event by hand imitates a picture that fails to load.
    fireEvent(
      screen.getByTestId('picture', {includeHiddenElements: true}),
      'error',
    );
    expect(
      screen.getByTestId('picture-fallback', {includeHiddenElements: true}),
    ).toBeTruthy();
    // The same instance now gets an empty address, and the fallback has to stay.
    view.rerender(
      <ReImage
        uri=""
        style={{width: 45, height: 45}}
        replaceSource={fallback}
      />,
    );
    expect(
      screen.getByTestId('picture-fallback', {includeHiddenElements: true}),
    ).toBeTruthy();
  });

  it.each([
    ['SearchSchoolItem', SearchSchoolItem],
    ['SeSchoolItem', SeSchoolItem],
    ['SeLecturer', SeLecturer],
    ['SeGroup', SeGroup],
    ['SeUserList', SeUserList],
    ['MasterItem', MasterItem],
    ['GroupItem', GroupItem],
  ])(
    '%s with null fields shows no "undefined", "null" or "NaN" and opens nothing',
    (_name, Card) => {
      // The ids are null or text that is not a number, so none of them can be turned into a usable
      // id.
      const broken = {
        uid: null,
        id: null,
        name: null,
        nickname: 5,
        numberOfFans: 'x',
        thirdGroupId: 'abc',
        bio: null,
      };
      const view = render(<Card item={broken} index={1} />);
      expect(shownText(view.toJSON())).not.toMatch(/undefined|null|NaN/);
      // No onFollow or checkMember is passed, so each press also has to cope with a missing
      // callback.
      for (const button of screen.queryAllByRole('button')) {
        fireEvent.press(button);
      }
      expect(host.navigate).not.toHaveBeenCalled();
    },
  );
});
