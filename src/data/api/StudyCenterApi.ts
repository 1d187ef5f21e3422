/*
 * Sends the learning-center and VIP requests as POSTs through the shared client. `joinUrl` strips
 * the leading slash, so `/message/...` and `message/...` reach the same address, but kept reads
 * are given the path as written here.
 */
import {read, write} from './call';
import {Id, PageQuery} from './types';

/** The learning center and the VIP area; these paths are written with a leading slash. */
// prettier-ignore
export const StudyCenterApi = {
  cancelSubscribe: (body?: object) => write('/message/live/cancelSubscribe', body),
  getDuration: () => read('/message/study/center/duration'),
  getMyLives: (body: PageQuery) => read('/message/study/center/live', body),
  getMySpecial: (body?: object) => read('/message/study/center/special', body),
  getUserVipInfo: () => read('/purchase/api/vip/live/getUserCardInfo'),
  getVIPCullLive: () => read('/purchase/api/vip/live/getVIPCullLive'),
  // Without a `categoryId` the JSON body simply lacks that field; page 1 counts as the first page.
  getVIPCullLiveByPage: (body: PageQuery & {categoryId?: Id}) => read('/purchase/api/vip/live/getVIPCullLivePage', body),
  getVIPExclusiveLive: () => read('/purchase/api/vip/live/getVIPExclusiveLive'),
  getVIPExclusiveLiveByPage: (body: PageQuery & {categoryId?: Id}) => read('/purchase/api/vip/live/getVIPExclusiveLivePage', body),
  listSpecialRecommend: (body?: object) => read('/message/study/center/listSpecialRecommend', body),
};
