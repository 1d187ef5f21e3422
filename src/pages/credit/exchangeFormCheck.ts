import type {ExchangeRequest} from '../../data/api';
import {checkEmail, getPhoneFormIsOk} from '../../ui/validators';
import type {GiftRecord} from '../../data/creditRecords';
import {DeliveryFields, prefixOf} from './deliveryAddress';

/** How operator goods reach the user. */
export const RECEIVE_BY_POST = 0;
export const RECEIVE_BY_EMAIL = 1;

export const EXCHANGE_FORM_TEXTS = {
  name: '请输入正确的收货人姓名',
  phone: '请输入正确的手机号码',
  email: '请输入正确的邮箱',
  area: '请选择收货地址',
  detail: '请输入正确的收货地址',
} as const;

/**
 * The exchange form's checks, in order: the message of the first that fails, or null when all pass. The
 * phone validator shows its own toast for a wrong, non-empty number.
 */
export function checkExchangeForm(
  form: DeliveryFields,
  receiveType: number,
): string | null {
  if (!form.name) {
    return EXCHANGE_FORM_TEXTS.name;
  }
  if (!form.phone || !getPhoneFormIsOk(form.phone)) {
    return EXCHANGE_FORM_TEXTS.phone;
  }
  if (receiveType === RECEIVE_BY_EMAIL && !checkEmail(form.email)) {
    return EXCHANGE_FORM_TEXTS.email;
  }
  if (receiveType === RECEIVE_BY_POST) {
    if (!prefixOf(form.addressInfo)) {
      return EXCHANGE_FORM_TEXTS.area;
    }
    if (!form.detail) {
      return EXCHANGE_FORM_TEXTS.detail;
    }
  }
  return null;
}

/** The delivery exchange request; `skuId` only when a spec was chosen. */
export function deliveryExchangeRequest(
  item: GiftRecord,
  form: DeliveryFields,
  skuId?: number | string,
): ExchangeRequest {
  return {
    giftId: item.id,
    type: item.type,
    goodUser: form.name,
    goodMobile: form.phone,
    goodAddress: prefixOf(form.addressInfo) + form.detail,
    goodEmail: form.email,
    ...(skuId !== undefined ? {skuId} : {}),
  };
}
