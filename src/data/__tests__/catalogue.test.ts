import {HttpClient} from '../httpClient';
import * as api from '../api';

type Row = [
  group: string,
  operation: string,
  method: 'GET' | 'POST',
  path: string,
  body: 'passed' | 'none',
];

/** The backend's operations: group, name, method, exact path, and whether the caller's object is the body/query. */
// prettier-ignore
const CATALOGUE: Row[] = [
  ['MajorApi', 'deleteCourseComment', 'POST', 'major/api/lessonComment/delete', 'passed'],
  ['MajorApi', 'deleteCourseReply', 'POST', 'major/api/lessonReply/delete', 'passed'],
  ['MajorApi', 'sendOpinion', 'POST', 'major/api/advice/add', 'passed'],
  ['MajorApi', 'setGoodsAddress', 'POST', 'major/api/user/setGoodsAddress', 'passed'],
  ['MajorApi', 'updateGoodsAddress', 'POST', 'major/api/user/updateGoodsAddress', 'passed'],
  ['MajorApi', 'getGoodsAddress', 'POST', 'major/api/user/getGoodsAddress', 'passed'],
  ['MajorApi', 'getUser', 'POST', 'major/api/user/getUser', 'none'],
  ['MajorApi', 'getVersion', 'POST', 'major/api/version/getVersion', 'passed'],
  ['MajorApi', 'shareCourse', 'POST', 'major/api/lesson/share', 'passed'],
  ['MajorApi', 'getAllCategory', 'POST', 'major/api/lessonCategory/getAllCategory', 'none'],
  ['MajorApi', 'getSublessonList', 'POST', 'major/api/lesson/categoryLesson', 'passed'],
  ['MajorApi', 'getCourseDetailSeries', 'POST', 'major/api/lesson/sublessonList', 'passed'],
  ['MajorApi', 'getCourseInfo', 'POST', 'major/api/lesson/Info', 'passed'],
  ['MajorApi', 'getCollectCourseState', 'POST', 'major/api/lesson/collectLesson', 'passed'],
  ['MajorApi', 'getGiftList', 'POST', 'major/api/gift/list', 'none'],
  ['MajorApi', 'exchange', 'POST', 'major/api/gift/exchange', 'passed'],
  ['MajorApi', 'list', 'POST', 'major/api/points/new/list', 'passed'],
  ['MajorApi', 'cancelCollect', 'POST', 'major/api/lesson/collectCancel', 'passed'],
  ['MajorApi', 'getIssueList', 'POST', 'major/api/lessonComment/getList', 'passed'],
  ['MajorApi', 'getReplyList', 'POST', 'major/api/lessonReply/getList', 'passed'],
  ['MajorApi', 'deleteReply', 'POST', 'major/api/lessonReply/delete', 'passed'],
  ['MajorApi', 'collectBlog', 'POST', 'major/api/user/collectBlog', 'passed'],
  ['MajorApi', 'historyLesson', 'POST', 'major/api/user/historyLesson', 'passed'],
  ['MajorApi', 'courseReplyIssue', 'POST', 'major/api/lessonReply/add', 'passed'],
  ['MajorApi', 'playerRecord', 'POST', 'major/api/record/add', 'passed'],
  ['MajorApi', 'playerRecordFinish', 'POST', 'major/api/record/finish', 'passed'],
  ['MajorApi', 'getListTask', 'POST', 'major/api/points/listTask', 'passed'],
  ['MajorApi', 'sign', 'POST', 'major/api/user/newSign', 'none'],
  ['MajorApi', 'addComment', 'POST', 'major/api/lessonComment/add', 'passed'],
  ['MajorApi', 'feedbackType', 'POST', 'major/api/feedback/type', 'none'],
  ['MajorApi', 'feedback', 'POST', 'major/api/feedback/feedback', 'passed'],
  ['MajorApi', 'sendPushInfo', 'POST', 'major/push/info', 'passed'],
  ['MajorApi', 'getWorkbook', 'POST', 'major/api/manual/list', 'passed'],
  ['MajorApi', 'getBookdetail', 'POST', 'major/api/manual/detail', 'passed'],
  ['MajorApi', 'getPopOutData', 'POST', 'major/api/index/checkPopout', 'passed'],
  ['MajorApi', 'getFloatOutData', 'POST', 'major/api/index/checkAirView', 'passed'],
  ['MajorApi', 'dialogFeedback', 'POST', 'major/api/index/addDialogRecord', 'passed'],
  ['MajorApi', 'editUserCategory', 'POST', 'major/api/lessonCategory/editUserCategory', 'passed'],
  ['MajorApi', 'getHighSchool', 'POST', 'major/api/university/getList', 'passed'],
  ['MajorApi', 'searchSchool', 'POST', 'major/api/user/getUniversityListByName', 'passed'],
  ['MajorApi', 'getSchoolDetail', 'POST', 'major/api/user/getUniversityInfo', 'passed'],
  ['MajorApi', 'followSomeone', 'POST', 'major/api/user/follow', 'passed'],
  ['MajorApi', 'cancelFollow', 'POST', 'major/api/user/cancelFollow', 'passed'],
  ['MajorApi', 'getAdviceDetail', 'POST', 'major/api/advice/detail', 'passed'],
  ['MajorApi', 'searchLiveAndCourse', 'POST', 'major/api/index/searchLessonAndColumn', 'passed'],
  ['MajorApi', 'getCreditSignAndRatio', 'POST', 'major/api/user/newSignStatus', 'none'],
  ['MajorApi', 'getHotSearch', 'POST', 'major/api/index/getHotSearchLabel', 'none'],
  ['MajorApi', 'getHomeTop', 'POST', 'major/api/index/getHomeTopInfo', 'passed'],
  ['MajorApi', 'getLiveAndLesson', 'POST', 'major/api/lesson/categoryLessonOrLive', 'passed'],
  ['MajorApi', 'getGoodsSize', 'POST', 'major/api/gift/quality/list', 'passed'],
  ['MajorApi', 'getVerifyStatus', 'POST', 'major/api/index/getReviewSwitch', 'passed'],
  ['MajorApi', 'getAppActivity', 'POST', 'major/api/index/getActivity', 'passed'],
  ['MajorApi', 'getUserNearbyStatus', 'POST', 'major/api/geo/getUserNearbyStatus', 'passed'],
  ['MajorApi', 'getSemesterList', 'POST', 'major/recruit/recommend/semesterList', 'passed'],
  ['MajorApi', 'getSemesterColumnList', 'POST', 'major/recruit/recommend/semesterColumnList', 'passed'],
  ['MajorApi', 'getWMGiftStatus', 'POST', 'major/api/gift/getWMGiftStatus', 'passed'],
  ['MajorApi', 'getContact', 'POST', 'major/api/advice/getContact', 'none'],
  ['MajorApi', 'getRecordInfo', 'POST', 'major/api/gift/getExchangeRecordInfo', 'passed'],
  ['MessageApi', 'checkIsDelete', 'POST', 'message/interact/deleteStatus', 'passed'],
  ['MessageApi', 'getChargeList', 'POST', 'message/live/chargeList', 'passed'],
  ['MessageApi', 'getCollectLives', 'POST', 'message/live/collectList', 'passed'],
  ['MessageApi', 'getDateLive', 'POST', 'message/live/free/date', 'passed'],
  ['MessageApi', 'getFollowMessageList', 'POST', 'message/interact/getFollow', 'passed'],
  ['MessageApi', 'getHotLiveColumn', 'POST', 'message/live/hot/list', 'passed'],
  ['MessageApi', 'getIsLecturer', 'POST', 'message/live/judge/lecturer', 'passed'],
  ['MessageApi', 'getIsMember', 'POST', 'message/group/isMember', 'passed'],
  ['MessageApi', 'getLiveHistory', 'POST', 'message//live/historyLive', 'passed'],
  ['MessageApi', 'getNotifyMessageList', 'POST', 'message/interact/getNotice', 'passed'],
  ['MessageApi', 'getPraiseMessageList', 'POST', 'message/interact/getPraise', 'passed'],
  ['MessageApi', 'getRecomAndPast', 'POST', 'message/live/interestList', 'passed'],
  ['MessageApi', 'getReplyMessageList', 'POST', 'message/interact/getReply', 'passed'],
  ['MessageApi', 'getSchoolTeacher', 'POST', 'message/live/university/lecturer/list', 'passed'],
  ['MessageApi', 'getSchoolVideoCourseCount', 'POST', 'message/live/count/video', 'passed'],
  ['MessageApi', 'getShareData', 'POST', 'message/api/share', 'passed'],
  ['MessageApi', 'getTagList', 'POST', 'message/live/special/subject/list', 'passed'],
  ['MessageApi', 'getTeachShareData', 'POST', 'message/live/university/share/lecturer', 'passed'],
  ['MessageApi', 'getTeacherCourses', 'POST', 'message/live/lecturer/lecturerList', 'passed'],
  ['MessageApi', 'getTeacherLinInfo', 'POST', 'message/api/assistant', 'passed'],
  ['MessageApi', 'getUnreadNum', 'POST', 'message/interact/getUnreadNum', 'none'],
  ['MessageApi', 'getVerifyStatus', 'POST', 'message/certificate/getIdentity', 'passed'],
  ['MessageApi', 'getWeekDayLive', 'POST', 'message/live/free/date', 'passed'],
  ['MessageApi', 'getWeeklyById', 'POST', 'callback/study/center/studyWeek', 'passed'],
  ['MessageApi', 'getWeeklyData', 'POST', 'message/study/center/studyWeek', 'none'],
  ['MessageApi', 'joinStudy', 'POST', 'message/live/addSubscribe', 'passed'],
  ['MessageApi', 'resetFollowNum', 'POST', 'message/interact/getFollowList', 'none'],
  ['MessageApi', 'resetNotifyNum', 'POST', 'message/interact/getNoticeList', 'none'],
  ['MessageApi', 'resetPraiseNum', 'POST', 'message/interact/getPraiseList', 'none'],
  ['MessageApi', 'resetReplyNum', 'POST', 'message/interact/getReplyList', 'none'],
  ['MessageApi', 'sendRecommendClick', 'POST', 'message/live/universityRecommend/updateNum', 'passed'],
  ['MessageApi', 'statisticsNotice', 'POST', 'message/interact/getMsgNotice', 'passed'],
  ['GroupApi', 'getClassGroup', 'POST', 'message/group/getCategory', 'none'],
  ['GroupApi', 'getGroupByCommunityId', 'POST', 'message/group/getGroupByCommunityId', 'passed'],
  ['SearchApi', 'getDiscountList', 'POST', 'purchase/api/discount/getDiscountCouponList', 'passed'],
  ['SearchApi', 'getOBSToken', 'POST', 'major/thirdparty/getOBSToken', 'none'],
  ['SearchApi', 'getVodSignature', 'POST', 'major/thirdparty/getSignature', 'none'],
  ['SearchApi', 'searchGroupList', 'POST', 'message/group/searchByKeyword', 'passed'],
  ['SearchApi', 'searchLessonAndInformation', 'POST', 'es/elastic/searchLessonAndInformation', 'passed'],
  ['StudyCenterApi', 'cancelSubscribe', 'POST', '/message/live/cancelSubscribe', 'passed'],
  ['StudyCenterApi', 'getDuration', 'POST', '/message/study/center/duration', 'none'],
  ['StudyCenterApi', 'getMyLives', 'POST', '/message/study/center/live', 'passed'],
  ['StudyCenterApi', 'getMySpecial', 'POST', '/message/study/center/special', 'passed'],
  ['StudyCenterApi', 'getUserVipInfo', 'POST', '/purchase/api/vip/live/getUserCardInfo', 'none'],
  ['StudyCenterApi', 'getVIPCullLive', 'POST', '/purchase/api/vip/live/getVIPCullLive', 'none'],
  ['StudyCenterApi', 'getVIPCullLiveByPage', 'POST', '/purchase/api/vip/live/getVIPCullLivePage', 'passed'],
  ['StudyCenterApi', 'getVIPExclusiveLive', 'POST', '/purchase/api/vip/live/getVIPExclusiveLive', 'none'],
  ['StudyCenterApi', 'getVIPExclusiveLiveByPage', 'POST', '/purchase/api/vip/live/getVIPExclusiveLivePage', 'passed'],
  ['StudyCenterApi', 'listSpecialRecommend', 'POST', '/message/study/center/listSpecialRecommend', 'passed'],
  ['AuthApi', 'login', 'GET', 'auth/login', 'passed'],
  ['AuthApi', 'sendsms', 'GET', 'auth/sendsms', 'passed'],
  ['AuthApi', 'sendVoiceSms', 'GET', 'auth/sendVoiceSms', 'passed'],
  ['AuthApi', 'loginOut', 'POST', 'auth/loginOut', 'none'],
  ['AuthApi', 'clickLogin', 'GET', 'auth/clickLogin', 'passed'],
  ['AuthApi', 'sendTextSms', 'POST', 'major/api/user/sendTextSms', 'passed'],
  ['AuthApi', 'sendVoiceSmsCode', 'POST', 'major/api/user/sendVoiceSms', 'passed'],
  ['AuthApi', 'setUserPwd', 'POST', 'major/api/user/retrievePassword', 'passed'],
  ['AuthApi', 'loginByPwd', 'GET', 'auth/passwordLogin', 'passed'],
  ['AuthApi', 'getPwdStatus', 'POST', 'major/api/user/getPasswordStatus', 'passed'],
  ['AuthApi', 'getOtherUser', 'POST', 'major/api/user/getOtherUser', 'passed'],
  ['AuthApi', 'bindNewPhone', 'POST', 'major/api/user/retrievePhone', 'passed'],
  ['TopicApi', 'getHotTopic', 'POST', 'major/topic/getTop', 'none'],
  ['TopicApi', 'getSingleTopic', 'POST', 'major/topic/getAllById', 'passed'],
  ['TopicApi', 'getTopicList', 'POST', 'major/topic/getAll', 'passed'],
  ['TopicApi', 'postMyQuestion', 'POST', 'major/topic/publish', 'passed'],
];

