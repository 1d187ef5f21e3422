import React, {useMemo} from 'react';
import {HomeSearchLives} from '../../ui/list/listKinds';
import {SearchList} from '../../ui/search/SearchList';
import {useSearchAgain} from '../../ui/search/useSearchAgain';

const KEY_CHAIN = ['data', 'columnInfo', 'list'] as const;

export interface VipSearchParams {
  /** 1: the exclusive courses, 2: the selected ones; absent: all. */
  benefits?: unknown;
}

/** Courses by name within the benefit of the VIP list the search came from. */
export function VipSearchPage({route}: {route: {params?: VipSearchParams}}) {
  const benefits = route.params?.benefits;
  // The keyword is sent as typed, blanks included.
  const {searchText: keyword, confirm, reset, link} = useSearchAgain();
  const otherParams = useMemo(
    () => ({type: 1, keyword, ...(benefits ? {benefits} : null)}),
    [keyword, benefits],
  );
  const itemProps = useMemo(() => ({isSearchResult: true, keyword}), [keyword]);
  return (
    <SearchList
      title="搜索课程"
      placeholder="输入想要搜索的内容"
      confirmSearch={confirm}
      resetListData={reset}
      bottomView={
        keyword === '' ? null : (
          <HomeSearchLives
            {...link}
            keyChain={KEY_CHAIN}
            otherParams={otherParams}
            toItemProps={itemProps}
          />
        )
      }
    />
  );
}
