import {flagField} from './cardFields';

/** What a follow control shows and does for one person. */
export interface FollowState {
  label: '关注' | '已关注' | '相互关注';
  /** True once the user follows: a tap then opens the person's page instead of following. */
  following: boolean;
}

/** Not following: "关注"; following: "已关注", or "相互关注" when the person follows back. */
export function followState(
  isFollowing: unknown,
  isFollower: unknown,
): FollowState {
  if (!flagField(isFollowing)) {
    return {label: '关注', following: false};
  }
  return {
    label: flagField(isFollower) ? '相互关注' : '已关注',
    following: true,
  };
}

/** Follows the person with this uid and resolves with the reply; rejects when the follow failed. */
export type FollowAction = (uid: number | string) => Promise<unknown>;
