/*
 * Opens the feedback detail route through the page harness, with the catalogue groups mocked, and
 * reads the rendered screen. Each test sets what getAdviceDetail answers before it opens the
 * route, because the page asks while opening, and then checks texts, labels and recorded calls.
 * The cases run from a full answer, through one with no pictures or reply, to failed or mistyped
 * answers and to parameters that hold no usable id.
 */
import {screen} from '@testing-library/react-native';
import {settings} from '../../../host/settings';
import {failed, ok, openRoute} from '../../../../test/pageHarness';
import {
  BROKEN_TEXT,
  majorApi,
  minutesAgo,
  resetCatalogue,
} from './messageFixtures';

jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/MajorApi');

/**
 * The times are worked out once as the file loads, before beforeEach installs the fake timers, so
 * the one-minute age counts from loading and not from the start of a test.
 */
const feedback = {
  createtime: minutesAgo(1),
  type: '功能建议',
  content: '字幕能再大一点吗？',
  imageUrlArr: ['https://img.example/1.png', 'https://img.example/2.png'],
  // Last year, whatever today's date.
  replyTime: minutesAgo(400 * 24 * 60),
  replyContent: '字幕已加大。',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
});
afterEach(() => jest.useRealTimers());

describe('the feedback detail', () => {
  it('asks once for the feedback of the id and shows it with its reply', async () => {
    majorApi.getAdviceDetail.mockReturnValue(ok({data: feedback}));
    await openRoute('FeedbackDetail', {params: {id: 7}});
    // Comparing the whole call list rejects a second request or an extra argument as well as a
    // wrong id.
    expect(majorApi.getAdviceDetail.mock.calls).toEqual([[{id: 7}]]);
    expect(screen.getByText('反馈详情')).toBeTruthy();
    expect(screen.getByText('您的反馈问题')).toBeTruthy();
    expect(screen.getByText('功能建议')).toBeTruthy();
    expect(screen.getByText('字幕能再大一点吗？')).toBeTruthy();
    expect(screen.getByText('图片')).toBeTruthy();
    expect(screen.getByLabelText('图片1')).toBeTruthy();
    expect(screen.getByLabelText('图片2')).toBeTruthy();
    expect(screen.getByText('反馈回复')).toBeTruthy();
    expect(screen.getByText('字幕已加大。')).toBeTruthy();
    expect(screen.getByText('青枫学堂')).toBeTruthy();
  });

  it('reads the times of the question and of the reply as relative times', async () => {
    majorApi.getAdviceDetail.mockReturnValue(ok({data: feedback}));
    await openRoute('FeedbackDetail', {params: {id: 7}});
    expect(screen.getByText('1分钟前')).toBeTruthy();
    // The exact day depends on when the test runs, so only the shape of a date is checked. 400
    // days are 34,560,000 seconds, longer than a leap year, so the reply falls in an earlier
    // calendar year. getByText fails on two matches, so the question's time must not read as a
    // date too.
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  });

  it('without pictures shows no "图片" label; the reply box shows even without a reply', async () => {
    majorApi.getAdviceDetail.mockReturnValue(
      ok({
        data: {...feedback, imageUrlArr: [], replyTime: 0, replyContent: ''},
      }),
    );
    await openRoute('FeedbackDetail', {params: {id: 3}});
    expect(screen.queryByText('图片')).toBeNull();
    expect(screen.getByText('反馈回复')).toBeTruthy();
    // A replyTime of 0 means no reply; formatted as seconds since 1970 it would show this date in
    // time zones at or ahead of UTC.
    expect(screen.queryByText('1970-01-01')).toBeNull();
  });

  it('shows the app icon of the settings in the reply box', async () => {
    majorApi.getAdviceDetail.mockReturnValue(ok({data: feedback}));
    const view = await openRoute('FeedbackDetail', {params: {id: 7}});
    expect(JSON.stringify(view.toJSON())).toContain(settings.appIconUrl);
  });

  // The answers are functions because a rejected promise built with the table would count as
  // unhandled before its test could run.
  it.each([
    ['a failed request', () => failed()],
    ['a reply without data', () => ok()],
    [
      'mistyped fields',
      () =>
        ok({
          data: {
            createtime: 'x',
            type: null,
            content: 5,
            imageUrlArr: 'a',
            replyTime: null,
          },
        }),
    ],
  ])(
    '%s leaves empty texts and nothing missing shows',
    async (_case, reply) => {
      majorApi.getAdviceDetail.mockImplementation(reply);
      await openRoute('FeedbackDetail', {params: {id: 1}});
      expect(screen.getByText('您的反馈问题')).toBeTruthy();
      expect(screen.queryByText('图片')).toBeNull();
      expect(screen.queryAllByText(BROKEN_TEXT)).toEqual([]);
      expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
    },
  );

  // The inner arrays are argument lists, so the first case passes undefined itself as the params.
  // An id that is null or an object is treated like an absent one.
  it.each([[undefined], [{}], [{id: null}], [{id: {}}]])(
    'with params %p asks for nothing and shows the empty page',
    async params => {
      await openRoute('FeedbackDetail', {params: params});
      expect(majorApi.getAdviceDetail).not.toHaveBeenCalled();
      expect(screen.getByText('反馈详情')).toBeTruthy();
      expect(screen.queryAllByText(BROKEN_TEXT)).toEqual([]);
    },
  );
});
