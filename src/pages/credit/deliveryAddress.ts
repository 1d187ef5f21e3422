import type {AreaValue} from '../../host/hostModules';
import type {SavedAddress} from '../../data/creditCatalogue';
import {textOf} from '../../host/replyReader';

/** The delivery data a form edits: the user's one saved address (`id` '' for none), as the forms name it. */
export type DeliveryFields = SavedAddress;

export const EMPTY_DELIVERY: DeliveryFields = {
  id: '',
  name: '',
  phone: '',
  email: '',
  addressInfo: {},
  detail: '',
};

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
