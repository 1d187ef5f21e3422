/*
 * Sets up `ScopedSearch` for columns, with hot words, and builds the list's request from the
 * keyword and the route's parameters. The school narrows the request and also changes the title.
 */
import React from 'react';
import {RECORD_COURSE} from '../../data/RecordStore';
import {SearchLiveList} from '../../ui/list/listKinds';
import {integerParam, liveSearchType, universityField} from './routeParams';
import {ScopedSearch} from './ScopedSearch';

export interface SearchLivesParams {
  universityId?: unknown;
  index?: unknown;
}

/** Columns by name, of one school when the route names it; shares the course history with the search home. */
export function SearchLivesPage({
  route,
}: {
  route: {params?: SearchLivesParams};
}) {
  const params = route.params ?? {};
  // Tested against undefined rather than for truth, so what counts as a school is left to
  // `integerParam`.
  const hasSchool = integerParam(params.universityId) !== undefined;
  return (
    <ScopedSearch
      title={hasSchool ? '搜索课程' : '全部课程'}
      placeholder="输入想要搜索的课程"
      recordKind={RECORD_COURSE}
      hotWords
      pickConfirms
      renderList={(name, link) => (
        <SearchLiveList
          {...link}
          forbidFresh
          otherParams={{
            name,
            ...universityField(params.universityId),
            type: liveSearchType(params.index),
          }}
        />
      )}
    />
  );
}
