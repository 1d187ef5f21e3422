/*
 * Binds each operation to a backend path and marks it through `read` or `write`; both send a POST
 * through the shared client. The mark decides what a network failure does: a read may resolve with
 * its last kept reply, while a write rejects. No binding names a reply type, so `data` and
 * `dataList` arrive as unknown and the caller must narrow them.
 */
import {read, write} from './call';
import {Id, PageQuery} from './types';

/** Lives, interaction messages, the weekly report and sharing. */
// prettier-ignore
export const MessageApi = {
  // As a read, it may be answered offline from an earlier reply, so the status can be out of date.
  checkIsDelete: (body: {businessType: Id; businessId: Id}) => read('message/interact/deleteStatus', body),
  getChargeList: (body: PageQuery & {name: string; universityId?: number; type?: Id}) => read('message/live/chargeList', body),
  getCollectLives: (body: PageQuery) => read('message/live/collectList', body),
  getDateLive: (body?: object) => read('message/live/free/date', body),
  // Pages count from 1 here: `read` sets no `firstPage`, so only a reply for `pageNum` 1 is worth
  // keeping.
  getFollowMessageList: (body: PageQuery) => read('message/interact/getFollow', body),
  getHotLiveColumn: (body?: object) => read('message/live/hot/list', body),
  getIsLecturer: (body?: object) => read('message/live/judge/lecturer', body),
  getIsMember: (body: {thirdGroupId: Id}) => read('message/group/isMember', body),
  // The inner double slash is the backend's own path.
  getLiveHistory: (body: PageQuery) => read('message//live/historyLive', body),
  getNotifyMessageList: (body: PageQuery) => read('message/interact/getNotice', body),
  getPraiseMessageList: (body: PageQuery) => read('message/interact/getPraise', body),
  getRecomAndPast: (body?: object) => read('message/live/interestList', body),
  getReplyMessageList: (body: PageQuery) => read('message/interact/getReply', body),
  getSchoolTeacher: (body: PageQuery & {nickName?: string; universityId?: number}) => read('message/live/university/lecturer/list', body),
  getSchoolVideoCourseCount: (body?: object) => read('message/live/count/video', body),
  getShareData: (body: {code: Id; id: Id}) => read('message/api/share', body),
  getTagList: (body?: object) => read('message/live/special/subject/list', body),
  getTeachShareData: (body?: object) => read('message/live/university/share/lecturer', body),
  getTeacherCourses: (body?: object) => read('message/live/lecturer/lecturerList', body),
  getTeacherLinInfo: (body?: object) => read('message/api/assistant', body),
  getUnreadNum: () => read('message/interact/getUnreadNum'),
  getVerifyStatus: (body?: object) => read('message/certificate/getIdentity', body),
  // Same path and mark as `getDateLive`: with equal fields, the two are one read to the kept
  // replies.
  getWeekDayLive: (body?: object) => read('message/live/free/date', body),
  getWeeklyById: (body: {id: Id}) => read('callback/study/center/studyWeek', body),
  getWeeklyData: () => read('message/study/center/studyWeek'),
  // Must stay a write, so an old success is never taken for a new subscription.
  joinStudy: (body: {columnId: Id}) => write('message/live/addSubscribe', body),
  // The four resets mark messages as read on the server: writes, although their paths read like lists.
  resetFollowNum: () => write('message/interact/getFollowList'),
  resetNotifyNum: () => write('message/interact/getNoticeList'),
  resetPraiseNum: () => write('message/interact/getPraiseList'),
  resetReplyNum: () => write('message/interact/getReplyList'),
  sendRecommendClick: (body: {specialColumnId: Id}) => write('message/live/universityRecommend/updateNum', body),
  // Marked a write although its path starts with "get": a network failure rejects instead of
  // yielding a kept reply.
  statisticsNotice: (body: {bizId: Id}) => write('message/interact/getMsgNotice', body),
};
