/*
 * Draws the zone's free courses as a two-column grid between a title and a footer link. The
 * courses are split into pairs and sized from the window width, and each cell hands its whole
 * course back through onOpen. The title and the footer share onMore. Nothing here handles an empty
 * list: title and footer would still be drawn, so the caller decides whether the section appears.
 */
import React, {memo} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {joinLabel} from '../../../ui/accessibilityLabel';
import {Cover} from '../../../ui/cards/Cover';
import {ArrowLink} from '../../../ui/frame/ArrowLink';
import {ImageScaleByWidth} from '../../../ui/images';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {gridRows, gridSizes, CourseSectionProps, ZoneCourse} from '../vipCard';
import {vipImages} from '../vipImages';
import {ZoneTitle} from './ZoneTitle';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';

/**
 * Used for both the visible price and the spoken label, so the two cannot drift apart.
 */
const priceText = (course: ZoneCourse) => `￥${course.price}`;

/**
 * The whole cell is one button, so its label joins name, "免费" and price into one phrase, such as
 * "课程1，免费，￥99".
 */
function FreeCourseCell({
  course,
  width,
  coverHeight,
  onOpen,
}: {
  course: ZoneCourse;
  /**
   * Also passed to ImageScaleByWidth, so the picture is requested for the width at which it is
   * drawn.
   */
  width: number;
  coverHeight: number;
  onOpen: (course: ZoneCourse) => void;
}) {
  return (
    <ThrottledTouchable
      accessibilityRole="button"
      accessibilityLabel={joinLabel(course.name, '免费', priceText(course))}
      activeOpacity={0.8}
      onPress={() => onOpen(course)}
      style={[styles.cell, {width}]}>
      <Cover
        uri={String(ImageScaleByWidth(course.indexCover, width))}
        badge={vipImages.onlyBadge}
        style={{width, height: coverHeight}}
      />
      <Text numberOfLines={2} style={styles.name}>
        {course.name}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.free}>免费</Text>
        <Text style={styles.price}>{priceText(course)}</Text>
      </View>
    </ThrottledTouchable>
  );
}

/** "好课免费学": every free course in two columns, a divider above each row after the first, and a footer link. */
export const FreeCourseGrid = memo(function FreeCourseGridView({
  courses,
  onOpen,
  onMore,
}: CourseSectionProps) {
  // Follows the window, so a rotation recomputes the grid. At a width of 375 a column is floor(345
  // / 2) = 172 and a cover floor(98 * 172 / 174) = 96.
  const {width} = useWindowDimensions();
  const {columnWidth, coverHeight} = gridSizes(width);
  return (
    <View testID="vip-free-courses" style={styles.section}>
      <ZoneTitle title="好课免费学" onMore={onMore} />
      {gridRows(courses).map((row, at) => (
        <View
          key={row[0].key}
          style={[styles.gridRow, at > 0 ? styles.ruled : null]}>
          {row.map(course => (
            <FreeCourseCell
              key={course.key}
              course={course}
              width={columnWidth}
              coverHeight={coverHeight}
              onOpen={onOpen}
            />
          ))}
        </View>
      ))}
      <ArrowLink text="查看更多" onPress={onMore} style={styles.footer} />
    </View>
  );
});

/**
 * The side padding and the cells' right margin must agree with the 30 that gridSizes subtracts: at
 * 375, 10 + 172 + 10 + 172 ends at 364 and leaves 11 on the right.
 */
const styles = StyleSheet.create({
  section: {backgroundColor: colors.white},
  gridRow: {flexDirection: 'row', paddingHorizontal: 10},
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardRule,
  },
  cell: {marginLeft: 0, marginRight: 10, paddingVertical: spacing.m},
  // Two lines before the ellipsis (course names differ at their end); cards beside each other keep the room.
  name: {
    fontSize: fontSizes.body,
    lineHeight: 24,
    minHeight: 48,
    color: colors.text,
    marginTop: spacing.s,
  },
  priceRow: {flexDirection: 'row', alignItems: 'baseline', marginTop: 2},
  free: {fontSize: fontSizes.body, color: colors.red, fontWeight: 'bold'},
  price: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginLeft: spacing.s,
    textDecorationLine: 'line-through',
  },
  footer: {
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardRule,
  },
});
