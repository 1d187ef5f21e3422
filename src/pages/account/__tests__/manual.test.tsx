/*
 * Follows the operation manual from its list to an article, with both requests mocked, and checks
 * how incomplete or mistyped replies are drawn. A pressed row hands its id to the article page,
 * which requests the content and passes it, wrapped, to a web view. The article is judged by the
 * `source` given to that view, not by anything it renders. Replies must be set before a route is
 * opened or a row pressed, as these actions start the requests.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {FORMER_HTML, LATTER_HTML} from '../../../host/constants';
import {MajorApi} from '../../../data/api/MajorApi';
import {RequestFailure} from '../../../data/requestFailure';
import {ok, openRoute, settle} from '../../../../test/pageHarness';

jest.mock('../../../data/api/MajorApi');
const getWorkbook = MajorApi.getWorkbook as jest.Mock;
const getBookdetail = MajorApi.getBookdetail as jest.Mock;

/**
 * Returns the whole source object, so expectations compare against `{html: ...}` rather than a
 * bare string.
 */
const articleHtml = () => screen.getByTestId('manual-article').props.source;

beforeEach(() => {
  jest.useFakeTimers();
  getWorkbook.mockReset();
  getBookdetail.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the operation manual', () => {
  it('lists the articles with rules between them; a row opens its article', async () => {
    getWorkbook.mockReturnValue(
      ok({
        dataList: [
          {id: 600, title: '如何签到领小红花'},
          {id: 601, title: '如何兑换商品'},
        ],
      }),
    );
    getBookdetail.mockReturnValue(ok({data: {content: '<p>第一步</p>'}}));
    await openRoute('WorkBook', {realRoutes: ['BookDetail']});
    expect(screen.getByRole('header', {name: '操作手册'})).toBeTruthy();
    expect(getWorkbook).toHaveBeenCalledWith(
      expect.objectContaining({pageSize: 10, pageNum: 1}),
    );
    // The list gives each separator a `highlighted` prop, false while no row is pressed; two rows
    // have one gap, hence one rule.
    expect(screen.UNSAFE_getAllByProps({highlighted: false})).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', {name: '如何兑换商品'}));
    await settle();
    expect(getBookdetail).toHaveBeenCalledTimes(1);
    // The second row is pressed, so 601 shows that the id comes from the tapped row and stays a
    // number.
    expect(getBookdetail).toHaveBeenCalledWith({manualId: 601});
    expect(screen.getByRole('header', {name: '操作手册'})).toBeTruthy();
    expect(articleHtml()).toEqual({
      html: `${FORMER_HTML}<p>第一步</p>${LATTER_HTML}`,
    });
  });

  it.each([
    ['no id', {title: '无编号'}],
    ['an empty id', {id: '', title: '无编号'}],
    ['an id of another type', {id: {n: 1}, title: '无编号'}],
  ])('a row with %s opens nothing', async (_, record) => {
    getWorkbook.mockReturnValue(ok({dataList: [record]}));
    await openRoute('WorkBook');
    // `WorkOpeItem` calls `navigate` without checking the id itself, so this covers the row and
    // the navigation behind it together.
    fireEvent.press(screen.getByRole('button', {name: '无编号'}));
    await settle();
    expect(screen.queryByTestId('manual-article')).toBeNull();
    expect(getBookdetail).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: '无编号'})).toBeTruthy();
  });

  it('shows "加载中..." while the list holds nothing', async () => {
    getWorkbook.mockReturnValue(ok({dataList: []}));
    await openRoute('WorkBook');
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  // Replies are functions so that the rejected promise comes into being when the page asks, not
  // while the table is built.
  it.each([
    ['empty content', () => ok({data: {content: ''}})],
    ['no data', () => ok({data: null})],
    ['content of another type', () => ok({data: {content: {html: 'x'}}})],
    [
      'a failed request',
      () => Promise.reject(new RequestFailure('refused', {status: 500})),
    ],
  ])(
    'an article with %s is a blank page, not the empty wrapper',
    async (_, reply) => {
      getBookdetail.mockImplementation(reply);
      await openRoute('BookDetail', {params: {id: 7}});
      // Unusable content is read as empty text, and a failure leaves the initial empty state;
      // `articleHtml` adds the wrapper to neither.
      expect(articleHtml()).toEqual({html: ''});
      expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
    },
  );

  it('an article without id asks for nothing', async () => {
    // A null id is read as '', at which the effect returns before sending a request.
    await openRoute('BookDetail', {params: {id: null}});
    expect(getBookdetail).not.toHaveBeenCalled();
    expect(articleHtml()).toEqual({html: ''});
  });
});

describe('mistyped replies', () => {
  it('rows without title or id draw nothing made up', async () => {
    // The first record must come out as empty text, while the numeric title 7 is kept and shown as
    // "7".
    getWorkbook.mockReturnValue(
      ok({
        dataList: [
          {id: null, title: null},
          {id: 3, title: 7},
        ],
      }),
    );
    await openRoute('WorkBook');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});
