import {
  GroupApi,
  MajorApi,
  MessageApi,
  SearchApi,
  StudyCenterApi,
} from '../data/api';
import {createFailureHandler} from '../data/failurePolicy';
import {HttpClient} from '../data/httpClient';
import {followSignedInUser, keptReads} from '../data/keptReads';
import {stores} from '../data/stores';
import {nativeNavigation} from '../host/hostBridge';
import {provideListFetches} from '../ui/list/listFetches';
import {showToast} from '../ui/toast';

/**
 * Hands the shared HTTP client what it reads at each call (the token, the online flag), what it does with a
 * failure (the toast, the host's login page) and where its reads keep their replies (for the signed-in user
 * only). The client itself knows nothing of the stores or the views.
 */
export function connectHttpClient(): void {
  followSignedInUser();
  HttpClient.connect({
    keptReads,
    readToken: () => stores.UserStore.token,
    isOnline: () => stores.InfoStore.netConnect,
    onFailure: createFailureHandler({
      showMessage: showToast,
      openLogin: () => nativeNavigation.navigate('Login'),
    }),
  });
}

/** Hands the kit's list kinds the backend operations they page through. */
export function connectListKinds(): void {
  provideListFetches({
    getReplyMessageList: MessageApi.getReplyMessageList,
    getPraiseMessageList: MessageApi.getPraiseMessageList,
    getNotifyMessageList: MessageApi.getNotifyMessageList,
    getFollowMessageList: MessageApi.getFollowMessageList,
    searchSchool: request => MajorApi.searchSchool(request as never),
    getSchoolTeacher: MessageApi.getSchoolTeacher,
    searchLiveAndCourse: request =>
      MajorApi.searchLiveAndCourse(request as never),
    getCollectLives: MessageApi.getCollectLives,
    collectBlog: MajorApi.collectBlog,
    getGroupByCommunityId: request =>
      GroupApi.getGroupByCommunityId(request as never),
    searchGroupList: request => SearchApi.searchGroupList(request as never),
    getLiveHistory: MessageApi.getLiveHistory,
    getMyLives: StudyCenterApi.getMyLives,
    getChargeList: request => MessageApi.getChargeList(request as never),
    getWorkbook: MajorApi.getWorkbook,
    getVIPCullLiveByPage: StudyCenterApi.getVIPCullLiveByPage,
    getVIPExclusiveLiveByPage: StudyCenterApi.getVIPExclusiveLiveByPage,
  });
}
