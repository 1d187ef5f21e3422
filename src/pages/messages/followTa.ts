import {MajorApi} from '../../data/api';
import {fieldsOf, numberOf} from '../../host/replyReader';
import {followTip} from '../../host/hostBridge';

export interface FollowFlags {
  isFollowing: number;
  isFollower: number;
}

/**
 * Follows or unfollows the sender; resolves with the row's new flags, or fails and the row stays as it was.
 * The reply says whether that person follows the user back.
 */
export async function followTa(
  fromUid: number | string,
  following: boolean,
): Promise<FollowFlags> {
  if (following) {
    const reply = await MajorApi.cancelFollow({followerUid: fromUid});
    return {
      isFollowing: 0,
      isFollower: numberOf(fieldsOf(reply.data).isFollower),
    };
  }
  const reply = await MajorApi.followSomeone({followerUid: fromUid});
  followTip();
  return {
    isFollowing: 1,
    isFollower: numberOf(fieldsOf(reply.data).isFollower),
  };
}
