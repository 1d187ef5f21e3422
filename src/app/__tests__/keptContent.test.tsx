/*
 * Follows replies kept from earlier visits: when they are shown, and when the notice that marks
 * kept content appears and goes. Small pages read through the real MajorApi, with the network
 * switched by InfoStore and fetch answered by a spy, so requests, storage and notice work together
 * as in the app. A test fills the storage, by hand or through an online visit, then launches
 * offline and looks at both the goods and the notice. The notice belongs to a page's own reads in
 * its own launch, so it must survive other pages' reads but not a new launch.
 */
import React, {useEffect, useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppRoot} from '../AppRoot';
import {LoadingScreen} from '../LoadingScreen';
import {RouteEntry} from '../routeTable';
import {MajorApi} from '../../data/api';
import {earlyRequest} from '../../data/earlyReplies';
import {keptReads, keptReplies} from '../../data/keptReads';
import {stores} from '../../data/stores';
import {HTTP_TEXTS} from '../../data/failurePolicy';
import {goBack, navigate} from '../../host/navigation';
import {PageHeader} from '../../ui/frame/PageHeader';
import {KEPT_NOTICE_TEXT} from '../../ui/frame/KeptNotice';
import {Text} from '../../ui/primitives';
import {listOf, textOf} from '../../host/replyReader';

/**
 * Used both for keeping and for launching, so the kept replies belong to the user who opens the
 * page.
 */
const TOKEN = 'token-wang';
/**
 * Must describe the same request that getGiftList sends, since a reply kept under this description
 * is what the page's read finds offline.
 */
const GIFTS = {method: 'post', path: 'major/api/gift/list', fields: undefined};
const PROFILE = {
  method: 'post',
  path: 'major/api/user/getUser',
  fields: undefined,
};

/** The goods leave at launch, as a route's first requests do; the page takes them when it mounts. */
const giftsAtLaunch = earlyRequest('test/gifts', () => MajorApi.getGiftList());

/** A page that shows the goods' names, as a reading page does, and opens the manual. */
function GiftsPage() {
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    // Takes the reply that the route's first requests sent for. A failure leaves the list empty
    // and raises nothing.
    giftsAtLaunch.take().then(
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
      <Text onPress={() => navigate('Manual')}>使用手册</Text>
    </>
  );
}

/** Another reading page, opened from the goods. */
function ManualPage() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Only success matters here: the text appears once the read is answered, whatever the reply
    // holds.
    MajorApi.getWorkbook({pageNum: 1, pageSize: 10} as never).then(
      () => setShown(true),
      () => {},
    );
  }, []);
  return (
    <>
      <PageHeader title="手册" />
      {shown && <Text>手册已读到</Text>}
    </>
  );
}

/** A page that reads nothing. */
function RulesPage() {
  return <PageHeader title="校规" />;
}

const routes: RouteEntry[] = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {
    name: 'Gifts',
    title: '商品',
    component: GiftsPage,
    firstRequests: () => giftsAtLaunch.send(),
  },
  {name: 'Manual', title: '手册', component: ManualPage},
  {name: 'Rules', title: '校规', component: RulesPage},
];
const TestRoot = createAppRoot(routes);

/** The network, when on: every read is answered with these goods. */
const ONLINE_GOODS = [{name: '放大镜'}];
/**
 * Each call builds its own Response, because a body can be read only once. The same content
 * answers every path, so the manual's read succeeds with it too.
 */
const answerEveryRequest = () =>
  jest.spyOn(global, 'fetch').mockImplementation(
    async () =>
      new Response(
        JSON.stringify({
          status: 200,
          msg: '',
          data: {},
          dataList: ONLINE_GOODS,
        }),
        {status: 200, headers: {'Content-Type': 'application/json'}},
      ),
  );

const settle = () => act(() => jest.runAllTimers());
/** Lets the storage's and the network's promises run. */
const drain = () =>
  act(async () => {
    // Storage and network replies pass through several promises in turn, so one pass would not
    // reach the end. Each of the twenty rounds runs the waiting promise callbacks and then one
    // turn of the real event loop; setImmediate comes from the actual timers module because the
    // global one is faked and would not fire by itself.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
      await new Promise(resolve =>
        jest.requireActual('timers').setImmediate(resolve),
      );
    }
  });
