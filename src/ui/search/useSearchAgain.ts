import {useCallback, useMemo, useRef, useState} from 'react';
import type {PagedListHandle} from '../list/PagedList';

/** What a search page hands its result list, so that it can tell whether the word's search got its answer. */
export interface SearchListLink {
  ref: React.RefObject<PagedListHandle | null>;
  fetchCallBack: () => void;
}

/**
 * The keyword of a search page whose results are a paged list. A word confirmed again sends nothing while its
 * first page is on its way (a second request would drop the reply about to arrive) and nothing once that page
 * has arrived (the list already shows its answer); after the search failed, the list asks again, since its
 * request fields did not change and it would not ask by itself.
 */
export function useSearchAgain() {
  const [searchText, setSearchText] = useState('');
  const shown = useRef('');
  const answered = useRef<string | null>(null);
  const list = useRef<PagedListHandle | null>(null);

  const confirm = useCallback((text: string) => {
    const failed =
      text === shown.current &&
      answered.current !== text &&
      list.current?.isLoadingFirstPage() === false;
    if (failed) {
      list.current?.freshData();
    }
    shown.current = text;
    setSearchText(text);
  }, []);
  const reset = useCallback(() => {
    shown.current = '';
    answered.current = null;
    setSearchText('');
  }, []);
  const link: SearchListLink = useMemo(
    () => ({
      ref: list,
      fetchCallBack: () => {
        answered.current = shown.current;
      },
    }),
    [],
  );
  return {searchText, confirm, reset, link};
}
