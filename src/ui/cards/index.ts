/** The row renderers of the lists, and the pieces they share. */
export {SearchCourseItem} from './SearchCourseItem';
export type {SearchCourseItemProps} from './SearchCourseItem';
export {CourseItem, OnlineCourseItem, CollectCourse} from './OnlineCourseItem';
export type {CourseItemProps, OnlineCourseItemProps} from './OnlineCourseItem';
export {CollectLiveItem} from './CollectLiveItem';
export {RowHomeItem} from './RowHomeItem';
export {VipCourseItem} from './VipCourseItem';
export {LiveTag, Tag} from './Tag';
export {HighLightTitle} from './HighLightTitle';
export {ReImage} from './ReImage';
export {KeywordText} from './KeywordText';
export {SearchSchoolItem, SeSchoolItem} from './schoolCards';
export {SeLecturer, SeUserList} from './peopleCards';
export {FollowButton} from './FollowButton';
export {MasterItem} from './MasterItem';
export type {MasterItemProps} from './MasterItem';
export {GroupItem, SeGroup} from './groupCards';
export type {MembershipCheck} from './groupCards';
export {WorkOpeItem} from './WorkOpeItem';
export {followState} from './followState';
export type {FollowAction, FollowState} from './followState';
export {
  highLightParts,
  keywordParts,
  learnerCount,
  withoutMarkers,
} from './cardText';
