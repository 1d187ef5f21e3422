/*
 * Checks the two delivery forms, for exchanging goods and for saving an address, together with the
 * helpers that fill them: reading a saved address, choosing a region and formatting the phone.
 * Most cases start from one complete form and spoil a field or two, so the message returned can be
 * traced to that change. Both forms return the message of the first failing check or null, but
 * their texts and their treatment of the e-mail differ. The toast module is mocked because the
 * phone validator speaks through it on its own.
 */
import {checkAddressForm, savedAddressFields} from '../addressCheck';
import {readGiftRecord} from '../../../data/creditRecords';
import {readSavedAddress} from '../../../data/creditCatalogue';
import {DeliveryFields, withArea} from '../deliveryAddress';
import {checkExchangeForm, deliveryExchangeRequest} from '../exchangeFormCheck';
import {phoneOfTyped, phoneShown} from '../exchange/phoneText';
import {showToast} from '../../../ui/toast';

jest.mock('../../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

const area = {
  addressPrefix: '浙江省杭州市西湖区',
  provinceId: 1,
  cityId: 2,
  areaId: 3,
};
/**
 * Has to pass the checks of both forms as it stands; otherwise a row would fail for a reason other
 * than the field it changes.
 */
const complete: DeliveryFields = {
  id: '',
  name: '王芳',
  phone: '13812345678',
  email: 'wang.fang@example.com',
  addressInfo: area,
  detail: '文三路1号',
};
/**
 * The merge is shallow: `addressInfo: {}` replaces the whole region and leaves no ids behind.
 */
const form = (fields: Partial<DeliveryFields>) => ({...complete, ...fields});

describe('the exchange form checks', () => {
  it.each<[string, Partial<DeliveryFields>, number, string | null]>([
    ['all present, by post', {}, 0, null],
    ['no name comes first', {name: '', phone: ''}, 0, '请输入正确的收货人姓名'],
    ['no phone', {phone: ''}, 0, '请输入正确的手机号码'],
    ['a wrong phone', {phone: '12812345678'}, 0, '请输入正确的手机号码'],
    [
      'by e-mail, a wrong e-mail',
      {email: 'wang@example'},
      1,
      '请输入正确的邮箱',
    ],
    ['by e-mail, no area needed', {addressInfo: {}, detail: ''}, 1, null],
    ['by post, the e-mail is not checked', {email: 'x'}, 0, null],
    [
      'by post, no area before no detail',
      {addressInfo: {}, detail: ''},
      0,
      '请选择收货地址',
    ],
    ['by post, no detail', {detail: ''}, 0, '请输入正确的收货地址'],
    [
      'other delivery: name and phone only',
      {email: '', addressInfo: {}, detail: ''},
      3,
      null,
    ],
  ])('%s', (_case, fields, receiveType, expected) => {
    // receiveType 0 is by post, 1 by e-mail, and 3 stands for any other delivery, which needs name
    // and phone only. Rows that spoil two fields fix the order of the checks.
    expect(checkExchangeForm(form(fields), receiveType)).toBe(expected);
  });

  it('lets the phone validator speak for a wrong number, not for an empty one', () => {
    // An empty phone is turned down before the validator runs, so no toast appears. The assertion
    // needs a call record that starts empty, since the wrong number in the table above toasts too.
    checkExchangeForm(form({phone: ''}), 0);
    expect(showToast).not.toHaveBeenCalled();
    checkExchangeForm(form({phone: '12812345678'}), 0);
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号');
  });

  it.each([
    ['with a spec', 55, {skuId: 55}],
    ['without a spec', undefined, {}],
  ])('builds the request %s', (_case, skuId, extra) => {
    const item = readGiftRecord({id: 9, type: 4});
    // toEqual treats a key holding undefined like a missing key, so the row without a spec accepts
    // either form.
    expect(
      deliveryExchangeRequest(item, form({addressInfo: {}}), skuId),
    ).toEqual({
      giftId: 9,
      type: 4,
      goodUser: '王芳',
      goodMobile: '13812345678',
      // An absent region counts as empty text before the detail.
      goodAddress: '文三路1号',
      goodEmail: 'wang.fang@example.com',
      ...extra,
    });
  });
});

describe('the goods type', () => {
  it.each([
    [4, 4],
    ['A7', 'A7'],
    [undefined, undefined],
    [null, undefined],
  ])('%j goes back to the server as %j', (type, sent) => {
    const item = readGiftRecord({id: 9, type});
    const request = deliveryExchangeRequest(item, form({}), undefined);
    expect(request.type).toBe(sent);
    // JSON drops undefined keys, so a goods type that was absent or null is left out of the sent
    // body rather than sent as null or 0.
    expect(JSON.parse(JSON.stringify(request)).type).toBe(sent);
  });
});

describe('the address form checks', () => {
  it.each<[string, Partial<DeliveryFields>, string | null]>([
    ['all present', {}, null],
    ['an empty e-mail passes', {email: ''}, null],
    [
      'a name of blanks comes first',
      {name: '   ', phone: ''},
      '收货人不能为空，请填写',
    ],
    ['a phone of blanks', {phone: '  '}, '手机号码不能为空，请填写'],
    ['second digit 2', {phone: '12812345678'}, '请填写正确的手机号码'],
    [
      'an e-mail domain without a dot',
      {email: 'wang@example'},
      '请填写正确的电子邮箱',
    ],
    [
      'no region before no detail',
      {addressInfo: {}, detail: ''},
      '所在地区不能为空，请填写',
    ],
    ['a detail of blanks', {detail: ' '}, '详细地址不能为空，请填写'],
  ])('%s', (_case, fields, expected) => {
    // Blanks are trimmed before the emptiness checks: '   ' becomes '' and returns the name
    // message before the phone is looked at. An empty e-mail skips its format check, unlike in an
    // exchange by e-mail.
    expect(checkAddressForm(form(fields))).toBe(expected);
  });

  it('saves the name as typed, blanks around it included', () => {
    // Trimming serves the check only; the request carries the field untouched.
    expect(savedAddressFields(form({name: ' 王芳 '})).username).toBe(' 王芳 ');
  });
});

describe('the saved address', () => {
  it('maps the server fields to the form', () => {
    expect(
      readSavedAddress({
        id: 12,
        username: '李明',
        mobile: '13900001111',
        email: 'li@example.com',
        addressPrefix: '北京市',
        provinceId: 1,
        cityId: 2,
        areaId: 3,
        address: '长安街1号',
      }),
    ).toEqual({
      id: 12,
      name: '李明',
      phone: '13900001111',
      email: 'li@example.com',
      addressInfo: {
        addressPrefix: '北京市',
        provinceId: 1,
        cityId: 2,
        areaId: 3,
      },
      detail: '长安街1号',
    });
  });

  it.each([null, 'text', {username: null, address: 3}])(
    'reads a broken reply %p as an empty form',
    data => {
      const read = readSavedAddress(data);
      expect(read.name).toBe('');
      // The object row has address 3, which is read as the text '3'. The extra `&& data` is needed
      // because typeof null is 'object' as well.
      expect(read.detail).toBe(typeof data === 'object' && data ? '3' : '');
      expect(read.id).toBe('');
      expect(read.addressInfo.addressPrefix).toBe('');
    },
  );
});

describe('choosing a region', () => {
  it('replaces the area, empties the detail address and keeps the rest', () => {
    const beijing = {addressPrefix: '北京市东城区', provinceId: 11};
    // The area is replaced, not merged: a leftover cityId 2 would fail here. With the detail
    // emptied, checkAddressForm refuses the form until a new one is typed, so the old street
    // cannot be saved under the new region.
    expect(withArea(complete, beijing)).toEqual({
      ...complete,
      addressInfo: beijing,
      detail: '',
    });
  });
});

describe('the phone field', () => {
  it.each([
    ['138 1234 5678', '13812345678'],
    [' 1381234\t5678 ', '13812345678'],
    ['1381234567890', '13812345678'],
    ['138', '138'],
  ])('keeps %p as %p: no blanks, at most 11 digits', (typed, kept) => {
    // Blanks have to go before the cut to 11. Cutting ' 1381234\t5678 ' first would leave only
    // 138123456.
    expect(phoneOfTyped(typed)).toBe(kept);
  });

  it.each([
    ['138', '138'],
    ['1381234', '138 1234'],
    ['13812345678', '138 1234 5678'],
  ])('shows %p grouped as %p', (phone, shown) => {
    // Groups of 3, 4 and 4; a blank appears only once the next group has a digit, so '138' and
    // '1381234' end without one.
    expect(phoneShown(phone)).toBe(shown);
  });
});
