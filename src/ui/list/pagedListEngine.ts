import {PAGE_SIZE} from '../../host/constants';
import {isKeptReply} from '../../host/keptReply';

/**
 * The paging of one list, without any drawing: which page to ask for, with which request time, and what the
 * list holds once a reply comes. The list view (PagedList) subscribes to it and draws its state.
 *
 * The rows on screen always belong to one run of pages (one `requestTime`). A refresh starts a new run, but the
 * shown run keeps its page number and time until the refresh's first page arrives, so a failed refresh leaves
 * a list that still pages on correctly. Only the newest first-page request counts: when refreshes overlap (a
 * search page whose keyword changed twice) the reply to an older one is dropped, whichever arrives first, so
 * the list never shows rows for parameters no longer in force. No next page is asked for while a first page
 * is on its way, and a next-page reply asked before the newest first page is dropped too; the shown run's page
 * number then falls back to the last page it holds, so a failed refresh skips no page. A run pages on only with
 * the fields it was asked with: once they changed and the new run's first page failed, a load-more asks that
 * first page again rather than mixing pages of two sets of fields.
 *
 * A list view reports its end once per content length: an end reported while a refresh's first page is on its
 * way (the rows shown are about to be replaced) is kept, and the next page is asked as soon as that first page
 * is in. A reply that holds no list where one is expected (absent, null, or not a list) is an empty page: the
 * paging ends and the empty state shows.
 *
 * A first page that is a reply kept from an earlier visit (the network failed the request) ends the run there:
 * only first pages are kept, so no next page is asked for from it until a refresh brings a fresh first page.
 */

/** The reply envelope of a paged backend operation; any field may be missing. */
export interface ListReply {
  status?: number;
  msg?: string;
  data?: unknown;
  dataList?: unknown;
}

export interface PageRequest {
  pageSize: number;
  pageNum: number;
  requestTime: number;
  [field: string]: unknown;
}

export type FetchPage = (request: PageRequest) => Promise<unknown>;

/** A first page asked for before the list existed (at launch): the request as it left and its reply. */
export interface EarlyPage {
  request: PageRequest;
  reply: Promise<unknown>;
}

export interface PagingOptions {
  fetch: FetchPage;
  /** Extra request fields, written over the engine's own. */
  otherParams?: object;
  /** Where the rows lie in the reply; without it, the reply's `dataList`. */
  keyChain?: readonly string[];
  fromZero?: boolean;
  forbidLoadMore?: boolean;
  /** The first page waits for the first refresh instead of being asked when a view first shows the list. */
  waitForRefresh?: boolean;
  isForceUpdate?: boolean;
  freshOtherData?: () => void;
  fetchCallBack?: (rowCount: number, hasMoreData: boolean) => void;
  /**
   * Gives, once, the list's first page if it was sent early. The engine takes its reply for the first page
   * when the request is the one it would send itself (its run then goes on with that request's time);
   * otherwise it asks as always.
   */
  earlyFirstPage?: () => EarlyPage | undefined;
}

export interface PagedListState<T> {
  rows: readonly T[];
  /** The last page held a full page of rows: more may follow. */
  hasMoreData: boolean;
  /** A refresh is under way. */
  isFreshing: boolean;
}

/** Seconds since the epoch, fraction dropped. */
export function toRequestTime(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}

export function buildPageRequest(
  pageNum: number,
  requestTime: number,
  otherParams: object | undefined,
): PageRequest {
  return {pageSize: PAGE_SIZE, pageNum, requestTime, ...otherParams};
}

/** The rows of a reply; an absent, null or mistyped list reads as an empty page. */
export function pageRows(
  reply: unknown,
  keyChain?: readonly string[],
): unknown[] {
  let value: unknown = reply;
  for (const name of keyChain ?? ['dataList']) {
    value =
      value !== null && typeof value === 'object'
        ? (value as Record<string, unknown>)[name]
        : undefined;
  }
  return Array.isArray(value) ? value : [];
}

/** JSON text of `otherParams`, the form in which two of them are compared. */
export function paramsText(params: object | undefined): string | undefined {
  return params === undefined ? undefined : JSON.stringify(params);
}

function fieldOf(row: unknown, field: string): unknown {
  return row !== null && typeof row === 'object'
    ? (row as Record<string, unknown>)[field]
    : undefined;
}

export class PagedListEngine<T> {
  private state: PagedListState<T> = {
    rows: [],
    hasMoreData: true,
    isFreshing: false,
  };
  private readonly listeners = new Set<() => void>();
  /** Page number (the last asked) and request time of the shown run. */
  private pageNum: number;
  private requestTime: number;
  /** The last page of the shown run whose rows are held. */
  private heldPageNum: number;
  /** `otherParams` (as JSON text) that the shown run was asked with. */
  private runParamsText: string | undefined;
  /** The shown run has received its first page; until then there is nothing to page on from. */
  private firstPageHeld = false;
  /** The shown run's first page is a kept reply: the run has no next page. */
  private keptRun = false;
  /** Number of the newest first-page request: only its reply is taken, and a next page asked before it is stale. */
  private firstPageTicket = 0;
  /** The newest first-page request has not settled yet. */
  private firstPagePending = false;
  /** The load-more under way, if any; a number so that an older one settling late cannot clear a newer one. */
  private loadingTicket: number | null = null;
  private tickets = 0;
  /** The end was reported while a refresh's first page was on its way: the next page follows it. */
  private endWaiting = false;
  private views = 0;
  private started = false;
  private lastParamsText: string | undefined;

