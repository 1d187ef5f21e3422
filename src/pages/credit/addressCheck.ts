import type {GoodsAddressFields} from '../../data/api';
import {checkEmail, getPhoneFormIsOk} from '../../ui/validators';
import {DeliveryFields, prefixOf} from './deliveryAddress';

export const ADDRESS_TEXTS = {
  name: '收货人不能为空，请填写',
  phoneEmpty: '手机号码不能为空，请填写',
  phoneWrong: '请填写正确的手机号码',
  email: '请填写正确的电子邮箱',
  area: '所在地区不能为空，请填写',
  detail: '详细地址不能为空，请填写',
  saved: '保存成功',
} as const;

/**
 * The address form's checks, in order: the message of the first that fails, or null. The phone validator's
 * own toast comes first and is replaced at once by the form's message.
 */
export function checkAddressForm(form: DeliveryFields): string | null {
  if (!form.name.trim()) {
    return ADDRESS_TEXTS.name;
  }
  if (!form.phone.trim()) {
    return ADDRESS_TEXTS.phoneEmpty;
  }
  if (!getPhoneFormIsOk(form.phone)) {
    return ADDRESS_TEXTS.phoneWrong;
  }
  if (form.email.trim() && !checkEmail(form.email)) {
    return ADDRESS_TEXTS.email;
  }
  if (!prefixOf(form.addressInfo)) {
    return ADDRESS_TEXTS.area;
  }
  if (!form.detail.trim()) {
    return ADDRESS_TEXTS.detail;
  }
  return null;
}

/** The fields of a save request, as the backend names them. */
export function savedAddressFields(form: DeliveryFields): GoodsAddressFields {
  const area = form.addressInfo;
  return {
    username: form.name,
    mobile: form.phone,
    email: form.email,
    provinceId: area.provinceId ?? '',
    cityId: area.cityId ?? '',
    areaId: area.areaId ?? '',
    addressPrefix: prefixOf(area),
    address: form.detail,
  };
}
