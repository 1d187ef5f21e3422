/*
 * Checks which API calls leave when the host launches a page, and that the page uses those replies
 * rather than asking again. The root is built from real route entries over mocked API classes, so
 * a launch runs through the routes' own first requests. Tests usually render the root, count the
 * calls before any time passes, advance fake time so the replies land, and count again: equal
 * numbers mean that the page took what was already on its way. Failed early replies, a second
 * launch and a page opened from inside the app are covered too.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer, StackActions} from '@react-navigation/native';
import {createAppRoot} from '../AppRoot';
import {RouteWrap} from '../RouteWrap';
import {StoreProvider, stores} from '../../data/stores';
import {CreditPage} from '../../pages/credit/CreditPage';
import {ROUTES} from '../routeTable';
import {navigationRef} from '../../host/navigation';
import {PullToRefresh} from '../../ui/list/PullToRefresh';
import {MessageApi} from '../../data/api/MessageApi';
import {StudyCenterApi} from '../../data/api/StudyCenterApi';
import {dropEarlyReplies} from '../../data/earlyReplies';
import {sendCreditFirstRequests} from '../../pages/credit/creditFirstRequests';
import {failed, ok} from '../../../test/pageHarness';
import {
  answerCreditHome,
  api,
  rawGift,
  rawTask,
  resetCatalogue,
} from '../../pages/credit/__tests__/creditFixtures';

// Jest's Babel preset lifts these calls above the imports, so the pages and route table load with
// the mocked classes already in place.
jest.mock('../../data/api/MajorApi');
jest.mock('../../data/api/StudyCenterApi');
jest.mock('../../data/api/MessageApi');

const Root = createAppRoot(
  ROUTES.filter(route =>
    ['LoadingScreen', 'Credit', 'VipZone', 'MyMessage'].includes(route.name),
  ),
);
/**
 * The imported types still describe the real classes; the casts open up mock.calls and the mock
 * setters.
 */
const studyApi = StudyCenterApi as unknown as Record<string, jest.Mock>;
const messageApi = MessageApi as unknown as Record<string, jest.Mock>;

/** How often each of the credit home's first operations went out. */
const sent = () => ({
  signState: api.getCreditSignAndRatio.mock.calls.length,
  profile: api.getUser.mock.calls.length,
  dailyTasks: api.getListTask.mock.calls.filter(([q]) => q.scene === 1).length,
  moreTasks: api.getListTask.mock.calls.filter(([q]) => q.scene === 2).length,
  gifts: api.getGiftList.mock.calls.length,
});

beforeEach(() => {
  // Fake timers also take over Date, which is why later tests can fix the launch time and let it
  // run on with the timers.
  jest.useFakeTimers();
  // Early replies live outside the React tree: a test below sends them before anything is mounted.
  // Without this call, one left untaken could be handed to the next test's page.
  dropEarlyReplies();
  resetCatalogue();
  answerCreditHome();
  // Set after the shared helpers, so that these are the last answers given for these operations.
  // The figures come back as text in the checks: 87 in the ranking sentence, 1280 as the flower
  // count.
  api.getCreditSignAndRatio.mockReturnValue(
    ok({data: {percentageInt: 87, signDays: 3, signStatus: 1}}),
  );
  api.getUser.mockReturnValue(ok({data: {redFlowerNum: 1280}}));
  // One operation serves both task lists. Answering by scene gives each list a different task, so
  // scene 1 alone yields 'topic_interact', which a test below looks for.
  api.getListTask.mockImplementation(({scene}) =>
    ok({dataList: [rawTask(scene === 1 ? 'topic_interact' : 'invite_friend')]}),
  );
  api.getGiftList.mockReturnValue(ok({dataList: [rawGift(1)]}));
  for (const operation of [
    ...Object.values(studyApi),
    ...Object.values(messageApi),
  ]) {
    // The reset clears counts as well as behaviour, which the exact call counts below rely on.
    // Every operation then gets a plain successful reply, so a page may call ones that its test
    // does not mention.
    operation.mockReset();
    operation.mockImplementation(() => ok({data: {}, dataList: []}));
  }
});
afterEach(() => jest.useRealTimers());

describe('the credit home launched by the host', () => {
  it('sends its first requests at launch, beside the page’s first render, and none of them again', async () => {
    render(<Root page="Credit" time={1} token="t" />);
    // The page is the navigator's first state: it mounts at once and takes what the launch sent.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The profile three times: the user's start-up, the expiry notice and the page's first focus (the HTTP
    // client sends one request for the three: launchRequests.test.tsx).
    expect(sent()).toEqual({
      signState: 1,
      profile: 3,
      dailyTasks: 1,
      moreTasks: 1,
      gifts: 1,
    });

    // The async form also runs promise callbacks between timers; the replies need that to reach
    // the page.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('您打败了全国87%的用户')).toBeTruthy();
    expect(screen.getByText('1280')).toBeTruthy();
    // The page took every reply; nothing more went out.
    expect(sent()).toEqual({
      signState: 1,
      profile: 3,
      dailyTasks: 1,
      moreTasks: 1,
      gifts: 1,
    });
  });

  it('draws the replies that arrived before it mounted in its first render', async () => {
    // Sent by hand, with no root and no page yet, so the replies are waiting before the page
    // exists.
    sendCreditFirstRequests();
    // Zero milliseconds is enough: it moves no clock but lets the promises already answered
    // settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Rendered without letting anything more arrive.
    render(
      <StoreProvider value={stores}>
        <NavigationContainer>
          <RouteWrap routes={[{name: 'Credit', component: CreditPage}]} />
        </NavigationContainer>
      </StoreProvider>,
    );
    // Nothing is awaited between the render and these checks, so a page that picked up its replies
    // only in a later promise callback would fail here.
    expect(screen.getByText('您打败了全国87%的用户')).toBeTruthy();
    expect(screen.getByText('topic_interact')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.getCreditSignAndRatio).toHaveBeenCalledTimes(1);
    expect(api.getGiftList).toHaveBeenCalledTimes(1);
  });

  it('after a failed early sign-in state signs nobody in and claims no ranking, as when the page asked', async () => {
    api.getCreditSignAndRatio.mockImplementation(() => failed(500));
    render(<Root page="Credit" time={1} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // With the sign-in state unknown, the page must not sign in by itself, yet the button stays
    // enabled so that the user still can.
    expect(api.sign).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: '未签到'})).toBeEnabled();
    expect(screen.queryByText(/您打败了全国/)).toBeNull();
    expect(api.getCreditSignAndRatio).toHaveBeenCalledTimes(1);
  });

  it('a second launch of the page sends its first requests again, for the new page', async () => {
    const view = render(<Root page="Credit" time={1} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The root stays mounted and only the time changes, from 1 to 2; that alone makes it a new
    // launch. The profile and second task list are left out of the comparison.
    view.rerender(<Root page="Credit" time={2} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent()).toMatchObject({signState: 2, gifts: 2, dailyTasks: 2});
  });
});

