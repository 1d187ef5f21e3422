/*
 * Binds list components once, when the module loads: `PagedList` receives a fetch, a row component
 * and usually an empty component, and returns the component a page places. Only the operation's
 * name is fixed here, so this module may load before `provideListFetches` has run. The second type
 * argument names the extra inputs of a kind's rows, which pages hand over through `toItemProps`.
 * Kinds wrapped in `keepingFollows` also write a follow back into the row's record.
 */
import {
  CollectCourse,
  CollectLiveItem,
  GroupItem,
  MasterItem,
  RowHomeItem,
  SearchCourseItem,
  SearchSchoolItem,
  SeGroup,
  SeLecturer,
  SeSchoolItem,
  SeUserList,
  VipCourseItem,
  WorkOpeItem,
} from '../cards';
import type {FollowAction, MembershipCheck} from '../cards';
import type {MasterItemProps} from '../cards/MasterItem';
import {HistoryLiveItem, MyLiveItem} from '../cards/learning';
import {
  EmptyHistory,
  GroupEmpty,
  GroupSearchEmpty,
  HomeSearchEmpty,
  loadingEmpty,
  NoCollectEmpty,
  NoCollectLiveEmpty,
  SearchEmpty,
  SearchSchoolEmpty,
  NoBookedLivesEmpty,
} from './EmptyState';
import {keepingFollows} from './keepingFollows';
import {listFetch} from './listFetches';
import {PagedList} from './PagedList';

/**
 * Every list kind of the app: a backend operation, the card of its rows and its empty state. Pages place them
 * and add the options of their route (request fields, row inputs, where the rows lie in the reply).
 *
 * Message rows (replies, likes, notices, followers) join this module with their cards.
 */

/** What search result rows take besides the record. */
export interface KeywordRowProps {
  keyword?: string;
}

export interface SearchCourseRowProps extends KeywordRowProps {
  isSearchResult?: boolean;
  isChangeCourse?: boolean;
  orderId?: number;
}

/**
 * Declares `onFollowed` because `keepingFollows` fills it in. The wrapper writes its own after
 * spreading `toItemProps`, so one passed by a page is overwritten.
 */
export interface MasterRowProps {
  setItemId?: (uid: number | string) => void;
  currentUserId?: number | string;
  onFollow?: FollowAction;
  /** Handed in by the list itself: it keeps a follow in the row's record. */
  onFollowed?: MasterItemProps['onFollowed'];
}

export interface GroupRowProps extends KeywordRowProps {
  isSearch?: boolean;
  checkMember?: MembershipCheck;
}

export interface UserRowProps extends KeywordRowProps {
  onFollow?: FollowAction;
}

/**
 * An operation not yet handed in rejects the request, which is not the same as an empty page: the
 * engine then holds no rows but leaves `hasMoreData` true, while a reply without rows sets it to
 * false.
 */
export const SearchSchoolList = PagedList<unknown>({
  fetch: listFetch('searchSchool'),
  renderItem: SearchSchoolItem,
  emptyCp: SearchSchoolEmpty,
});

/**
 * A follow finds its row by `uid` with strict equality, so a record holding 7 is not matched by
 * '7'.
 */
export const TeacherSearchList = keepingFollows(
  PagedList<unknown, MasterRowProps>({
    fetch: listFetch('getSchoolTeacher'),
    renderItem: MasterItem,
    emptyCp: SearchSchoolEmpty,
  }),
);

/**
 * Same operation and card as `TeacherSearchList`, but no `emptyCp`, so what an empty result shows
 * is left to `PagedList`.
 */
export const MasterList = keepingFollows(
  PagedList<unknown, MasterRowProps>({
    fetch: listFetch('getSchoolTeacher'),
    renderItem: MasterItem,
  }),
);

/**
 * The five home searches share one operation, so the page's request fields and `keyChain` must
 * tell them apart. With `['data', 'lives']` the rows are read from `reply.data.lives`; if `data`
 * is null, the page counts as empty.
 */
export const HomeSearchLives = PagedList<unknown, SearchCourseRowProps>({
  fetch: listFetch('searchLiveAndCourse'),
  renderItem: SearchCourseItem,
  emptyCp: HomeSearchEmpty,
});

export const HomeSearchLecturer = PagedList<unknown, KeywordRowProps>({
  fetch: listFetch('searchLiveAndCourse'),
  renderItem: SeLecturer,
  emptyCp: HomeSearchEmpty,
});

export const HomeSearchSchool = PagedList<unknown, KeywordRowProps>({
  fetch: listFetch('searchLiveAndCourse'),
  renderItem: SeSchoolItem,
  emptyCp: HomeSearchEmpty,
});

export const HomeSearchGroup = PagedList<unknown, KeywordRowProps>({
  fetch: listFetch('searchLiveAndCourse'),
  renderItem: SeGroup,
  emptyCp: HomeSearchEmpty,
});

export const HomeSearchUser = PagedList<unknown, UserRowProps>({
  fetch: listFetch('searchLiveAndCourse'),
  renderItem: SeUserList,
  emptyCp: HomeSearchEmpty,
});

export const CollectLiveList = PagedList<unknown>({
  fetch: listFetch('getCollectLives'),
  renderItem: CollectLiveItem,
  emptyCp: NoCollectLiveEmpty,
});

export const CollectCourseList = PagedList<unknown>({
  fetch: listFetch('collectBlog'),
  renderItem: CollectCourse,
  emptyCp: NoCollectEmpty,
});

/**
 * Shares its card with `GroupSearchList`; neither kind sets `isSearch`, so the page has to pass
 * it.
 */
export const GroupList = PagedList<unknown, GroupRowProps>({
  fetch: listFetch('getGroupByCommunityId'),
  renderItem: GroupItem,
  emptyCp: GroupEmpty,
});

export const GroupSearchList = PagedList<unknown, GroupRowProps>({
  fetch: listFetch('searchGroupList'),
  renderItem: GroupItem,
  emptyCp: GroupSearchEmpty,
});

export const SearchLiveList = PagedList<unknown>({
  fetch: listFetch('getChargeList'),
  renderItem: RowHomeItem,
  emptyCp: SearchEmpty,
});

export const WorkOpeList = PagedList<unknown>({
  fetch: listFetch('getWorkbook'),
  renderItem: WorkOpeItem,
  emptyCp: loadingEmpty,
});

export const VipJXList = PagedList<unknown, {flag?: string}>({
  fetch: listFetch('getVIPCullLiveByPage'),
  renderItem: VipCourseItem,
  emptyCp: SearchEmpty,
});

/**
 * Differs from `VipJXList` only in its operation. They are still separate component types, so
 * React remounts when one replaces the other, and `flag` must be given to each.
 */
export const VipZSList = PagedList<unknown, {flag?: string}>({
  fetch: listFetch('getVIPExclusiveLiveByPage'),
  renderItem: VipCourseItem,
  emptyCp: SearchEmpty,
});

/** Lives the user watched. */
export const LearnLiveHistory = PagedList<unknown>({
  fetch: listFetch('getLiveHistory'),
  renderItem: HistoryLiveItem,
  emptyCp: EmptyHistory,
});

/** Lives the user booked, on one timeline (rows ask `needLastRow`). */
export const CenterLivesList = PagedList<unknown>({
  fetch: listFetch('getMyLives'),
  renderItem: MyLiveItem,
  emptyCp: NoBookedLivesEmpty,
});
