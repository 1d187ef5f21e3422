import {MajorApi, MessageApi} from './api';

/** The backend calls that cards make, handed to them by the pages that place them. */
export const cardActions = {
  /** Follows the person; the reply's `data.isFollower` says whether they follow back. */
  follow: (uid: number | string) => MajorApi.followSomeone({followerUid: uid}),
  /** Whether the user belongs to the chat group; the reply's `data` is truthy for a member. */
  checkMember: (thirdGroupId: number) =>
    MessageApi.getIsMember({thirdGroupId: thirdGroupId as never}),
};
