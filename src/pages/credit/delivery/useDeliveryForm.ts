import {useCallback, useEffect, useRef, useState} from 'react';
import type {AreaValue} from '../../../host/hostModules';
import type {Id} from '../../../data/api';
import {CreditCatalogue} from '../../../data/creditCatalogue';
import {DeliveryFields, EMPTY_DELIVERY, withArea} from '../deliveryAddress';

export type DeliveryTextField = 'name' | 'phone' | 'email' | 'detail';

export interface DeliveryFormOptions {
  /** The saved address the profile names; '' for none. */
  addressId: Id;
  nickname: string;
  phoneNumber: string;
  /** Fields whose text is kept trimmed as the user types. */
  trimmed: readonly DeliveryTextField[];
  /** Without a readable saved address, start from the profile's name and phone (the address form does). */
  prefillFromProfile: boolean;
}

export interface DeliveryForm {
  form: DeliveryFields;
  /** The saved address could not be read: the form shows the profile's name and phone instead. */
  loadFailed: boolean;
  change: (field: DeliveryTextField) => (text: string) => void;
  chooseArea: (area: AreaValue) => void;
  clearDetail: () => void;
  /** Set while a save is on its way, so that the id it creates does not load the form again. */
  saving: React.MutableRefObject<boolean>;
}

/**
 * The delivery data of the address form and of the exchange form. With a saved address the form shows it;
 * without one, the profile's name and phone. The host may open a form before the profile has arrived: until the
 * user edits, the form follows it. Once the user has edited, nothing loaded replaces what is on the form, but a
 * late saved address still lends its id, so a save updates that address.
 *
 * When the saved address cannot be read, the form keeps the profile's id for it (a save must update it, never
 * create a second address), says so, and (on the address form) shows the profile's name and phone, as it does
 * without a saved address.
 */
export function useDeliveryForm({
  addressId,
  nickname,
  phoneNumber,
  trimmed,
  prefillFromProfile,
}: DeliveryFormOptions): DeliveryForm {
  const [form, setForm] = useState<DeliveryFields>(() =>
    addressId || !prefillFromProfile
      ? {...EMPTY_DELIVERY, id: addressId}
      : {...EMPTY_DELIVERY, name: nickname, phone: phoneNumber},
  );
  const [loadFailed, setLoadFailed] = useState(false);
  const edited = useRef(false);
  const saving = useRef(false);

  useEffect(() => {
    if (!addressId || saving.current) {
      return;
    }
    let current = true;
    setForm(shown => ({...shown, id: addressId}));
    CreditCatalogue.savedAddress(addressId).then(
      fields => {
        if (!current) {
          return;
        }
        setLoadFailed(false);
        setForm(shown =>
          edited.current
            ? {...shown, id: fields.id || shown.id}
            : {...fields, id: fields.id || addressId},
        );
      },
      () => {
        if (!current) {
          return;
        }
        setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [addressId]);

  useEffect(() => {
    if (prefillFromProfile && (!addressId || loadFailed) && !edited.current) {
      setForm(shown => ({...shown, name: nickname, phone: phoneNumber}));
    }
  }, [addressId, loadFailed, nickname, phoneNumber, prefillFromProfile]);

  const trimmedText = useRef(trimmed);
  const change = useCallback(
    (field: DeliveryTextField) => (text: string) => {
      edited.current = true;
      const value = trimmedText.current.includes(field) ? text.trim() : text;
      setForm(shown => ({...shown, [field]: value}));
    },
    [],
  );
  const chooseArea = useCallback((area: AreaValue) => {
    edited.current = true;
    setForm(shown => withArea(shown, area));
  }, []);
  const clearDetail = useCallback(() => {
    edited.current = true;
    setForm(shown => ({...shown, detail: ''}));
  }, []);

  return {form, loadFailed, change, chooseArea, clearDetail, saving};
}
