/**
 * The credit operations as the pages use them: each resolves with typed records read through the reply reader,
 * so a page never decodes a reply itself. Failures reject with the client's `RequestFailure`.
 */
import type {AreaValue} from '../host/hostModules';
import {ExchangeRequest, GoodsAddressFields, Id, MajorApi} from './api';
import {
  GiftRecord,
  readGiftRecord,
  readTaskRecord,
  TaskRecord,
} from './creditRecords';
import {readSpecGroups, SpecGroup} from './goodsSpecs';
import {isKeptReply} from '../host/keptReply';
import {
  fieldsOf,
  idOf,
  listOf,
  numberOf,
  optionalNumberOf,
  recordReader,
  textOf,
} from '../host/replyReader';

/** The sign-in state and the ranking of `getCreditSignAndRatio`. */
export interface SignState {
  /** Share of users with fewer red flowers, in whole percent; undefined when the reply has none. */
  percentageInt: number | undefined;
  signed: boolean;
  signDays: number;
  /** The state is one kept from an earlier visit (the network failed the request): it may be out of date. */
  kept: boolean;
}

/** What a sign-in gave: the streak and the red flowers of the day. */
export interface SignReward {
  signDays: number;
  redFlowerNum: number;
}

/** The saved delivery address, as the forms name its fields. */
export interface SavedAddress {
  id: Id;
  name: string;
  phone: string;
  email: string;
  addressInfo: AreaValue;
  detail: string;
}

const readSavedAddressFields = recordReader<GoodsAddressFields & {id: Id}>({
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

/** A saved address of a `getGoodsAddress` reply; absent or mistyped fields count as empty. */
export function readSavedAddress(data: unknown): SavedAddress {
  const saved = readSavedAddressFields(data);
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

/** The monthly exchange record says the goods was exchanged this month already. */
const MONTHLY_DONE = 1;

export const CreditCatalogue = {
  async signState(): Promise<SignState> {
    const reply = await MajorApi.getCreditSignAndRatio();
    const data = fieldsOf(reply.data);
    return {
      percentageInt: optionalNumberOf(data.percentageInt),
      signed: data.signStatus === 1,
      signDays: numberOf(data.signDays),
      kept: isKeptReply(reply),
    };
  },

  async sign(): Promise<SignReward> {
    const data = fieldsOf((await MajorApi.sign()).data);
    return {
      signDays: numberOf(data.signDays),
      redFlowerNum: numberOf(data.redFlowerNum),
    };
  },

  /** Scene 1: the daily tasks; 2: the more tasks. */
  async tasks(scene: 1 | 2): Promise<TaskRecord[]> {
    const reply = await MajorApi.getListTask({scene});
    return listOf(reply.dataList).map(readTaskRecord);
  },

  async gifts(): Promise<GiftRecord[]> {
    return listOf((await MajorApi.getGiftList()).dataList).map(readGiftRecord);
  },

  /** Partner-mall goods: whether the user has exchanged it already. */
  async mallExchanged(giftId: Id): Promise<boolean> {
    return Boolean(
      fieldsOf((await MajorApi.getWMGiftStatus({giftId})).data).status,
    );
  },

  /** Whether this month's exchange of the goods has been used. */
  async exchangedThisMonth(giftId: Id): Promise<boolean> {
    return (await MajorApi.getRecordInfo({giftId})).data === MONTHLY_DONE;
  },

  async goodsSpecs(giftId: Id): Promise<SpecGroup[]> {
    return readSpecGroups((await MajorApi.getGoodsSize({giftId})).dataList);
  },

  async exchange(request: ExchangeRequest): Promise<void> {
    await MajorApi.exchange(request);
  },

  async savedAddress(id: Id): Promise<SavedAddress> {
    return readSavedAddress((await MajorApi.getGoodsAddress({id})).data);
  },

  /** Creates the user's address; resolves with its new id. */
  async createAddress(fields: GoodsAddressFields): Promise<Id> {
    return idOf((await MajorApi.setGoodsAddress({...fields, id: ''})).data);
  },

  async updateAddress(id: Id, fields: GoodsAddressFields): Promise<void> {
    await MajorApi.updateGoodsAddress({...fields, id});
  },
};
