import {createHmac} from 'crypto';
import {APIRequestContext, expect, test} from '@playwright/test';

/** The stand-in's state is shared by the whole server: these tests change it, one after the other. */
test.describe.configure({mode: 'serial'});

/**
 * Names just the seed fields used here. The reply of `json()` is untyped, so the compiler will not
 * notice if the server's seed and this shape drift apart.
 */
interface Seed {
  token: string;
  userId: number;
  secondUser: {token: string};
}

let seed: Seed;

/**
 * Without a token the authorization header is left out altogether, which the 401 test needs. The
 * response comes back unchecked, because several tests expect a failure.
 */
const post = (
  request: APIRequestContext,
  path: string,
  token?: string,
  data?: object,
) =>
  request.post(`/api/${path}`, {
    headers: {
      'content-type': 'application/json;charset=UTF-8',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    data: data === undefined ? '' : JSON.stringify(data),
  });

test.beforeEach(async ({request}) => {
  await request.post('/__stand-in/reset');
  // Read after the reset, so it describes the state in which the test starts.
  seed = await (await request.get('/__stand-in/seed')).json();
});

test.describe('the stand-in backend', () => {
  test('a POST without a known token is answered with envelope 401', async ({
    request,
  }) => {
    // Two cases: no authorization header at all, and a header with a token the server does not
    // know.
    for (const token of [undefined, 'not-a-token']) {
      const reply = await post(request, 'major/api/user/getUser', token);
      // The refusal travels inside a successful HTTP response; a client that looks at the HTTP
      // status alone would miss it.
      expect(reply.status()).toBe(200);
      expect(await reply.json()).toMatchObject({
        status: 401,
        msg: expect.any(String),
      });
    }
  });

  test('signing in works once a day and the reset brings the seed back', async ({
    request,
  }) => {
    // A function, not a value, so that it asks the server anew at each step.
    const status = async () =>
      (
        await (
          await post(request, 'major/api/user/newSignStatus', seed.token)
        ).json()
      ).data;
    expect(await status()).toMatchObject({signStatus: 0, signDays: 3});
    const signed = await (
      await post(request, 'major/api/user/newSign', seed.token)
    ).json();
    // The seed has 3 signed days, so this is day 4, which gives 4 flowers.
    expect(signed).toMatchObject({
      status: 200,
      data: {signDays: 4, redFlowerNum: 4},
    });
    expect(await status()).toMatchObject({signStatus: 1, signDays: 4});
    const again = await (
      await post(request, 'major/api/user/newSign', seed.token)
    ).json();
    // Only the refusal counts here; which code it carries is left open.
    expect(again.status).not.toBe(200);

    // The token read before this reset is used again after it, so a reset must not change the
    // seeded tokens.
    await request.post('/__stand-in/reset');
    expect(await status()).toMatchObject({signStatus: 0, signDays: 3});
  });

  test('an exchange uses stock and balance, once a month, and 806 when the balance is short', async ({
    request,
  }) => {
    const exchange = (token: string, giftId: number) =>
      post(request, 'major/api/gift/exchange', token, {
        giftId,
        type: 1,
        goodUser: '王秀英',
        goodMobile: '13812345678',
        goodAddress: '浙江省杭州市西湖区文三路 88 号',
        goodEmail: '',
      });
    // Gift 11 has one piece left; the second user cannot afford it.
    expect(
      (await (await exchange(seed.secondUser.token, 11)).json()).status,
    ).toBe(806);
    // Passes only if the refused attempt above took nothing: with one piece in stock, a piece lost
    // to the second user would leave none for this exchange.
    expect((await (await exchange(seed.token, 11)).json()).status).toBe(200);
    const record = await (
      await post(request, 'major/api/gift/getExchangeRecordInfo', seed.token, {
        giftId: 11,
      })
    ).json();
    expect(record.data).toBe(1);
    const gifts = (
      await (await post(request, 'major/api/gift/list', seed.token)).json()
    ).dataList;
    // A gift that has run out stays in the list with stock 0. If it were dropped, `find` would
    // give undefined and this line would throw.
    expect(gifts.find((gift: {id: number}) => gift.id === 11).stock).toBe(0);
    const profile = (
      await (await post(request, 'major/api/user/getUser', seed.token)).json()
    ).data;
    // Seeded balance minus the price of gift 11, which leaves 680.
    expect(profile.redFlowerNum).toBe(1280 - 600);
  });

  test('an override answers the next requests of its path, however the path is written', async ({
    request,
  }) => {
    // All three spellings must reach the same endpoint: bare, with a leading slash, and with the
    // `/api` prefix. The request itself is the same in each round.
    for (const path of [
      'major/api/user/newSignStatus',
      '/major/api/user/newSignStatus',
      '/api/major/api/user/newSignStatus',
    ]) {
      // `times: 1` is used up by the first request, so the second gets the normal answer again and
      // no override is left for the next round.
      await request.post('/__stand-in/override', {
        data: {path, envelope: {status: 500, msg: '服务繁忙'}, times: 1},
      });
      const first = await (
        await post(request, 'major/api/user/newSignStatus', seed.token)
      ).json();
      // `toEqual` instead of `toMatchObject`: the envelope must come through with nothing added to
      // it.
      expect(first).toEqual({status: 500, msg: '服务繁忙'});
      const second = await (
        await post(request, 'major/api/user/newSignStatus', seed.token)
      ).json();
      expect(second.status).toBe(200);
    }

    await request.post('/__stand-in/override', {
      data: {path: 'major/api/user/getUser', httpStatus: 503, delayMs: 300},
    });
    const started = Date.now();
    const slow = await post(request, 'major/api/user/getUser', seed.token);
    expect(slow.status()).toBe(503);
    // Slightly below the 300 ms asked for, to allow for rounding between the timer and the clock.
    // `started` is taken before the request, so the whole delay falls inside the measured span.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Without times the override holds until the reset drops it.
    expect(
      (await post(request, 'major/api/user/getUser', seed.token)).status(),
    ).toBe(503);
    await request.post('/__stand-in/reset');
    expect(
      (await post(request, 'major/api/user/getUser', seed.token)).status(),
    ).toBe(200);
  });

  test('an override can answer with a plain-text body, as a gateway in front of the backend does', async ({
    request,
  }) => {
    // `text` takes the place of the JSON envelope, so a client that parses each reply as JSON can
    // be tried against a body that is not JSON.
    await request.post('/__stand-in/override', {
      data: {
        path: 'major/api/user/getUser',
        httpStatus: 500,
        text: 'Internal Server Error',
      },
    });
    const reply = await post(request, 'major/api/user/getUser', seed.token);
    expect(reply.status()).toBe(500);
    expect(reply.headers()['content-type']).toContain('text/plain');
    expect(await reply.text()).toBe('Internal Server Error');
  });

  test('an override for one page answers only that page, topic refreshes included', async ({
    request,
  }) => {
    await request.post('/__stand-in/override', {
      data: {path: 'major/topic/getAll', pageNum: 2, httpStatus: 503, times: 1},
    });
    // Returns the HTTP status, since the override here sets `httpStatus` and not an envelope.
    const pageOf = async (body: object) =>
      (await post(request, 'major/topic/getAll', seed.token, body)).status();
    // Names its page through `topicPageNum`, so it is page 1 and must neither be hit by the
    // override nor use up its single turn. If it did, the next line would get 200 instead of 503.
    expect(await pageOf({pageSize: 10, topicPageNum: 1})).toBe(200);
    expect(await pageOf({pageSize: 10, pageNum: 2})).toBe(503);
    expect(await pageOf({pageSize: 10, pageNum: 2})).toBe(200);
  });

  test('the request log holds every call since the reset', async ({
    request,
  }) => {
    await post(request, 'major/api/points/listTask', seed.token, {scene: 2});
    // The double slash is deliberate: the log must keep the path as it was sent, with the query
    // split off and its values as strings. The call has no token and is logged all the same.
    await request.get('/api/message//live/historyLive?pageNum=1');
    // A POST that sends no body at all, as an operation without parameters may.
    await request.post('/api/major/api/user/getUser', {
      headers: {authorization: `Bearer ${seed.token}`},
    });
    // A request for an object that does not exist belongs in the log too.
    await request.get('/obs/no/such/object.png');
    const log = await (await request.get('/__stand-in/requests')).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/major/api/points/listTask',
        body: {scene: 2},
        headers: expect.objectContaining({
          authorization: `Bearer ${seed.token}`,
        }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/message//live/historyLive',
        query: {pageNum: '1'},
        body: null,
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/major/api/user/getUser',
        body: null,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/obs/no/such/object.png',
        body: null,
      }),
    ]);
    // One shape for every entry, with or without a body.
    for (const entry of log) {
      // Both sides are sorted because the order of the keys is not part of the shape.
      expect(Object.keys(entry).sort()).toEqual(
        ['body', 'headers', 'method', 'path', 'query'].sort(),
      );
    }
  });

  test('a multipart body to /api is logged as its fields in order, files by name, type and size', async ({
    request,
  }) => {
    // `content` appears twice, once before and once after the file. An object keyed by name would
    // lose one of them, which is why the log has to hold a list. The file's 8 hex digits are 4
    // bytes, the size expected below.
    const form = new FormData();
    form.append('content', '今天练了太极拳');
    form.append('topicId', '3');
    form.append(
      'picture',
      new Blob([Buffer.from('89504e47', 'hex')], {type: 'image/png'}),
      'taiji.png',
    );
    form.append('content', '第二段');
    const reply = await request.post('/api/major/api/user/getUser', {
      headers: {authorization: `Bearer ${seed.token}`},
      multipart: form,
    });
    expect((await reply.json()).status).toBe(200);
    const log = await (await request.get('/__stand-in/requests')).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/major/api/user/getUser',
        body: [
          {name: 'content', value: '今天练了太极拳'},
          {name: 'topicId', value: '3'},
          {
            name: 'picture',
            value: {filename: 'taiji.png', type: 'image/png', size: 4},
          },
          {name: 'content', value: '第二段'},
        ],
      }),
    ]);
  });
});

