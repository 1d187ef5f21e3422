/*
 * Ties each backend path to a function and fixes whether the call is a `read` or a `write`;
 * `getUser`, for instance, reaches `HttpClient.post` marked as kind `read`. Some function names do
 * not match what their path does, so go by the path and the helper when choosing or changing one.
 * Request types are spelled out for part of the calls; those taking a plain `object` get no field
 * checks from the compiler, so a misspelt field there goes unnoticed.
 */
import {read, write} from './call';
import {Id, PageOnly, PageQuery} from './types';

/**
 * Shared by adding and updating an address. The two calls differ in `id`: a new address leaves it
 * out or sends an empty text, an update must name the existing one.
 */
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
  /**
   * The reply may carry either id field; the profile mapping prefers `id` and falls back on
   * `userId`.
   */
  id?: Id;
  userId?: Id;
  avatar?: string;
  nickname?: string;
  address?: string;
  /**
   * Wins over `phoneNumber` when both are present.
   */
  mobile?: string;
  phoneNumber?: string;
  universityName?: string;
  /**
   * Left `unknown`, as is `age`, so code that uses the value has to narrow it first.
   */
  gender?: unknown;
  age?: unknown;
  bio?: string;
  redFlowerNum?: number;
  levelImg?: string;
  /**
   * The id of a delivery address, not its text; it is kept in the store as `addressId`.
   */
  goodsAddress?: Id;
  /**
   * A number and not a boolean; when it is absent the profile holds 0.
   */
  hasStudyCard?: number;
  studyCardEndTime?: string;
  /** Interest category ids, comma-separated. */
  recommendCategoryList?: string;
  /**
   * Lets further fields through as `unknown`. `expiringFlower`, for example, reaches callers of
   * `refreshProfile` this way although it is not declared above.
   */
  [field: string]: unknown;
}

/** The server's goods type; the app passes it back without reading it. */
export type GoodsType = number | string | undefined;

/**
 * The person's name and mobile are required for every exchange, while address, email and spec
 * depend on the goods.
 */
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
  /**
   * Required, so a search over all kinds has to send 0 explicitly.
   */
  type: SearchKind;
  requestTime?: number;
  orderId?: Id;
  benefits?: unknown;
}

// prettier-ignore
export const deleteCourseComment = (body?: object) => write('major/api/lessonComment/delete', body);
// prettier-ignore
export const deleteCourseReply = (body?: object) => write('major/api/lessonReply/delete', body);

