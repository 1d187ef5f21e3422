import {GroupApi} from '../../../data/api/GroupApi';
import {idOf} from '../../../data/replyReader';
import {GroupEmpty} from '../../../ui/list/EmptyState';
import {PagedList} from '../../../ui/list/PagedList';
import type {PageRequest} from '../../../ui/list/pagedListEngine';
import {ClassGroupRow} from './ClassGroupRow';

/** The groups of one category, ten at a time; the page gives the category as `otherParams` `communityId`. */
export const ClassGroupList = PagedList<unknown>({
  fetch: (request: PageRequest) =>
    GroupApi.getGroupByCommunityId({
      ...request,
      communityId: idOf(request.communityId),
    }),
  renderItem: ClassGroupRow,
  emptyCp: GroupEmpty,
});