// The operations stand inside functions, so the mocks are looked up while a test runs and not
// while the table is built.
describe.each([
  [
    'VipZone',
    () => [
      studyApi.getUserVipInfo,
      studyApi.getVIPCullLive,
      studyApi.getVIPExclusiveLive,
    ],
  ],
  // The replies' read mark waits for the counts: counts kept from an earlier visit mark nothing read.
  ['MyMessage', () => [messageApi.getUnreadNum]],
])('%s launched by the host', (page, firstOperations) => {
  it('sends its first requests at launch, and none of them again once the page is there', async () => {
    render(<Root page={page} time={1} token="t" />);
    // No time has passed since the render, so a count of one here means that the request left with
    // the launch itself.
    for (const operation of firstOperations()) {
      expect(operation).toHaveBeenCalledTimes(1);
    }
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    for (const operation of firstOperations()) {
      expect(operation).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the message center launched by the host', () => {
  const replyRow = {
    fromUid: 1,
    fromNickname: '回复者',
    createtime: 1_700_000_000,
    bizType: 3,
    bizId: 1,
    targetLevel: 1,
    replyContent: '早到的回复',
  };
  const replyPages = () => messageApi.getReplyMessageList.mock.calls;

  it('sends the replies’ first page at launch, as the list would ask for it, and the list shows that reply', async () => {
    // The half second matters: the expected request time is 1_772_352_000, so the fraction is
    // dropped and not rounded up to 1_772_352_001.
    jest.setSystemTime(new Date('2026-03-01T08:00:00.500Z'));
    messageApi.getReplyMessageList.mockImplementation(() =>
      ok({dataList: [replyRow]}),
    );
    render(<Root page="MyMessage" time={1} token="t" />);
    // The outer array is the list of calls, the inner one the arguments of a call, so this checks
    // both that there was one call and what it asked for.
    expect(replyPages()).toEqual([
      [{pageSize: 10, pageNum: 1, requestTime: 1_772_352_000}],
    ]);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('早到的回复')).toBeTruthy();
    expect(replyPages()).toHaveLength(1);
  });

  it('a run begun on the early page goes on with its request time', async () => {
    jest.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    // Ten rows match the page size, so page 1 comes back full. The ids run from 100 to 109 on page
    // 1 and from 200 to 209 on page 2, so no row repeats.
    messageApi.getReplyMessageList.mockImplementation(({pageNum}) =>
      ok({
        dataList: Array.from({length: 10}, (_, at) => ({
          ...replyRow,
          bizId: pageNum * 100 + at,
          replyContent: `回复${pageNum}-${at}`,
        })),
      }),
    );
    render(<Root page="MyMessage" time={1} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The clock now stands five seconds after launch. A request time taken afresh would be
    // 1_772_352_005; page 2 must carry the launch's 1_772_352_000, so that both pages belong to
    // one run.
    fireEvent(screen.getByTestId('reply-list'), 'onEndReached');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(replyPages().map(([request]) => request)).toEqual([
      {pageSize: 10, pageNum: 1, requestTime: 1_772_352_000},
      {pageSize: 10, pageNum: 2, requestTime: 1_772_352_000},
    ]);
  });

  it('after a failed early page shows no empty view and a pull asks page 1 again, as when the list asked', async () => {
    // Only the first call fails; the pull further down gets the successful empty reply from the
    // common setup.
    messageApi.getReplyMessageList.mockImplementationOnce(() => failed(500));
    render(<Root page="MyMessage" time={1} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(replyPages()).toHaveLength(1);
    // A failure is not an empty list, so the text for "no content" must stay away.
    expect(screen.queryByText('暂无内容')).toBeNull();

    act(() => screen.UNSAFE_getAllByType(PullToRefresh)[0].props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(replyPages()).toHaveLength(2);
    expect(replyPages()[1][0]).toMatchObject({pageNum: 1});
  });

  it('opened again without a new launch, the list asks for its first page itself', async () => {
    render(<Root page="MyMessage" time={1} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(replyPages()).toHaveLength(1);
    // A push adds a second instance even though the same route is on top. The launch's reply was
    // used up by the first instance, so this one has to ask, which brings the count to two.
    act(() => navigationRef.current?.dispatch(StackActions.push('MyMessage')));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(replyPages()).toHaveLength(2);
  });
});