test.describe('the stand-in content', () => {
  // Takes `data` out of the envelope without looking at `status`; an error envelope that has no
  // `data` gives undefined, and the comparison after it fails. The default token is evaluated at
  // each call, so it follows the seed read before the test.
  const data = async (
    request: APIRequestContext,
    path: string,
    body?: object,
    token = seed.token,
  ) => (await (await post(request, path, token, body)).json()).data;
  // For endpoints that answer with `dataList`. The paging defaults come before `body` in the
  // spread, so a caller can replace them. Only one page of 10 is read, so a row further down is
  // not found.
  const rows = async (
    request: APIRequestContext,
    path: string,
    body: object = {},
    token = seed.token,
  ) =>
    (
      await (
        await post(request, path, token, {pageSize: 10, pageNum: 1, ...body})
      ).json()
    ).dataList;

  test('following and unfollowing change both sides, and a seeded user hears of a new follower', async ({
    request,
  }) => {
    // Lecturer 20003 does not follow the demo user back; learner 10014 does.
    for (const [uid, isFollower] of [
      [20003, 0],
      [10014, 1],
    ]) {
      const followerUid = uid;
      // `isFollower` says whether the other person follows the user, so it stays the same while
      // `isFollowing` goes to 1 and back to 0. For 20003 it is 0 throughout, for 10014 it is 1.
      expect(
        await data(request, 'major/api/user/follow', {followerUid}),
      ).toEqual({isFollower});
      expect(
        await data(request, 'major/api/user/getOtherUser', {userId: uid}),
      ).toMatchObject({isFollowing: 1, isFollower});
      expect(
        await data(request, 'major/api/user/cancelFollow', {followerUid}),
      ).toEqual({isFollower});
      expect(
        await data(request, 'major/api/user/getOtherUser', {userId: uid}),
      ).toMatchObject({isFollowing: 0, isFollower});
    }
    // The lecturer list must agree with the profile after the unfollow, so that the two endpoints
    // cannot tell different stories.
    const lecturers = await rows(
      request,
      'message/live/university/lecturer/list',
      {nickName: '陈启明'},
    );
    expect(lecturers).toEqual([
      expect.objectContaining({uid: 20003, isFollowing: 0}),
    ]);

    // The other direction: the second user follows the demo user, which is why the token is passed
    // explicitly.
    await data(
      request,
      'major/api/user/follow',
      {followerUid: seed.userId},
      seed.secondUser.token,
    );
    // The seed has one unread follow; the new one makes it 2.
    expect(
      (await data(request, 'message/interact/getUnreadNum')).unreadFollowNum,
    ).toBe(2);
    // The newest follower comes first. `isFollowing` is 0 because the demo user has not followed
    // back.
    const [newest] = await rows(request, 'message/interact/getFollow');
    expect(newest).toMatchObject({
      fromNickname: '李建国',
      isFollowing: 0,
      isFollower: 1,
    });
  });

  test('reading a tab resets its unread count alone', async ({request}) => {
    const counts = () => data(request, 'message/interact/getUnreadNum');
    expect(await counts()).toEqual({
      unreadReplyNum: 3,
      unreadPraiseNum: 5,
      unreadNoticeNum: 2,
      unreadFollowNum: 1,
    });
    // Fetching the list is what clears its count, so the reply is not needed. The comparison below
    // names all four counts, so a reset that touched a neighbour would fail.
    await post(request, 'message/interact/getPraiseList', seed.token);
    expect(await counts()).toEqual({
      unreadReplyNum: 3,
      unreadPraiseNum: 0,
      unreadNoticeNum: 2,
      unreadFollowNum: 1,
    });
    for (const reset of ['getReplyList', 'getNoticeList', 'getFollowList']) {
      await post(request, `message/interact/${reset}`, seed.token);
    }
    expect(Object.values(await counts())).toEqual([0, 0, 0, 0]);
  });

  // The loop runs while the tests are being declared, before any `beforeEach`, so its rows may
  // hold constants but nothing from `seed`. `as const` keeps the rows as tuples with their own
  // types.
  for (const [what, listPath, body, id] of [
    ['an online course', 'major/api/user/collectBlog', {lessonId: 302}, 302],
    ['a column', 'message/live/collectList', {columnId: 102}, 102],
  ] as const) {
    test(`collecting ${what} puts it first in its list, uncollecting removes it`, async ({
      request,
    }) => {
      const ids = async () =>
        (await rows(request, listPath)).map((row: {id: number}) => row.id);
      // The starting condition: an id already collected in the seed would make the check after
      // collecting worthless.
      expect(await ids()).not.toContain(id);
      // One endpoint serves both kinds; `lessonId` or `columnId` in the body decides which list
      // the entry goes to.
      expect(
        await data(request, 'major/api/lesson/collectLesson', body),
      ).toEqual({isCollect: 1});
      // Index 0, not merely present: the latest collected entry leads the list.
      expect((await ids())[0]).toBe(id);
      await data(request, 'major/api/lesson/collectCancel', body);
      expect(await ids()).not.toContain(id);
    });
  }

  test('a group joined on the host is a membership from then on', async ({
    request,
  }) => {
    // Finds the group by its id, so its place among the rows does not matter. If it were not on
    // the first page, reading `isJoined` would throw. The list says 0 or 1 where `isMember` says
    // false or true.
    const joined = async () =>
      (
        await rows(request, 'message/group/getGroupByCommunityId', {
          communityId: 1,
        })
      ).find((group: {thirdGroupId: number}) => group.thirdGroupId === 880002)
        .isJoined;
    expect(
      await data(request, 'message/group/isMember', {thirdGroupId: 880002}),
    ).toBe(false);
    expect(await joined()).toBe(0);
    // Plays the host's part. The user is named by the token in the body and not by a header.
    await request.post('/__stand-in/join-group', {
      data: {token: seed.token, thirdGroupId: 880002},
    });
    expect(
      await data(request, 'message/group/isMember', {thirdGroupId: 880002}),
    ).toBe(true);
    expect(await joined()).toBe(1);
  });

  test('a card bought on the host is the card and the profile from then on', async ({
    request,
  }) => {
    // The second user, because this one starts without a card: status 0 and end time 0.
    const {token} = seed.secondUser;
    const card = () =>
      data(request, 'purchase/api/vip/live/getUserCardInfo', {}, token);
    expect((await card()).status).toBe(0);
    expect((await card()).endTime).toBe(0);
    // A status the control does not accept is refused with HTTP 400, unlike the API, which puts
    // such errors in the envelope.
    expect(
      (
        await request.post('/__stand-in/buy-card', {
          data: {token, status: 3},
        })
      ).status(),
    ).toBe(400);
    await request.post('/__stand-in/buy-card', {data: {token, status: 1}});
    const bought = await card();
    expect(bought.status).toBe(1);
    // A year from today, to the end of the local day.
    const end = new Date(bought.endTime * 1000);
    // `endTime` is in seconds and `Date` takes milliseconds, hence the factor of 1000. Only the
    // year is compared, in local time.
    expect(end.getFullYear()).toBe(new Date().getFullYear() + 1);
    const profile = await data(request, 'major/api/user/getUser', {}, token);
    expect(profile.hasStudyCard).toBe(1);
    // The profile gives the end as a plain date, where the card gives seconds; both have to
    // reflect the same purchase.
    expect(profile.studyCardEndTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

test.describe('the object storage', () => {
  // What the token endpoint returns under `obsConfig`. `secret` only signs and is never put into
  // the form; the other values used in the form travel in the clear.
  interface Credentials {
    access: string;
    secret: string;
    securityToken: string;
    bucket: string;
    endpoint: string;
    expiresAt: string;
  }

  // Serves as the object's key, as a condition in the policy and as the name of the file part, so
  // all three stay equal.
  const key = 'verify/2026/5/0123456789abcdef0123456789abcdef.png';
  const picture = Buffer.from('89504e470d0a1a0a', 'hex');

  // Builds a complete upload form. `change` replaces the signing secret or the expiry and leaves
  // the rest as it is, so a refusal can be put down to that one difference.
  function form(
    credentials: Credentials,
    change: {secret?: string; expiration?: string} = {},
  ) {
    // The conditions repeat values that are appended as fields below. A form has to satisfy its
    // own policy, so change both together.
    const policy = Buffer.from(
      JSON.stringify({
        expiration: change.expiration ?? credentials.expiresAt,
        conditions: [
          {bucket: credentials.bucket},
          {key},
          {'x-obs-security-token': credentials.securityToken},
          {'Content-Type': 'image/png'},
          {success_action_status: 200},
        ],
      }),
    ).toString('base64');
    // Signs the base64 text, not the JSON behind it: that text is what the form carries, and the
    // receiver computes the same HMAC over it.
    const signature = createHmac('sha1', change.secret ?? credentials.secret)
      .update(policy)
      .digest('base64');
    const data = new FormData();
    data.append('policy', policy);
    data.append('signature', signature);
    data.append('AccessKeyID', credentials.access);
    data.append('key', key);
    data.append('x-obs-security-token', credentials.securityToken);
    data.append('success_action_status', '200');
    data.append('Content-Type', 'image/png');
    // The file goes last, after the fields that describe it; the log check at the end counts on
    // finding it at index 7.
    data.append(key, new Blob([picture], {type: 'image/png'}), 'photo.png');
    return data;
  }

  test('refuses a wrong signature or an expired policy and accepts the signed form', async ({
    request,
    baseURL,
  }) => {
    const reply = await (
      await post(request, 'major/thirdparty/getOBSToken', seed.token)
    ).json();
    const credentials: Credentials = reply.data.obsConfig;
    // The uploads below go to `/obs` on the same base URL, so this ties them to the endpoint a
    // client would be given.
    expect(credentials.endpoint).toBe(`${baseURL}/obs`);

    // The first form is signed with a wrong secret. The second is signed correctly, but its policy
    // ran out one second ago.
    for (const change of [
      {secret: 'not-the-secret'},
      {expiration: new Date(Date.now() - 1000).toISOString()},
    ]) {
      const refused = await request.post('/obs', {
        multipart: form(credentials, change),
      });
      expect(refused.status()).toBe(403);
    }
    // The refused uploads must have stored nothing. It also shows that the object read further
    // down comes from the accepted form.
    expect((await request.get(`/obs/${key}`)).status()).toBe(404);

    const accepted = await request.post('/obs', {multipart: form(credentials)});
    expect(accepted.status()).toBe(200);
    expect(await accepted.text()).toBe('');
    const stored = await request.get(`/obs/${key}`);
    expect(stored.headers()['content-type']).toBe('image/png');
    // `Buffer.compare` gives 0 only for identical bytes, so the picture must come back unchanged.
    expect(Buffer.compare(await stored.body(), picture)).toBe(0);

    const log = await (await request.get('/__stand-in/requests')).json();
    // `find` returns the first POST to `/obs`, which is the upload refused for its signature:
    // refused uploads are logged too. The names and the file are the same in all three forms, so
    // the checks below hold for it.
    const upload = log.find(
      (entry: {method: string; path: string}) =>
        entry.method === 'POST' && entry.path === '/obs',
    );
    expect(upload.body.map((part: {name: string}) => part.name)).toEqual([
      'policy',
      'signature',
      'AccessKeyID',
      'key',
      'x-obs-security-token',
      'success_action_status',
      'Content-Type',
      key,
    ]);
    // The file is logged by name, type and size, here 8 bytes, and not by its content.
    expect(upload.body[7].value).toEqual({
      filename: 'photo.png',
      type: 'image/png',
      size: picture.length,
    });
  });
});