/**
 * Timers can start reads, and answered reads can set new timers, so the timers are run on both
 * sides of the drain.
 */
const settleAll = async () => {
  await settle();
  await drain();
  await settle();
};

const noticeShown = () => screen.queryByText(KEPT_NOTICE_TEXT) !== null;

/** The goods kept from an earlier visit of this user. */
async function keptFromEarlierVisit() {
  // The token comes first, so that both replies are kept for this user.
  await keptReplies.useToken(TOKEN);
  await keptReplies.keep(PROFILE as never, {status: 200, data: {id: 10001}});
  await keptReplies.keep(GIFTS as never, {
    status: 200,
    dataList: [{name: '老花镜'}],
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is shared by all tests here, and most of them end offline.
  stores.InfoStore.changeNetInfo(true);
});

it('an offline restart shows the last goods under the notice, with no failure toast; a fresh reply ends the notice', async () => {
  await keptFromEarlierVisit();
  stores.InfoStore.changeNetInfo(false);

  render(<TestRoot page="Gifts" time={1} token={TOKEN} />);
  await settleAll();

  expect(screen.getByText('老花镜')).toBeTruthy();
  expect(screen.getByText(KEPT_NOTICE_TEXT)).toBeTruthy();
  // Kept goods stand in for the failed read, so the user sees the notice and not a failure message
  // as well.
  expect(screen.queryByText(HTTP_TEXTS.offline)).toBeNull();

  // The network is back and the read answered afresh, as the client reports a success.
  await act(async () => {
    // The page does not read again. Reporting a fresh reply for the same request is enough to end
    // the notice, even with an empty list.
    keptReads.open(GIFTS as never).keep({status: 200, dataList: []});
  });
  expect(screen.queryByText(KEPT_NOTICE_TEXT)).toBeNull();
});

describe('the launch page shows the notice for the reads of its own launch', () => {
  it('a page visited online and opened again by a later launch, offline, shows its kept goods under the notice', async () => {
    // The online visit is what fills the storage here; nothing is kept by hand.
    answerEveryRequest();
    const view = render(<TestRoot page="Gifts" time={1} token={TOKEN} />);
    await settleAll();
    expect(screen.getByText('放大镜')).toBeTruthy();
    expect(noticeShown()).toBe(false);

    stores.InfoStore.changeNetInfo(false);
    // A new time makes this a second launch. It can reach no network, so the goods now come from
    // the first visit's reply, and the notice has to say so.
    view.rerender(<TestRoot page="Gifts" time={2} token={TOKEN} />);
    await settleAll();
    expect(screen.getByText('放大镜')).toBeTruthy();
    expect(noticeShown()).toBe(true);
  });

  it('keeps the notice while another page reads afresh, and shows it again on the way back', async () => {
    await keptFromEarlierVisit();
    stores.InfoStore.changeNetInfo(false);
    render(<TestRoot page="Gifts" time={1} token={TOKEN} />);
    await settleAll();
    expect(noticeShown()).toBe(true);

    // From here any read would succeed, so the manual gets a fresh reply while the goods beneath
    // it remain the kept ones.
    stores.InfoStore.changeNetInfo(true);
    answerEveryRequest();
    fireEvent.press(screen.getByText('使用手册'));
    await settleAll();
    expect(screen.getByText('手册已读到')).toBeTruthy();
    await act(() => goBack());
    await settleAll();
    // The goods page did not read again on the way back: a fresh reply would show 放大镜. Since 老花镜
    // is still on screen, the notice must be there too.
    expect(screen.getByText('老花镜')).toBeTruthy();
    expect(noticeShown()).toBe(true);
  });

  it('ends with its launch: the next launch page, which shows nothing kept, has no notice', async () => {
    await keptFromEarlierVisit();
    stores.InfoStore.changeNetInfo(false);
    const view = render(<TestRoot page="Gifts" time={1} token={TOKEN} />);
    await settleAll();
    expect(noticeShown()).toBe(true);

    // The rules page reads nothing, so a notice here could only be left over from the launch
    // before.
    view.rerender(<TestRoot page="Rules" time={2} token={TOKEN} />);
    await settleAll();
    expect(screen.getByText('校规')).toBeTruthy();
    expect(noticeShown()).toBe(false);
  });
});
