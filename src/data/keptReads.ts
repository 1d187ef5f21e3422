import {action, makeObservable, observable, reaction} from 'mobx';
import {navigationRef} from '../host/navigation';
import type {Envelope, KeptReads, ReadRequest} from './httpClient';
import {KeptReplyStore, readKey} from './keptReplies';
import {stores} from './stores';

/**
 * Which pages show kept content: a page (a route of the stack, by its key) shows the notice while any read it
 * made was answered from a kept reply and no fresh reply to the same read has come since.
 */
export class KeptContentShown {
  /** Route key → keys of the reads it showed from kept replies. */
  readonly byPage = observable.map<string, ReadonlySet<string>>();

  constructor() {
    makeObservable(this, {shown: action, fresh: action});
  }

  isShown(pageKey: string | undefined): boolean {
    return pageKey !== undefined && (this.byPage.get(pageKey)?.size ?? 0) > 0;
  }

  shown(pageKey: string | undefined, readKeyText: string): void {
    if (pageKey === undefined) {
      return;
    }
    const reads = new Set(this.byPage.get(pageKey));
    reads.add(readKeyText);
    this.byPage.set(pageKey, reads);
  }

  /** A fresh reply arrived: no page shows the kept one of that read any more. */
  fresh(readKeyText: string): void {
    for (const [pageKey, reads] of this.byPage) {
      if (reads.has(readKeyText)) {
        const rest = new Set(reads);
        rest.delete(readKeyText);
        if (rest.size === 0) {
          this.byPage.delete(pageKey);
        } else {
          this.byPage.set(pageKey, rest);
        }
      }
    }
  }
}

export const keptReplies = new KeptReplyStore();
export const keptContent = new KeptContentShown();

/** The route on screen when a read is sent: its page is the one that will show the reply. */
const currentPageKey = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/** What the HTTP client keeps its reads in: the kept replies, and the notice of the page that sent them. */
export const keptReads: KeptReads = {
  open(request: ReadRequest) {
    const pageKey = currentPageKey();
    let key: string | undefined;
    const keyOf = () => (key ??= readKey(request));
    return {
      keep(reply: Envelope) {
        keptReplies.keep(request, reply).catch(() => {
          // Not kept this time (storage full or failing); the page has its fresh reply all the same.
        });
        keptContent.fresh(keyOf());
      },
      async recall() {
        const reply = await keptReplies.recall(request);
        if (reply) {
          keptContent.shown(pageKey, keyOf());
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
