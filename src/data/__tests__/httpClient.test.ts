/*
 * Sends real HTTP requests from a client to a local server that is started once, then checks what
 * reached the server in `server.requests` and what the user was told through `toast` and
 * `openLogin`. The client reads `token` and `online` through closures, so a test steers a client
 * that already exists by assigning those variables. The hook before each test puts back the
 * recorded requests, the server's answer, the token, the online flag and the app version. The
 * later groups connect a client to a plain map of kept replies, and send identical reads at the
 * same time to count the requests that result.
 */
import DeviceInfo from 'react-native-device-info';
import {createFailureHandler, HTTP_TEXTS} from '../failurePolicy';
import {
  createHttpClient,
  Envelope,
  joinUrl,
  READ,
  ReadRequest,
  REQUEST_TIMEOUT_MS,
  RequestMark,
  WRITE,
} from '../httpClient';
import {isKeptReply} from '../../host/keptReply';
import {RequestFailure} from '../requestFailure';
import {LocalServer, startLocalServer} from './localServer';

/**
 * Shared by the clients that `clientFor` makes, so a test that counts calls or expects none needs
 * the calls of earlier tests cleared before it runs.
 */
const toast = jest.fn();
const openLogin = jest.fn();
let token = 'token-abc';
let online = true;

/**
 * Assigned in `beforeAll`, so `server.url` can be read only inside hooks and tests, not while the
 * tables are being built. The default argument of `clientFor` fits this, because it is evaluated
 * at each call.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place: the array stays the same object, so a reference held elsewhere still sees
  // the new requests.
  server.requests.length = 0;
  // The answer of a healthy backend: HTTP 200 whose envelope says status 200 too. Tests that need
  // a failure replace it, and this line undoes that for the next test.
  server.answerWith(() => ({body: {status: 200, msg: '', data: {ok: 1}}}));
  online = true;
  token = 'token-abc';
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.4.5');
});

/** A client wired as the app wires it, with a fresh failure handler (so no burst carries over). */
const clientFor = (base = server.url, timeout?: number) =>
  createHttpClient({
    baseURL: base,
    bucketUrl: `${server.url}/bucket`,
    timeout,
    // Functions rather than values, so a change of `token` or `online` reaches a client that has
    // already been made.
    readToken: () => token,
    isOnline: () => online,
    onFailure: createFailureHandler({showMessage: toast, openLogin}),
  });

/** The failure a call rejected with. */
async function rejectionOf(call: Promise<unknown>): Promise<RequestFailure> {
  try {
    await call;
  } catch (reason) {
    // A rejection with something other than a `RequestFailure` fails the test here, so the cast
    // below it holds.
    expect(reason).toBeInstanceOf(RequestFailure);
    return reason as RequestFailure;
  }
  // Stands after the `try`, not inside it: thrown inside, it would be caught above and reported as
  // a wrong failure type instead of as a call that resolved.
  throw new Error('the call resolved');
}

