/*
 * Binds each message list to its request, its row component and the shared empty view; the paging
 * itself is left to `PagedList`. The lists are created once, when the module loads, so each keeps
 * one component identity across renders. Only the reply list can start from a page requested at
 * launch, which it gets through `takeReplyFirstPage`.
 */
import {MessageApi} from '../../data/api';
import {PagedList} from '../../ui/list/PagedList';
import {FollowItem} from './items/FollowItem';
import {ItemForPraise} from './items/ItemForPraise';
import {ItemForReply} from './items/ItemForReply';
import {MesEmpty} from './items/MesEmpty';
import {NotifyItem} from './items/NotifyItem';
import {takeReplyFirstPage} from './messageFirstRequests';

/** The four message lists of the message center, each paging through its own operation. */
export const ReplyPage = PagedList<unknown>({
  fetch: request => MessageApi.getReplyMessageList(request),
  earlyFirstPage: takeReplyFirstPage,
  renderItem: ItemForReply,
  emptyCp: MesEmpty,
});

export const PraisePage = PagedList<unknown>({
  fetch: request => MessageApi.getPraiseMessageList(request),
  renderItem: ItemForPraise,
  emptyCp: MesEmpty,
});

export const NotifyPage = PagedList<unknown>({
  fetch: request => MessageApi.getNotifyMessageList(request),
  renderItem: NotifyItem,
  emptyCp: MesEmpty,
});

export const FollowPage = PagedList<unknown>({
  fetch: request => MessageApi.getFollowMessageList(request),
  renderItem: FollowItem,
  emptyCp: MesEmpty,
});
