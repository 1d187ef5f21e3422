import {useCallback, useMemo, useRef, useState} from 'react';
import type {PagedListHandle} from '../list/PagedList';

/** What a search page hands its result list, so that it can tell whether the word's search got its answer. */
export interface SearchListLink {
  ref: React.RefObject<PagedListHandle | null>;
  fetchCallBack: () => void;
}

/**
 * The keyword of a search page whose results are a paged list. A word confirmed again sends nothing once its
 * first page has arrived (the list already shows its answer); while it has not (the search failed), the list
 * asks again, since its request fields did not change and it would not ask by itself.
 */
export function useSearchAgain() {
  const [searchText, setSearchText] = useState('');
  const shown = useRef('');
  const answered = useRef<string | null>(null);
  const list = useRef<PagedListHandle | null>(null);

  const confirm = useCallback((text: string) => {
    if (text === shown.current && answered.current !== text) {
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
