/*
 * Tests the task lists on the credit home and on the all-tasks page, and where the button of an
 * open task leads. The mocked request answers by scene: scene 1 gives the daily tasks, and the
 * all-tasks page shows a second list below them. A press is then resolved by the task's name into
 * a host page, a page of this app, or a toast for a name the app does not know.
 */
import {NativeModules} from 'react-native';
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {INVITEFRIENDS} from '../../../host/env';
import {showToast} from '../../../ui/toast';
import {failed, ok, openRoute, settle} from '../../../../test/pageHarness';
import {answerCreditHome, api, rawTask, resetCatalogue} from './creditFixtures';

jest.mock('../../../data/api/MajorApi');
// Replaced by spies, so a test can check the message passed on, or that there was none.
jest.mock('../../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));
const host = NativeModules.HostAppModule;

/** The task lists of both scenes. */
function tasks(daily: object[], more: object[] = []) {
  // Picks the list from the request itself, so the two scenes may be asked for in either order.
  api.getListTask.mockImplementation(({scene}) =>
    ok({dataList: scene === 1 ? daily : more}),
  );
}

/**
 * Returns an empty array when there is no such button, so a test can also check that no task is
 * open.
 */
const goButtons = () => screen.queryAllByRole('button', {name: /^去完成：/});

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  answerCreditHome();
});
afterEach(() => jest.useRealTimers());

describe('task lists', () => {
  it('lists open tasks before finished ones in both scenes, with reward and description', async () => {
    // d4 is given no status and is expected among the open tasks.
    tasks(
      [rawTask('d1', 1), rawTask('d2', 0), rawTask('d3', 1), rawTask('d4')],
      [rawTask('m1', 1), rawTask('m2', 0)],
    );
    await openRoute('CreditAllTasks');

    expect(screen.getByText('每日任务')).toBeTruthy();
    expect(screen.getByText('更多任务')).toBeTruthy();
    // The pattern takes titles such as "d2" but not descriptions such as "d2的说明". The matches come
    // in the order in which the page draws them.
    const titles = screen
      .getAllByText(/^[dm]\d$/)
      .map(node => node.props.children);
    // Open tasks move to the front within their own scene, and tasks of the same state keep the
    // server's order: d2, d4, then d1, d3.
    expect(titles).toEqual(['d2', 'd4', 'd1', 'd3', 'm2', 'm1']);
    expect(screen.getAllByText('小红花  +5')).toHaveLength(6);
    expect(screen.getByText('d2的说明')).toBeTruthy();
    expect(screen.getAllByText('已完成')).toHaveLength(3);
    expect(goButtons()).toHaveLength(3);
  });

  it('shows on the home only the daily tasks, under "日常任务"', async () => {
    tasks([rawTask('daily')], [rawTask('more')]);
    await openRoute('Credit');
    expect(screen.getByText('日常任务')).toBeTruthy();
    expect(screen.getByText('daily')).toBeTruthy();
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.queryByText('更多任务')).toBeNull();
  });

  it('shows only the titles when both lists fail to load', async () => {
    api.getListTask.mockImplementation(() => failed());
    await openRoute('CreditAllTasks');
    expect(screen.getByText('更多任务')).toBeTruthy();
    // A failed list leaves no task rows behind, while the section titles remain.
    expect(goButtons()).toHaveLength(0);
  });
});

describe('task jumps', () => {
  it.each<[string, string, object]>([
    ['invite_friend', 'nativeWebview', {url: INVITEFRIENDS, title: '邀请好友'}],
    ['entertainment_interact', 'classMate', {}],
    ['entertainment_publish', 'classMate', {}],
    ['purchase_course', 'allColumn', {}],
    ['complete_user_info', 'MyInfo', {}],
  ])('%s opens host page %s', async (name, page, params) => {
    tasks([rawTask(name)]);
    await openRoute('CreditAllTasks');
    // The test supplies a single open task, so the first button is the one under test.
    fireEvent.press(goButtons()[0]);
    expect(host.navigate).toHaveBeenCalledTimes(1);
    expect(host.navigate).toHaveBeenCalledWith(
      page,
      params,
      expect.any(Function),
    );
  });

  it('topic_interact opens the topics page of this app', async () => {
    tasks([rawTask('topic_interact')]);
    await openRoute('CreditAllTasks');
    fireEvent.press(goButtons()[0]);
    await settle();
    expect(screen.getByText('Topics {}')).toBeTruthy();
    // A page of this app is reached through its own navigation, without going through the host.
    expect(host.navigate).not.toHaveBeenCalled();
  });

  it('an unknown task asks for an app update and goes nowhere', async () => {
    tasks([rawTask('watch_live')]);
    await openRoute('CreditAllTasks');
    fireEvent.press(goButtons()[0]);
    await settle();
    expect(showToast).toHaveBeenCalledWith('请先升级app再完成该任务！');
    expect(host.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('每日任务')).toBeTruthy();
  });

  it('a finished task cannot be pressed', async () => {
    tasks([rawTask('purchase_course', 1)]);
    await openRoute('CreditAllTasks');
    expect(goButtons()).toHaveLength(0);
    // A real press: fireEvent would also reach the handler props of the components around the label.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    // The user session advances Jest's fake clock itself, so the waits inside a press can end.
    await user.press(screen.getByText('已完成'));
    expect(host.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
