/*
 * Opens the discount center through its route, with the coupon request replaced by a mock, and
 * checks what the cards show and which pages are asked for. Replies are queued or held before the
 * page opens, because opening it sends the first request; later scrolls and pulls use up the
 * replies that follow. Paging is judged both by the recorded `pageNum` values and by the rows the
 * list holds, so a repeated request shows even when the rows look right.
 */
import {NativeModules} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {SearchApi} from '../../../data/api/SearchApi';
import {RequestFailure} from '../../../data/requestFailure';
import {
  held,
  ok,
  openRoute,
  pull,
  scrollToEnd,
  settle,
} from '../../../../test/pageHarness';

jest.mock('../../../data/api/SearchApi');
const getDiscountList = SearchApi.getDiscountList as jest.Mock;
const navigateHost = NativeModules.HostAppModule.navigate as jest.Mock;

/**
 * Usable (status 3) and of the discount kind unless `fields` says otherwise; the spread comes last
 * so that a test can replace any default, the title included.
 */
const coupon = (id: number, fields: object = {}) => ({
  id,
  title: `优惠券${id}`,
  status: 3,
  discountCouponType: 1,
  discount: 0.8,
  useStartTime: '2026.01.01',
  userEndTime: '2026.12.31',
  ...fields,
});
/**
 * Ids run on from `from`: `coupons(11, 2)` gives 11 and 12, so consecutive pages hold distinct row
 * keys.
 */
const coupons = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => coupon(from + i));

const list = () => screen.getByTestId('coupon-list');
/**
 * Lists the page numbers in call order since the last reset, counting failed and repeated requests
 * too.
 */
const requestedPages = () =>
  getDiscountList.mock.calls.map(([body]) => body.pageNum);
/**
 * Finds a card by its exact title, so titles must be unique within a test and must not equal
 * another text on a card.
 */
