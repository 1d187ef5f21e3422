import {isHomework} from './bizTarget';

/** What a like row says was liked, by `targetLevel` (1 the content, 2 a comment) and the content's kind. */
export function likeText(targetLevel: number, bizType: number): string {
  if (targetLevel === 2) {
    return isHomework(bizType) ? '赞了您的作业' : '赞了您的评论';
  }
  if (targetLevel === 1) {
    return isHomework(bizType) ? '赞了您的作业' : '赞了您的作品';
  }
  return '';
}

export interface FollowButtonLook {
  label: string;
  /** Already following: drawn in grey. */
  following: boolean;
}

/** The follower row's button, by whether the user follows this person and whether they follow back. */
export function followButtonLook(
  isFollowing: number,
  isFollower: number,
): FollowButtonLook {
  if (isFollowing === 1) {
    return {
      label: isFollower === 1 ? '相互关注' : '已关注',
      following: true,
    };
  }
  return {label: '关注', following: false};
}

export const APP_NAME = '青枫学堂';
export const SCHOOL_RULE_BUTTON = '查看校规';
