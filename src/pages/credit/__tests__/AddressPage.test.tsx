/*
 * Opens the address page through its route and works it as a user would, with the API, the profile
 * refresh and the toast mocked. The outer setup gives a profile without an address, replies that
 * succeed and a region picker that answers with `beijing`; nested groups and single tests then
 * change the store or a reply before opening the form. The results are read from the requests
 * sent, the last toast, the shown values and the host's page-close call.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {stores} from '../../../data/stores';
import {showToast} from '../../../ui/toast';
import {
  back,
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

// Jest lifts these mock calls above the imports, so the page is loaded with the mocked modules
// already in place.
jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/userStartup', () => ({
  refreshProfile: jest.fn(),
}));
jest.mock('../../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

const host = NativeModules.HostAppModule;
const user = stores.UserStore;

const openForm = () => openRoute('Address');
/** The form is the only page here, so leaving it asks the host to close the script page. */
const hasLeft = () => host.pageClose.mock.calls.length > 0;

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  // An empty addressId sends the tests outside the nested groups down the create path. The nested
  // setups run after this one and override it.
  user.updateProfile({
    addressId: '',
    nickname: '老王',
    phoneNumber: '13900001111',
  });
  api.getGoodsAddress.mockReturnValue(ok({data: savedAddress}));
  // 77 is the id of a newly created address, which the first-save test expects in the store. The
  // update reply carries no data because the page ignores it.
  api.setGoodsAddress.mockReturnValue(ok({data: 77}));
  api.updateGoodsAddress.mockReturnValue(ok());
  pickerChooses(beijing);
});
afterEach(() => jest.useRealTimers());

