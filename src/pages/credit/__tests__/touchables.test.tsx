/*
 * Opens the credit pages with filled replies and runs `expectTouchablesFit` over the whole
 * rendered tree. The check covers only what is on screen at that moment, so panels and the sign-in
 * reward are brought up first and checked in each state.
 */
import {screen} from '@testing-library/react-native';
import {stores} from '../../../data/stores';
import {expectTouchablesFit} from '../../../../test/tapAreas';
import {choose, ok, openRoute, press} from '../../../../test/pageHarness';
import {
  answerCreditHome,
  api,
  rawGift,
  rawTask,
  resetCatalogue,
  savedAddress,
} from './creditFixtures';

jest.mock('../../../data/api/MajorApi');

const goods = {
  ...rawGift(31),
  content: '<p>杯子</p>',
  exchangeType: 1,
  exchangeUrl: '',
  type: 3,
  receiveType: 0,
};

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  answerCreditHome();
  // The profile lives in the shared store, which `resetCatalogue` does not touch, so it is set
  // before each test. Its `addressId` 8 matches `savedAddress.id`, and 500 flowers cover the price
  // of 100.
  stores.UserStore.updateProfile({addressId: 8, redFlowerNum: 500});
  api.getListTask.mockReturnValue(
    ok({dataList: [rawTask('每日签到', 1), rawTask('观看直播')]}),
  );
  // One card in stock and one sold out with the new badge, so both forms are checked.
  api.getGiftList.mockReturnValue(
    ok({dataList: [rawGift(1), {...rawGift(2, 0), isNew: true}]}),
  );
  api.list.mockReturnValue(
    ok({dataList: [{typeDesc: '签到', createtime: 1700000000, amount: 4}]}),
  );
  api.getGoodsAddress.mockReturnValue(ok({data: savedAddress}));
  api.getRecordInfo.mockReturnValue(ok({data: 0}));
  api.getGoodsSize.mockReturnValue(
    ok({
      dataList: [
        {qualityValue: '颜色', specsList: [{specsValue: '红色', skuId: 5}]},
      ],
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('touchables of the credit pages: role, label with the visible text, tap area', () => {
  it.each(['Credit', 'CreditAllGoods', 'CreditAllTasks', 'CreditBill'])(
    '%s',
    async route => {
      await openRoute(route);
      expectTouchablesFit(screen.root);
    },
  );

  it('the credit home with the sign-in reward up', async () => {
    // Replaces the signed-in state (`signStatus: 1`) from `answerCreditHome`; set before opening,
    // as the page reads it then.
    api.getCreditSignAndRatio.mockReturnValue(
      ok({data: {signStatus: 0, signDays: 2}}),
    );
    api.sign.mockReturnValue(ok({data: {signDays: 3, redFlowerNum: 4}}));
    await openRoute('Credit');
    // Without this the check could pass on a home that shows no reward.
    expect(screen.getByTestId('sign-reward')).toBeTruthy();
    expectTouchablesFit(screen.root);
  });

  it('the address form with a saved address', async () => {
    await openRoute('Address');
    expectTouchablesFit(screen.root);
  });

  it('the goods detail, its spec panel and its exchange panel', async () => {
    await openRoute('ProductDetail', {params: {item: goods}});
    expectTouchablesFit(screen.root);
    await press('立即兑换');
    expectTouchablesFit(screen.root);
    // Picks the only option that the `getGoodsSize` reply offers, before confirming.
    await choose('红色');
    await press('确 认');
    // Proves the exchange panel is up before its touchables are checked.
    expect(screen.getByText('兑换中')).toBeTruthy();
    expectTouchablesFit(screen.root);
  });
});
