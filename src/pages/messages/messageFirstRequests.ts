import {MessageApi} from '../../data/api';
import {earlyRequest, earlyRequestWith} from '../../data/earlyReplies';
import {
  buildPageRequest,
  EarlyPage,
  PageRequest,
  toRequestTime,
} from '../../ui/list/pagedListEngine';

/**
 * The message center's first requests: the unread counts and the replies' first page (the replies tab shows
 * first). At launch they leave before the page's modules are there (see data/earlyReplies); the page and its
 * reply list take them on mount, so neither is sent twice. The reset of the replies' count waits for these
 * counts (counts kept from an earlier visit mark nothing read), and the other lists page themselves, as always.
 */
export const messageReplies = {
  unread: earlyRequest('messages/unread', MessageApi.getUnreadNum),
};

const replyPage = earlyRequestWith(
  'messages/replyPage',
  (request: PageRequest) => MessageApi.getReplyMessageList(request),
);

/** The reply list's first page if it left at launch, as its paging engine takes it. */
export function takeReplyFirstPage(): EarlyPage | undefined {
  const sent = replyPage.take();
  return sent && {request: sent.fields, reply: sent.reply};
}

export function sendMessageFirstRequests(): void {
  for (const request of Object.values(messageReplies)) {
    request.send();
  }
  // The page the reply list would ask for first: page 1 of a run asked now, without further fields.
  replyPage.send(buildPageRequest(1, toRequestTime(Date.now()), undefined));
}