  constructor(
    private readonly options: () => PagingOptions,
    private readonly now: () => number = Date.now,
  ) {
    this.pageNum = this.firstPageNum();
    this.heldPageNum = this.pageNum;
    this.requestTime = toRequestTime(now());
    this.lastParamsText = paramsText(options().otherParams);
    this.runParamsText = this.lastParamsText;
  }

  getState = (): PagedListState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * A view shows the list: the first page is asked for when the list is first shown. Returns the detach.
   * Replies that arrive while no view shows the list are dropped.
   */
  attach(): () => void {
    this.views += 1;
    if (!this.started && !this.options().waitForRefresh) {
      this.started = true;
      this.loadFirstPage(this.pageNum, this.requestTime, this.takeEarlyPage());
    }
    return () => {
      this.views -= 1;
    };
  }

  /** A page request is on its way (a first page or a next one). */
  isBusy(): boolean {
    return this.firstPagePending || this.loadingTicket !== null;
  }

  /** The first page of the newest run (the start, a refresh) is on its way. */
  isLoadingFirstPage(): boolean {
    return this.firstPagePending;
  }

  /** Starts a new run of pages from the first page. */
  refresh(): void {
    const options = this.options();
    const requestTime = toRequestTime(this.now());
    let pageNum = this.firstPageNum();
    // Next pages of the old run under way are dropped from now on: they no longer guard paging, nor count.
    this.loadingTicket = null;
    this.pageNum = this.heldPageNum;
    if (options.isForceUpdate) {
      pageNum = 1;
      this.pageNum = pageNum;
      this.heldPageNum = pageNum;
      this.requestTime = requestTime;
      this.firstPageHeld = false;
      // Emptied while the first page is on its way: nothing is shown, not an empty state.
      this.setState({rows: [], hasMoreData: true, isFreshing: true});
    } else {
      this.setState({...this.state, isFreshing: true});
    }
    this.loadFirstPage(pageNum, requestTime);
    options.freshOtherData?.();
  }

  /**
   * The user scrolled near the end: asks for the next page unless one is under way or none can follow. While a
   * refresh's first page is on its way the end is kept and answered once that page is in. Tells whether the
   * end was taken (a page asked, or the end kept for later); false when nothing could be asked for it.
   */
  loadMore(): boolean {
    if (this.options().forbidLoadMore) {
      return false;
    }
    if (this.firstPagePending) {
      // An empty list has no end the user reached: its first page decides by itself.
      this.endWaiting = this.state.rows.length > 0;
      return this.endWaiting;
    }
    if (
      this.loadingTicket !== null ||
      !this.state.hasMoreData ||
      !this.firstPageHeld
    ) {
      return false;
    }
    return this.nextPage();
  }

  /**
   * Asks for the next page at once, whatever `hasMoreData` and the load-more guard say. Refused while a first
   * page is on its way: the run it would extend is about to be replaced. With no first page held (it failed),
   * the next page is the first one. Tells whether a page was asked for.
   */
  nextPage(): boolean {
    if (this.firstPagePending) {
      return false;
    }
    if (paramsText(this.options().otherParams) !== this.runParamsText) {
      this.refresh();
      return true;
    }
    if (!this.firstPageHeld) {
      this.loadFirstPage(this.firstPageNum(), toRequestTime(this.now()));
      return true;
    }
    if (this.keptRun) {
      return false;
    }
    this.pageNum += 1;
    const ticket = ++this.tickets;
    this.loadingTicket = ticket;
    const pageNum = this.pageNum;
    const run = this.firstPageTicket;
    this.request(pageNum, this.requestTime).then(
      rows => {
        if (this.loadingTicket === ticket) {
          this.loadingTicket = null;
        }
        if (run !== this.firstPageTicket) {
          return; // a refresh began since: these rows belong to the old run
        }
        this.heldPageNum = Math.max(this.heldPageNum, pageNum);
        this.arrived([...this.state.rows, ...rows], rows.length);
      },
      () => {
        if (this.loadingTicket === ticket) {
          this.loadingTicket = null;
        }
        if (run === this.firstPageTicket) {
          this.stepBack(pageNum);
        }
      },
    );
    return true;
  }

  /**
   * Empties the list and drops whatever is on its way, as before its first page; the next first page is asked
   * by a refresh.
   */
  clear(): void {
    this.firstPageTicket += 1;
    this.firstPagePending = false;
    this.loadingTicket = null;
    this.endWaiting = false;
    this.firstPageHeld = false;
    this.pageNum = this.firstPageNum();
    this.heldPageNum = this.pageNum;
    this.setState({rows: [], hasMoreData: true, isFreshing: false});
  }

