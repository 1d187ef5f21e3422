import {EmptyHistory} from '../../list/EmptyState';
import {PagedList} from '../../list/PagedList';
import {FetchPage, PageRequest} from '../../list/pagedListEngine';
import {HistoryLiveItem} from './HistoryLiveItem';
import {MyLiveItem} from './MyLiveItem';

/**
 * The list kinds of the learning record. The kit sits below the data floor, so the app hands in the backend
 * operations once at start (`provideLearningFetches`); until then a list's request fails as an unreachable
 * backend would.
 */
export interface LearningFetches {
  getLiveHistory: FetchPage;
  getMyLives: FetchPage;
}

let provided: Partial<LearningFetches> = {};

export function provideLearningFetches(
  fetches: Partial<LearningFetches>,
): void {
  provided = {...provided, ...fetches};
}

/** Looks the operation up at each request, so the wiring may come after the kind. */
function learningFetch(name: keyof LearningFetches): FetchPage {
  return (request: PageRequest) => {
    const fetch = provided[name];
    return fetch
      ? fetch(request)
      : Promise.reject(new Error(`no operation for ${name}`));
  };
}

/** Lives the user watched. */
export const LearnLiveHistory = PagedList<unknown>({
  fetch: learningFetch('getLiveHistory'),
  renderItem: HistoryLiveItem,
  emptyCp: EmptyHistory,
});

/** Lives the user booked, on one timeline; no empty state: an empty record leaves the page blank. */
export const CenterLivesList = PagedList<unknown>({
  fetch: learningFetch('getMyLives'),
  renderItem: MyLiveItem,
});
