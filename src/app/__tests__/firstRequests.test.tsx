import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createAppRoot} from '../AppRoot';
import {RouteWrap} from '../RouteWrap';
import {StoreProvider, stores} from '../../data/stores';
import {CreditPage} from '../../pages/credit/CreditPage';
import {ROUTES} from '../routeTable';
import {MessageApi} from '../../data/api/MessageApi';
import {StudyCenterApi} from '../../data/api/StudyCenterApi';
import {dropEarlyReplies} from '../../data/earlyReplies';
import {sendCreditFirstRequests} from '../../pages/credit/creditFirstRequests';
import {
  answerCreditHome,
  api,
  failed,
  ok,
  rawGift,
  rawTask,
  resetCatalogue,
} from '../../pages/credit/__tests__/creditHarness';

jest.mock('../../data/api/MajorApi');
jest.mock('../../data/api/StudyCenterApi');
jest.mock('../../data/api/MessageApi');

const Root = createAppRoot(
  ROUTES.filter(route =>
    ['LoadingScreen', 'Credit', 'VipZone', 'MyMessage'].includes(route.name),
  ),
);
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
  jest.useFakeTimers();
  dropEarlyReplies();
  resetCatalogue();
  answerCreditHome();
  api.getCreditSignAndRatio.mockReturnValue(
    ok({data: {percentageInt: 87, signDays: 3, signStatus: 1}}),
  );
  api.getUser.mockReturnValue(ok({data: {redFlowerNum: 1280}}));
  api.getListTask.mockImplementation(({scene}) =>
    ok({dataList: [rawTask(scene === 1 ? 'topic_interact' : 'invite_friend')]}),
  );
  api.getGiftList.mockReturnValue(ok({dataList: [rawGift(1)]}));
  for (const operation of [
    ...Object.values(studyApi),
    ...Object.values(messageApi),
  ]) {
    operation.mockReset();
    operation.mockImplementation(() => ok({data: {}, dataList: []}));
  }
});
afterEach(() => jest.useRealTimers());

describe('the credit home launched by the host', () => {
  it('sends its first requests at launch, before the page is there, and none of them again', async () => {
    render(<Root page="Credit" time={1} token="t" />);
    // Still the loading screen: the navigator is not ready, the page not mounted.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The profile twice: the user's start-up and the expiry notice.
    expect(sent()).toEqual({
      signState: 1,
      profile: 2,
      dailyTasks: 1,
      moreTasks: 1,
      gifts: 1,
    });

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('您打败了全国87%的用户')).toBeTruthy();
    expect(screen.getByText('1280')).toBeTruthy();
    // The page took every reply; only the focus reloads the profile, as it does on every focus.
    expect(sent()).toEqual({
      signState: 1,
      profile: 3,
      dailyTasks: 1,
      moreTasks: 1,
      gifts: 1,
    });
  });

  it('draws the replies that arrived before it mounted in its first render', async () => {
    sendCreditFirstRequests();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Rendered without letting anything more arrive.
    render(
      <StoreProvider value={stores}>
        <NavigationContainer>
          <RouteWrap routes={[{name: 'Credit', component: CreditPage}]} />
        </NavigationContainer>
      </StoreProvider>,
    );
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
    expect(api.sign).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: '未签到'})).toBeEnabled();
    expect(screen.queryByText(/您打败了全国/)).toBeNull();
    expect(api.getCreditSignAndRatio).toHaveBeenCalledTimes(1);
  });

  it('a second launch of the page sends its first requests again, for the new page', async () => {
    const view = render(<Root page="Credit" time={1} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    view.rerender(<Root page="Credit" time={2} token="t" />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent()).toMatchObject({signState: 2, gifts: 2, dailyTasks: 2});
  });
});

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
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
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
