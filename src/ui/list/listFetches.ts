import {FetchPage, PageRequest} from './pagedListEngine';

/**
 * The backend operations the list kinds page through, by their catalogue names. The kit sits below the data
 * floor, so the app hands them in once at start (`provideListFetches`); until then a list's request fails as
 * an unreachable backend would.
 */
export type ListFetchName =
  | 'getReplyMessageList'
  | 'getPraiseMessageList'
  | 'getNotifyMessageList'
  | 'getFollowMessageList'
  | 'searchSchool'
  | 'getSchoolTeacher'
  | 'searchLiveAndCourse'
  | 'getCollectLives'
  | 'collectBlog'
  | 'getGroupByCommunityId'
  | 'searchGroupList'
  | 'getLiveHistory'
  | 'getMyLives'
  | 'getChargeList'
  | 'getWorkbook'
  | 'getVIPCullLiveByPage'
  | 'getVIPExclusiveLiveByPage';

export type ListFetches = Record<ListFetchName, FetchPage>;

let provided: Partial<ListFetches> = {};

export function provideListFetches(fetches: Partial<ListFetches>): void {
  provided = {...provided, ...fetches};
}

/** The fetch of a list kind: looks the operation up at each request, so the wiring may come after the kind. */
export function listFetch(name: ListFetchName): FetchPage {
  return (request: PageRequest) => {
    const fetch = provided[name];
    return fetch
      ? fetch(request)
      : Promise.reject(new Error(`no operation for ${name}`));
  };
}
