/*
 * Draws the combined result tab from a summary that its parent has already loaded. A running
 * search takes precedence over an empty summary, and that over the sections; each of the three
 * kinds gets a section only when it has rows. ResultSection adds the title and the button to the
 * kind's own tab around rows passed as children. The view keeps no state: a press on that button
 * only reports a tab number through `onMore`.
 */
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SearchCourseItem, SeLecturer, SeSchoolItem} from '../../ui/cards';
import {HomeSearchEmpty} from '../../ui/list/EmptyState';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../ui/theme';
import {isEmptySummary, SECTION_PREVIEW, Summary} from './searchSummary';

/** One kind of result in the summary: a title, every row, and a way to its tab when there are more than three. */
function ResultSection({
  title,
  count,
  onMore,
  children,
}: {
  title: string;
  /**
   * The number of rows passed as children, not a total from the server. The comparison with the
   * preview size is strict: at a size of 3, three rows bring no button and four do. The rows are
   * drawn in full either way, as nothing here cuts them to the preview size.
   */
  count: number;
  /**
   * Takes no tab number; SummaryView binds the right one for each section.
   */
  onMore: () => void;
  children: React.ReactNode;
}) {
  return (
    <View>
      <View style={styles.strip} />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
      {count > SECTION_PREVIEW ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}，查看更多`}
          activeOpacity={0.8}
          onPress={onMore}
          style={styles.more}>
          <Text style={styles.moreText}>{'查看更多  >'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface SummaryViewProps {
  summary: Summary;
  searching: boolean;
  keyword: string;
  /**
   * This and `orderId` reach only the course rows; lecturer and school rows get just the item, its
   * index and the keyword.
   */
  isChangeCourse: boolean;
  orderId: number;
  /** Selects a tab: 1 courses, 2 lecturers, 3 universities. */
  onMore: (tab: number) => void;
}

/** The "全部" tab: the first page of every kind of result at once. */
export function SummaryView({
  summary,
  searching,
  keyword,
  isChangeCourse,
  orderId,
  onMore,
}: SummaryViewProps) {
  // Comes first so that rows of an earlier search, if `summary` still holds them, are not shown as
  // the answer to the current one.
  if (searching) {
    return <Text style={styles.searching}>搜索中... </Text>;
  }
  // Tested after `searching`, since a summary may be empty merely because no answer has come yet.
  if (isEmptySummary(summary)) {
    return <HomeSearchEmpty />;
  }
  // The rows below use their position as key, which stays unique even if the same item occurs
  // twice in a list.
  const {columns, lecturers, universities} = summary;
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {columns.length > 0 ? (
        <ResultSection
          title="课程"
          count={columns.length}
          onMore={() => onMore(1)}>
          {columns.map((item, index) => (
            <SearchCourseItem
              key={index}
              item={item}
              index={index}
              isSearchResult
              keyword={keyword}
              isChangeCourse={isChangeCourse}
              orderId={orderId}
            />
          ))}
        </ResultSection>
      ) : null}
      {lecturers.length > 0 ? (
        <ResultSection
          title="讲师"
          count={lecturers.length}
          onMore={() => onMore(2)}>
          {lecturers.map((item, index) => (
            <SeLecturer
              key={index}
              item={item}
              index={index}
              keyword={keyword}
            />
          ))}
        </ResultSection>
      ) : null}
      {universities.length > 0 ? (
        <ResultSection
          title="高校"
          count={universities.length}
          onMore={() => onMore(3)}>
          {universities.map((item, index) => (
            <SeSchoolItem
              key={index}
              item={item}
              index={index}
              keyword={keyword}
            />
          ))}
        </ResultSection>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  searching: {
    marginTop: spacing.xl * 2,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  strip: {height: 10, backgroundColor: colors.sectionStrip},
  titleRow: {
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  title: {fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text},
  more: {
    minHeight: MIN_TOUCH + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardRule,
  },
  moreText: {fontSize: fontSizes.body, color: colors.textSecondary},
});
