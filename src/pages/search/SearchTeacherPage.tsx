/*
 * Searches lecturers by nickname, within one school if the route carries its id. The page takes
 * the id from the route and closes over it in `renderList`, ScopedSearch supplies the nickname and
 * the list link, and TeacherResults joins all three into the list's props.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {cardActions} from '../../data/cardActions';
import {RECORD_TEACHER} from '../../data/RecordStore';
import {useStore} from '../../data/stores';
import {TeacherSearchList} from '../../ui/list/listKinds';
import type {SearchListLink} from '../../ui/search/useSearchAgain';
import {colors} from '../../ui/theme';
import {universityField} from './routeParams';
import {ScopedSearch} from './ScopedSearch';

export interface SearchTeacherParams {
  /**
   * Passed on unread; `universityField` decides what of it enters the request parameters.
   */
  universityId?: unknown;
}

/** The list's rows need the signed-in user: their own row offers their page instead of a follow button. */
const TeacherResults = observer(function TeacherResultsView({
  nickName,
  universityId,
  link,
}: {
  nickName: string;
  universityId: unknown;
  link: SearchListLink;
}) {
  // Read in this observer because the `renderList` callback below is run by ScopedSearch, so
  // reading the id there would not tie a change of user to these rows.
  const {userId} = useStore('UserStore');
  return (
    <View style={styles.ground}>
      <TeacherSearchList
        {...link}
        otherParams={{nickName, ...universityField(universityId)}}
        toItemProps={{currentUserId: userId, onFollow: cardActions.follow}}
      />
    </View>
  );
});

/** Lecturers by name, of one school when the route names it. */
export function SearchTeacherPage({
  route,
}: {
  route: {params?: SearchTeacherParams};
}) {
  const universityId = route.params?.universityId;
  return (
    <ScopedSearch
      title="搜索讲师"
      placeholder="输入想要搜索的讲师"
      recordKind={RECORD_TEACHER}
      renderList={(nickName, link) => (
        <TeacherResults
          nickName={nickName}
          universityId={universityId}
          link={link}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  ground: {flex: 1, backgroundColor: colors.listGround},
});
