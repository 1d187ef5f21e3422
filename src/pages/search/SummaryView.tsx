/*
 * Draws the combined search result as up to three sections: courses, lecturers and universities. A
 * table gives each section its title, its row component and the tab it leads to, and `SummaryView`
 * walks that table over the summary it is given. It keeps no state: the page above owns the
 * summary, the searching flag and the selected tab, and `onMore` reports the tab to open.
 */
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SearchCourseItem, SeLecturer, SeSchoolItem} from '../../ui/cards';
import {HomeSearchEmpty} from '../../ui/list/EmptyState';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../ui/theme';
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
   * Decides only whether the button appears; the rows in `children` are drawn in full either way.
   * A count equal to `SECTION_PREVIEW` shows no button.
   */
  count: number;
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
  /**
   * While true, the summary is not looked at, so it may still hold the rows of the previous
   * search.
   */
  searching: boolean;
  keyword: string;
  isChangeCourse: boolean;
  orderId: number;
  /** Selects a tab: 1 courses, 2 lecturers, 3 universities. */
  onMore: (tab: number) => void;
}

/** What a row of each kind is drawn with, beside the keyword it marks. */
interface RowContext {
  keyword: string;
  isChangeCourse: boolean;
  orderId: number;
}

/** The three kinds of the summary, in the order shown; `tab` is the tab that "查看更多" selects. */
const SUMMARY_KINDS: readonly {
  /**
   * Picks the rows out of the summary and also serves as the section's React key, so each part may
   * appear only once in the table.
   */
  part: keyof Summary;
  title: string;
  /**
   * A position in the tab bar, where 0 is the summary itself. Reordering the tabs means changing
   * these numbers too.
   */
  tab: number;
  /**
   * Used as a JSX component, hence the capital letter. Defined once at module level, it keeps its
   * identity between renders, so rows are updated and not mounted anew.
   */
  Row: (props: {item: unknown; index: number} & RowContext) => React.ReactNode;
}[] = [
  {
    part: 'columns',
    title: '课程',
    tab: 1,
    // Only course rows use the change-of-course flag and the order. The other two kinds receive
    // them as well, through the spread context, and leave them out.
    Row: ({item, index, keyword, isChangeCourse, orderId}) => (
      <SearchCourseItem
        item={item}
        index={index}
        isSearchResult
        keyword={keyword}
        isChangeCourse={isChangeCourse}
        orderId={orderId}
      />
    ),
  },
  {
    part: 'lecturers',
    title: '讲师',
    tab: 2,
    Row: ({item, index, keyword}) => (
      <SeLecturer item={item} index={index} keyword={keyword} />
    ),
  },
  {
    part: 'universities',
    title: '高校',
    tab: 3,
    Row: ({item, index, keyword}) => (
      <SeSchoolItem item={item} index={index} keyword={keyword} />
    ),
  },
];

/** The "全部" tab: the first page of every kind of result at once. */
export function SummaryView({
  summary,
  searching,
  onMore,
  ...context
}: SummaryViewProps) {
  // Must come before the empty check: during a first search the summary is still empty, and the
  // user would read "no results" before the answer came.
  if (searching) {
    return <Text style={styles.searching}>搜索中... </Text>;
  }
  // Handles the case of no rows in the whole summary; a single kind without rows is dropped in the
  // loop below.
  if (isEmptySummary(summary)) {
    return <HomeSearchEmpty />;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {SUMMARY_KINDS.map(({part, title, tab, Row}) => {
        // A kind without rows loses its title and strip too. Rows are keyed by position, so they
        // need no id, and a record that comes twice causes no key clash.
        const rows = summary[part];
        return rows.length > 0 ? (
          <ResultSection
            key={part}
            title={title}
            count={rows.length}
            onMore={() => onMore(tab)}>
            {rows.map((item, index) => (
              <Row key={index} item={item} index={index} {...context} />
            ))}
          </ResultSection>
        ) : null;
      })}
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
    minHeight: MAIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardRule,
  },
  moreText: {fontSize: fontSizes.body, color: colors.textSecondary},
});
