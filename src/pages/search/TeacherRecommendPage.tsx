import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {lecturerPopup} from '../../host/hostBridge';
import {navigate} from '../../host/navigation';
import {AuthApi} from '../../data/api';
import {cardActions} from '../../data/cardActions';
import {fieldsOf} from '../../host/replyReader';
import {useStore} from '../../data/stores';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PagedListHandle} from '../../ui/list/PagedList';
import {MasterList} from '../../ui/list/listKinds';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {SearchEntry} from '../../ui/search/SearchEntry';
import {colors} from '../../ui/theme';
import {useForegroundReturn} from '../../ui/useForegroundReturn';

/** The follow state of a `getOtherUser` reply, or null when the reply does not say. */
export function followPatch(
  reply: unknown,
): {isFollowing: unknown; isFollower: unknown} | null {
  const data = fieldsOf(fieldsOf(reply).data);
  if (!('isFollowing' in data)) {
    return null;
  }
  return {isFollowing: data.isFollowing, isFollower: data.isFollower};
}

/**
 * The recommended lecturers. Opening a lecturer's page remembers the lecturer; coming back reads that
 * lecturer's follow state again, so a follow made on the host's personal page shows in the row.
 */
export const TeacherRecommendPage = observer(
  function TeacherRecommendPageView() {
    const {userId} = useStore('UserStore');
    const list = useRef<PagedListHandle>(null);
    const interItemId = useRef<number | string | null>(null);

    useEffect(() => {
      lecturerPopup();
    }, []);

    const refreshRow = useCallback(() => {
      const uid = interItemId.current;
      if (uid === null || uid === '') {
        return;
      }
      AuthApi.getOtherUser({userId: uid}).then(
        reply => {
          const patch = followPatch(reply);
          if (patch) {
            list.current?.changeItemStatus(uid, 'uid', patch);
          }
        },
        () => {
          // The row stays as it was.
        },
      );
    }, []);

    // The personal page is a host page: the script page never loses navigator focus while it shows, but the app
    // goes to the background and comes back.
    useForegroundReturn(refreshRow);

    const rowProps = useMemo(
      () => ({
        setItemId: (uid: number | string) => {
          interItemId.current = uid;
        },
        currentUserId: userId,
        onFollow: cardActions.follow,
      }),
      [userId],
    );

    return (
      <View style={styles.page}>
        <PageFocusHook onFocus={refreshRow} />
        <PageHeader title="名师推荐" />
        <SearchEntry
          placeholder="搜索讲师名称"
          onPress={() => navigate('SearchTeacher')}
        />
        <View style={styles.list}>
          <MasterList ref={list} toItemProps={rowProps} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.listGround},
  list: {flex: 1},
});
