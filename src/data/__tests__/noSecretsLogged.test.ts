/*
 * Drives the data layer against a local HTTP server while the console methods are replaced by
 * silent spies, then searches what they recorded for two known values. The token and the storage
 * secret go into the stores first, so the requests that follow run with both in place.
 */
import {stores} from '../stores';
import {createHttpClient} from '../httpClient';
import {obsUpload} from '../obsUpload';
import {refreshProfile} from '../userStartup';
import {LocalServer, startLocalServer} from './localServer';

jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

const TOKEN = 'token-SECRET-123';
const OBS_SECRET = 'obs-SECRET-456';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

it('the data layer writes neither the token nor the storage secret to the console', async () => {
  const kinds = ['log', 'info', 'debug', 'warn', 'error'] as const;
  const spies = kinds.map(kind =>
    jest.spyOn(console, kind).mockImplementation(() => {}),
  );
  stores.UserStore.changeToken(TOKEN);
  stores.InfoStore.changeOBS({
    obsConfig: {
      access: 'AK',
      secret: OBS_SECRET,
      securityToken: 'STS',
      bucket: 'b',
      endpoint: `${server.url}/bucket`,
      expiresAt: '2030-01-01T00:00:00Z',
    },
  });
  const client = createHttpClient({
    baseURL: server.url,
    bucketUrl: `${server.url}/bucket`,
  });
  // Refused replies are expected here, so rejections are swallowed; only what reaches the console
  // decides the test.
  const settle = (call: Promise<unknown>) => call.catch(() => {});

  // Only the status inside the JSON body changes; the HTTP status stays at the server's default of
  // 200.
  for (const status of [200, 401, 500]) {
    server.answerWith(() => ({body: {status, msg: 'm', data: {}}}));
    await settle(client.post('x', {a: 1}));
    await settle(client.get('x'));
  }
  server.answerWith(() => ({body: ''}));
  await settle(obsUpload({uri: 'file:///a.png', type: 'image/png'}, 'verify'));
  await settle(refreshProfile());

  const printed = JSON.stringify(spies.map(spy => spy.mock.calls));
  expect(printed).not.toContain(TOKEN);
  expect(printed).not.toContain(OBS_SECRET);
});
