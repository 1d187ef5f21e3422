/** The backend catalogue: every operation is a named binding of one group; pages never build paths. */
export {MajorApi, deleteCourseComment, deleteCourseReply} from './MajorApi';
export {MessageApi} from './MessageApi';
export {GroupApi} from './GroupApi';
export {SearchApi} from './SearchApi';
export {StudyCenterApi} from './StudyCenterApi';
export {AuthApi} from './AuthApi';
export {TopicApi} from './TopicApi';
export type {
  ExchangeRequest,
  GoodsAddressFields,
  SearchKind,
  SearchLiveAndCourseRequest,
  UserProfileReply,
} from './MajorApi';
export type {ObsConfig, ObsCredentials} from './SearchApi';
export type {PasswordCredentials, PasswordLoginReply} from './AuthApi';
export type {TopicListRequest} from './TopicApi';
export type {Id, PageOnly, PageQuery} from './types';
