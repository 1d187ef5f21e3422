import {MessageApi} from '../../data/api';
import {earlyRequest} from '../../data/earlyReplies';

/**
 * The message center's first request: the unread counts. At launch it leaves before the page's modules are
 * there (see data/earlyReplies); the page takes it on mount, so it is not sent twice. The reset of the replies'
 * count waits for these counts (counts kept from an earlier visit mark nothing read), and the lists page
 * themselves, as always.
 */
export const messageReplies = {
  unread: earlyRequest('messages/unread', MessageApi.getUnreadNum),
};

export function sendMessageFirstRequests(): void {
  for (const request of Object.values(messageReplies)) {
    request.send();
  }
}
