/*
 * Draws a sideways strip of course cards under a section heading. newCourseRow decides from the
 * course list which cards appear and whether the closing tile follows them, so no limit is kept
 * here. Pressing a card hands its whole record to onOpen, while the heading's link and the closing
 * tile share onMore. Both components are memoised, so a redraw is skipped only while the parent
 * passes the same objects and the same callback functions.
 */
import React, {memo} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {joinLabel} from '../../../ui/accessibilityLabel';
import {Cover} from '../../../ui/cards/Cover';
import {ImageScaleByWidth} from '../../../ui/images';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {newCourseRow, CourseSectionProps, ZoneCourse} from '../vipCard';
import {vipImages} from '../vipImages';
import {ZoneTitle} from './ZoneTitle';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';

/**
 * Sets the card, its cover and the width given to ImageScaleByWidth, so the requested picture
 * follows the space it fills.
 */
const CARD_WIDTH = 160;
/**
 * Shared with the "more" tile, which therefore ends level with the covers and not with the text
 * below them.
 */
const COVER_HEIGHT = 98;
const TILE_WIDTH = 72;

/**
 * Builds both the visible line and the spoken label, so the two cannot differ: a studyNum of 1200
 * gives "1200在学人次".
 */
const studyLine = (course: ZoneCourse) => `${course.studyNum}在学人次`;

/** One new course: redrawn only when its own record or the open action changes. */
export const NewCourseCard = memo(function NewCourseCardView({
  course,
  onOpen,
}: {
  course: ZoneCourse;
  onOpen: (course: ZoneCourse) => void;
}) {
  return (
    <ThrottledTouchable
      accessibilityRole="button"
      accessibilityLabel={joinLabel(course.name, studyLine(course))}
      activeOpacity={0.8}
      onPress={() => onOpen(course)}
      style={styles.card}>
      <Cover
        uri={String(ImageScaleByWidth(course.indexCover, CARD_WIDTH))}
        badge={vipImages.bestBadge}
        style={styles.cover}
      />
      <Text numberOfLines={2} style={styles.name}>
        {course.name}
      </Text>
      <Text numberOfLines={1} style={styles.study}>
        {studyLine(course)}
      </Text>
    </ThrottledTouchable>
  );
});

/** "新课优惠": the first eight new courses in a sideways row, and a "more" tile when there are more than three. */
export const NewCourseRow = memo(function NewCourseRowView({
  courses,
  onOpen,
  onMore,
}: CourseSectionProps) {
  const {shown, moreTile} = newCourseRow(courses);
  return (
    <View testID="vip-new-courses" style={styles.section}>
      <ZoneTitle title="新课优惠" onMore={onMore} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {shown.map(course => (
          <NewCourseCard key={course.key} course={course} onOpen={onOpen} />
        ))}
        {moreTile ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="查看更多"
            onPress={onMore}
            style={styles.tile}>
            <Text style={styles.tileText}>查看</Text>
            <Text style={styles.tileText}>更多</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The name's minHeight is two lines of 24, so a one-line name still takes 48 and the study lines
 * of neighbouring cards stay level. Change lineHeight and minHeight together.
 */
const styles = StyleSheet.create({
  section: {backgroundColor: colors.white},
  row: {paddingHorizontal: 10, paddingVertical: spacing.m},
  card: {width: CARD_WIDTH, marginRight: 10},
  cover: {width: CARD_WIDTH, height: COVER_HEIGHT},
  // Two lines before the ellipsis (course names differ at their end); cards beside each other keep the room.
  name: {
    fontSize: fontSizes.body,
    lineHeight: 24,
    minHeight: 48,
    color: colors.text,
    marginTop: spacing.s,
  },
  study: {fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2},
  tile: {
    width: TILE_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 6,
    backgroundColor: colors.searchField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {fontSize: fontSizes.body, color: colors.textSecondary},
});
