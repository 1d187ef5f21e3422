/*
 * Shows the studied courses as a list whose rows are whole days, not single courses. A paging
 * object owned by the component holds the state: the list's pull and end-reach gestures call into
 * it, and its changes come back through the store subscription as new day groups.
 */
import React, {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {FlatList, ListRenderItemInfo, StyleSheet, View} from 'react-native';
import {LearningCatalogue} from '../../../data/learningCatalogue';
import {HistoryCourseItem} from '../../../ui/cards/learning';
import {EmptyHistory} from '../../../ui/list/EmptyState';
import {ListBusy, usePullScroll} from '../../../ui/list/listParts';
import {useEndReach} from '../../../ui/list/useEndReach';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {CourseHistoryPaging} from './courseHistoryPaging';
import {DayGroup} from './dayGroups';

const fetchCourses = (pageNum: number, pageSize: number) =>
  LearningCatalogue.historyLessons(pageNum, pageSize);

/** The online courses the user studied, day by day, with their own paging; refreshed when first shown. */
export function OnlineCourseHistory() {
  // Built in the initializer so that one paging object, with its loaded pages, lasts across
  // renders.
  const [paging] = useState(() => new CourseHistoryPaging(fetchCourses));
  // Both methods are arrow properties, so they work unbound; getState returns the same object
  // until the engine's state changes, which this hook requires.
  const state = useSyncExternalStore(paging.subscribe, paging.getState);
  useEffect(() => {
    // Attach comes before the refresh because replies arriving with no view attached are dropped.
    const detach = paging.attach();
    paging.refresh();
    return detach;
  }, [paging]);

  const refresh = useCallback(() => paging.refresh(), [paging]);
  const loadMore = useCallback(() => paging.loadMore(), [paging]);
  const endReach = useEndReach({onEnd: loadMore});
  const refreshing = state.refreshing;
  const renderScrollComponent = usePullScroll(refreshing, refresh);

  // With no groups and more to come, neither the busy footer nor the empty picture shows; the
  // picture waits until paging has ended.
  const hasGroups = state.groups.length > 0;
  return (
    <FlatList
      testID="course-history"
      data={state.groups}
      renderItem={renderDay}
      keyExtractor={dayKey}
      {...endReach}
      showsVerticalScrollIndicator={false}
      renderScrollComponent={renderScrollComponent}
      ListFooterComponent={state.hasMore && hasGroups ? <ListBusy /> : null}
      ListEmptyComponent={state.hasMore ? null : EmptyHistory}
    />
  );
}

/**
 * Dates are unique among groups, since a repeated date joins the group being built; undated
 * courses share the one empty key.
 */
const dayKey = (group: DayGroup) => group.date;

/**
 * A group without a date gets no heading. Courses are keyed by position, which holds as long as
 * later ones are added at the end.
 */
function renderDay({item}: ListRenderItemInfo<DayGroup>) {
  return (
    <View>
      {item.date ? (
        <Text accessibilityRole="header" style={styles.date}>
          {item.date}
        </Text>
      ) : null}
      {item.courses.map((course, index) => (
        <HistoryCourseItem key={index} item={course} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  date: {
    paddingHorizontal: 15,
    paddingTop: spacing.l,
    paddingBottom: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textSecondary,
  },
});
