/*
 * Tests the weekly report page together with its share sheet, from the id in the route down to the
 * arguments the native share module receives. The clock is fixed, because the dates shown come
 * from the device and not from the report. Native modules and API modules are mocked, so a share
 * is judged by the order of fields in the call.
 */
import {NativeModules} from 'react-native';
import Modal from 'react-native-modal';
import {screen} from '@testing-library/react-native';
import {
  failed,
  ok,
  openRoute,
  press,
  settle,
  textOnScreen,
} from '../../../../test/pageHarness';
import {message, resetCatalogue} from './learningFixtures';

jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/StudyCenterApi');

const share = NativeModules.UMShareModule.share as jest.Mock;
const analytics = NativeModules.UMAnalyticsModule;

/**
 * The weekday marks hold five ones, in step with sumStudy 5. A share of 0.876 tells cutting from
 * rounding: the page must show 87%, not 88%.
 */
const report = {
  id: 1,
  monIsStudy: 1,
  tueIsStudy: 1,
  wedIsStudy: 0,
  thuIsStudy: 1,
  friIsStudy: 1,
  satIsStudy: 0,
  sunIsStudy: 1,
  sumStudy: 5,
  overPercentage: 0.876,
  sumCourse: 5,
  sumLastCourse: 3,
  sumWork: 3,
  sumLastWork: 3,
  nickname: '王秀英',
  avatar: '',
};

const shareData = {
  title: '王秀英的学习周报',
  subTitle: '上周学习5天',
  targetUrl: 'https://h5.example.com/weekly?weeklyId=1',
  targetImgUrl: 'https://img.example.com/icon.png',
};

/**
 * Both are functions, so each use looks at the screen as it is then, and they return null instead
 * of throwing when nothing is found.
 */
const shareButton = () => screen.queryByRole('button', {name: '分享'});
const sheet = () => screen.queryByTestId('share-choose');

beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday: the report week is the Monday to Sunday before it.
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
  // Both endpoints answer with the same report, so a test can tell them apart only by which one
  // was called.
  resetCatalogue();
  message.getWeeklyById.mockReturnValue(ok({data: report}));
  message.getWeeklyData.mockReturnValue(ok({data: report}));
  message.getShareData.mockReturnValue(ok({data: shareData}));
});
afterEach(() => jest.useRealTimers());

