/*
 * Sets up the shared search page for schools; the text given to `renderList` travels in the list's
 * parameters as `name`.
 */
import React from 'react';
import {RECORD_SCHOOL} from '../../data/RecordStore';
import {SearchSchoolList} from '../../ui/list/listKinds';
import {ScopedSearch} from './ScopedSearch';

/** Schools by name. */
export function SearchSchoolPage() {
  return (
    <ScopedSearch
      title="搜索学校"
      placeholder="输入想要搜索的学校"
      recordKind={RECORD_SCHOOL}
      renderList={(name, link) => (
        <SearchSchoolList {...link} otherParams={{name}} />
      )}
    />
  );
}
