import {StyleSheet} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {MajorApi} from '../../../data/api/MajorApi';
import {colors} from '../../../ui/theme';
import {CreditAllGoodsPage} from '../CreditAllGoodsPage';
import {CreditPage} from '../CreditPage';
import {readGiftRecord} from '../creditTypes';
import {
  ok,
  rawGift,
  renderRoute,
  resetCatalogue,
  settle,
} from './creditHarness';

jest.mock('../../../data/api/MajorApi');
const api = jest.mocked(MajorApi);

const gifts = (count: number) =>
  Array.from({length: count}, (_, i) => rawGift(i + 1));
const goodsCards = () => screen.queryAllByRole('button', {name: /^商品\d+，/});

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue(api);
  api.getCreditSignAndRatio.mockReturnValue(
    ok({data: {signStatus: 1}}) as never,
  );
  api.getUser.mockReturnValue(ok({data: {}}) as never);
  api.getListTask.mockReturnValue(ok({dataList: []}) as never);
  api.getGiftList.mockReturnValue(ok({dataList: gifts(10)}) as never);
});
afterEach(() => jest.useRealTimers());

describe('goods grid', () => {
  it('shows the first 8 goods on the credit home, in server order, under "商品兑换"', async () => {
    renderRoute('Credit', CreditPage);
    await settle();
    expect(screen.getByText('商品兑换')).toBeTruthy();
    expect(goodsCards().map(card => card.props.accessibilityLabel)).toEqual(
      gifts(8).map(gift => `${gift.title}，100小红花`),
    );
  });

  it('shows every goods entry on the all-goods page, without a section title', async () => {
    renderRoute('CreditAllGoods', CreditAllGoodsPage);
    await settle();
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
      api.getGiftList.mockReturnValue(
        ok({dataList: [{...rawGift(1), stock}]}) as never,
      );
      renderRoute('CreditAllGoods', CreditAllGoodsPage);
      await settle();
      const label = screen.getByTestId('exchange-label');
      expect(within(label).getByText('兑换')).toBeTruthy();
      expect(StyleSheet.flatten(label.props.style).backgroundColor).toBe(color);
    },
  );

  it('opens the detail page with the whole record, also for sold-out goods', async () => {
    const soldOut = {...rawGift(7, 0), isNew: 1, content: '<p>好</p>'};
    api.getGiftList.mockReturnValue(ok({dataList: [soldOut]}) as never);
    renderRoute('CreditAllGoods', CreditAllGoodsPage);
    await settle();
    expect(screen.getByTestId('new-badge')).toBeTruthy();
    fireEvent.press(goodsCards()[0]);
    await settle();
    expect(
      screen.getByText(
        `ProductDetail ${JSON.stringify({item: readGiftRecord(soldOut)})}`,
      ),
    ).toBeTruthy();
  });
});