  /** Refreshes when `otherParams` changed its content since it was last given (not when first given). */
  updateOtherParams(params: object | undefined): void {
    const text = paramsText(params);
    const previous = this.lastParamsText;
    this.lastParamsText = text;
    if (text !== undefined && previous !== undefined) {
      if (text !== previous) {
        this.refresh();
      }
    } else if (!this.firstPagePending) {
      // Fields first given or taken away go with the shown run's next pages, without a refresh.
      this.runParamsText = text;
    }
  }

  /** Replaces the first row whose `field` is `value` by a copy with `patch` written over it. */
  changeItemStatus(value: unknown, field: string, patch: object): void {
    const index = this.state.rows.findIndex(
      row => fieldOf(row, field) === value,
    );
    if (index < 0) {
      return;
    }
    const rows = this.state.rows.slice();
    rows[index] = {...rows[index], ...patch};
    this.setState({...this.state, rows});
  }

  /** Removes the first row whose `field` is `value`. */
  deleteSingle(value: unknown, field: string): void {
    const index = this.state.rows.findIndex(
      row => fieldOf(row, field) === value,
    );
    if (index < 0) {
      return;
    }
    const rows = this.state.rows.slice();
    rows.splice(index, 1);
    this.setState({...this.state, rows});
  }

  private firstPageNum(): number {
    return this.options().fromZero ? 0 : 1;
  }

  /** The first page sent early, when it is the request this list would send now. */
  private takeEarlyPage(): EarlyPage | undefined {
    const options = this.options();
    const early = options.earlyFirstPage?.();
    if (!early) {
      return undefined;
    }
    const own = buildPageRequest(
      this.pageNum,
      early.request.requestTime,
      options.otherParams,
    );
    return JSON.stringify(own) === JSON.stringify(early.request)
      ? early
      : undefined;
  }

  private loadFirstPage(
    pageNum: number,
    ownRequestTime: number,
    early?: EarlyPage,
  ): void {
    const requestTime = early?.request.requestTime ?? ownRequestTime;
    const ticket = ++this.firstPageTicket;
    this.firstPagePending = true;
    const fieldsText = paramsText(this.options().otherParams);
    // The reply to the newest request settles it; a reply to an older one is dropped without a trace.
    const settleIfNewest = () => {
      if (ticket !== this.firstPageTicket) {
        return false;
      }
      this.firstPagePending = false;
      return true;
    };
    let kept = false;
    const seen = (reply: unknown) => {
      kept = isKeptReply(reply);
    };
    const firstRows = early
      ? this.rowsOf(early.reply, seen)
      : this.request(pageNum, requestTime, seen);
    firstRows.then(
      rows => {
        if (!settleIfNewest()) {
          return;
        }
        this.pageNum = pageNum;
        this.heldPageNum = pageNum;
        this.requestTime = requestTime;
        this.runParamsText = fieldsText;
        this.firstPageHeld = true;
        this.keptRun = kept;
        this.arrived(rows, rows.length);
        if (this.endWaiting) {
          this.endWaiting = false;
          this.loadMore();
        }
      },
      () => {
        if (settleIfNewest()) {
          this.endWaiting = false;
          this.failed();
        }
      },
    );
  }

  /** Fetches one page and resolves with its rows; `seen` is shown the whole reply first. Never settles for a gone list. */
  private request(
    pageNum: number,
    requestTime: number,
    seen?: (reply: unknown) => void,
  ): Promise<T[]> {
    const options = this.options();
    let reply: Promise<unknown>;
    try {
      reply = Promise.resolve(
        options.fetch(
          buildPageRequest(pageNum, requestTime, options.otherParams),
        ),
      );
    } catch (error) {
      reply = Promise.reject(error);
    }
    return this.rowsOf(reply, seen);
  }

  /** The rows of a page's reply; `seen` is shown the whole reply first. Never settles for a gone list. */
  private rowsOf(
    reply: Promise<unknown>,
    seen?: (reply: unknown) => void,
  ): Promise<T[]> {
    const keyChain = this.options().keyChain;
    return new Promise((resolve, reject) => {
      reply.then(
        value => {
          if (this.views > 0) {
            seen?.(value);
            resolve(pageRows(value, keyChain) as T[]);
          }
        },
        error => {
          if (this.views > 0) {
            reject(error);
          }
        },
      );
    });
  }

  /** Stores the rows after a page arrived; a full page keeps the paging open. */
  private arrived(rows: T[], pageLength: number): void {
    this.setState({
      rows,
      hasMoreData: !this.keptRun && pageLength === PAGE_SIZE,
      isFreshing: this.firstPagePending,
    });
    this.options().fetchCallBack?.(rows.length, this.state.hasMoreData);
  }

  private failed(): void {
    this.setState({...this.state, isFreshing: this.firstPagePending});
  }

  /** A failed load-more: the same page is asked again next time. */
  private stepBack(pageNum: number): void {
    if (this.pageNum === pageNum) {
      this.pageNum = pageNum - 1;
    }
    this.failed();
  }

  private setState(next: PagedListState<T>): void {
    this.state = next;
    for (const listener of this.listeners) {
      listener();
    }
  }
}
