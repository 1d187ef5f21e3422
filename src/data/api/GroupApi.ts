/*
 * Both lookups go through `read`; the second needs a `communityId` beside its page fields.
 */
import {read} from './call';
import {Id, PageQuery} from './types';

/** Class groups. */
// prettier-ignore
export const GroupApi = {
  getClassGroup: () => read('message/group/getCategory'),
  getGroupByCommunityId: (body: PageQuery & {communityId: Id}) => read('message/group/getGroupByCommunityId', body),
};
