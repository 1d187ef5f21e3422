import {post} from './call';
import {Id, PageOnly, PageQuery} from './types';

export interface GoodsAddressFields {
  username: string;
  mobile: string;
  email: string;
  provinceId: Id;
  cityId: Id;
  areaId: Id;
  addressPrefix: string;
  address: string;
}

/** The reply `data` of `getUser`, as `refreshProfile` reads it. */
export interface UserProfileReply {
  id?: Id;
  userId?: Id;
  avatar?: string;
  nickname?: string;
  address?: string;
  mobile?: string;
  phoneNumber?: string;
  universityName?: string;
  gender?: unknown;
  age?: unknown;
  bio?: string;
  redFlowerNum?: number;
  levelImg?: string;
  goodsAddress?: Id;
  hasStudyCard?: number;
  studyCardEndTime?: string;
  /** Interest category ids, comma-separated. */
  recommendCategoryList?: string;
  [field: string]: unknown;
}

/** The server's goods type; the app passes it back without reading it. */
export type GoodsType = number | string | undefined;

export interface ExchangeRequest {
  giftId: Id;
  /** The goods' type exactly as the goods list gave it. */
  type: GoodsType;
  goodUser: string;
  goodMobile: string;
  /** Goods delivery only. */
  goodAddress?: string;
  goodEmail?: string;
  /** When a spec was chosen. */
  skuId?: Id;
}

/** 0 all kinds, 1 courses, 3 universities, 4 lecturers. */
export type SearchKind = 0 | 1 | 3 | 4;

export interface SearchLiveAndCourseRequest extends PageOnly {
  keyword: string;
  type: SearchKind;
  requestTime?: number;
  orderId?: Id;
  benefits?: unknown;
}

// prettier-ignore
export const deleteCourseComment = (body?: object) => post('major/api/lessonComment/delete', body);
// prettier-ignore
export const deleteCourseReply = (body?: object) => post('major/api/lessonReply/delete', body);

/** The main backend service. */
// prettier-ignore
export const MajorApi = {
  sendOpinion: (body?: object) => post('major/api/advice/add', body),
  /** Reply `data` is the new address id. */
  setGoodsAddress: (body: GoodsAddressFields & {id?: ''}) => post<Id>('major/api/user/setGoodsAddress', body),
  updateGoodsAddress: (body: GoodsAddressFields & {id: Id}) => post('major/api/user/updateGoodsAddress', body),
  getGoodsAddress: (body: {id: Id}) => post('major/api/user/getGoodsAddress', body),
  getUser: () => post<UserProfileReply>('major/api/user/getUser'),
  getVersion: (body?: object) => post('major/api/version/getVersion', body),
  shareCourse: (body?: object) => post('major/api/lesson/share', body),
  getAllCategory: () => post('major/api/lessonCategory/getAllCategory'),
  getSublessonList: (body?: object) => post('major/api/lesson/categoryLesson', body),
  getCourseDetailSeries: (body?: object) => post('major/api/lesson/sublessonList', body),
  getCourseInfo: (body?: object) => post('major/api/lesson/Info', body),
  getCollectCourseState: (body?: object) => post('major/api/lesson/collectLesson', body),
  getGiftList: () => post('major/api/gift/list'),
  exchange: (body: ExchangeRequest) => post('major/api/gift/exchange', body),
  list: (body: PageOnly) => post('major/api/points/new/list', body),
  cancelCollect: (body?: object) => post('major/api/lesson/collectCancel', body),
  getIssueList: (body?: object) => post('major/api/lessonComment/getList', body),
  getReplyList: (body?: object) => post('major/api/lessonReply/getList', body),
  deleteReply: (body?: object) => post('major/api/lessonReply/delete', body),
  collectBlog: (body: PageQuery) => post('major/api/user/collectBlog', body),
  historyLesson: (body: PageOnly) => post('major/api/user/historyLesson', body),
  courseReplyIssue: (body?: object) => post('major/api/lessonReply/add', body),
  playerRecord: (body?: object) => post('major/api/record/add', body),
  playerRecordFinish: (body?: object) => post('major/api/record/finish', body),
  /** `scene` 1: daily tasks, 2: more tasks. */
  getListTask: (body: {scene: 1 | 2}) => post('major/api/points/listTask', body),
  sign: () => post('major/api/user/newSign'),
  addComment: (body?: object) => post('major/api/lessonComment/add', body),
  feedbackType: () => post('major/api/feedback/type'),
  feedback: (body?: object) => post('major/api/feedback/feedback', body),
  sendPushInfo: (body?: object) => post('major/push/info', body),
  getWorkbook: (body: PageQuery) => post('major/api/manual/list', body),
  getBookdetail: (body: {manualId: Id}) => post('major/api/manual/detail', body),
  getPopOutData: (body?: object) => post('major/api/index/checkPopout', body),
  getFloatOutData: (body?: object) => post('major/api/index/checkAirView', body),
  dialogFeedback: (body?: object) => post('major/api/index/addDialogRecord', body),
  editUserCategory: (body?: object) => post('major/api/lessonCategory/editUserCategory', body),
  getHighSchool: (body?: object) => post('major/api/university/getList', body),
  searchSchool: (body: PageQuery & {name: string}) => post('major/api/user/getUniversityListByName', body),
  getSchoolDetail: (body?: object) => post('major/api/user/getUniversityInfo', body),
  followSomeone: (body: {followerUid: Id}) => post('major/api/user/follow', body),
  cancelFollow: (body: {followerUid: Id}) => post('major/api/user/cancelFollow', body),
  getAdviceDetail: (body: {id: Id}) => post('major/api/advice/detail', body),
  searchLiveAndCourse: (body: SearchLiveAndCourseRequest) => post('major/api/index/searchLessonAndColumn', body),
  getCreditSignAndRatio: () => post('major/api/user/newSignStatus'),
  getHotSearch: () => post('major/api/index/getHotSearchLabel'),
  getHomeTop: (body?: object) => post('major/api/index/getHomeTopInfo', body),
  getLiveAndLesson: (body?: object) => post('major/api/lesson/categoryLessonOrLive', body),
  getGoodsSize: (body: {giftId: Id}) => post('major/api/gift/quality/list', body),
  getVerifyStatus: (body?: object) => post('major/api/index/getReviewSwitch', body),
  getAppActivity: (body?: object) => post('major/api/index/getActivity', body),
  getUserNearbyStatus: (body?: object) => post('major/api/geo/getUserNearbyStatus', body),
  getSemesterList: (body?: object) => post('major/recruit/recommend/semesterList', body),
  getSemesterColumnList: (body?: object) => post('major/recruit/recommend/semesterColumnList', body),
  getWMGiftStatus: (body: {giftId: Id}) => post('major/api/gift/getWMGiftStatus', body),
  getContact: () => post('major/api/advice/getContact'),
  getRecordInfo: (body: {giftId: Id}) => post('major/api/gift/getExchangeRecordInfo', body),
};
