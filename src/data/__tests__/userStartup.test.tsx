/*
 * Checks how profile data and the sign-in token reach `UserStore`, with the two request methods of
 * `HttpClient` spied on, so that a test decides what the backend answers and when. The mapping
 * tests call pure functions; the later ones follow a reply through refresh, sign-in, host message
 * or root start-up and read the result from the shared store. That store lives on between tests,
 * so a test that checks for an unchanged value first writes one of its own. The last group holds a
 * reply back until another user has signed in.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import {act, render} from '@testing-library/react-native';
import {createAppRoot} from '../../app/AppRoot';
import {hostPushEvents} from '../../host/hostModules';
import {LoadingScreen} from '../../app/LoadingScreen';
import {stores} from '../stores';
import {HttpClient} from '../httpClient';
import {
  handleHostMessage,
  loginByPwd,
  parseInterestIds,
  profileFromReply,
  refreshProfile,
  startUp,
} from '../userStartup';
import {creditReplies} from '../../pages/credit/creditFirstRequests';

const GET_USER = 'major/api/user/getUser';

let post: jest.SpyInstance;
let get: jest.SpyInstance;

beforeEach(() => {
  // A default reply for posts whose content does not matter to a test; tests that need another one
  // override it.
  post = jest.spyOn(HttpClient, 'post').mockResolvedValue({
    status: 200,
    data: {nickname: '张阿姨', redFlowerNum: 30},
  });
  get = jest.spyOn(HttpClient, 'get');
});

describe('profile mapping', () => {
  // The pairs differ on purpose: `id` 42 against `userId` 1, and two phone numbers, so the result
  // shows which field was taken.
  it('maps the reply; mobile and id win over phoneNumber and userId', () => {
    expect(
      profileFromReply({
        id: 42,
        userId: 1,
        mobile: '13800000000',
        phoneNumber: '13900000000',
        avatar: 'a.png',
        nickname: '张阿姨',
        address: '杭州',
        universityName: '老年大学',
        gender: 2,
        age: 66,
        bio: '爱好书法',
        redFlowerNum: 30,
        levelImg: 'l.png',
        goodsAddress: 5,
        hasStudyCard: 1,
        studyCardEndTime: '2025-01-01',
        recommendCategoryList: '3,1,2',
      }),
    ).toEqual({
      userId: 42,
      phoneNumber: '13800000000',
      avatar: 'a.png',
      nickname: '张阿姨',
      address: '杭州',
      universityName: '老年大学',
      gender: 2,
      age: 66,
      bio: '爱好书法',
      redFlowerNum: 30,
      levelImg: 'l.png',
      addressId: 5,
      hasStudyCard: 1,
      studyCardTime: '2025-01-01',
      interestIds: [3, 1, 2],
    });
  });

  it('reads absent or mistyped fields as empty text, 0 or an empty list', () => {
    expect(
      profileFromReply({nickname: null, redFlowerNum: 'many'} as never),
    ).toMatchObject({
      userId: '',
      phoneNumber: '',
      nickname: '',
      redFlowerNum: 0,
      addressId: '',
      hasStudyCard: 0,
      interestIds: [],
    });
  });

  // In the last row `x` is no number, 5.5 is not whole and the trailing comma leaves an empty
  // piece; these are dropped, while the space before 6 does no harm. The number 12 gives an empty
  // list because it is not text.
  it.each([
    ['3,1,2', [3, 1, 2]],
    ['7', [7]],
    ['', []],
    [undefined, []],
    [12, []],
    ['4,x,5.5, 6,', [4, 6]],
  ])('interest ids of %j are %j', (text, ids) => {
    expect(parseInterestIds(text)).toEqual(ids);
  });
});

describe('refreshProfile', () => {
  it('loads the profile into UserStore and resolves with the fields the store does not keep', async () => {
    post.mockResolvedValue({
      status: 200,
      data: {redFlowerNum: 12, expiringFlower: 3, recommendCategoryList: '1,2'},
    });
    const data = await refreshProfile();
    expect(post).toHaveBeenCalledWith(GET_USER, undefined, {kind: 'read'});
    expect(stores.UserStore.redFlowerNum).toBe(12);
    expect(stores.UserStore.interestIds).toEqual([1, 2]);
    expect(data.expiringFlower).toBe(3);
  });

  it('on failure leaves the store as it was and rejects with the client rejection', async () => {
    stores.UserStore.updateProfile({nickname: '原来的'});
    const rejection = {status: 200, data: {status: 500, msg: 'x'}};
    post.mockRejectedValue(rejection);
    // `toBe` asks for the same object, so a rejection wrapped or copied on the way would fail
    // here.
    await expect(refreshProfile()).rejects.toBe(rejection);
    expect(stores.UserStore.nickname).toBe('原来的');
  });
});

describe('loginByPwd', () => {
  const credentials = {mobile: '13800000000', password: 'pw'};

  it('stores the token of a successful sign-in', async () => {
    get.mockResolvedValue({status: 200, data: {token: 'new-token'}});
    await expect(loginByPwd(credentials)).resolves.toEqual({
      token: 'new-token',
    });
    expect(get).toHaveBeenCalledWith('auth/passwordLogin', credentials, {
      kind: 'write',
    });
    expect(stores.UserStore.token).toBe('new-token');
  });

  it('rejects a refused sign-in with its data and keeps the token', async () => {
    stores.UserStore.changeToken('kept');
    // The outer status is 200 here too: a refusal shows in the `status` -1 inside `data`, and that
    // inner object is what the caller receives.
    get.mockResolvedValue({status: 200, data: {status: -1, msg: '密码错误'}});
    await expect(loginByPwd(credentials)).rejects.toEqual({
      status: -1,
      msg: '密码错误',
    });
    expect(stores.UserStore.token).toBe('kept');
  });
});

describe('host messages', () => {
  it.each([
    ['JSON text (Android)', '{"key":"updateUserInfo"}', true],
    ['an object (iOS)', {key: 'updateUserInfo'}, true],
    ['another key', '{"key":"somethingElse"}', false],
    ['text that is not JSON', 'updateUserInfo', false],
    ['nothing', null, false],
    ['a number', 42, false],
  ])('%s: refreshes the profile: %s', async (_, payload, refreshes) => {
    handleHostMessage(payload);
    // The empty `act` lets pending promises settle before the requests are counted.
    await act(async () => {});
    expect(post.mock.calls.filter(c => c[0] === GET_USER)).toHaveLength(
      refreshes ? 1 : 0,
    );
  });
});

describe('start-up from the root', () => {
  const Root = createAppRoot([
    {name: 'LoadingScreen', component: LoadingScreen},
  ]);

  it('takes the launch token, refreshes, starts the monitor and listens to the host', async () => {
    const view = render(<Root token="launch-token" time={1} />);
    await act(async () => {});
    expect(stores.UserStore.token).toBe('launch-token');
    expect(post).toHaveBeenCalledWith(GET_USER, undefined, {kind: 'read'});
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    // A later token from the host is not applied; a host message still refreshes.
    view.rerender(<Root token="other-token" time={2} />);
    // Forgets the start-up request but keeps the mocked reply; otherwise the last expectation
    // would pass on that earlier call.
    post.mockClear();
    await act(async () => {
      hostPushEvents().emit('NativeMessage', '{"key":"updateUserInfo"}');
    });
    expect(stores.UserStore.token).toBe('launch-token');
    expect(post).toHaveBeenCalledWith(GET_USER, undefined, {kind: 'read'});
  });
});

// After the root's start-up: the host subscription and the monitor are started once per process.
describe('a profile reply for the user signed in before', () => {
  const user = stores.UserStore;
  const LIS_PROFILE = {nickname: '李大爷', redFlowerNum: 5, userId: 10002};

  it.each([
    ['the start-up refresh', () => startUp('token-of-wang')],
    [
      "the credit home's early notice request",
      () => {
        user.changeToken('token-of-wang');
        creditReplies.notice.send();
      },
    ],
  ])(
    '%s, landing after another user signed in, leaves the new user as they are',
    async (_, send) => {
      // Calling `post` puts the resolver of its promise here, so the test chooses the moment the
      // reply lands. With several calls, the latest one is answered.
      let answer: (reply: unknown) => void = () => {};
      post.mockImplementation(() => new Promise(resolve => (answer = resolve)));
      send();
      // The user changes while the request is still open: the reply for 10001 then meets a store
      // holding 10002, and neither its name nor its 99 flowers may get in.
      user.changeToken('token-of-li');
      user.updateProfile(LIS_PROFILE);
      await act(async () => {
        answer({
          status: 200,
          data: {nickname: '王秀英', redFlowerNum: 99, id: 10001},
        });
      });
      expect({
        nickname: user.nickname,
        redFlowerNum: user.redFlowerNum,
        userId: user.userId,
      }).toEqual(LIS_PROFILE);
      // The outdated reply must not be handed out as an early notice answer either.
      expect(creditReplies.notice.arrived()).toBeUndefined();
    },
  );
});
