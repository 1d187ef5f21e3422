import {fieldsOf} from '../../host/replyReader';

const PAGE_SIZE = 10;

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

/** The results of a full-text search reply, or null when the reply holds no list there. */
export function lessonRows(reply: unknown): unknown[] | null {
  const content = fieldsOf(fieldsOf(fieldsOf(reply).data).lesson).content;
  return Array.isArray(content) ? content : null;
}

/**
 * The paging of the full-text course search, pages counted from 0. Every search starts a new run: replies of an
 * older run (a next page for the previous keyword) are dropped, and no next page is asked for before the new
 * run's first page is in. A failed page is asked for again by the next load-more.
 */
export class SearchAllPaging {
  private state: SearchAllState;
  private pageNum = 0;
  private loading = false;
  private firstPagePending = false;
  private run = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetch: (request: SearchAllRequest) => Promise<unknown>,
    private readonly universityId: number | undefined,
    private readonly onNewSearch: () => void,
    searchText = '',
  ) {
    this.state = {searchText, resultList: [], hasMoreData: true};
  }

  getState = (): SearchAllState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A new search: the results on screen stay until its first page arrives. */
  search(keyword: string): void {
    this.run += 1;
    this.pageNum = 0;
    this.loading = false;
    this.firstPagePending = true;
    this.onNewSearch();
    this.setState({...this.state, searchText: keyword});
    this.load(keyword, true);
  }

  /** Near the end of the list: the next page, unless one is on its way or none can follow. */
  loadMore(): void {
    const {searchText, hasMoreData} = this.state;
    if (
      this.loading ||
      this.firstPagePending ||
      !hasMoreData ||
      searchText === ''
    ) {
      return;
    }
    this.pageNum += 1;
    this.loading = true;
    this.load(searchText, false);
  }

  /** The field was emptied: no keyword, no results; a reply still on its way is dropped. */
  reset(): void {
    this.run += 1;
    this.pageNum = 0;
    this.loading = false;
    this.firstPagePending = false;
    this.setState({searchText: '', resultList: [], hasMoreData: true});
  }

  private load(keyword: string, isNew: boolean): void {
    const run = this.run;
    const pageNum = this.pageNum;
    const request: SearchAllRequest = {
      pageSize: PAGE_SIZE,
      keyword,
      pageNum,
      ...(this.universityId === undefined
        ? {}
        : {universityId: this.universityId}),
    };
    const failed = () => {
      if (run !== this.run) {
        return;
      }
      this.loading = false;
      if (isNew) {
        this.firstPagePending = false;
      } else if (this.pageNum === pageNum) {
        // The same page is asked for again next time.
        this.pageNum = pageNum - 1;
      }
    };
    this.fetch(request).then(reply => {
      const rows = lessonRows(reply);
      if (run !== this.run) {
        return;
      }
      if (rows === null) {
        failed();
        return;
      }
      this.loading = false;
      this.firstPagePending = false;
      this.setState({
        searchText: keyword,
        resultList: isNew ? rows : [...this.state.resultList, ...rows],
        hasMoreData: rows.length === PAGE_SIZE,
      });
    }, failed);
  }

  private setState(next: SearchAllState): void {
    this.state = next;
    for (const listener of this.listeners) {
      listener();
    }
  }
}
