/*
 * Follows an exchange from the goods page to its end. A press on 立即兑换 first passes the stock,
 * balance and monthly quota checks, then leads to a mall confirmation, a choice of specs, the
 * address page or the delivery form, depending on the goods and on the saved address. The balance,
 * address id, name and phone come from the shared user store, which beforeEach fills again along
 * with the default replies. Tests change single fields of the goods, the store or a reply before
 * opening the page, so that one condition at a time decides the path.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {stores} from '../../../data/stores';
import {refreshProfile} from '../../../data/userStartup';
import {colors} from '../../../ui/theme';
import {showToast} from '../../../ui/toast';
import {
  back,
  choose,
  failed,
  ok,
  openRoute,
  press,
  settle,
  type,
} from '../../../../test/pageHarness';
import {
  api,
  beijing,
  pickerChooses,
  resetCatalogue,
  savedAddress,
} from './creditFixtures';

jest.mock('../../../data/api/MajorApi');
// The profile reply would overwrite the saved address id that a test sets up.
jest.mock('../../../data/userStartup', () => ({
  refreshProfile: jest.fn(),
}));
jest.mock('../../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

/**
 * The native side, seen through its mock: navigate opens host pages and selectArea opens the
 * region picker.
 */
const host = NativeModules.HostAppModule;
/**
 * The same store object that the page reads, so a change made here before opening the route
 * decides what the page sees.
 */
const user = stores.UserStore;

/**
 * Goods that can be exchanged as they stand: in stock, priced at exactly the balance of 100, and
 * delivered to an address. Overrides are spread last, so they win over these defaults.
 */
const goods = (fields: object = {}) => ({
  id: 31,
  title: '保温杯',
  image: 'https://img.example/cup.png',
  needRedFlowers: 100,
  stock: 5,
  content: '<p>杯子</p>',
  exchangeType: 1,
  exchangeUrl: '',
  type: 3,
  receiveType: 0,
  ...fields,
});
/**
 * Two groups with different skuIds, to tell the group that is offered from the one that is not.
 */
const twoSpecGroups = [
  {
    qualityValue: '颜色',
    specsList: [
      {specsValue: '红色', skuId: 501},
      {specsValue: '蓝色', skuId: 502},
    ],
  },
  {qualityValue: '尺寸', specsList: [{specsValue: '大号', skuId: 601}]},
];

/**
 * Address is opened as the real page rather than a stub, because some tests save an address there
 * and return to this flow.
 */