describe('LearnWeekly', () => {
  it('asks for the report of the id it was opened with, or else for the latest', async () => {
    await openRoute('LearnWeekly', {params: {id: 1}});
    expect(message.getWeeklyById).toHaveBeenCalledWith({id: 1});
    expect(message.getWeeklyData).not.toHaveBeenCalled();
    // The first page is removed before the route is opened again without an id.
    screen.unmount();
    await openRoute('LearnWeekly');
    expect(message.getWeeklyData).toHaveBeenCalledWith();
  });

  // 0, a blank text, an object and null are all ids that reportIdOf turns into undefined.
  it.each([[{id: 0}], [{id: ''}], [{id: {}}], [{id: null}]])(
    'asks for the latest report when opened with %j',
    async params => {
      await openRoute('LearnWeekly', {params: params});
      expect(message.getWeeklyData).toHaveBeenCalledTimes(1);
      expect(message.getWeeklyById).not.toHaveBeenCalled();
    },
  );

  it('lays out the report: days, rank, weekdays, and both comparisons', async () => {
    await openRoute('LearnWeekly', {params: {id: 1}});
    expect(screen.getByRole('header', {name: '学习周报'})).toBeTruthy();
    expect(screen.getByText('2024.05.06 — 2024.05.12')).toBeTruthy();
    expect(screen.getByText('王秀英')).toBeTruthy();
    expect(screen.getByText(' 5 ')).toBeTruthy();
    expect(screen.getByText('学习天数超过了 87% 学员')).toBeTruthy();
    expect(screen.getByLabelText('周一已学习')).toBeTruthy();
    expect(screen.getByLabelText('周三未学习')).toBeTruthy();
    // Lessons 5 against 3: up by 2; work 3 against 3: level, with no number and no arrow.
    expect(screen.getByText('较前一周上升')).toBeTruthy();
    // The number in the heading is the difference, 5 - 3 = 2, not one of the counts.
    expect(screen.getByText(' 2 ')).toBeTruthy();
    expect(screen.getByText('与前一周持平')).toBeTruthy();
    expect(screen.getByText('5节')).toBeTruthy();
    expect(screen.getByText('3节')).toBeTruthy();
    // Both work bars carry the same count, one for each week.
    expect(screen.getAllByText('3次')).toHaveLength(2);
    expect(screen.queryByText('暂无学习数据')).toBeNull();
  });

  // Four different replies that must all end in the same screen: zeros, two empty comparison cards
  // and nothing to share.
  it.each([
    [
      'a report with id 0',
      () =>
        ok({
          data: {
            ...report,
            id: 0,
            sumCourse: 0,
            sumLastCourse: 0,
            sumWork: 0,
            sumLastWork: 0,
            overPercentage: 0,
            sumStudy: 0,
          },
        }),
    ],
    ['a failed request', () => failed()],
    [
      'a reply of mistyped fields',
      () =>
        ok({
          data: {
            id: null,
            sumStudy: 'x',
            overPercentage: null,
            sumCourse: NaN,
            nickname: null,
          },
        }),
    ],
    ['a reply without data', () => ok({})],
  ])(
    'after %s shows the initial values and no share button',
    async (_case, reply) => {
      message.getWeeklyData.mockImplementation(reply);
      await openRoute('LearnWeekly');
      expect(screen.getByText(' 0 ')).toBeTruthy();
      expect(screen.getByText('学习天数超过了 0% 学员')).toBeTruthy();
      // One for the lessons card and one for the work card.
      expect(screen.getAllByText('暂无学习数据')).toHaveLength(2);
      expect(shareButton()).toBeNull();
      expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
      expect(textOnScreen()).not.toMatch(/undefined|null|NaN/);
    },
  );

  it('shares to WeChat friends: asks for the share on every opening, closes, then hands the fields over in order', async () => {
    await openRoute('LearnWeekly', {params: {id: 1}});
    await press('分享');
    expect(message.getShareData).toHaveBeenCalledWith({code: 15, id: 1});
    expect(screen.getByText('分享到')).toBeTruthy();
    // The sheet is announced by its title.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      '分享到',
    );
    await press('微信好友');
    // The sheet is gone by the time the share is checked, yet the loaded fields still arrive.
    expect(sheet()).toBeNull();
    expect(analytics.onEventWithMap).toHaveBeenCalledWith(
      'share_count_dev',
      expect.anything(),
    );
    // The order is subtitle, picture, link, title, platform. All but the platform are texts, so
    // only this check would notice a swap. Platform 2 stands for WeChat friends.
    expect(share).toHaveBeenCalledWith(
      shareData.subTitle,
      shareData.targetImgUrl,
      shareData.targetUrl,
      shareData.title,
      2,
      expect.any(Function),
    );

    // The sheet is created anew on each opening, so the second one asks for the share data again.
    await press('分享');
    await press('朋友圈');
    expect(message.getShareData).toHaveBeenCalledTimes(2);
    // The same four fields as in the first share; only the platform changes, to 3 for Moments.
    expect(share).toHaveBeenLastCalledWith(
      ...share.mock.calls[0].slice(0, 4),
      3,
      expect.any(Function),
    );
  });

  // The sheet's own cancel button, and the control labelled 关闭弹窗 that also dismisses the dialog.
  it.each([['取消'], ['关闭弹窗']])(
    '"%s" closes the sheet without sharing',
    async label => {
      await openRoute('LearnWeekly', {params: {id: 1}});
      await press('分享');
      expect(sheet()).toBeTruthy();
      await press(label);
      expect(sheet()).toBeNull();
      expect(share).not.toHaveBeenCalled();
    },
  );

  it('a failed share request still closes the sheet and shares, with the blanks the host fills in', async () => {
    message.getShareData.mockImplementation(() => failed());
    await openRoute('LearnWeekly', {params: {id: 1}});
    await press('分享');
    await press('微信好友');
    await settle();
    expect(sheet()).toBeNull();
    const [text, image, link, title, platform] = share.mock.calls[0];
    // With no share data, the blank subtitle arrives as a single space and the picture is filled
    // in, while link and title stay empty.
    expect([text, link, title, platform]).toEqual([' ', '', '', 2]);
    expect(image).not.toBe('');
  });
});
