import type {AreaValue} from '../../app/hostModules';
import {fieldsOf, idOf, textOf} from './replyValues';

/** The delivery data a form edits: the user's one saved address, as the forms name its fields. */
export interface DeliveryFields {
  /** Id of the saved address; '' for none. */
  id: number | string;
  name: string;
  phone: string;
  email: string;
  addressInfo: AreaValue;
  detail: string;
}

export const EMPTY_DELIVERY: DeliveryFields = {
  id: '',
  name: '',
  phone: '',
  email: '',
  addressInfo: {},
  detail: '',
};

/** The saved address of a `getGoodsAddress` reply; absent or mistyped fields count as empty. */
export function deliveryOfSavedAddress(data: unknown): DeliveryFields {
  const saved = fieldsOf(data);
  return {
    id: idOf(saved.id),
    name: textOf(saved.username),
    phone: textOf(saved.mobile),
    email: textOf(saved.email),
    addressInfo: {
      addressPrefix: textOf(saved.addressPrefix),
      provinceId: idOf(saved.provinceId),
      cityId: idOf(saved.cityId),
      areaId: idOf(saved.areaId),
    },
    detail: textOf(saved.address),
  };
}

/** The region text of an area; none counts as empty. */
export function prefixOf(area: AreaValue | undefined): string {
  return textOf(area?.addressPrefix);
}
