import {isKeptReply, markKept} from '../../../host/keptReply';
import {
  PagedListEngine,
  PagedListState,
} from '../../../ui/list/pagedListEngine';
import {DayGroup, groupByStudyDay} from './dayGroups';

/** One page of the studied online courses; null when the reply holds no list. */
export type FetchCourses = (
  pageNum: number,
  pageSize: number,
) => Promise<unknown[] | null>;

export interface CourseHistoryState {
  courses: readonly unknown[];
  groups: readonly DayGroup[];
  /** The last page was full: more may follow. */
  hasMore: boolean;
  /** The pull-to-refresh header shows a refresh. */
  refreshing: boolean;
}

/**
 * The paging of the online-course history, run by the kit's paging engine (refresh from page 1, one request at a
 * time, a full page of 10 keeps the paging open, an empty page ends it, a failed page is asked again), with the
 * history's own rules on top: the first page waits for the refresh the page starts when shown, a pull while a
 * page is on its way does nothing (the header goes back to rest), and the courses are grouped by study day.
 */
export class CourseHistoryPaging {
  private readonly engine: PagedListEngine<unknown>;
  private shown: {from: PagedListState<unknown>; state: CourseHistoryState};

  constructor(fetch: FetchCourses) {
    this.engine = new PagedListEngine<unknown>(() => ({
      fetch: ({pageNum, pageSize}) =>
        fetch(pageNum, pageSize).then(rows => {
          if (rows === null) {
            return {};
          }
          // The engine stops paging at a kept first page: it must see the mark.
          return isKeptReply(rows)
            ? markKept({dataList: rows})
            : {dataList: rows};
        }),
      waitForRefresh: true,
    }));
    this.shown = this.read(this.engine.getState());
  }

  getState = (): CourseHistoryState => {
    const current = this.engine.getState();
    if (current !== this.shown.from) {
      this.shown = this.read(current);
    }
    return this.shown.state;
  };

  subscribe = (listener: () => void): (() => void) =>
    this.engine.subscribe(listener);

  /** A view shows the history; replies that come while none does are dropped. Returns the detach. */
  attach(): () => void {
    return this.engine.attach();
  }

  refresh(): void {
    if (!this.engine.isBusy()) {
      this.engine.refresh();
    }
  }

  loadMore(): void {
    this.engine.loadMore();
  }

  private read(from: PagedListState<unknown>) {
    const groups =
      from.rows === this.shown?.from.rows
        ? this.shown.state.groups
        : groupByStudyDay(from.rows);
    return {
      from,
      state: {
        courses: from.rows,
        groups,
        hasMore: from.hasMoreData,
        refreshing: from.isFreshing,
      },
    };
  }
}
