import {MessageApi} from '../../data/api';
import {earlyRequest} from '../../data/earlyReplies';

/**
 * The message center's first requests: the unread counts and the reset of the replies' count (the replies tab
 * shows first). At launch they leave before the page's modules are there (see data/earlyReplies); the page
 * takes them on mount, so neither is sent twice. The lists page themselves, as always.
 */
export const messageReplies = {
  unread: earlyRequest('messages/unread', MessageApi.getUnreadNum),
  resetReplies: earlyRequest('messages/resetReplies', MessageApi.resetReplyNum),
};

export function sendMessageFirstRequests(): void {
  for (const request of Object.values(messageReplies)) {
    request.send();
  }
}