describe('joinUrl', () => {
  // Slashes at the end of the base and at the start of the path become a single one, while a
  // double slash inside the path stays, as in `message//live`. A path that is an absolute address
  // ignores the base.
  it.each([
    ['https://api.test', 'a/b', 'https://api.test/a/b'],
    ['https://api.test/', 'a/b', 'https://api.test/a/b'],
    ['https://api.test///', '///a/b', 'https://api.test/a/b'],
    ['https://api.test/', '/message/study', 'https://api.test/message/study'],
    [
      'https://api.test',
      'message//live/historyLive',
      'https://api.test/message//live/historyLive',
    ],
    ['https://api.test/', 'https://obs.test/x', 'https://obs.test/x'],
  ])('%s + %s -> %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('HttpClient against a server', () => {
  it.each([
    ['', 'major/api/user/getUser', '/major/api/user/getUser'],
    ['/', 'major/api/user/getUser', '/major/api/user/getUser'],
    ['//', '/message/study/center/live', '/message/study/center/live'],
    ['/gw', 'message//live/historyLive', '/gw/message//live/historyLive'],
  ])('base "%s" and path "%s" reach %s', async (baseSuffix, path, expected) => {
    // The suffix lands on the base address: '//' with '/message/study/center/live' must still
    // reach the server with one leading slash, and '/gw' must stay in front of the path.
    await clientFor(server.url + baseSuffix).post(path);
    expect(server.requests.map(r => r.url)).toEqual([expected]);
  });

  it('sends an absolute address unchanged', async () => {
    // The base names another host on purpose: the request can reach the local server only if the
    // base is left out.
    await clientFor('https://api.elsewhere.test/').get(`${server.url}/abs/x`);
    expect(server.requests.map(r => r.url)).toEqual(['/abs/x']);
  });

  it('GET carries the query and identification but no token', async () => {
    const envelope = await clientFor().get('q', {keyword: '太极', pageNum: 2});
    expect(envelope).toEqual({status: 200, msg: '', data: {ok: 1}});
    const [seen] = server.requests;
    expect(seen.method).toBe('GET');
    // The server records the address as it came over the wire, so the Chinese keyword is compared
    // in its percent-encoded form.
    expect(seen.url).toBe(`/q?keyword=${encodeURIComponent('太极')}&pageNum=2`);
    expect(seen.headers['app-version']).toBe('3.4.5');
    expect(seen.headers['source-type']).toBe('IOS');
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('POST carries the JSON body, the bearer token and identification', async () => {
    await clientFor().post('p', {giftId: 7, goodUser: '王阿姨'});
    const [seen] = server.requests;
    expect(seen.method).toBe('POST');
    // Parsed before comparing, so the order of the keys and the spacing of the JSON text do not
    // matter.
    expect(JSON.parse(seen.body)).toEqual({giftId: 7, goodUser: '王阿姨'});
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer token-abc',
      'content-type': 'application/json;charset=UTF-8',
      'app-version': '3.4.5',
      'source-type': 'IOS',
    });
  });

  it('POST without an object sends no body but still the token', async () => {
    await clientFor().post('major/api/user/getUser');
    const [seen] = server.requests;
    // An empty text, not '{}' or 'null': leaving out the object means that no body is sent at all.
    expect(seen.body).toBe('');
    expect(seen.headers.authorization).toBe('Bearer token-abc');
  });

  it('waits 10000 ms for a reply by default', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
  });

  it('gives up on a reply after 10000 ms when made without a timeout', async () => {
    // Real I/O still runs: only the clocks that time the request (and the server's late answer) are faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // The late answer runs on the faked clock too. At 60 seconds it lies far beyond the 10
      // seconds the test advances, so the server cannot reply first.
      server.answerWith(() => ({delayMs: 60_000}));
      // Made directly, without a `timeout` option, so the default limit is what gets measured.
      const client = createHttpClient({
        baseURL: server.url,
        bucketUrl: `${server.url}/bucket`,
      });
      let failure: RequestFailure | undefined;
      // The handler is attached at once and stores the reason. The rejection is therefore never
      // unhandled, and `await call` further down resolves even though the request failed.
      const call = client.get('slow').catch(reason => {
        failure = reason;
      });
      // The clock may move only after the request has gone out. `setImmediate` is left real, so
      // each turn of this loop lets actual network I/O proceed until the server has seen the
      // request.
      while (server.requests.length === 0) {
        await new Promise(resolve => setImmediate(resolve));
      }
      // Checks both sides of the limit: at 9999 ms nothing has failed yet, and one more
      // millisecond brings the total to 10000 and the timeout.
      await jest.advanceTimersByTimeAsync(9999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(failure?.kind).toBe('timeout');
    } finally {
      // Put back even when an expectation fails, otherwise the tests after this one would wait on
      // clocks that nobody advances.
      jest.useRealTimers();
    }
  });

  describe('refusals before sending', () => {
    // Each entry is a function, so its client is made and called only after the test has set
    // `online` or `token`, and after the server has its address.
    const calls = {
      get: () => clientFor().get('x'),
      post: () => clientFor().post('x', {}),
      upload: () => clientFor().upload(`${server.url}/bucket`, new FormData()),
    };

    it.each(Object.keys(calls) as Array<keyof typeof calls>)(
      'offline: %s sends nothing, shows the offline toast and fails as offline',
      async kind => {
        online = false;
        expect((await rejectionOf(calls[kind]())).kind).toBe('offline');
        expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.offline);
        expect(server.requests).toEqual([]);
      },
    );

    // An empty token counts as signed out. The upload goes to the bucket, which is not sent the
    // token, and yet it is refused without one.
    it.each(['post', 'upload'] as const)(
      'without a token: %s is refused silently as signed out',
      async kind => {
        token = '';
        expect((await rejectionOf(calls[kind]())).kind).toBe('signedOut');
        expect(toast).not.toHaveBeenCalled();
        expect(server.requests).toEqual([]);
      },
    );

    it('without a token a GET is still sent', async () => {
      token = '';
      await clientFor().get('x');
      expect(server.requests).toHaveLength(1);
    });

    // Both posts use one client. The first is refused while offline and the second goes out, so a
    // single recorded request shows that the flag is not remembered from when the client was made.
    it('reads the online flag at each call', async () => {
      const client = clientFor();
      online = false;
      await rejectionOf(client.post('x'));
      online = true;
      await client.post('x');
      expect(server.requests).toHaveLength(1);
    });
  });

  describe('the typed failure and what the user is told', () => {
    // With a 2xx reply the envelope decides: a status other than 200, or none, makes the failure
    // 'refused'. With another HTTP status the kind is 'http' and the body is not consulted, so a
    // 502 carrying status 401 does not open Login. Among the refused ones, 806, 801, 513, 599 and
    // 6002 stay silent for the caller to handle, 500 and 402 show the server's message, and 401
    // and 505 show a fixed text instead of it.
    it.each([
      // [what the server answers, failure fields, toast (text, position), opens Login]
      [
        '806',
        {body: {status: 806, msg: '小红花不足'}},
        {kind: 'refused', status: 806, msg: '小红花不足'},
        null,
        false,
      ],
      [
        '801',
        {body: {status: 801, msg: 'x'}},
        {kind: 'refused', status: 801},
        null,
        false,
      ],
      [
        '513',
        {body: {status: 513, msg: 'x'}},
        {kind: 'refused', status: 513},
        null,
        false,
      ],
      [
        '599',
        {body: {status: 599, msg: 'x'}},
        {kind: 'refused', status: 599},
        null,
        false,
      ],
      [
        '6002',
        {body: {status: 6002, msg: 'x'}},
        {kind: 'refused', status: 6002},
        null,
        false,
      ],
      [
        '500 with a message',
        {body: {status: 500, msg: '服务繁忙'}},
        {kind: 'refused', status: 500},
        ['服务繁忙'],
        false,
      ],
      [
        '500 without a message',
        {body: {status: 500}},
        {kind: 'refused', status: 500, msg: ''},
        [HTTP_TEXTS.generic],
        false,
      ],
      [
        '401',
        {body: {status: 401, msg: 'ignored'}},
        {kind: 'refused', status: 401},
        [HTTP_TEXTS.signInAgain],
        true,
      ],
      [
        '402',
        {body: {status: 402, msg: '账号已在别处登录'}},
        {kind: 'refused', status: 402},
        ['账号已在别处登录'],
        true,
      ],
      [
        '505',
        {body: {status: 505, msg: 'ignored'}},
        {kind: 'refused', status: 505},
        [HTTP_TEXTS.reviewFailed, 100],
        false,
      ],
      [
        'a 2xx text body',
        {body: '<html>busy</html>'},
        {kind: 'refused', status: undefined},
        [HTTP_TEXTS.generic],
        false,
      ],
      [
        'a 2xx JSON body without status',
        {body: {data: 1}},
        {kind: 'refused', status: undefined},
        [HTTP_TEXTS.generic],
        false,
      ],
      [
        'a 204',
        {status: 204, body: ''},
        {kind: 'refused', httpStatus: 204},
        [HTTP_TEXTS.generic],
        false,
      ],
      [
        'HTTP 500 with a text body',
        {status: 500, body: 'oops'},
        {kind: 'http', httpStatus: 500, status: undefined},
        [HTTP_TEXTS.generic],
        false,
      ],
      [
        'HTTP 401 without an envelope',
        {status: 401, body: ''},
        {kind: 'http', httpStatus: 401},
        [HTTP_TEXTS.generic],
        false,
      ],
      [
        'HTTP 502 with an envelope inside',
        {status: 502, body: {status: 401}},
        {kind: 'http', httpStatus: 502},
        [HTTP_TEXTS.generic],
        false,
      ],
    ] as const)('%s', async (_, answer, fields, shown, opensLogin) => {
      server.answerWith(() => answer);
      const failure = await rejectionOf(clientFor().post('x'));
      // Compares only the fields that the row names; others on the failure are ignored.
      expect(failure).toMatchObject(fields);
      // Compares the whole list of calls with their arguments, so a second toast, or a missing
      // position of 100 in the 505 row, fails the test.
      expect(toast.mock.calls).toEqual(shown ? [shown] : []);
      expect(openLogin).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
    });

    it('a timeout fails as a timeout and says the network failed', async () => {
      // The answer takes 500 ms against a limit of 50 ms, so the client gives up long before it
      // arrives.
      server.answerWith(() => ({delayMs: 500}));
      const failure = await rejectionOf(clientFor(server.url, 50).get('slow'));
      expect(failure.kind).toBe('timeout');
      expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.generic);
    });

    it('a refused connection fails as transport', async () => {
      // Starting a server and closing it yields a well-formed local address on which nothing
      // listens any more, so the connection is refused.
      const closed = await startLocalServer();
      await closed.close();
      const failure = await rejectionOf(clientFor(closed.url).post('x'));
      expect(failure.kind).toBe('transport');
      expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.generic);
    });

    it('a burst of failures without a reply is told once', async () => {
      server.answerWith(() => ({status: 503, body: ''}));
      // One client for all three posts, because `clientFor` builds a new failure handler each time
      // and every handler tracks its own burst. Three clients would show three toasts.
      const client = clientFor();
      await Promise.all(['a', 'b', 'c'].map(p => rejectionOf(client.post(p))));
      expect(toast).toHaveBeenCalledTimes(1);
    });

    it('several 401s at once each toast and each open Login', async () => {
      // Here the backend did reply, and refusals are not gathered into a burst: three calls give
      // three toasts and three openings of Login.
      server.answerWith(() => ({body: {status: 401}}));
      const client = clientFor();
      await Promise.all(['a', 'b', 'c'].map(p => rejectionOf(client.post(p))));
      expect(toast).toHaveBeenCalledTimes(3);
      expect(openLogin).toHaveBeenCalledTimes(3);
    });
  });

  describe('the bucket address', () => {
    // Storage that accepts a form may answer without an envelope, so for the bucket address the
    // HTTP status alone decides, and the upload resolves with that number instead of an envelope.
    it('an upload answered 200 with an empty body resolves with 200 and reports progress', async () => {
      server.answerWith(() => ({body: ''}));
      const form = new FormData();
      form.append('policy', 'p');
      form.append('key', 'verify/2024/5/x.png');
      const progress = jest.fn();
      const status = await clientFor().upload(
        `${server.url}/bucket`,
        form,
        progress,
      );
      expect(status).toBe(200);
      const [seen] = server.requests;
      expect(seen.url).toBe('/bucket');
      expect(seen.headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
      // The bucket is authorised by the signed form; the user's token stays with our backend.
      expect(seen.headers.authorization).toBeUndefined();
      expect(seen.headers['app-version']).toBe('3.4.5');
      // The form fields must go out in the order they were appended, so the position of 'policy'
      // in the raw body has to come before that of 'key'.
      expect(seen.body.indexOf('name="policy"')).toBeLessThan(
        seen.body.indexOf('name="key"'),
      );
      expect(progress).toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    // The same empty answer as in the test above, but from an address that is not the bucket's:
    // the envelope is required again, and its absence is a failure.
    it('an empty 200 from any other address is a failure', async () => {
      server.answerWith(() => ({body: ''}));
      await rejectionOf(
        clientFor().upload(`${server.url}/elsewhere`, new FormData()),
      );
      expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.generic);
      // An upload to our own backend carries the token like any POST.
      expect(server.requests[0].headers.authorization).toBe('Bearer token-abc');
    });
  });
});