/** The main backend service. */
// prettier-ignore
export const MajorApi = {
  sendOpinion: (body?: object) => write('major/api/advice/add', body),
  /** Reply `data` is the new address id. */
  setGoodsAddress: (body: GoodsAddressFields & {id?: ''}) => write<Id>('major/api/user/setGoodsAddress', body),
  // Here `id` is a real one, whereas `setGoodsAddress` accepts only an empty text or none, so the
  // compiler catches some mix-ups between adding and updating.
  updateGoodsAddress: (body: GoodsAddressFields & {id: Id}) => write('major/api/user/updateGoodsAddress', body),
  getGoodsAddress: (body: {id: Id}) => read('major/api/user/getGoodsAddress', body),
  getUser: () => read<UserProfileReply>('major/api/user/getUser'),
  getVersion: (body?: object) => read('major/api/version/getVersion', body),
  shareCourse: (body?: object) => write('major/api/lesson/share', body),
  getAllCategory: () => read('major/api/lessonCategory/getAllCategory'),
  getSublessonList: (body?: object) => read('major/api/lesson/categoryLesson', body),
  getCourseDetailSeries: (body?: object) => read('major/api/lesson/sublessonList', body),
  getCourseInfo: (body?: object) => read('major/api/lesson/Info', body),
  // Collects the course, whatever its name says: a write.
  getCollectCourseState: (body?: object) => write('major/api/lesson/collectLesson', body),
  getGiftList: () => read('major/api/gift/list'),
  exchange: (body: ExchangeRequest) => write('major/api/gift/exchange', body),
  list: (body: PageOnly) => read('major/api/points/new/list', body),
  // The counterpart of `getCollectCourseState`, which does the collecting.
  cancelCollect: (body?: object) => write('major/api/lesson/collectCancel', body),
  getIssueList: (body?: object) => read('major/api/lessonComment/getList', body),
  getReplyList: (body?: object) => read('major/api/lessonReply/getList', body),
  // Posts to the same path as `deleteCourseReply` above, so a change of that path has to be made
  // in both places.
  deleteReply: (body?: object) => write('major/api/lessonReply/delete', body),
  // Sent as a `read` despite the verb in its name: it takes page fields and collects nothing.
  collectBlog: (body: PageQuery) => read('major/api/user/collectBlog', body),
  historyLesson: (body: PageOnly) => read('major/api/user/historyLesson', body),
  courseReplyIssue: (body?: object) => write('major/api/lessonReply/add', body),
  playerRecord: (body?: object) => write('major/api/record/add', body),
  playerRecordFinish: (body?: object) => write('major/api/record/finish', body),
  /** `scene` 1: daily tasks, 2: more tasks. */
  getListTask: (body: {scene: 1 | 2}) => read('major/api/points/listTask', body),
  // Needs no body. The matching lookup is `getCreditSignAndRatio`, which reads `newSignStatus` and
  // does not sign.
  sign: () => write('major/api/user/newSign'),
  addComment: (body?: object) => write('major/api/lessonComment/add', body),
  feedbackType: () => read('major/api/feedback/type'),
  feedback: (body?: object) => write('major/api/feedback/feedback', body),
  // This path lies outside `major/api`, like the two `major/recruit` ones further down, so no
  // common prefix can be assumed.
  sendPushInfo: (body?: object) => write('major/push/info', body),
  getWorkbook: (body: PageQuery) => read('major/api/manual/list', body),
  getBookdetail: (body: {manualId: Id}) => read('major/api/manual/detail', body),
  getPopOutData: (body?: object) => read('major/api/index/checkPopout', body),
  getFloatOutData: (body?: object) => read('major/api/index/checkAirView', body),
  dialogFeedback: (body?: object) => write('major/api/index/addDialogRecord', body),
  editUserCategory: (body?: object) => write('major/api/lessonCategory/editUserCategory', body),
  // Asks for the university list, whatever the name suggests; `searchSchool` looks universities up
  // by name.
  getHighSchool: (body?: object) => read('major/api/university/getList', body),
  searchSchool: (body: PageQuery & {name: string}) => read('major/api/user/getUniversityListByName', body),
  getSchoolDetail: (body?: object) => read('major/api/user/getUniversityInfo', body),
  followSomeone: (body: {followerUid: Id}) => write('major/api/user/follow', body),
  // Takes the same `followerUid` field as `followSomeone`, so one body fits both directions.
  cancelFollow: (body: {followerUid: Id}) => write('major/api/user/cancelFollow', body),
  getAdviceDetail: (body: {id: Id}) => read('major/api/advice/detail', body),
  searchLiveAndCourse: (body: SearchLiveAndCourseRequest) => read('major/api/index/searchLessonAndColumn', body),
  getCreditSignAndRatio: () => read('major/api/user/newSignStatus'),
  getHotSearch: () => read('major/api/index/getHotSearchLabel'),
  getHomeTop: (body?: object) => read('major/api/index/getHomeTopInfo', body),
  getLiveAndLesson: (body?: object) => read('major/api/lesson/categoryLessonOrLive', body),
  // Returns data per gift; a chosen spec goes into `ExchangeRequest` as `skuId`.
  getGoodsSize: (body: {giftId: Id}) => read('major/api/gift/quality/list', body),
  getVerifyStatus: (body?: object) => read('major/api/index/getReviewSwitch', body),
  getAppActivity: (body?: object) => read('major/api/index/getActivity', body),
  getUserNearbyStatus: (body?: object) => read('major/api/geo/getUserNearbyStatus', body),
  getSemesterList: (body?: object) => read('major/recruit/recommend/semesterList', body),
  getSemesterColumnList: (body?: object) => read('major/recruit/recommend/semesterColumnList', body),
  getWMGiftStatus: (body: {giftId: Id}) => read('major/api/gift/getWMGiftStatus', body),
  getContact: () => read('major/api/advice/getContact'),
  getRecordInfo: (body: {giftId: Id}) => read('major/api/gift/getExchangeRecordInfo', body),
};
