import type {AreaValue} from '../../host/hostModules';
import {GoodsAddressFields, Id, MajorApi} from '../../data/api';
import {idOf, recordReader, textOf} from '../../data/replyReader';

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

/** The saved address as the server names its fields. */
const readSavedAddress = recordReader<GoodsAddressFields & {id: Id}>({
  id: idOf,
  username: textOf,
  mobile: textOf,
  email: textOf,
  addressPrefix: textOf,
  provinceId: idOf,
  cityId: idOf,
  areaId: idOf,
  address: textOf,
});

/** The saved address of a `getGoodsAddress` reply; absent or mistyped fields count as empty. */
export function deliveryOfSavedAddress(data: unknown): DeliveryFields {
  const saved = readSavedAddress(data);
  return {
    id: saved.id,
    name: saved.username,
    phone: saved.mobile,
    email: saved.email,
    addressInfo: {
      addressPrefix: saved.addressPrefix,
      provinceId: saved.provinceId,
      cityId: saved.cityId,
      areaId: saved.areaId,
    },
    detail: saved.address,
  };
}

/**
 * Loads the saved address into a form. Without a saved address nothing is asked; a failed load leaves the
 * form as it is (the HTTP client has said why).
 */
export function loadSavedAddress(
  addressId: Id,
  onLoaded: (fields: DeliveryFields) => void,
): void {
  if (!addressId) {
    return;
  }
  MajorApi.getGoodsAddress({id: addressId}).then(
    reply => onLoaded(deliveryOfSavedAddress(reply.data)),
    () => {},
  );
}

/** A newly chosen region empties the detail address, which belonged to the old one. */
export function withArea(
  form: DeliveryFields,
  area: AreaValue,
): DeliveryFields {
  return {...form, addressInfo: area, detail: ''};
}

/** The region text of an area; none counts as empty. */
export function prefixOf(area: AreaValue | undefined): string {
  return textOf(area?.addressPrefix);
}