describe('the failure handler', () => {
  it('tells a failure without a reply again once the burst is over', () => {
    // The handler takes its clock from outside, so the test moves time by assigning this variable
    // instead of waiting.
    let now = 0;
    const show = jest.fn();
    const handle = createFailureHandler({
      showMessage: show,
      openLogin,
      now: () => now,
    });
    // Told at 0, silent at 2999 and told again at 3000, which makes two. The silent failure at
    // 2999 does not prolong the burst: the 3000 ms run from the failure that was told. The three
    // kinds, timeout, transport and http, share that one burst.
    handle(new RequestFailure('timeout'));
    now = 2999;
    handle(new RequestFailure('transport'));
    now = 3000;
    handle(new RequestFailure('http', {httpStatus: 500}));
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('reads answered from kept replies', () => {
  const KEPT = {status: 200, msg: '', data: {kept: 1}};
  let kept: Record<string, Envelope | undefined>;
  let opened: ReadRequest[];

  /** A client whose reads keep their replies in a plain map, by path. */
  const keepingClient = (timeout?: number) => {
    const client = clientFor(server.url, timeout);
    // Replaces what the client was made with, this time including `keptReads`. The failure handler
    // is new as well, so it starts without a burst.
    client.connect({
      readToken: () => token,
      isOnline: () => online,
      onFailure: createFailureHandler({showMessage: toast, openLogin}),
      keptReads: {
        open: request => {
          // Records every request for which a kept reply could be used, so a test can also see
          // which calls never asked for one.
          opened.push(request);
          return {
            keep: reply => {
              kept[request.path] = reply;
            },
            // Gives undefined for a path without a kept reply, and the client then lets the
            // original failure through.
            recall: async () => kept[request.path],
          };
        },
      },
    });
    return client;
  };

  beforeEach(() => {
    // New objects each time; the closures in `keepingClient` look the variables up when they run,
    // so they see these and not the old ones.
    kept = {};
    opened = [];
  });

  it('keeps the reply of a read that succeeded, and nothing of a write', async () => {
    const client = keepingClient();
    await client.post('list', {pageNum: 1}, READ);
    await client.post('sign', undefined, WRITE);
    expect(Object.keys(kept)).toEqual(['list']);
    // One entry only: the write was not even opened, so it had no means to keep or recall a reply.
    expect(opened).toEqual([
      {
        method: 'post',
        path: 'list',
        fields: {pageNum: 1},
        firstPage: undefined,
      },
    ]);
  });

  // These three failures say nothing about the request itself, only that no usable answer came,
  // which is why an older reply may stand in for them.
  it.each([
    [
      'offline',
      () => {
        online = false;
      },
    ],
    ['an HTTP error', () => server.answerWith(() => ({status: 502, body: ''}))],
    ['a timeout', () => server.answerWith(() => ({delayMs: 500}))],
  ])(
    'when %s, a read with a kept reply resolves with it, marked, and tells nothing',
    async (_, breakNetwork) => {
      kept.list = KEPT;
      breakNetwork();
      // The limit of 50 ms matters for the timeout row, where the server answers after 500 ms.
      const reply = await keepingClient(50).post('list', {}, READ);
      expect(reply).toEqual(KEPT);
      // The marked reply still equals the stored one in the comparison above, so a caller that
      // needs to know has to ask `isKeptReply`.
      expect(isKeptReply(reply)).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a read without a kept reply fails as before, with its toast', async () => {
    online = false;
    const failure = await rejectionOf(keepingClient().post('list', {}, READ));
    expect(failure.kind).toBe('offline');
    expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.offline);
  });

  // A 401 is the backend's own answer, and a missing token means nobody is signed in; content kept
  // earlier must not hide either. A write has to fail openly, or the user would believe it was
  // done.
  it.each([
    [
      'a write offline',
      'sign',
      WRITE,
      'offline',
      () => {
        online = false;
      },
    ],
    [
      'a read the backend refused (401)',
      'list',
      READ,
      'refused',
      () => server.answerWith(() => ({body: {status: 401, msg: 'x'}})),
    ],
    [
      'a read without a token',
      'list',
      READ,
      'signedOut',
      () => {
        token = '';
      },
    ],
  ] as const)(
    '%s is never answered from a kept reply',
    async (_, path, mark, kind, setUp) => {
      // A reply is put in place even for the write, so the failure shows that it was passed over
      // and not that there was none.
      kept[path] = KEPT;
      setUp();
      const failure = await rejectionOf(
        keepingClient().post(path, {}, mark as RequestMark),
      );
      expect(failure.kind).toBe(kind);
    },
  );

  it('a fresh reply is never marked as kept', async () => {
    const reply = await keepingClient().post('list', {}, READ);
    expect(isKeptReply(reply)).toBe(false);
  });
});

describe('identical reads on their way', () => {
  // The delay of 50 ms keeps the first request on its way while the second call is made; with an
  // immediate answer the two might not overlap.
  const answerSlowly = () =>
    server.answerWith(() => ({
      delayMs: 50,
      body: {status: 200, msg: '', data: {items: [1, 2]}},
    }));

  it('sends one request for the same read, the same fields in any order, and gives each caller a copy of its own', async () => {
    answerSlowly();
    const client = clientFor();
    const [first, second] = await Promise.all([
      client.post('list', {pageNum: 1, kind: 'a'}, READ),
      client.post('list', {kind: 'a', pageNum: 1}, READ),
    ]);
    expect(server.requests).toHaveLength(1);
    expect(second).toEqual(first);
    // Changes the first caller's data and then looks at the second's: with a shared object the
    // second would hold [1, 2, 3].
    (first.data as {items: number[]}).items.push(3);
    expect(second.data).toEqual({items: [1, 2]});
  });

  // Two reads are the same only when operation, fields and token all agree. Sharing across tokens
  // would hand one user's reply to another.
  it.each<[string, (client: ReturnType<typeof clientFor>) => Promise<unknown>]>(
    [
      ['other fields', client => client.post('list', {pageNum: 2}, READ)],
      ['another operation', client => client.post('other', {pageNum: 1}, READ)],
      [
        'another token',
        client => {
          token = 'token-other';
          return client.post('list', {pageNum: 1}, READ);
        },
      ],
      ['a write', client => client.post('list', {pageNum: 1}, WRITE)],
    ],
  )('sends a request of its own for %s', async (_, secondCall) => {
    answerSlowly();
    const client = clientFor();
    // Array elements are evaluated in order, so the first read has been called with 'token-abc'
    // before the second call assigns another token.
    await Promise.all([
      client.post('list', {pageNum: 1}, READ),
      secondCall(client),
    ]);
    expect(server.requests).toHaveLength(2);
  });

  // Each write is an action of its own, so repeating one must reach the backend twice even when
  // the fields are equal.
  it('never shares writes, even the same one twice', async () => {
    answerSlowly();
    const client = clientFor();
    await Promise.all([
      client.post('sign', {day: 1}, WRITE),
      client.post('sign', {day: 1}, WRITE),
    ]);
    expect(server.requests).toHaveLength(2);
  });

  it('rejects every caller with the same failure, told to the user once', async () => {
    server.answerWith(() => ({delayMs: 50, status: 500, body: 'down'}));
    const client = clientFor();
    const failures = await Promise.all([
      rejectionOf(client.post('list', {pageNum: 1}, READ)),
      rejectionOf(client.post('list', {pageNum: 1}, READ)),
    ]);
    expect(server.requests).toHaveLength(1);
    // The identical object, not merely an equal one. Together with the single request this shows
    // that one failure served both callers, whereas one toast alone could also come from the burst
    // rule.
    expect(failures[1]).toBe(failures[0]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Sharing ends with the reply: it joins calls that overlap and is no cache, so a refresh gets
  // new data.
  it('sends the same read again once the first has its reply', async () => {
    const client = clientFor();
    await client.post('list', {pageNum: 1}, READ);
    await client.post('list', {pageNum: 1}, READ);
    expect(server.requests).toHaveLength(2);
  });
});
