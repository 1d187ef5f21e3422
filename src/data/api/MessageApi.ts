import {post} from './call';
import {Id, PageQuery} from './types';

/** Lives, interaction messages, the weekly report and sharing. */
// prettier-ignore
export const MessageApi = {
  checkIsDelete: (body: {businessType: Id; businessId: Id}) => post('message/interact/deleteStatus', body),
  getChargeList: (body: PageQuery & {name: string; universityId?: number; type?: Id}) => post('message/live/chargeList', body),
  getCollectLives: (body: PageQuery) => post('message/live/collectList', body),
  getDateLive: (body?: object) => post('message/live/free/date', body),
  getFollowMessageList: (body: PageQuery) => post('message/interact/getFollow', body),
  getHotLiveColumn: (body?: object) => post('message/live/hot/list', body),
  getIsLecturer: (body?: object) => post('message/live/judge/lecturer', body),
  getIsMember: (body: {thirdGroupId: Id}) => post('message/group/isMember', body),
  // The inner double slash is the backend's own path.
  getLiveHistory: (body: PageQuery) => post('message//live/historyLive', body),
  getNotifyMessageList: (body: PageQuery) => post('message/interact/getNotice', body),
  getPraiseMessageList: (body: PageQuery) => post('message/interact/getPraise', body),
  getRecomAndPast: (body?: object) => post('message/live/interestList', body),
  getReplyMessageList: (body: PageQuery) => post('message/interact/getReply', body),
  getSchoolTeacher: (body: PageQuery & {nickName?: string; universityId?: number}) => post('message/live/university/lecturer/list', body),
  getSchoolVideoCourseCount: (body?: object) => post('message/live/count/video', body),
  getShareData: (body: {code: Id; id: Id}) => post('message/api/share', body),
  getTagList: (body?: object) => post('message/live/special/subject/list', body),
  getTeachShareData: (body?: object) => post('message/live/university/share/lecturer', body),
  getTeacherCourses: (body?: object) => post('message/live/lecturer/lecturerList', body),
  getTeacherLinInfo: (body?: object) => post('message/api/assistant', body),
  getUnreadNum: () => post('message/interact/getUnreadNum'),
  getVerifyStatus: (body?: object) => post('message/certificate/getIdentity', body),
  getWeekDayLive: (body?: object) => post('message/live/free/date', body),
  getWeeklyById: (body: {id: Id}) => post('callback/study/center/studyWeek', body),
  getWeeklyData: () => post('message/study/center/studyWeek'),
  joinStudy: (body: {columnId: Id}) => post('message/live/addSubscribe', body),
  resetFollowNum: () => post('message/interact/getFollowList'),
  resetNotifyNum: () => post('message/interact/getNoticeList'),
  resetPraiseNum: () => post('message/interact/getPraiseList'),
  resetReplyNum: () => post('message/interact/getReplyList'),
  sendRecommendClick: (body: {specialColumnId: Id}) => post('message/live/universityRecommend/updateNum', body),
  statisticsNotice: (body: {bizId: Id}) => post('message/interact/getMsgNotice', body),
};
