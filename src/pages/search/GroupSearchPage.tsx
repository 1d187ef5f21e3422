/*
 * Sets up `ScopedSearch` for class groups, with its own history and no hot words, and passes the
 * keyword both to the request and to the rows.
 */
import React from 'react';
import {RECORD_GROUP} from '../../data/RecordStore';
import {GroupSearchList} from '../../ui/list/listKinds';
import {ScopedSearch} from './ScopedSearch';

/**
 * Kept outside the component so that each render passes the same array.
 */
const GROUP_ROWS_CHAIN = ['data', 'content'];

/** Class groups by keyword; every row opens the group's page. */
export function GroupSearchPage() {
  return (
    <ScopedSearch
      title="搜索班群"
      placeholder="输入想要搜索的内容"
      recordKind={RECORD_GROUP}
      renderList={(keyword, link) => (
        <GroupSearchList
          {...link}
          fromZero
          keyChain={GROUP_ROWS_CHAIN}
          otherParams={{keyword}}
          toItemProps={{isSearch: true, keyword}}
        />
      )}
    />
  );
}
