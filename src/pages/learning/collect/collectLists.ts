import {MajorApi, MessageApi} from '../../../data/api';
import {NoCollectEmpty, NoCollectLiveEmpty} from '../../../ui/list/EmptyState';
import {PagedList} from '../../../ui/list/PagedList';
import {CollectCourse, CollectLiveItem} from './collectCards';

/** Collected columns, placed in two columns. */
export const CollectLiveList = PagedList<unknown>({
  fetch: MessageApi.getCollectLives,
  renderItem: CollectLiveItem,
  emptyCp: NoCollectLiveEmpty,
});

/** Collected online courses. */
export const CollectCourseList = PagedList<unknown>({
  fetch: MajorApi.collectBlog,
  renderItem: CollectCourse,
  emptyCp: NoCollectEmpty,
});
