/**
 * Redraws of the credit home: renders the page with a fake catalogue (three tasks, eight goods), then changes
 * `redFlowerNum` and then `nickname` of UserStore, and prints which components rendered for each change.
 * A change should redraw what shows it and nothing else: the balance alone for the first, nothing for the second.
 *
 * Redraws of the VIP zone: the card state, the new courses and the free courses arrive one after the other, the
 * card state is read again on focus (unchanged, then changed), and the charge page's report refreshes the
 * profile. Each section (and each new-course card) should redraw only when its own reply brings it something.
 *
 * Run with `npm run bench:redraw`. It prints figures; it passes or fails nothing.
 *
 * Components that rendered are read from React's commit hook (the one developer tools use): a component fiber
 * rendered in a commit when it is a fresh copy (not a fiber object of the tree before the commit, which React
 * keeps for subtrees it skipped) and carries React's PerformedWork flag.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {RouteWrap} from '../src/app/RouteWrap';
import {NativeModules} from 'react-native';
import {MajorApi} from '../src/data/api/MajorApi';
import {StudyCenterApi} from '../src/data/api/StudyCenterApi';
import {StoreProvider, stores} from '../src/data/stores';
import {navigationRef} from '../src/host/navigation';
import {CreditPage} from '../src/pages/credit/CreditPage';
import {VipZonePage} from '../src/pages/vip';
import {Text} from '../src/ui/primitives';

jest.mock('../src/data/api/MajorApi');
jest.mock('../src/data/api/StudyCenterApi');

/** React's flag for a fiber whose component function ran in this commit. */
const PERFORMED_WORK = 1;
/** Fiber tags of components (function, class, forward ref, memo, simple memo). */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
};

const rendered: string[] = [];
let counting = false;
/** The fiber objects of the tree as last committed. */
let before = new Set<Fiber>();
let lastRoot: {current: Fiber} | null = null;

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as
    {displayName?: string; name?: string; type?: {name?: string}} | undefined;
  return type?.displayName || type?.name || type?.type?.name || 'anonymous';
}

function walk(fiber: Fiber | null, seen: Set<Fiber>): void {
  for (let node = fiber; node; node = node.sibling) {
    seen.add(node);
    if (
      !before.has(node) &&
      COMPONENT_TAGS.has(node.tag) &&
      // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as bits
      node.flags & PERFORMED_WORK
    ) {
      rendered.push(nameOf(node));
    }
    walk(node.child, seen);
  }
}

/** Counts the renders of one commit and remembers its tree for the next. */
function recordCommit(root: {current: Fiber}): void {
  const seen = new Set<Fiber>();
  walk(root.current, seen);
  before = seen;
}

const hook = (globalThis as Record<string, unknown>)
  .__REACT_DEVTOOLS_GLOBAL_HOOK__ as
  | {onCommitFiberRoot?: (id: number, root: {current: Fiber}) => void}
  | undefined;

const print = (line: string) => process.stdout.write(`${line}\n`);

const ok = (fields: object) => Promise.resolve({status: 200, ...fields});

/** Runs a change, then prints how many components rendered for it, and which. */
function measurer(root: {current: Fiber}) {
  return async (label: string, change: () => unknown, settleMs = 0) => {
    recordCommit(root);
    rendered.length = 0;
    counting = true;
    await act(async () => {
      await change();
      if (settleMs > 0) {
        await jest.advanceTimersByTimeAsync(settleMs);
      }
    });
    counting = false;
    print(`${label}: ${rendered.length} component renders${named(rendered)}`);
  };
}

/** The page's own pieces, counted one by one; library and primitive components only in the total. */
const OWN =
  /^(Vip|New|Free|Zone|Interest|GiveCard|Credit|PageHeader|BackButton)/;

function named(names: string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const own = [...counts].filter(([name]) => OWN.test(name));
  const others = [...counts.keys()].filter(name => !OWN.test(name));
  const parts = [
    ...own.map(([name, count]) => (count > 1 ? `${name} x${count}` : name)),
    ...(others.length ? [`and ${others.length} kinds of library parts`] : []),
  ];
  return parts.length ? ` (${parts.join(', ')})` : '';
}

if (hook) {
  hook.onCommitFiberRoot = (_id, root) => {
    lastRoot = root;
    if (counting) {
      recordCommit(root);
    }
  };
}

