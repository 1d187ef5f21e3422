import {PAGE_SIZE} from '../../../host/constants';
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
 * The paging of the online-course history: one request at a time, refreshes from page 1, a full page (10)
 * keeps the paging open and an empty page ends it. A pull while a page is on its way does nothing, and the
 * header goes back to rest. The page number moves on only with a request that is really sent, and steps back
 * when that request fails, so no page is skipped.
 */
export class CourseHistoryPaging {
  private state: CourseHistoryState = {
    courses: [],
    groups: [],
    hasMore: true,
    refreshing: false,
  };
  private readonly listeners = new Set<() => void>();
  private pageNum = 1;
  private loading = false;
  private attached = false;

  constructor(private readonly fetch: FetchCourses) {}

  getState = (): CourseHistoryState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A view shows the history; replies that come while none does are dropped. Returns the detach. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  refresh(): void {
    if (this.loading) {
      return;
    }
    this.load(1, true);
  }

  loadMore(): void {
    if (this.loading || !this.state.hasMore) {
      return;
    }
    this.load(this.pageNum + 1, false);
  }

  private load(pageNum: number, isRefresh: boolean): void {
    const previousPage = this.pageNum;
    this.pageNum = pageNum;
    this.loading = true;
    if (isRefresh) {
      this.setState({...this.state, refreshing: true});
    }
    let reply: Promise<unknown[] | null>;
    try {
      reply = this.fetch(pageNum, PAGE_SIZE);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      courses => {
        if (!this.attached) {
          return;
        }
        if (courses === null) {
          this.failed(previousPage);
        } else {
          this.arrived(courses, isRefresh);
        }
      },
      () => {
        if (this.attached) {
          this.failed(previousPage);
        }
      },
    );
  }

  private arrived(page: unknown[], isRefresh: boolean): void {
    this.loading = false;
    if (page.length === 0) {
      const courses = isRefresh ? [] : this.state.courses;
      this.setState({
        courses,
        groups: isRefresh ? [] : this.state.groups,
        hasMore: false,
        refreshing: false,
      });
      return;
    }
    const courses = isRefresh ? page : [...this.state.courses, ...page];
    this.setState({
      courses,
      groups: groupByStudyDay(courses),
      hasMore: page.length === PAGE_SIZE,
      refreshing: false,
    });
  }

  /** The list stays as it was; the failed page is asked again next time. */
  private failed(previousPage: number): void {
    this.loading = false;
    this.pageNum = previousPage;
    this.setState({...this.state, refreshing: false});
  }

  private setState(next: CourseHistoryState): void {
    this.state = next;
    for (const listener of this.listeners) {
      listener();
    }
  }
}
