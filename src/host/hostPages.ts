/**
 * Host pages that this system opens, with their parameters exactly as the callers build them.
 * docs/host-contract.md lists the same pages; a test keeps the two in step.
 */
export interface HostPageParams {
  Login: undefined;
  livingRoom: {
    specialColumnId: number;
    liveId: number;
    isChangeCourse?: unknown;
    orderId?: unknown;
  };
  onlineCourse: {id: number | string};
  PersonalCenter: {userId: number | string};
  SchoolDetail: {universityId: number | string};
  GroupDetail: {thirdGroupId: string};
  chatGroup: {id: string; name: string};
  TopicDetail: {id: number | string};
  RecreationDetail: {id: number | string; type: 'Image' | 'Video'};
  workCommentDetail: {workCommentId: number};
  workDetail: {workId: number | string};
  wallet: undefined;
  discountCenter: undefined;
  nativeWebview: {url: string; title: string};
  allColumn: Record<string, never> | undefined;
  chargeMember: {url: string};
  selectInterest: undefined;
  help: undefined;
  classMate: undefined;
  MyInfo: undefined;
  ShoppingMall: {url: string; title: string};
  AllLives: undefined;
}

export type HostPageName = keyof HostPageParams;

/** Every host page name, for checks that walk the whole list. */
export const HOST_PAGE_NAMES: HostPageName[] = [
  'Login',
  'livingRoom',
  'onlineCourse',
  'PersonalCenter',
  'SchoolDetail',
  'GroupDetail',
  'chatGroup',
  'TopicDetail',
  'RecreationDetail',
  'workCommentDetail',
  'workDetail',
  'wallet',
  'discountCenter',
  'nativeWebview',
  'allColumn',
  'chargeMember',
  'selectInterest',
  'help',
  'classMate',
  'MyInfo',
  'ShoppingMall',
  'AllLives',
];

/** What `chargeMember` answers through its callback. */
export interface ChargeMemberAnswer {
  type?: 'NavToLesson' | 'NavToStudy' | string;
}
