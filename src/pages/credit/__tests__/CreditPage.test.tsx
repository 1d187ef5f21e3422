/*
 * Tests the credit home: the sign-in on entry, the streak week, the expiry notice and the links.
 * The sign-in status found on entry decides whether the page sends a sign-in by itself; a
 * successful one is followed by a fresh read of the profile and the daily tasks. Several mocks
 * therefore answer according to whether api.sign has been called yet, as a server would. The
 * defaults set before each test describe a user who has already signed in, and tests of the
 * unsigned case call enterWith(0) before opening the route. The user store outlives a single test,
 * so a test that needs it empty resets it first.
 */
import {stores} from '../../../data/stores';
import {NativeModules} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ExChangeRecord} from '../../../host/env';
import {markKept} from '../../../host/keptReply';
import {navigationRef} from '../../../host/navigation';
import {EXPIRY_RULE_TEXT} from '../creditTexts';
import {
  failed,
  ok,
  openRoute,
  press,
  settle,
} from '../../../../test/pageHarness';
import {answerCreditHome, api, rawTask, resetCatalogue} from './creditFixtures';

jest.mock('../../../data/api/MajorApi');
const host = NativeModules.HostAppModule;

/** The sign-in status the page finds on entry. */
function enterWith(signStatus: number, signDays = 3) {
  // signStatus 0 means not signed in today and 1 means signed. A later call replaces the earlier
  // answer, so a test can override the default from beforeEach.
  api.getCreditSignAndRatio.mockReturnValue(
    ok({data: {percentageInt: 80, signDays, signStatus}}),
  );
}

/**
 * Matches both labels, so the same query finds the button before and after the sign-in. The role
 * keeps out the "签到成功" text of the reward panel.
 */