it('bench: credit home redraws', async () => {
  jest.useFakeTimers();
  const api = jest.mocked(MajorApi);
  api.getCreditSignAndRatio.mockReturnValue(
    ok({data: {signStatus: 1, signDays: 3, percentageInt: 80}}) as never,
  );
  api.getUser.mockReturnValue(ok({data: {redFlowerNum: 100}}) as never);
  api.getListTask.mockReturnValue(
    ok({
      dataList: ['每日签到', '观看直播', '分享课程'].map((title, i) => ({
        name: `task${i}`,
        title,
        rewardNum: 5,
        isFinish: 0,
      })),
    }) as never,
  );
  api.getGiftList.mockReturnValue(
    ok({
      dataList: Array.from({length: 8}, (_, i) => ({
        id: i + 1,
        title: `商品${i + 1}`,
        needRedFlowers: 100,
        stock: 3,
      })),
    }) as never,
  );

  render(
    <StoreProvider value={stores}>
      <NavigationContainer>
        <RouteWrap routes={[{name: 'Credit', component: CreditPage}]} />
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));

  if (!hook || !lastRoot) {
    print('React commit hook not found: no figures.');
    return;
  }
  const measure = measurer(lastRoot);

  await measure('redFlowerNum 100 -> 101', () =>
    stores.UserStore.updateProfile({redFlowerNum: 101}),
  );
  await measure('nickname changed', () =>
    stores.UserStore.updateProfile({nickname: '王秀英'}),
  );
});

/** A promise the bench settles when it likes. */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise(yes => {
    resolve = yes;
  });
  return {promise, resolve};
}

function OtherPage() {
  return <Text>其他页面</Text>;
}

const cardReply = (status: number) => ({
  status: 200,
  data: {status, endTime: 1830000000, avatar: '', nickname: '王秀英'},
});
const courseReply = (count: number, from: number) => ({
  status: 200,
  dataList: Array.from({length: count}, (_, at) => ({
    columnId: from + at,
    name: `课程${from + at}`,
    indexCover: '',
    price: 99,
    studyNum: 100 + at,
  })),
});

it('bench: VIP zone redraws', async () => {
  jest.useFakeTimers();
  const study = jest.mocked(StudyCenterApi);
  const card = deferred();
  const newCourses = deferred();
  const freeCourses = deferred();
  study.getUserVipInfo.mockReturnValueOnce(card.promise as never);
  study.getVIPCullLive.mockReturnValue(newCourses.promise as never);
  study.getVIPExclusiveLive.mockReturnValue(freeCourses.promise as never);
  jest
    .mocked(MajorApi)
    .getUser.mockReturnValue(ok({data: {nickname: '王秀英'}}) as never);

  render(
    <StoreProvider value={stores}>
      <NavigationContainer ref={navigationRef}>
        <RouteWrap
          routes={[
            {name: 'VipZone', component: VipZonePage},
            {name: 'Other', component: OtherPage},
          ]}
        />
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  if (!hook || !lastRoot) {
    print('React commit hook not found: no figures.');
    return;
  }
  const measure = measurer(lastRoot);
  /** Opens another page over the zone and comes back; the card answer is left to the caller. */
  const leaveAndReturn = async () => {
    const answer = deferred();
    study.getUserVipInfo.mockReturnValueOnce(answer.promise as never);
    await act(async () => {
      navigationRef.navigate('Other');
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(100);
    });
    return answer;
  };

  await measure('card state arrives (formal card)', () =>
    card.resolve(cardReply(2)),
  );
  await measure('ten new courses arrive', () =>
    newCourses.resolve(courseReply(10, 101)),
  );
  await measure('six free courses arrive', () =>
    freeCourses.resolve(courseReply(6, 201)),
  );
  const same = await leaveAndReturn();
  await measure('back on the zone, the same card state', () =>
    same.resolve(cardReply(2)),
  );
  const changed = await leaveAndReturn();
  await measure('back on the zone, the card state changed (no card)', () =>
    changed.resolve(cardReply(0)),
  );
  fireEvent.press(screen.getByRole('button', {name: '我要开通'}));
  const charge = NativeModules.HostAppModule.navigate.mock.calls.find(
    ([page]: [string]) => page === 'chargeMember',
  );
  await measure(
    'charge page report (profile refreshed)',
    () => charge?.[2]({type: 'other'}),
    100,
  );
});
