import {read, readFromZero, write} from './call';
import {PageOnly, PageQuery} from './types';

/** Temporary object-storage credentials for photo uploads. */
export interface ObsConfig {
  access?: string;
  /** Signs the upload policy; never sent, never logged. */
  secret?: string;
  securityToken?: string;
  bucket?: string;
  /** The bucket's address: the form is posted there and object addresses start with it. */
  endpoint?: string;
  expiresAt?: string | number;
}

/** The reply `data` of `getOBSToken`, kept as `hwConfig` of InfoStore. */
export interface ObsCredentials {
  obsConfig?: ObsConfig;
  [field: string]: unknown;
}

/** Search, coupons and third-party credentials. */
// prettier-ignore
export const SearchApi = {
  getDiscountList: (body: PageOnly) => read('purchase/api/discount/getDiscountCouponList', body),
  // Hands out new temporary credentials each time: marked a write, so no reply of it is ever kept.
  getOBSToken: () => write<ObsCredentials>('major/thirdparty/getOBSToken'),
  getVodSignature: () => write('major/thirdparty/getSignature'),
  /** Pages count from 0. */
  searchGroupList: (body: PageQuery & {keyword: string}) => readFromZero('message/group/searchByKeyword', body),
  /** Pages count from 0. */
  searchLessonAndInformation: (body: PageOnly & {keyword: string; universityId?: number}) => readFromZero('es/elastic/searchLessonAndInformation', body),
};
