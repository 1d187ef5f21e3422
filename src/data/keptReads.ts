import {action, makeObservable, observable, reaction} from 'mobx';
import {navigationRef} from '../host/navigation';
import type {Envelope, KeptReads, ReadRequest} from './httpClient';
import {KeptReplyStore} from './keptReplies';
import {stores} from './stores';

/**
 * Which pages show kept content: a page (a route of the stack, by its key) shows the notice from the moment a
 * read it made was answered from a kept reply until a read it sent after that moment (a pull, the next focus)
 * is answered afresh. A fresh reply to a read sent before then (another read of the same opening, on a network
 * that lets some through) does not end it: the kept content is still on screen.
 */
export class KeptContentShown {
  /** Route key → the moment (a count of events) its last kept reply was shown. */
  readonly byPage = observable.map<string, number>();
  private moments = 0;

  constructor() {
    makeObservable(this, {shown: action, fresh: action});
  }

  /** The moment now, taken when a read is sent. */
  now(): number {
    this.moments += 1;
    return this.moments;
  }

  isShown(pageKey: string | undefined): boolean {
    return pageKey !== undefined && this.byPage.has(pageKey);
  }

  shown(pageKey: string | undefined): void {
    if (pageKey !== undefined) {
      this.byPage.set(pageKey, this.now());
    }
  }

  /** A read of the page sent at `sentAt` was answered afresh (the launch page's marks go with it too). */
  fresh(pageKey: string | undefined, sentAt: number): void {
    for (const key of [pageKey, LAUNCH_PAGE]) {
      const keptAt = key === undefined ? undefined : this.byPage.get(key);
      if (keptAt !== undefined && sentAt > keptAt) {
        this.byPage.delete(key as string);
      }
    }
  }
}

/**
 * The page of the reads sent at launch, before the launch page is on the stack (its first requests leave
 * early): the first page of the stack shows their notice.
 */
export const LAUNCH_PAGE = 'launch';

export const keptReplies = new KeptReplyStore();
export const keptContent = new KeptContentShown();

/** The route on screen when a read is sent: its page is the one that will show the reply. */
const currentPageKey = (): string =>
  (navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.key
    : undefined) ?? LAUNCH_PAGE;

/** What the HTTP client keeps its reads in: the kept replies, and the notice of the page that sent them. */
export const keptReads: KeptReads = {
  open(request: ReadRequest) {
    const pageKey = currentPageKey();
    const sentAt = keptContent.now();
    return {
      keep(reply: Envelope) {
        keptReplies.keep(request, reply).catch(() => {
          // Not kept this time (storage full or failing); the page has its fresh reply all the same.
        });
        keptContent.fresh(pageKey, sentAt);
      },
      async recall() {
        const reply = await keptReplies.recall(request);
        if (reply) {
          keptContent.shown(pageKey);
        }
        return reply;
      },
    };
  },
};

let following = false;

/**
 * Keeps the kept replies to the signed-in user: a token change or a profile with another uid drops the replies
 * of the user before. Started once, before the launch token is stored.
 */
export function followSignedInUser(): void {
  if (following) {
    return;
  }
  following = true;
  const user = stores.UserStore;
  reaction(
    () => user.token,
    token => {
      keptReplies.useToken(token).catch(() => {});
    },
  );
  reaction(
    () => (user.profileLoaded ? user.userId : ''),
    uid => {
      if (uid !== '') {
        keptReplies.useUid(uid).catch(() => {});
      }
    },
  );
}
