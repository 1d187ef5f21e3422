import {EmptyHistory} from '../../list/EmptyState';
import {listFetch} from '../../list/listFetches';
import {PagedList} from '../../list/PagedList';
import {HistoryLiveItem} from './HistoryLiveItem';
import {MyLiveItem} from './MyLiveItem';

/** Lives the user watched. */
export const LearnLiveHistory = PagedList<unknown>({
  fetch: listFetch('getLiveHistory'),
  renderItem: HistoryLiveItem,
  emptyCp: EmptyHistory,
});

/** Lives the user booked, on one timeline; no empty state: an empty record leaves the page blank. */
export const CenterLivesList = PagedList<unknown>({
  fetch: listFetch('getMyLives'),
  renderItem: MyLiveItem,
});
