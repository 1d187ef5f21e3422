import {action, makeObservable, observable, observableRef} from 'mobx';
import {LOAD_DONE, LOAD_NO_MORE, LoadState, PAGE_SIZE} from '../host/constants';
import {TopicApi} from './api/TopicApi';
import {isKeptReply} from '../host/keptReply';
import {listOf} from '../host/replyReader';
import {readTopic, TopicRecord} from './topicRecord';

export type {TopicRecord} from './topicRecord';

const statusAfter = (page: unknown[]): LoadState =>
  page.length < PAGE_SIZE ? LOAD_NO_MORE : LOAD_DONE;

/**
 * The topic list and its paging, kept for the script's whole life so that a second visit shows the last list
 * at once and the question page can refresh it after publishing. The list holds the hot topics of the last
 * refresh (pinned), then the ordinary topics of every page loaded since.
 */
export class TopicStore {
  pageSize = PAGE_SIZE;
  /** The last page asked for. */
  pageNum = 1;
  hotList: TopicRecord[] = [];
  topicList: TopicRecord[] = [];
  loadStatus: LoadState = LOAD_DONE;

  /** Ordinary pages the list holds: the next load-more asks for the one after them. */
  private pagesShown = 0;
  /** Steps at every refresh that begins or lands: a page asked for before the step belongs to an older list. */
  private generation = 0;
  /** The load-more under way (its serial), or 0. */
  private fetchingSerial = 0;
  private serials = 0;
  /** The generation of the newest refresh while it is on its way, or 0. */
  private refreshing = 0;
  /**
   * The end of the list was reached while a refresh was on its way (the rows shown were about to be replaced):
   * the next page follows as soon as the refresh is in. The list view reports its end only once per content
   * length, so an end dropped here would leave the busy circle turning.
   */
  private endWaiting = false;

  constructor() {
    makeObservable<TopicStore, 'applyRefresh' | 'applyPage' | 'setPageNum'>(
      this,
      {
        pageNum: observable,
        hotList: observableRef,
        topicList: observableRef,
        loadStatus: observable,
        changeLoadStatus: action,
        changeTopicList: action,
        applyRefresh: action,
        applyPage: action,
        setPageNum: action,
      },
    );
  }

  /** A load-more is under way. */
  get isFetching(): boolean {
    return this.fetchingSerial !== 0;
  }

  changeLoadStatus(status: LoadState): void {
    this.loadStatus = status;
  }

  changeTopicList(list: TopicRecord[]): void {
    this.topicList = list;
  }

  /**
   * Asks for the hot topics and page 1 together. On success the list becomes the pinned hot topics followed by
   * page 1; a failure leaves the list as it was (the HTTP client has told the user) and never rejects.
   */
  async reFreshTopicData(): Promise<void> {
    const generation = this.startGeneration();
    this.refreshing = generation;
    const pagesBefore = this.pagesShown;
    this.setPageNum(1);
    try {
      const [hot, first] = await Promise.all([
        TopicApi.getHotTopic(),
        TopicApi.getTopicList({pageSize: PAGE_SIZE, topicPageNum: 1}),
      ]);
      if (generation !== this.generation) {
        return; // a later refresh has begun: its answer decides
      }
      this.startGeneration();
      this.refreshing = 0;
      this.applyRefresh(
        listOf(hot.dataList),
        listOf(first.dataList),
        isKeptReply(first),
      );
      if (this.endWaiting) {
        this.endWaiting = false;
        if (this.loadStatus !== LOAD_NO_MORE) {
          this.loadMoreTopicData();
        }
      }
    } catch {
      if (generation === this.generation) {
        this.refreshing = 0;
        // The end reached belonged to the rows still shown; a user at it asks again.
        this.endWaiting = false;
        // Paging goes on after what is still shown, so no page is shown twice.
        this.setPageNum(Math.max(1, pagesBefore));
      }
    }
  }

  /**
   * Appends the next page; ignored while one is under way. A failed page is asked again next time. Asked while a
   * refresh is on its way, the next page follows the refreshed first page instead (an empty list has no end the
   * user reached: its refresh decides by itself).
   */
  async loadMoreTopicData(): Promise<void> {
    if (this.refreshing !== 0) {
      this.endWaiting = this.topicList.length > 0;
      return;
    }
    if (this.isFetching) {
      return;
    }
    const serial = ++this.serials;
    this.fetchingSerial = serial;
    const generation = this.generation;
    const pageNum = this.pagesShown + 1;
    this.setPageNum(pageNum);
    try {
      const reply = await TopicApi.getTopicList({pageSize: PAGE_SIZE, pageNum});
      if (generation === this.generation) {
        this.applyPage(listOf(reply.dataList));
      }
    } catch {
      if (generation === this.generation) {
        this.setPageNum(this.pagesShown);
      }
    } finally {
      if (this.fetchingSerial === serial) {
        this.fetchingSerial = 0;
      }
    }
  }

  /** Drops whatever page is on its way: its reply belongs to the list before this point. */
  private startGeneration(): number {
    this.generation += 1;
    this.fetchingSerial = 0;
    return this.generation;
  }

  private setPageNum(pageNum: number): void {
    this.pageNum = pageNum;
  }

  /** A kept first page (the network failed it) has no next page: only first pages are kept. */
  private applyRefresh(hot: unknown[], first: unknown[], kept: boolean): void {
    this.pagesShown = 1;
    this.pageNum = 1;
    this.topicList = [
      ...hot.map(topic => readTopic(topic, true)),
      ...first.map(topic => readTopic(topic)),
    ];
    this.loadStatus = kept ? LOAD_NO_MORE : statusAfter(first);
  }

  private applyPage(page: unknown[]): void {
    this.pagesShown += 1;
    this.loadStatus = statusAfter(page);
    // A topic published meanwhile shifts the pages by one: the topic already shown is not shown twice.
    const shown = new Set(
      this.topicList.filter(topic => !topic.isTop).map(topic => topic.topicId),
    );
    const fresh = page
      .map(topic => readTopic(topic))
      .filter(topic => topic.topicId === '' || !shown.has(topic.topicId));
    if (fresh.length > 0) {
      this.topicList = [...this.topicList, ...fresh];
    }
  }
}
