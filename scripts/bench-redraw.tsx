/**
 * Redraws of the credit home: renders the page with a fake catalogue (three tasks, eight goods), then changes
 * `redFlowerNum` and then `nickname` of UserStore, and prints which components rendered for each change.
 * A change should redraw what shows it and nothing else: the balance alone for the first, nothing for the second.
 * Run with `npm run bench:redraw`. It prints figures; it passes or fails nothing.
 *
 * Components that rendered are read from React's commit hook (the one developer tools use): a component fiber
 * rendered in a commit when it is a fresh copy (not a fiber object of the tree before the commit, which React
 * keeps for subtrees it skipped) and carries React's PerformedWork flag.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {RouteWrap} from '../src/app/RouteWrap';
import {MajorApi} from '../src/data/api/MajorApi';
import {StoreProvider, stores} from '../src/data/stores';
import {CreditPage} from '../src/pages/credit/CreditPage';

jest.mock('../src/data/api/MajorApi');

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
  const root = lastRoot;

  const measure = async (label: string, change: () => void) => {
    recordCommit(root);
    rendered.length = 0;
    counting = true;
    await act(async () => change());
    counting = false;
    const names = [...new Set(rendered)];
    print(
      `${label}: ${rendered.length} component renders` +
        (names.length ? ` (${names.join(', ')})` : ''),
    );
  };

  await measure('redFlowerNum 100 -> 101', () =>
    stores.UserStore.updateProfile({redFlowerNum: 101}),
  );
  await measure('nickname changed', () =>
    stores.UserStore.updateProfile({nickname: '王秀英'}),
  );
});
