import {post} from './call';
import {Id, PageQuery} from './types';

/** The learning center and the VIP area; these paths are written with a leading slash. */
// prettier-ignore
export const StudyCenterApi = {
  cancelSubscribe: (body?: object) => post('/message/live/cancelSubscribe', body),
  getDuration: () => post('/message/study/center/duration'),
  getMyLives: (body: PageQuery) => post('/message/study/center/live', body),
  getMySpecial: (body?: object) => post('/message/study/center/special', body),
  getUserVipInfo: () => post('/purchase/api/vip/live/getUserCardInfo'),
  getVIPCullLive: () => post('/purchase/api/vip/live/getVIPCullLive'),
  getVIPCullLiveByPage: (body: PageQuery & {categoryId?: Id}) => post('/purchase/api/vip/live/getVIPCullLivePage', body),
  getVIPExclusiveLive: () => post('/purchase/api/vip/live/getVIPExclusiveLive'),
  getVIPExclusiveLiveByPage: (body: PageQuery & {categoryId?: Id}) => post('/purchase/api/vip/live/getVIPExclusiveLivePage', body),
  listSpecialRecommend: (body?: object) => post('/message/study/center/listSpecialRecommend', body),
};
