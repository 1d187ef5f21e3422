import {action, makeObservable, observable, reaction} from 'mobx';
import {navigationRef} from '../host/navigation';
import type {Envelope, KeptReads, ReadRequest} from './httpClient';
import {KeptReplyStore} from './keptReplies';
import {stores} from './stores';

/**
 * The page of the reads a launch sends before its page is on the stack (its first requests leave early), by the
 * launch's number: `launch:1`, `launch:2`, ... The launch's page, once on the stack, shows their notice.
 */
export const LAUNCH_PAGE = 'launch';

/**
 * Which pages show kept content: a page (a route of the stack, by its key) shows the notice from the moment a
 * read it made was answered from a kept reply until a read it sent after that moment (a pull, the next focus)
 * is answered afresh. A fresh reply to a read sent before then (another read of the same opening, on a network
 * that lets some through) does not end it: the kept content is still on screen.
 *
 * The reads a launch sends are its page's: their notice shows on the route the launch put on the stack, ends
 * when that route's own reads are answered afresh (never by another page's), and goes with the launch.
 */
export class KeptContentShown {
  /** Page (a route key, or a launch's page) → the moment its last kept reply was shown. */
  readonly byPage = observable.map<string, number>();
  /** The launches of this run of the script (the root's first showing is the first). */
  private launch = 0;
  /** The route the current launch put on the stack, once it is there. */
  launchRoute: string | undefined = undefined;
  private moments = 0;
  /** True while a launch sends its first requests. */
  private sendingForLaunch = false;

  constructor() {
    makeObservable(this, {
      launchRoute: observable,
      shown: action,
      fresh: action,
      newLaunch: action,
      launchPageOnStack: action,
    });
  }

  /** The moment now, taken when a read is sent. */
  now(): number {
    this.moments += 1;
    return this.moments;
  }

  /** The page of the current launch's own reads. */
  launchPage(): string {
    return `${LAUNCH_PAGE}:${this.launch}`;
  }

  /**
   * The page a read sent now belongs to: the launch's while it sends its first requests or before any route is
   * on screen, otherwise the route on screen (the one that will show the reply).
   */
  pageOfRead(routeOnScreen: string | undefined): string {
    return this.sendingForLaunch || routeOnScreen === undefined
      ? this.launchPage()
      : routeOnScreen;
  }

  /** Runs `send` (a launch's first requests): the reads it sends belong to the launch's page. */
  sendForLaunch(send: () => void): void {
    this.sendingForLaunch = true;
    try {
      send();
    } finally {
      this.sendingForLaunch = false;
    }
  }

  /** A launch (the root shown, or a new launch time): the notice of the launch before goes, and its late replies mark nothing. */
  newLaunch(): void {
    this.byPage.delete(this.launchPage());
    this.launch += 1;
    this.launchRoute = undefined;
  }

  /**
   * The launch's route is on the stack (the first route of the stack, just mounted). The first one of a launch
   * replaced the whole stack: the marks of the routes that went with it go too.
   */
  launchPageOnStack(routeKey: string): void {
    if (this.launchRoute === undefined) {
      for (const page of [...this.byPage.keys()]) {
        if (page !== this.launchPage()) {
          this.byPage.delete(page);
        }
      }
    }
    this.launchRoute = routeKey;
  }

  isShown(routeKey: string | undefined): boolean {
    if (routeKey === undefined) {
      return false;
    }
    return (
      this.byPage.has(routeKey) ||
      (routeKey === this.launchRoute && this.byPage.has(this.launchPage()))
    );
  }

  shown(page: string): void {
    // A late kept reply of an earlier launch has no page to show it.
    if (page.startsWith(`${LAUNCH_PAGE}:`) && page !== this.launchPage()) {
      return;
    }
    this.byPage.set(page, this.now());
  }

  /** A read of the page sent at `sentAt` was answered afresh; the launch page's own reads end its launch's mark. */
  fresh(page: string, sentAt: number): void {
    const pages =
      page === this.launchRoute ? [page, this.launchPage()] : [page];
    for (const key of pages) {
      const keptAt = this.byPage.get(key);
      if (keptAt !== undefined && sentAt > keptAt) {
        this.byPage.delete(key);
      }
    }
  }
}

export const keptReplies = new KeptReplyStore();
export const keptContent = new KeptContentShown();

/** The route on screen when a read is sent, once the navigator has one. */
const routeOnScreen = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/**
 * What the HTTP client keeps its reads in: the kept replies, and the notice of the page that sent them. A read
 * remembers, when it is sent, its page and the user it is for: the token the client sends it with (the
 * client reads the same store) and the uid told for it.
 */
export const keptReads: KeptReads = {
  open(request: ReadRequest) {
    const page = keptContent.pageOfRead(routeOnScreen());
    const sentAt = keptContent.now();
    const owner = keptReplies.ownerOf(stores.UserStore.token);
    return {
      keep(reply: Envelope) {
        keptReplies.keep(request, reply, owner).catch(() => {
          // Not kept this time (storage full or failing); the page has its fresh reply all the same.
        });
        keptContent.fresh(page, sentAt);
      },
      async recall() {
        const reply = await keptReplies.recall(request, owner);
        if (reply) {
          keptContent.shown(page);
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