describe('delivery address form', () => {
  it('without a saved address starts from the profile and reports the missing region', async () => {
    await openForm();
    expect(api.getGoodsAddress).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('老王')).toBeTruthy();
    // The profile's 13900001111 is shown in groups of three, four and four digits.
    expect(screen.getByDisplayValue('139 0000 1111')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    // Region and detail are both empty at this point; the toast names the region, so that check
    // comes first.
    await press('确认');
    expect(showToast).toHaveBeenLastCalledWith('所在地区不能为空，请填写');
    expect(hasLeft()).toBe(false);
  });

  it('stores the phone without blanks and shows it grouped', async () => {
    await openForm();
    // The blanks are typed in the wrong places on purpose: the field regroups the digits as 137
    // 0000 2222, and the request carries 13700002222.
    type('请填写电话', '137 0000 22 22');
    expect(screen.getByDisplayValue('137 0000 2222')).toBeTruthy();
    await press('所在地区 请选择');
    // The blanks around the detail must be gone from the request below.
    type('请填写详细地址（30字内）', ' 东四大街2号 ');
    await press('确认');
    expect(api.setGoodsAddress).toHaveBeenCalledWith({
      id: '',
      username: '老王',
      mobile: '13700002222',
      email: '',
      provinceId: 11,
      cityId: 12,
      areaId: 13,
      addressPrefix: '北京市东城区',
      address: '东四大街2号',
    });
  });

  it('stores the id of a first save and leaves', async () => {
    await openForm();
    await press('所在地区 请选择');
    type('请填写详细地址（30字内）', '东四大街2号');
    await press('确认');
    expect(showToast).toHaveBeenLastCalledWith('保存成功');
    expect(user.addressId).toBe(77);
    expect(hasLeft()).toBe(true);
  });

  it('saves once for a double tap', async () => {
    await openForm();
    await press('所在地区 请选择');
    type('请填写详细地址（30字内）', '东四大街2号');
    // Both taps are fired without awaiting in between, so the second comes while the first save is
    // still under way and has to be stopped by the saving flag.
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    await settle();
    expect(api.setGoodsAddress).toHaveBeenCalledTimes(1);
  });

  it('keeps the input and stays when the save fails', async () => {
    // `failed()` runs anew for each request, so the second attempt at the end of the test gets a
    // failure of its own.
    api.setGoodsAddress.mockImplementation(() => failed());
    await openForm();
    await press('所在地区 请选择');
    type('请填写详细地址（30字内）', '东四大街2号');
    await press('确认');
    expect(hasLeft()).toBe(false);
    expect(user.addressId).toBe('');
    expect(screen.getByDisplayValue('东四大街2号')).toBeTruthy();
    // The user can try again.
    await press('确认');
    expect(api.setGoodsAddress).toHaveBeenCalledTimes(2);
  });

  describe('opened by the host before the profile has arrived', () => {
    // Runs after the outer setup and empties the profile that it filled in.
    beforeEach(() =>
      user.updateProfile({addressId: '', nickname: '', phoneNumber: ''}),
    );
    // `act` applies the render caused by the store change, and `settle` lets the address request
    // that follows finish. The arriving profile brings no phone, so a test that does not show the
    // saved address has to type one.
    const profileArrives = async () => {
      await act(async () =>
        user.updateProfile({addressId: 8, nickname: '老王'}),
      );
      await settle();
    };

    it('shows the saved address once the profile names it', async () => {
      await openForm();
      expect(api.getGoodsAddress).not.toHaveBeenCalled();
      await profileArrives();
      expect(api.getGoodsAddress).toHaveBeenCalledWith({id: 8});
      expect(screen.getByDisplayValue('王芳')).toBeTruthy();
      expect(screen.getByDisplayValue('文三路1号')).toBeTruthy();
    });

    it('keeps what the user typed meanwhile, and saves it over the saved address', async () => {
      await openForm();
      type('请填写收货人', '李明');
      await profileArrives();
      expect(screen.getByDisplayValue('李明')).toBeTruthy();
      expect(screen.queryByDisplayValue('王芳')).toBeNull();

      type('请填写电话', '13700002222');
      await press('所在地区 请选择');
      type('请填写详细地址（30字内）', '东四大街2号');
      await press('确认');
      // The typed values win over the saved ones, but the form still takes id 8 from the profile,
      // so the save replaces that address instead of creating a second one.
      expect(api.setGoodsAddress).not.toHaveBeenCalled();
      expect(api.updateGoodsAddress).toHaveBeenCalledWith(
        expect.objectContaining({id: 8, username: '李明'}),
      );
    });
  });

  describe('with a saved address', () => {
    // Set before the form opens, so the saved address is requested on opening.
    beforeEach(() => user.changeAddressId(8));

    it('goes back without a request when nothing changed', async () => {
      await openForm();
      expect(api.getGoodsAddress).toHaveBeenCalledWith({id: 8});
      expect(screen.getByDisplayValue('文三路1号')).toBeTruthy();
      // The loaded address passes the checks and nothing has been edited, so confirm only leaves.
      await press('确认');
      expect(api.updateGoodsAddress).not.toHaveBeenCalled();
      expect(api.setGoodsAddress).not.toHaveBeenCalled();
      expect(hasLeft()).toBe(true);
    });

    it('saves one change as an update of the same address', async () => {
      await openForm();
      type('请输入接收电子邮箱', 'wang@example.com');
      await press('确认');
      expect(api.updateGoodsAddress).toHaveBeenCalledWith(
        expect.objectContaining({id: 8, email: 'wang@example.com'}),
      );
      expect(showToast).toHaveBeenLastCalledWith('保存成功');
      expect(hasLeft()).toBe(true);
    });

    it('when the saved address fails to load: says so, starts from the profile, and a save updates it', async () => {
      api.getGoodsAddress.mockImplementation(() => failed());
      await openForm();
      expect(
        screen.getByText('已保存的收货地址暂时读取不到，请重新填写后保存'),
      ).toBeTruthy();
      expect(screen.getByDisplayValue('老王')).toBeTruthy();
      // The profile supplies the name and phone but neither region nor detail, so these two must
      // be filled in before the checks pass.
      await press('所在地区 请选择');
      type('请填写详细地址（30字内）', '长安街2号');
      await press('确认');
      // Although its content could not be read, the address still exists under id 8; creating
      // another would leave the user with two.
      expect(api.setGoodsAddress).not.toHaveBeenCalled();
      expect(api.updateGoodsAddress).toHaveBeenCalledWith(
        expect.objectContaining({id: 8, address: '长安街2号'}),
      );
    });

    it('empties the detail when another region is chosen', async () => {
      await openForm();
      await press('所在地区 浙江省杭州市西湖区');
      // The picker is handed the region the form holds, areaId 3, together with a callback for the
      // choice.
      expect(host.selectArea).toHaveBeenCalledWith(
        expect.objectContaining({areaId: 3}),
        expect.any(Function),
      );
      expect(screen.getByText('北京市东城区')).toBeTruthy();
      // Found by its placeholder, since an emptied field has no value to search for.
      expect(
        screen.getByPlaceholderText('请填写详细地址（30字内）').props.value,
      ).toBe('');
      // With the new region in place, the emptied detail is what stops the save.
      await press('确认');
      expect(showToast).toHaveBeenLastCalledWith('详细地址不能为空，请填写');
    });

    it('offers the clear button while the detail has the focus', async () => {
      await openForm();
      const detail = screen.getByPlaceholderText('请填写详细地址（30字内）');
      // The button must be absent before the focus and again after the blur, so both ends are
      // checked.
      expect(screen.queryByRole('button', {name: '清空详细地址'})).toBeNull();
      fireEvent(detail, 'focus');
      await press('清空详细地址');
      expect(detail.props.value).toBe('');
      fireEvent(detail, 'blur');
      expect(screen.queryByRole('button', {name: '清空详细地址'})).toBeNull();
    });
  });

  // Each row names the answer pressed and whether the page is then left. No field is touched
  // beforehand, which shows that the question does not depend on a change.
  it.each<[string, boolean]>([
    ['继续填写', false],
    ['取消', true],
  ])('back always asks first; %s', async (answer, leaves) => {
    await openForm();
    await back();
    expect(
      screen.getByText('取消后将无法兑换到商品，是否继续填写信息？'),
    ).toBeTruthy();
    expect(hasLeft()).toBe(false);
    await press(answer);
    expect(
      screen.queryByText('取消后将无法兑换到商品，是否继续填写信息？'),
    ).toBeNull();
    expect(hasLeft()).toBe(leaves);
    expect(api.setGoodsAddress).not.toHaveBeenCalled();
  });
});
