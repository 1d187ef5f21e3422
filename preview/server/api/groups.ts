/** Class groups: the categories (communities), their groups with the user's membership, and joining. */
import {fail, ok, okList, pageOf} from '../envelope';
import {communities, groups} from '../catalogue';
import {User} from '../state';
import {OperationTable} from './types';

const isMember = (user: User, thirdGroupId: unknown) =>
  user.records.joinedGroups.includes(Number(thirdGroupId));

/** Joining happens on the host's group page; the stand-in offers it to tests as `joinGroup`. */
export function joinGroup(user: User, thirdGroupId: unknown): boolean {
  const group = groups.find(item => item.thirdGroupId === Number(thirdGroupId));
  if (!group) {
    return false;
  }
  if (!isMember(user, group.thirdGroupId)) {
    user.records.joinedGroups.push(group.thirdGroupId);
  }
  return true;
}

export const groupOperations: OperationTable = {
  'POST message/group/getCategory': () =>
    okList(communities.map(community => ({...community}))),

  'POST message/group/getGroupByCommunityId': ({user, input}) =>
    okList(
      pageOf(
        groups.filter(group => group.communityId === Number(input.communityId)),
        input,
      ).map(group => ({
        ...group,
        isJoined: isMember(user, group.thirdGroupId) ? 1 : 0,
      })),
    ),

  'POST message/group/isMember': ({user, input}) =>
    groups.some(group => group.thirdGroupId === Number(input.thirdGroupId))
      ? ok(isMember(user, input.thirdGroupId))
      : fail(500, '班群不存在'),
};
