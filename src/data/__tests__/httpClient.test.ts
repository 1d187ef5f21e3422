import {NativeModules} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {stores} from '../../app/stores';
import {showToast} from '../../ui/toast';
import {
  HTTP_TEXTS,
  HttpRejection,
  createHttpClient,
  joinUrl,
  replyStatusOf,
} from '../httpClient';
import {LocalServer, startLocalServer} from './localServer';

jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

const toast = jest.mocked(showToast);
const hostNavigate = NativeModules.HostAppModule.navigate as jest.Mock;

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.answerWith(() => ({body: {status: 200, msg: '', data: {ok: 1}}}));
  stores.InfoStore.changeNetInfo(true);
  stores.UserStore.changeToken('token-abc');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.4.5');
});

const clientFor = (base = server.url) =>
  createHttpClient({baseURL: base, bucketUrl: `${server.url}/bucket`});

/** The value a call rejected with. */
async function rejectionOf(call: Promise<unknown>): Promise<HttpRejection> {
  try {
    await call;
  } catch (reason) {
    return reason as HttpRejection;
  }
  throw new Error('the call resolved');
}

describe('joinUrl', () => {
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
    await clientFor(server.url + baseSuffix).post(path);
    expect(server.requests.map(r => r.url)).toEqual([expected]);
  });

  it('sends an absolute address unchanged', async () => {
    await clientFor('https://api.elsewhere.test/').get(`${server.url}/abs/x`);
    expect(server.requests.map(r => r.url)).toEqual(['/abs/x']);
  });

  it('GET carries the query and identification but no token', async () => {
    const envelope = await clientFor().get('q', {keyword: '太极', pageNum: 2});
    expect(envelope).toEqual({status: 200, msg: '', data: {ok: 1}});
    const [seen] = server.requests;
    expect(seen.method).toBe('GET');
    expect(seen.url).toBe(`/q?keyword=${encodeURIComponent('太极')}&pageNum=2`);
    expect(seen.headers['app-version']).toBe('3.4.5');
    expect(seen.headers['source-type']).toBe('IOS');
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('POST carries the JSON body, the bearer token and identification', async () => {
    await clientFor().post('p', {giftId: 7, goodUser: '王阿姨'});
    const [seen] = server.requests;
    expect(seen.method).toBe('POST');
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
    expect(seen.body).toBe('');
    expect(seen.headers.authorization).toBe('Bearer token-abc');
  });

  describe('refusals before sending', () => {
    const form = () => new FormData();
    const calls = {
      get: () => clientFor().get('x'),
      post: () => clientFor().post('x', {}),
      upload: () => clientFor().upload(`${server.url}/bucket`, form()),
    };

    it.each(Object.keys(calls) as Array<keyof typeof calls>)(
      'offline: %s sends nothing, shows the offline toast and rejects with nothing',
      async kind => {
        stores.InfoStore.changeNetInfo(false);
        expect(await rejectionOf(calls[kind]())).toBeUndefined();
        expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.offline);
        expect(server.requests).toEqual([]);
      },
    );

    it.each(['post', 'upload'] as const)(
      'without a token: %s is refused silently with an empty object',
      async kind => {
        stores.UserStore.changeToken('');
        expect(await rejectionOf(calls[kind]())).toEqual({});
        expect(toast).not.toHaveBeenCalled();
        expect(server.requests).toEqual([]);
      },
    );

    it('without a token a GET is still sent', async () => {
      stores.UserStore.changeToken('');
      await clientFor().get('x');
      expect(server.requests).toHaveLength(1);
    });

    it('online again after an offline report lets requests through', async () => {
      stores.InfoStore.changeNetInfo(false);
      await rejectionOf(calls.post());
      stores.InfoStore.changeNetInfo(true);
      await calls.post();
      expect(server.requests).toHaveLength(1);
    });
  });

  describe('the error policy on a 2xx reply', () => {
    it.each([
      // [envelope, toast text, toast position, opens Login]
      [{status: 806, msg: '小红花不足'}, null, undefined, false],
      [{status: 801, msg: 'x'}, null, undefined, false],
      [{status: 513, msg: 'x'}, null, undefined, false],
      [{status: 599, msg: 'x'}, null, undefined, false],
      [{status: 6002, msg: 'x'}, null, undefined, false],
      [{status: 500, msg: '服务繁忙'}, '服务繁忙', undefined, false],
      [{status: 500}, HTTP_TEXTS.generic, undefined, false],
      [{status: 401, msg: 'ignored'}, HTTP_TEXTS.signInAgain, undefined, true],
      [
        {status: 402, msg: '账号已在别处登录'},
        '账号已在别处登录',
        undefined,
        true,
      ],
      [{status: 505, msg: 'ignored'}, HTTP_TEXTS.reviewFailed, 100, false],
    ])(
      'envelope %j: toast %s',
      async (envelope, text, position, opensLogin) => {
        server.answerWith(() => ({body: envelope}));
        const rejection = await rejectionOf(clientFor().post('x'));
        // The caller reads the envelope status from the rejected reply.
        expect(replyStatusOf(rejection)).toBe(envelope.status);
        if (text === null) {
          expect(toast).not.toHaveBeenCalled();
        } else if (position === undefined) {
          expect(toast).toHaveBeenCalledWith(text);
        } else {
          expect(toast).toHaveBeenCalledWith(text, position);
        }
        expect(hostNavigate.mock.calls.map(c => c[0])).toEqual(
          opensLogin ? ['Login'] : [],
        );
      },
    );

    it.each([
      ['a text body', {body: '<html>busy</html>'}],
      ['a JSON body without status', {body: {data: 1}}],
      ['an empty 200', {body: ''}],
      ['a 204', {status: 204, body: ''}],
    ])('%s counts as a failure with the generic message', async (_, answer) => {
      server.answerWith(() => answer);
      const rejection = await rejectionOf(clientFor().get('x'));
      expect(replyStatusOf(rejection)).toBeUndefined();
      expect(toast).toHaveBeenCalledWith(HTTP_TEXTS.generic);
    });

    it('several 401s at once each toast and each open Login', async () => {
      server.answerWith(() => ({body: {status: 401}}));
      const client = clientFor();
      await Promise.all(
        ['a', 'b', 'c'].map(path => rejectionOf(client.post(path))),
      );
      expect(toast).toHaveBeenCalledTimes(3);
      expect(hostNavigate.mock.calls.map(c => c[0])).toEqual([
        'Login',
        'Login',
        'Login',
      ]);
    });
  });

  describe('failures the user is not told about', () => {
    it('a non-2xx HTTP status rejects with the reply, without a toast', async () => {
      server.answerWith(() => ({status: 502, body: {status: 401, msg: 'x'}}));
      const rejection = await rejectionOf(clientFor().post('x'));
      expect((rejection as {status: number}).status).toBe(502);
      expect(toast).not.toHaveBeenCalled();
      expect(hostNavigate).not.toHaveBeenCalled();
    });

    it('a timeout rejects with the transport error, without a toast', async () => {
      server.answerWith(() => ({delayMs: 500}));
      const client = createHttpClient({
        baseURL: server.url,
        bucketUrl: `${server.url}/bucket`,
        timeout: 50,
      });
      expect(await rejectionOf(client.get('slow'))).toBeInstanceOf(Error);
      expect(toast).not.toHaveBeenCalled();
    });

    it('a refused connection rejects with the transport error, without a toast', async () => {
      const closed = await startLocalServer();
      await closed.close();
      const rejection = await rejectionOf(clientFor(closed.url).post('x'));
      expect(rejection).toBeInstanceOf(Error);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('the bucket address', () => {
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
      expect(seen.body.indexOf('name="policy"')).toBeLessThan(
        seen.body.indexOf('name="key"'),
      );
      expect(progress).toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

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