const signButton = () =>
  screen.getByRole('button', {name: /^(未签到|签到成功)$/});

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  answerCreditHome();
  // Signed in by default, so tests about other parts of the page do not set off a sign-in request.
  enterWith(1);
  api.sign.mockReturnValue(ok({data: {signDays: 4, redFlowerNum: 5}}));
  // The balance includes today's reward once the user has signed in.
  api.getUser.mockImplementation(() =>
    ok({
      data: {redFlowerNum: api.sign.mock.calls.length > 0 ? 125 : 120},
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('sign-in on entry', () => {
  it('signs an unsigned user in without a press, shows the reward and the new balance', async () => {
    enterWith(0);
    await openRoute('Credit');

    expect(api.sign).toHaveBeenCalledTimes(1);
    const reward = screen.getByTestId('sign-reward');
    expect(within(reward).getByText('签到成功')).toBeTruthy();
    expect(within(reward).getByText('奖励小红花5朵')).toBeTruthy();
    // The profile is loaded again after the sign-in, and the header shows its balance.
    const lastProfile = Math.max(...api.getUser.mock.invocationCallOrder);
    // Jest numbers calls with one counter shared by all mocks, so the order of a profile call and
    // a sign-in call can be compared directly.
    expect(lastProfile).toBeGreaterThan(api.sign.mock.invocationCallOrder[0]);
    // The profile mock gives 120 before the sign-in and 125 after it.
    expect(screen.getByText('125')).toBeTruthy();
    expect(signButton()).toBeDisabled();
    // The status said 3 days and the sign-in reply says 4, so day 4 is ticked without another
    // status request.
    expect(screen.getAllByTestId('signed-cover')).toHaveLength(4);

    await press('关闭');
    expect(screen.queryByTestId('sign-reward')).toBeNull();
    // Closing the reward only removes the panel; the user stays signed in.
    expect(signButton()).toBeDisabled();
  });

  it('reads the daily tasks again once the sign-in has answered: "每日签到" shows as done', async () => {
    enterWith(0);
    // The task list says what the server knows when it is asked: done only after the sign-in.
    api.getListTask.mockImplementation(() =>
      ok({
        dataList: [
          rawTask('signIn', api.sign.mock.calls.length > 0 ? 1 : 0, '每日签到'),
        ],
      }),
    );
    await openRoute('Credit');
    expect(api.sign).toHaveBeenCalledTimes(1);
    // Passes only if the list is read after the sign-in has been sent: a read made before it
    // returns status 0 and leaves the task open.
    expect(screen.getByLabelText('每日签到，已完成')).toBeTruthy();
    expect(screen.queryByRole('button', {name: '去完成：每日签到'})).toBeNull();
  });

  it('keeps the daily tasks as they were when the sign-in fails', async () => {
    enterWith(0);
    // This one-time failure is used up first; later calls get the successful default from
    // beforeEach.
    api.sign.mockImplementationOnce(() => failed());
    api.getListTask.mockReturnValue(
      ok({dataList: [rawTask('signIn', 0, '每日签到')]}),
    );
    await openRoute('Credit');
    expect(screen.getByRole('button', {name: '去完成：每日签到'})).toBeTruthy();
    // Scene 1 and scene 2, once each: nothing read again without a sign-in.
    expect(api.getListTask).toHaveBeenCalledTimes(2);
  });

  it('leaves a signed user signed: no request, no reward, a disabled "签到成功"', async () => {
    await openRoute('Credit');

    expect(api.sign).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-reward')).toBeNull();
    expect(signButton()).toHaveTextContent('签到成功');
    expect(signButton()).toBeDisabled();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('您打败了全国80%的用户')).toBeTruthy();
  });

  it('after a failed sign-in stays unsigned, and a press tries again', async () => {
    enterWith(0);
    api.sign.mockImplementationOnce(() => failed());
    await openRoute('Credit');

    expect(signButton()).toHaveTextContent('未签到');
    expect(signButton()).toBeEnabled();
    expect(screen.queryByTestId('sign-reward')).toBeNull();

    // The one-time failure was spent on the automatic attempt, so this press, the second request,
    // succeeds.
    fireEvent.press(signButton());
    await settle();
    expect(api.sign).toHaveBeenCalledTimes(2);
    expect(screen.getByText('奖励小红花5朵')).toBeTruthy();
  });

  it('stays signed when the status reply arrives after a press signed the user in', async () => {
    // Holds back the status so that the user can sign in by hand before the page knows whether
    // that was needed.
    let answerStatus: (reply: unknown) => void = () => {};
    api.getCreditSignAndRatio.mockReturnValueOnce(
      new Promise(resolve => (answerStatus = resolve)),
    );
    await openRoute('Credit');
    fireEvent.press(signButton());
    await settle();
    expect(api.sign).toHaveBeenCalledTimes(1);
    // The late reply still says unsigned. Taken at face value it would turn the button back to
    // "未签到" and start a second sign-in.
    await act(async () =>
      answerStatus({
        status: 200,
        data: {percentageInt: 80, signDays: 3, signStatus: 0},
      }),
    );
    await settle();
    expect(api.sign).toHaveBeenCalledTimes(1);
    expect(signButton()).toHaveTextContent('签到成功');
    expect(signButton()).toBeDisabled();
    // Only the outdated sign status is ignored; the ranking from the same late reply is still
    // shown.
    expect(screen.getByText('您打败了全国80%的用户')).toBeTruthy();
  });

  it('sends one sign-in while one is on its way', async () => {
    enterWith(0);
    let answer: (reply: unknown) => void = () => {};
    api.sign.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await openRoute('Credit');
    // The automatic sign-in is still waiting for its reply here, so this press must not send
    // another.
    fireEvent.press(signButton());
    expect(api.sign).toHaveBeenCalledTimes(1);
    await act(async () => answer({status: 200, data: {signDays: 4}}));
    await settle();
    expect(signButton()).toBeDisabled();
  });

  it('does not sign in by itself from a status kept from an earlier visit; the button still can', async () => {
    // markKept marks the reply as one stored on an earlier visit. Its signStatus 0 may be out of
    // date, so it is not enough for an automatic sign-in, though the button still works.
    api.getCreditSignAndRatio.mockReturnValue(
      Promise.resolve(
        markKept({status: 200, data: {percentageInt: 80, signStatus: 0}}),
      ),
    );
    await openRoute('Credit');
    expect(api.sign).not.toHaveBeenCalled();
    expect(signButton()).toHaveTextContent('未签到');

    await press('未签到');
    expect(api.sign).toHaveBeenCalledTimes(1);
  });

  it('without a sign-in status does not sign in by itself, nor claims a ranking', async () => {
    api.getCreditSignAndRatio.mockImplementation(() => failed());
    await openRoute('Credit');
    expect(api.sign).not.toHaveBeenCalled();
    // An unknown status counts neither as signed nor as a reason to sign in: the choice is left to
    // the user.
    expect(signButton()).toBeEnabled();
    expect(screen.queryByText(/您打败了全国/)).toBeNull();
  });
});

// The row of days moves on by whole weeks: at day 8 it starts at 8 and ends at 14, and the one
// signed day in it is day 8.
it('shows the streak week of day 8: days 8 to 14, only day 8 ticked, every reward +7', async () => {
  enterWith(1, 8);
  await openRoute('Credit');
  for (let day = 8; day <= 14; day += 1) {
    expect(screen.getByText(`${day}天`)).toBeTruthy();
  }
  // Day 7 belongs to the week before. The text must match in full, so the "+7" rewards do not
  // count as a match.
  expect(screen.queryByText('7天')).toBeNull();
  expect(screen.getAllByText('+7')).toHaveLength(7);
  expect(screen.getAllByTestId('signed-cover')).toHaveLength(1);
});

describe('before anything has loaded', () => {
  it('a failed profile shows no balance rather than 0', async () => {
    // Earlier tests may have left a balance in the shared store, which would be shown here in
    // spite of the failed request.
    stores.UserStore.resetUserData();
    api.getUser.mockImplementation(() => failed());
    await openRoute('Credit');
    // The accessible name normally begins with the balance. With none known, nothing stands in
    // front of "小红花".
    expect(screen.getByRole('button', {name: '小红花，查看明细'})).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('expiry notice', () => {
  // A count of 0 gives the general rule text even when a date comes with it; the dated notice
  // needs a count above 0, as in the row with 3.
  it.each<[string, object, string]>([
    ['absent', {}, EXPIRY_RULE_TEXT],
    ['0', {expiringFlower: 0, expiringTime: '2025-01-31'}, EXPIRY_RULE_TEXT],
    [
      '3',
      {expiringFlower: 3, expiringTime: '2025-01-31'},
      '您有3朵小红花将在2025-01-31过期，请尽快使用',
    ],
  ])('with expiring flowers %s', async (_case, fields, text) => {
    api.getUser.mockReturnValue(ok({data: fields}));
    await openRoute('Credit');
    expect(screen.getByLabelText(text)).toBeTruthy();
  });
});

describe('links', () => {
  // The name of the balance link starts with a number that depends on the profile, so the pattern
  // fixes only its end.
  it.each<[string, string, RegExp | string]>([
    ['the balance', 'CreditBill', /小红花，查看明细$/],
    ['全部任务', 'CreditAllTasks', '全部任务'],
    ['全部商品', 'CreditAllGoods', '全部商品'],
  ])('%s opens %s', async (_case, route, label) => {
    await openRoute('Credit');
    await press(label);
    // The opened route is drawn as its name and its params, so "{}" shows that none were passed.
    expect(screen.getByText(`${route} {}`)).toBeTruthy();
  });

  it('"兑换记录" opens the exchange records in the host web view', async () => {
    await openRoute('Credit');
    fireEvent.press(screen.getByRole('button', {name: '兑换记录'}));
    expect(host.navigate).toHaveBeenCalledWith(
      'nativeWebview',
      {url: ExChangeRecord, title: '兑换记录'},
      expect.any(Function),
    );
  });

  it('loads the profile again each time the page comes back into view', async () => {
    await openRoute('Credit');
    // Compared with the count so far, because the number of profile loads on entry is not what
    // this test is about.
    const before = api.getUser.mock.calls.length;
    await press('全部任务');
    await act(() => navigationRef.goBack());
    await settle();
    expect(api.getUser).toHaveBeenCalledTimes(before + 1);
    // The sections keep what they loaded: no second task or goods request.
    expect(api.getListTask).toHaveBeenCalledTimes(2);
    expect(api.getGiftList).toHaveBeenCalledTimes(1);
  });
});
