import {useEffect, useState, useSyncExternalStore} from 'react';
import {
  PagedListEngine,
  PagedListState,
  PagingOptions,
} from './pagedListEngine';

/**
 * A paging engine for one list view, for the view's whole life: the view draws the engine's state and is
 * attached while it is on screen (replies for a list no longer shown are dropped). `options` is read whenever
 * the engine asks for a page.
 */
export function usePagingEngine<T>(
  options: () => PagingOptions,
): [PagedListEngine<T>, PagedListState<T>] {
  const [engine] = useState(() => new PagedListEngine<T>(options));
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  useEffect(() => engine.attach(), [engine]);
  return [engine, state];
}
