import {PagedListEngine, PagedListState} from '../../ui/list/pagedListEngine';

export interface SearchAllRequest {
  pageSize: number;
  keyword: string;
  pageNum: number;
  universityId?: number;
}

export interface SearchAllState {
  /** The keyword in effect. */
  searchText: string;
  resultList: readonly unknown[];
  /** The last page held a full page of results. */
  hasMoreData: boolean;
}

/** Where the results lie in a full-text search reply. */
const LESSON_ROWS = ['data', 'lesson', 'content'] as const;

/**
 * The paging of the full-text course search, run by the kit's paging engine with pages counted from 0. Every
 * search starts a new run whose keyword rides along as a request field: the results on screen stay until its
 * first page arrives, a reply for an older keyword is dropped, and when the new keyword's first page failed the
 * next scroll to the end asks that first page again instead of paging the old results on with the new keyword.
 */
export class SearchAllPaging {
  private readonly engine: PagedListEngine<unknown>;
  private keyword: string;
  private shown: {
    from: PagedListState<unknown>;
    keyword: string;
    state: SearchAllState;
  };
  private readonly listeners = new Set<() => void>();

  constructor(
    fetch: (request: SearchAllRequest) => Promise<unknown>,
    universityId: number | undefined,
    private readonly onNewSearch: () => void,
    searchText = '',
  ) {
    this.keyword = searchText;
    this.engine = new PagedListEngine<unknown>(() => ({
      // The search takes no request time.
      fetch: ({pageSize, pageNum}) =>
        fetch({
          pageSize,
          keyword: this.keyword,
          pageNum,
          ...(universityId === undefined ? {} : {universityId}),
        }),
      otherParams: {keyword: this.keyword},
      keyChain: LESSON_ROWS,
      fromZero: true,
      waitForRefresh: true,
    }));
    this.engine.subscribe(() => this.emit());
    this.shown = this.read();
  }

  getState = (): SearchAllState => {
    const from = this.engine.getState();
    if (from !== this.shown.from || this.keyword !== this.shown.keyword) {
      this.shown = this.read();
    }
    return this.shown.state;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A view shows the results; replies that come while none does are dropped. Returns the detach. */
  attach(): () => void {
    return this.engine.attach();
  }

  /**
   * A new search: the keyword is in effect at once, the results on screen stay until its first page arrives.
   * The word in effect confirmed again while its first page is on its way sends nothing: that reply is kept.
   */
  search(keyword: string): void {
    if (keyword === this.keyword && this.engine.isLoadingFirstPage()) {
      return;
    }
    this.onNewSearch();
    this.keyword = keyword;
    this.emit();
    this.engine.refresh();
  }

  /** Near the end of the list: the next page, unless one is on its way or none can follow. Tells whether it asked. */
  loadMore(): boolean {
    return this.keyword !== '' && this.engine.loadMore();
  }

  /** The field was emptied: no keyword, no results; a reply still on its way is dropped. */
  reset(): void {
    this.keyword = '';
    this.engine.clear();
    this.emit();
  }

  private read() {
    const from = this.engine.getState();
    return {
      from,
      keyword: this.keyword,
      state: {
        searchText: this.keyword,
        resultList: from.rows,
        hasMoreData: from.hasMoreData,
      },
    };
  }

  private emit(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }
}