const card = (title: string) =>
  screen
    .getAllByTestId('coupon-card')
    .find(view => within(view).queryByText(title) !== null)!;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued one-time replies, which clearing the calls alone would leave for the
  // next test.
  getDiscountList.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the discount center', () => {
  it('shows the empty picture and text while the first page loads, and when there is none', async () => {
    // The reply is held back so that the page can be examined while its list is still empty.
    const first = held(getDiscountList);
    await openRoute('Discount');
    expect(screen.getByRole('header', {name: '优惠中心'})).toBeTruthy();
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    await first.answer({status: 200, dataList: []});
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    // The match covers the whole body, so a further field passed on from the paging engine would
    // fail here.
    expect(getDiscountList).toHaveBeenCalledWith({pageSize: 10, pageNum: 1});
  });

  it('shows every kind with its tag, value and dates', async () => {
    getDiscountList.mockReturnValue(
      ok({
        dataList: [
          coupon(1, {discountCouponType: 0, title: '免费听课券'}),
          coupon(2, {discount: 0.85, title: '八五折券'}),
          coupon(3, {
            discountCouponType: 2,
            discountAmount: 10,
            title: '现金券十元',
          }),
          coupon(4, {
            discountCouponType: 3,
            derateAmount: 20,
            needTopAmount: 100,
            title: '满减券',
          }),
        ],
      }),
    );
    await openRoute('Discount');
    const free = within(card('免费听课券'));
    expect(free.getByText('全免劵')).toBeTruthy();
    expect(free.getByText('免费券')).toBeTruthy();
    expect(free.getByText('0元购课')).toBeTruthy();
    expect(free.getByText('2026.01.01-2026.12.31')).toBeTruthy();
    const discount = within(card('八五折券'));
    expect(discount.getByText('折扣券')).toBeTruthy();
    // The rate is shown as tenths of the price: 0.85 x 10 gives "8.5", followed by the unit.
    expect(discount.getByText('8.5折')).toBeTruthy();
    expect(discount.getByText('无门槛')).toBeTruthy();
    const cash = within(card('现金券十元'));
    expect(cash.getByText('现金券')).toBeTruthy();
    expect(cash.getByText('¥10')).toBeTruthy();
    const reduction = within(card('满减券'));
    expect(reduction.getByText('满减劵')).toBeTruthy();
    expect(reduction.getByText('¥20')).toBeTruthy();
    expect(reduction.getByText('满100元可用')).toBeTruthy();
    // Four rows are fewer than the page size of ten, so no further page is announced.
    expect(screen.queryByTestId('coupon-busy')).toBeNull();
  });

  it.each([
    ['expired', 0, '已过期'],
    ['used', 1, '已使用'],
    ['frozen', 2, '已冻结'],
  ])(
    'an %s coupon says so on a muted card, with no button to press',
    async (_, status, label) => {
      getDiscountList.mockReturnValue(ok({dataList: [coupon(5, {status})]}));
      await openRoute('Discount');
      const shown = within(card('优惠券5'));
      expect(shown.getByText(label)).toBeTruthy();
      // The search stays inside the card because the page around it may have buttons of its own.
      expect(shown.queryByRole('button')).toBeNull();
      expect(shown.getByTestId('coupon-muted')).toBeTruthy();
    },
  );

  it('a usable coupon leads to the host list of lives', async () => {
    getDiscountList.mockReturnValue(ok({dataList: [coupon(6)]}));
    await openRoute('Discount');
    expect(within(card('优惠券6')).queryByTestId('coupon-muted')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '去使用'}));
    // The button passes just the page name; the empty parameters and the callback are added on the
    // way to the host module.
    expect(navigateHost).toHaveBeenCalledWith(
      'AllLives',
      {},
      expect.any(Function),
    );
  });

  it('a coupon of unknown state and kind shows neither a button nor "undefined"', async () => {
    getDiscountList.mockReturnValue(
      ok({
        dataList: [{id: 9, title: null, status: 'x', discountCouponType: 'y'}],
      }),
    );
    await openRoute('Discount');
    expect(screen.getByText('满减劵')).toBeTruthy();
    expect(
      screen.queryByRole('button', {name: /已过期|已使用|已冻结|去使用/}),
    ).toBeNull();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('paging the coupons', () => {
  it('a short first page hides the busy footer, and the end of the list still asks for the next page', async () => {
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(1, 3)}));
    getDiscountList.mockReturnValueOnce(ok({dataList: []}));
    await openRoute('Discount');
    expect(screen.queryByTestId('coupon-busy')).toBeNull();
    // Three rows leave `hasMoreData` false, yet the list's own end signal goes to `nextPage`,
    // which asks regardless of that flag.
    scrollToEnd('coupon-list');
    await settle();
    expect(requestedPages()).toEqual([1, 2]);
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(3);
  });

  it('a full page shows the busy footer and appends the next page', async () => {
    // Ten rows fill the page, so more may follow; the two rows of the second page then end the
    // list at 12 and take the footer away.
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(1, 10)}));
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(11, 2)}));
    await openRoute('Discount');
    expect(screen.getByTestId('coupon-busy')).toBeTruthy();
    scrollToEnd('coupon-list');
    await settle();
    expect(requestedPages()).toEqual([1, 2]);
    expect(list().props.data).toHaveLength(12);
    expect(screen.queryByTestId('coupon-busy')).toBeNull();
  });

  it('sends nothing for an end of list or a pull while a page is loading', async () => {
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(1, 10)}));
    await openRoute('Discount');
    // Held only after the first page has arrived, so that page 2 is the request left open during
    // the gestures below.
    const second = held(getDiscountList);
    scrollToEnd('coupon-list');
    scrollToEnd('coupon-list');
    pull('coupon-list');
    await settle(0);
    await settle();
    // Counted while page 2 is still unanswered: the second end signal goes to `loadMore` because
    // the engine is busy, and the pull is dropped by `handleRefresh`.
    expect(requestedPages()).toEqual([1, 2]);
    await second.answer({status: 200, dataList: coupons(11, 10)});
    expect(list().props.data).toHaveLength(20);
  });

  it('after a failed next page asks for the same page again', async () => {
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(1, 10)}));
    // The rejection is created inside the call, when the page is there to handle it; a promise
    // rejected in advance could be reported as unhandled while page 1 loads.
    getDiscountList.mockImplementationOnce(() =>
      Promise.reject(new RequestFailure('transport')),
    );
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(11, 1)}));
    await openRoute('Discount');
    scrollToEnd('coupon-list');
    await settle();
    expect(list().props.data).toHaveLength(10);
    scrollToEnd('coupon-list');
    await settle();
    // A failure does not advance the page number: page 2 is asked for twice, and the ten rows
    // already held stay in place until its one row joins them.
    expect(requestedPages()).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(11);
  });

  it('after a failed first page, the end of the list asks for the first page and shows it', async () => {
    getDiscountList.mockImplementationOnce(() =>
      Promise.reject(new RequestFailure('transport')),
    );
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(1, 10)}));
    await openRoute('Discount');
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    scrollToEnd('coupon-list');
    await settle();
    // With no page loaded yet, the next page is still the first, so the end signal serves as a
    // retry.
    expect(requestedPages()).toEqual([1, 1]);
    // Ids alone are compared, since the list holds coupons rebuilt by `readCoupon`, whose fields
    // differ from the raw records.
    expect(list().props.data.map((c: {id: number}) => c.id)).toEqual(
      coupons(1, 10).map(c => c.id),
    );
  });

  it('a pull asks for the first page again and replaces the list', async () => {
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(1, 10)}));
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(11, 10)}));
    getDiscountList.mockReturnValueOnce(ok({dataList: coupons(50, 2)}));
    await openRoute('Discount');
    scrollToEnd('coupon-list');
    await settle();
    pull('coupon-list');
    await settle(0);
    await settle();
    expect(requestedPages()).toEqual([1, 2, 1]);
    // The two new rows stand alone: appending would have left 22, and the numbering has gone back
    // to 1.
    expect(list().props.data.map((c: {id: number}) => c.id)).toEqual([50, 51]);
  });
});
