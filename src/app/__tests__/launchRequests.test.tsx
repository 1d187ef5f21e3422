import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import Config from 'react-native-config';
import {LocalServer, startLocalServer} from '../../data/__tests__/localServer';

/*
 * The credit home launched through the real HTTP client, against a local server: what goes over the wire at a
 * launch. The client takes its address from the settings when it is first imported, so the app is required
 * only once the server listens.
 */
let server: LocalServer;
let Root: React.ComponentType<{page?: string; time?: unknown; token?: string}>;

beforeAll(async () => {
  server = await startLocalServer();
  (Config as Record<string, string>).baseURL = server.url;
  const {createAppRoot} = require('../AppRoot');
  const {ROUTES} = require('../routeTable');
  Root = createAppRoot(
    ROUTES.filter((route: {name: string}) =>
      ['LoadingScreen', 'Credit'].includes(route.name),
    ),
  );
});
afterAll(() => server.close());

const asked = (path: string) =>
  server.requests.filter(request => request.url.endsWith(path)).length;

it('asks for the profile once at a launch of the credit home, which start-up, notice and first focus all read', async () => {
  server.answerWith(() => ({
    delayMs: 20,
    body: {
      status: 200,
      msg: '',
      data: {signStatus: 1, signDays: 3, percentageInt: 87, redFlowerNum: 1280},
      dataList: [],
    },
  }));
  const view = render(<Root page="Credit" time={1} token="t" />);
  expect(await screen.findByText('您打败了全国87%的用户')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('1280')).toBeTruthy());
  expect(asked('/major/api/user/getUser')).toBe(1);
  expect(asked('/major/api/user/newSignStatus')).toBe(1);
  view.unmount();
});
