import {post} from './call';
import {Id, PageQuery} from './types';

/** Class groups. */
// prettier-ignore
export const GroupApi = {
  getClassGroup: () => post('message/group/getCategory'),
  getGroupByCommunityId: (body: PageQuery & {communityId: Id}) => post('message/group/getGroupByCommunityId', body),
};