type Operation = (input?: object) => Promise<unknown>;

const groups: Record<string, Record<string, Operation>> = {
  MajorApi: {
    ...api.MajorApi,
    deleteCourseComment: api.deleteCourseComment,
    deleteCourseReply: api.deleteCourseReply,
  },
  MessageApi: api.MessageApi,
  GroupApi: api.GroupApi,
  SearchApi: api.SearchApi,
  StudyCenterApi: api.StudyCenterApi,
  AuthApi: api.AuthApi,
  TopicApi: api.TopicApi,
} as never;

let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(HttpClient, 'get').mockResolvedValue({status: 200});
  post = jest.spyOn(HttpClient, 'post').mockResolvedValue({status: 200});
});

describe('the backend catalogue', () => {
  it.each(CATALOGUE)(
    '%s.%s is %s %s (object %s)',
    async (group, operation, method, path, body) => {
      const input = {probe: 1};
      await groups[group][operation](input);
      const [used, unused] = method === 'GET' ? [get, post] : [post, get];
      expect(used.mock.calls).toEqual([
        [path, body === 'passed' ? input : undefined],
      ]);
      expect(unused).not.toHaveBeenCalled();
    },
  );

  it.each(Object.keys(groups))(
    '%s offers exactly the operations of the table',
    group => {
      const listed = CATALOGUE.filter(row => row[0] === group).map(
        row => row[1],
      );
      expect(Object.keys(groups[group]).sort()).toEqual(listed.sort());
    },
  );
});
