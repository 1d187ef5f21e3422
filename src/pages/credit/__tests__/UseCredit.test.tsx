/*
 * Checks the goods cards of the credit home and the all-goods page against a mocked catalogue.
 * Each test sets the `getGiftList` reply before it opens a route, since the page asks for its
 * goods as it opens. The cards are then found by accessible name, so their spoken text is tested
 * along with their number and order.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {colors} from '../../../ui/theme';
import {readGiftRecord} from '../../../data/creditRecords';
import {ok, openRoute, settle} from '../../../../test/pageHarness';
import {answerCreditHome, api, rawGift, resetCatalogue} from './creditFixtures';

jest.mock('../../../data/api/MajorApi');

const gifts = (count: number) =>
  Array.from({length: count}, (_, i) => rawGift(i + 1));
/**
 * The trailing comma ends the number, and the optional prefix admits new goods. With no match the
 * result is an empty array, not an error.
 */
const goodsCards = () =>
  screen.queryAllByRole('button', {name: /^(新品，)?商品\d+，/});

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  answerCreditHome();
  // Must follow `answerCreditHome`, which sets an empty goods list. Ten entries exceed the home's
  // eight, so the cut shows.
  api.getGiftList.mockReturnValue(ok({dataList: gifts(10)}));
});
afterEach(() => jest.useRealTimers());

describe('goods grid', () => {
  it('shows the first 8 goods on the credit home, in server order, under "商品兑换"', async () => {
    await openRoute('Credit');
    expect(screen.getByText('商品兑换')).toBeTruthy();
    expect(goodsCards().map(card => card.props.accessibilityLabel)).toEqual(
      gifts(8).map(gift => `${gift.title}，100小红花，兑换`),
    );
  });

  it('shows every goods entry on the all-goods page, without a section title', async () => {
    await openRoute('CreditAllGoods');
    expect(screen.getByText('全部商品')).toBeTruthy();
    expect(screen.queryByText('商品兑换')).toBeNull();
    expect(goodsCards()).toHaveLength(10);
  });

  it.each<[string, unknown, string]>([
    ['in stock', 3, colors.red],
    ['sold out', 0, colors.inactive],
    ['without a stock', undefined, colors.inactive],
  ])(
    'a card %s has its "兑换" label in the right colour',
    async (_, stock, color) => {
      // `stock` is set after the spread because `rawGift(1, undefined)` would fall back to its
      // default of 3.
      api.getGiftList.mockReturnValue(ok({dataList: [{...rawGift(1), stock}]}));
      await openRoute('CreditAllGoods');
      const label = screen.getByTestId('exchange-label');
      expect(within(label).getByText('兑换')).toBeTruthy();
      expect(StyleSheet.flatten(label.props.style).backgroundColor).toBe(color);
    },
  );

  it('opens the detail page with the whole record, also for sold-out goods', async () => {
    const soldOut = {...rawGift(7, 0), isNew: 1, content: '<p>好</p>'};
    api.getGiftList.mockReturnValue(ok({dataList: [soldOut]}));
    await openRoute('CreditAllGoods');
    // The badge is a picture screen readers skip; the card's name says it.
    expect(
      screen.getByTestId('new-badge', {includeHiddenElements: true}),
    ).toBeTruthy();
    expect(goodsCards()[0]).toHaveAccessibleName(
      '新品，商品7，100小红花，兑换',
    );
    fireEvent.press(goodsCards()[0]);
    await settle();
    // The expected text is built from the record as `readGiftRecord` returns it, so a dropped or
    // altered field fails the match.
    expect(
      screen.getByText(
        `ProductDetail ${JSON.stringify({item: readGiftRecord(soldOut)})}`,
      ),
    ).toBeTruthy();
  });
});
