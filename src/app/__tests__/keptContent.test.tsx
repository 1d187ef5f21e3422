/*
 * Checks that a page opened offline shows the goods kept from an earlier visit together with the
 * notice, and that a fresh reply removes the notice. The test fills the kept replies under a
 * token, goes offline and launches the root with that same token.
 */
import React, {useEffect, useState} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {createAppRoot} from '../AppRoot';
import {LoadingScreen} from '../LoadingScreen';
import {RouteEntry} from '../routeTable';
import {MajorApi} from '../../data/api';
import {keptReads, keptReplies} from '../../data/keptReads';
import {stores} from '../../data/stores';
import {HTTP_TEXTS} from '../../data/failurePolicy';
import {PageHeader} from '../../ui/frame/PageHeader';
import {KEPT_NOTICE_TEXT} from '../../ui/frame/KeptNotice';
import {Text} from '../../ui/primitives';
import {listOf, textOf} from '../../host/replyReader';

const TOKEN = 'token-wang';
/**
 * Names the same read that GiftsPage makes; with another path or other fields the page would not
 * find the kept reply.
 */
const GIFTS = {method: 'post', path: 'major/api/gift/list', fields: undefined};
const PROFILE = {
  method: 'post',
  path: 'major/api/user/getUser',
  fields: undefined,
};

/** A page that shows the goods' names, as a reading page does. */
function GiftsPage() {
  const [names, setNames] = useState<string[]>([]);
  // Failures are swallowed here, so an offline toast could not come from the page itself.
  useEffect(() => {
    MajorApi.getGiftList().then(
      reply =>
        setNames(
          listOf(reply.dataList).map(g => textOf((g as {name?: unknown}).name)),
        ),
      () => {},
    );
  }, []);
  return (
    <>
      <PageHeader title="商品" />
      {names.map(name => (
        <Text key={name}>{name}</Text>
      ))}
    </>
  );
}

const routes: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'Gifts', title: '商品', component: GiftsPage},
];
const TestRoot = createAppRoot(routes);

const settle = () => act(() => jest.runAllTimers());
/** Lets the storage's promises run (the kept replies are read from storage). */
const drain = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, which fake timers alone do not do.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The network state lives in a shared store and would otherwise stay offline.
  stores.InfoStore.changeNetInfo(true);
});

it('an offline restart shows the last goods under the notice, with no failure toast; a fresh reply ends the notice', async () => {
  // The token comes first, so that the replies are kept under it.
  await keptReplies.useToken(TOKEN);
  await keptReplies.keep(PROFILE as never, {status: 200, data: {id: 10001}});
  await keptReplies.keep(GIFTS as never, {
    status: 200,
    dataList: [{name: '老花镜'}],
  });
  stores.InfoStore.changeNetInfo(false);

  render(<TestRoot page="Gifts" time={1} token={TOKEN} />);
  // Timers mount the page, promises deliver the stored reply, and the last pass runs timers
  // started meanwhile.
  await settle();
  await drain();
  await settle();

  expect(screen.getByText('老花镜')).toBeTruthy();
  expect(screen.getByText(KEPT_NOTICE_TEXT)).toBeTruthy();
  expect(screen.queryByText(HTTP_TEXTS.offline)).toBeNull();

  // The network is back and the read answered afresh, as the client reports a success.
  await act(async () => {
    keptReads.open(GIFTS as never).keep({status: 200, dataList: []});
  });
  expect(screen.queryByText(KEPT_NOTICE_TEXT)).toBeNull();
});