const openDetail = (fields?: object) =>
  openRoute('ProductDetail', {
    params: {item: goods(fields)},
    realRoutes: ['Address'],
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  // The balance equals the default price of 100, which is just enough. The name and phone differ
  // from those in the saved address, so a test can tell which source a request used.
  user.updateProfile({
    addressId: 8,
    redFlowerNum: 100,
    nickname: '老王',
    phoneNumber: '13900001111',
  });
  api.getWMGiftStatus.mockReturnValue(ok({data: {status: 0}}));
  api.getRecordInfo.mockReturnValue(ok({data: 0}));
  // No specs by default, so a press on 立即兑换 goes past the choice of specs.
  api.getGoodsSize.mockReturnValue(ok({dataList: []}));
  api.getGoodsAddress.mockReturnValue(ok({data: savedAddress}));
  api.exchange.mockReturnValue(ok());
  // The id given to a newly saved address, different from the stored id 8.
  api.setGoodsAddress.mockReturnValue(ok({data: 77}));
  // The module is mocked with a bare function, which would return undefined; here it gets a
  // promise, as callers that await it expect.
  (refreshProfile as jest.Mock).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('goods detail page', () => {
  it('shows the goods, its stock and the description sized by its own height', async () => {
    await openDetail();
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getByText('库存5件')).toBeTruthy();
    const web = screen.getByTestId('webview');
    // The description is an HTML fragment; the page wraps it into a whole document before giving
    // it to the web view.
    expect(web.props.source.html).toContain('<p>杯子</p></body></html>');
    // The web content reports its own height as text, and "420px" has to become the number 420 in
    // the style.
    fireEvent(web, 'message', {nativeEvent: {data: '420px'}});
    expect(screen.getByTestId('webview')).toHaveStyle({height: 420});
    // Mall status is asked for mall goods only.
    expect(api.getWMGiftStatus).not.toHaveBeenCalled();
  });

  // In each row one condition fails while the others hold: stock 0, a price of 101 against a
  // balance of 100, or a quota reply of 1 instead of 0.
  it.each<[string, object, object, string]>([
    ['sold out', {stock: 0}, {}, '库存不足'],
    ['price above the balance', {needRedFlowers: 101}, {}, '小红花不足'],
    ['already exchanged this month', {}, {quota: 1}, '您本月已兑换过该商品'],
  ])(
    'refuses when %s, and goes no further',
    async (_case, fields, {quota}: {quota?: number}, text) => {
      api.getRecordInfo.mockReturnValue(ok({data: quota ?? 0}));
      await openDetail(fields);
      await press('立即兑换');
      expect(showToast).toHaveBeenCalledWith(text);
      // Specs are asked for after the checks, so the missing request shows that the flow stopped
      // before that step.
      expect(api.getGoodsSize).not.toHaveBeenCalled();
      expect(screen.queryByText('兑换中')).toBeNull();
    },
  );

  it('ends silently when the quota check fails', async () => {
    api.getRecordInfo.mockImplementation(() => failed());
    await openDetail();
    // Without an answer about the quota the exchange does not go on, and the page adds no message
    // of its own.
    await press('立即兑换');
    expect(api.getGoodsSize).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  describe('partner-mall goods', () => {
    // exchangeType 2 marks goods that are exchanged for points in the partner mall instead of
    // being delivered.
    const mallGoods = {exchangeType: 2, exchangeUrl: 'https://mall.example/1'};
    const mallOpened = () =>
      expect(host.navigate).toHaveBeenCalledWith(
        'ShoppingMall',
        {url: 'https://mall.example/1', title: '青枫商城'},
        expect.any(Function),
      );

    it('once converted, goes straight to the mall even sold out and short of flowers', async () => {
      api.getWMGiftStatus.mockReturnValue(ok({data: {status: 1}}));
      // Stock 0 and a price of 999 would both refuse a new exchange. Status 1 means the goods have
      // already been paid for, so none of the checks run, the quota request included.
      await openDetail({...mallGoods, stock: 0, needRedFlowers: 999});
      expect(api.getWMGiftStatus).toHaveBeenCalledWith({giftId: 31});
      await press('已兑换');
      mallOpened();
      expect(api.getRecordInfo).not.toHaveBeenCalled();
    });

    it('asks before converting, naming the price twice; cancel does nothing', async () => {
      await openDetail(mallGoods);
      await press('立即兑换');
      // needRedFlowers fills both places in the question: 100 flowers for 100 points.
      expect(
        screen.getByText('是否消耗100小红花兑换青枫商城100积分？'),
      ).toBeTruthy();
      await press('取消');
      expect(
        screen.queryByText('是否消耗100小红花兑换青枫商城100积分？'),
      ).toBeNull();
      expect(api.exchange).not.toHaveBeenCalled();
    });

    // The columns are the case name, the reply to the exchange, whether the goods end up
    // converted, and the toast expected, if there is one.
    it.each<[string, () => Promise<unknown>, boolean, string | null]>([
      ['success opens the mall', () => ok(), true, null],
      ['806 says 积分不足', () => failed(806), false, '积分不足'],
      ['another failure adds nothing', () => failed(500), false, null],
    ])('converting: %s', async (_case, reply, converted, toast) => {
      api.exchange.mockImplementation(reply);
      await openDetail(mallGoods);
      await press('立即兑换');
      await press('确认');
      // There is no form for mall goods, so the name and phone come from the user's profile and no
      // address is sent.
      expect(api.exchange).toHaveBeenCalledWith({
        giftId: 31,
        type: 3,
        goodUser: '老王',
        goodMobile: '13900001111',
      });
      // After a success the button changes to 已兑换 without the page being opened again; after a
      // failure the user can still try again.
      expect(
        screen.getByRole('button', {name: converted ? '已兑换' : '立即兑换'}),
      ).toBeTruthy();
      expect(host.navigate).toHaveBeenCalledTimes(converted ? 1 : 0);
      if (converted) {
        mallOpened();
      }
      if (toast) {
        expect(showToast).toHaveBeenCalledWith(toast);
      } else {
        expect(showToast).not.toHaveBeenCalled();
      }
    });
  });

  describe('the delivery form', () => {
    it('opens filled from the saved address and sends the exchange', async () => {
      await openDetail();
      await press('立即兑换');
      expect(screen.getByText('兑换中')).toBeTruthy();
      // The stored address id decides which address fills the form.
      expect(api.getGoodsAddress).toHaveBeenCalledWith({id: 8});
      // The phone is grouped as 3, 4 and 4 digits for reading; the request below carries the plain
      // digits 13812345678.
      expect(screen.getByDisplayValue('138 1234 5678')).toBeTruthy();
      // The form's button reads "确 认" with a space, unlike the "确认" of the mall question and the
      // address page, so the two labels are not interchangeable in these tests.
      await press('确 认');
      // Here the name and phone are those of the saved address, not of the profile. The region and
      // the street detail are joined into one goodAddress, and the unused email goes along as an
      // empty string.
      expect(api.exchange).toHaveBeenCalledWith({
        giftId: 31,
        type: 3,
        goodUser: '王芳',
        goodMobile: '13812345678',
        goodAddress: '浙江省杭州市西湖区文三路1号',
        goodEmail: '',
      });
      expect(
        screen.getByText('您的兑换申请已提交，请耐心等候哦！'),
      ).toBeTruthy();
      // An exchange spends flowers, so the profile has to be loaded again for the balance to be
      // right.
      expect(refreshProfile).toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('兑换成功');
    });

    it('keeps what the user typed when the saved address arrives late', async () => {
      let answer: (reply: unknown) => void = () => {};
      // Holds the address reply back so that the user can type before it arrives.
      api.getGoodsAddress.mockReturnValueOnce(
        new Promise(resolve => (answer = resolve)),
      );
      await openDetail();
      await press('立即兑换');
      type('请填写收货人', '李明');
      await act(async () => answer({status: 200, data: savedAddress}));
      await settle();
      expect(screen.getByDisplayValue('李明')).toBeTruthy();
      // The saved name must not replace the typed one, however late the reply is.
      expect(screen.queryByDisplayValue('王芳')).toBeNull();
    });

    it('says so when the saved address cannot be read', async () => {
      api.getGoodsAddress.mockImplementation(() => failed());
      await openDetail();
      await press('立即兑换');
      // The form still opens when the address request fails, with a notice in place of the saved
      // data.
      expect(
        screen.getByText('已保存的收货地址暂时读取不到，请重新填写后保存'),
      ).toBeTruthy();
      expect(api.exchange).not.toHaveBeenCalled();
    });

    it('shows a failed check inside the card for 2000 ms and keeps the input', async () => {
      // The saved address lacks only its street detail, so the check on the address is the one
      // that fails.
      api.getGoodsAddress.mockReturnValue(
        ok({data: {...savedAddress, address: ''}}),
      );
      await openDetail();
      await press('立即兑换');
      // fireEvent does not move the clock, so the message can be read before settle(2000) takes
      // its time away.
      fireEvent.press(screen.getByRole('button', {name: '确 认'}));
      expect(screen.getByText('请输入正确的收货地址')).toBeTruthy();
      await settle(2000);
      expect(screen.queryByText('请输入正确的收货地址')).toBeNull();
      expect(screen.getByDisplayValue('王芳')).toBeTruthy();
      expect(api.exchange).not.toHaveBeenCalled();
    });

    it('says 小红花不足 in the card on 806 and stays', async () => {
      api.exchange.mockImplementation(() => failed(806));
      await openDetail();
      await press('立即兑换');
      fireEvent.press(screen.getByRole('button', {name: '确 认'}));
      // Waits for the reply without letting time pass, as the message disappears again after a
      // while.
      await settle(0);
      expect(screen.getByText('小红花不足')).toBeTruthy();
      expect(screen.getByText('兑换中')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalledWith('兑换成功');
    });

    it('sends one exchange for a double tap', async () => {
      let finish: () => void = () => {};
      // The executor runs at once, so finish already holds the real resolver when the buttons are
      // pressed.
      api.exchange.mockReturnValue(
        new Promise<void>(resolve => (finish = resolve)),
      );
      await openDetail();
      await press('立即兑换');
      fireEvent.press(screen.getByRole('button', {name: '确 认'}));
      // The second tap comes before the first exchange is answered; without a guard the user would
      // pay twice.
      fireEvent.press(screen.getByRole('button', {name: '确 认'}));
      finish();
      await settle();
      expect(api.exchange).toHaveBeenCalledTimes(1);
    });

    it('drops the shown stock after a success and then refuses', async () => {
      // One item left: the success brings the shown stock to 0, so the next press fails the stock
      // check on the page's own count.
      await openDetail({stock: 1});
      await press('立即兑换');
      await press('确 认');
      // Closes the notice of success; "确定" is its own label, different from both confirm buttons.
      await press('确定');
      expect(screen.queryByText('兑换成功')).toBeNull();
      expect(screen.getByText('库存0件')).toBeTruthy();
      await press('立即兑换');
      expect(showToast).toHaveBeenLastCalledWith('库存不足');
      // The button keeps the colour of the list's stock.
      expect(screen.getByRole('button', {name: '立即兑换'})).toHaveStyle({
        backgroundColor: colors.red,
      });
    });

    it('asks before giving up; 取消 closes, 继续填写 brings a new form', async () => {
      await openDetail();
      await press('立即兑换');
      await press('取消');
      expect(
        screen.getByText('取消后将无法兑换到商品，是否继续填写信息？'),
      ).toBeTruthy();
      await press('继续填写');
      expect(screen.getByText('兑换中')).toBeTruthy();
      // Continuing opens a new form that reads the saved address again: one request for the first
      // form and one for this one.
      expect(api.getGoodsAddress).toHaveBeenCalledTimes(2);
      // Two presses on different buttons with the same label: the first leaves the form and brings
      // up the question, the second answers it and ends the exchange.
      await press('取消');
      await press('取消');
      expect(screen.queryByText('兑换中')).toBeNull();
      expect(
        screen.queryByText('取消后将无法兑换到商品，是否继续填写信息？'),
      ).toBeNull();
    });

    // Type 0 asks for a delivery address, type 1 for an email address, and type 2 for neither of
    // them.
    it.each<[number, string[], string[]]>([
      [0, ['所在地区', '详细地址'], ['电子邮箱']],
      [1, ['电子邮箱'], ['所在地区', '详细地址']],
      [2, [], ['所在地区', '详细地址', '电子邮箱']],
    ])(
      'receiveType %i asks for its own rows',
      async (receiveType, shown, hidden) => {
        await openDetail({receiveType});
        await press('立即兑换');
        for (const label of shown) {
          expect(screen.getByText(label)).toBeTruthy();
        }
        for (const label of hidden) {
          expect(screen.queryByText(label)).toBeNull();
        }
      },
    );

    it('empties the detail when another region is chosen', async () => {
      pickerChooses(beijing);
      await openDetail();
      await press('立即兑换');
      // The accessible name of the region row includes the region chosen so far, so it changes
      // along with the choice.
      await press('所在地区 浙江省杭州市西湖区 修改');
      // The picker is given the current region and its id.
      expect(host.selectArea).toHaveBeenCalledWith(
        expect.objectContaining({
          addressPrefix: '浙江省杭州市西湖区',
          areaId: 3,
        }),
        expect.any(Function),
      );
      expect(screen.getByText('北京市东城区')).toBeTruthy();
      // The old street belongs to the old region; keeping it would send a street in Hangzhou under
      // a region in Beijing.
      expect(screen.queryByDisplayValue('文三路1号')).toBeNull();
    });
  });

  describe('goods with specs', () => {
    // Runs after the outer beforeEach, so this answer replaces the empty list of specs set there.
    beforeEach(() => {
      api.getGoodsSize.mockReturnValue(ok({dataList: twoSpecGroups}));
    });

    it('offers only the first group and wants a choice', async () => {
      await openDetail();
      await press('立即兑换');
      expect(screen.getByText('请选择 颜色')).toBeTruthy();
      expect(
        screen.getByRole('radio', {name: '红色', checked: false}),
      ).toBeTruthy();
      // 大号 belongs to the second group, which is not offered.
      expect(screen.queryByText('大号')).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: '确 认'}));
      expect(screen.getByText('请选择物品规格！')).toBeTruthy();
      await settle();
      expect(screen.queryByText('请选择物品规格！')).toBeNull();
      // The message goes away by itself, and the choice stays open for another try.
      expect(screen.getByText('请选择 颜色')).toBeTruthy();
    });

    it('closes on the close glyph', async () => {
      await openDetail();
      await press('立即兑换');
      await press('关闭');
      // Closing the choice of specs ends the attempt at once, without the question that the form
      // asks.
      expect(screen.queryByText('请选择 颜色')).toBeNull();
    });

    it('keeps the chosen skuId through cancel and continue', async () => {
      await openDetail();
      await press('立即兑换');
      // 蓝色 is the second spec, with skuId 502, so falling back to the first one (501) would be
      // noticed.
      await choose('蓝色');
      // The chosen spec is announced as checked, the others as not.
      expect(screen.getByRole('radio', {name: '蓝色'})).toBeChecked();
      expect(screen.getByRole('radio', {name: '红色'})).not.toBeChecked();
      await press('确 认');
      await press('取消');
      // The new form starts over, but the spec chosen before it must still reach the request.
      await press('继续填写');
      await press('确 认');
      expect(api.exchange).toHaveBeenCalledWith(
        expect.objectContaining({skuId: 502}),
      );
    });

    it('goes to the choice of specs even without a saved address; the form starts empty', async () => {
      // An empty id stands for no saved address. With specs the choice still comes first, and the
      // form opens instead of the address page.
      user.changeAddressId('');
      await openDetail();
      await press('立即兑换');
      await choose('红色');
      await press('确 认');
      expect(screen.getByText('兑换中')).toBeTruthy();
      // There is no address id to ask for, so no request is sent and the fields stay empty.
      expect(api.getGoodsAddress).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('请填写收货人').props.value).toBe('');
    });
  });

  describe('without a saved address', () => {
    beforeEach(() => {
      user.changeAddressId('');
      // Makes the region picker answer with this region when the address page opens it.
      pickerChooses(beijing);
    });

    it('opens the address form; coming back without saving does nothing', async () => {
      await openDetail();
      await press('立即兑换');
      expect(screen.getByText('收货地址')).toBeTruthy();
      await back();
      await press('取消');
      expect(screen.getByText('保温杯')).toBeTruthy();
      // No address was saved, so the exchange does not carry on by itself after the return.
      expect(screen.queryByText('兑换中')).toBeNull();
    });

    it('continues with the form once an address has been saved there', async () => {
      await openDetail();
      await press('立即兑换');
      await press('所在地区 请选择');
      type('请填写详细地址（30字内）', '东四大街2号');
      await press('确认');
      expect(api.setGoodsAddress).toHaveBeenCalled();
      // The id from the save reply replaces the empty one in the store, which is what lets the
      // exchange go on.
      expect(user.addressId).toBe(77);
      // The form opens without a second press on 立即兑换.
      expect(screen.getByText('兑换中')).toBeTruthy();
      // The form reads the address that was just saved, by its new id 77.
      expect(api.getGoodsAddress).toHaveBeenLastCalledWith({id: 77});
    });
  });
});
