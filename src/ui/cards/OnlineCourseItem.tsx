/*
 * Draws online courses as rows for search results, browsing lists and collections. `readCourse`
 * turns the untyped record into the facts the cards share, and each card adds its own texts, such
 * as the episode count, which they read and word differently. A tap goes through `openCourse`,
 * which reports the event and then navigates to the native course page.
 */
import {joinLabel} from '../accessibilityLabel';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ThrottledTouchable} from '../ThrottledTouchable';
import {analyticsEvents} from '../../host/analytics';
import {nativeNavigation} from '../../host/hostBridge';
import {ImageScaleByWidth} from '../images';
import {Text} from '../primitives';
import {fieldsOf, numberOf, textOf} from '../../host/replyReader';
import {flagField, idNumber} from './cardFields';
import {hasMarkers, withoutMarkers} from './cardText';
import {cardImages} from './cardImages';
import {cardStyles, ruleAbove} from './cardStyles';
import {Cover} from './Cover';
import {HighLightTitle} from './HighLightTitle';

const COVER_SCALE_WIDTH = 120;

/** The facts of an online course both course cards show. */
function readCourse(item: unknown) {
  const record = fieldsOf(item);
  // A numeric id is preferred, with the id's text as second choice. `plays` takes `readNum` unless
  // that is 0, then `browse`: a `readNum` of 0 with a `browse` of 35 shows 35.
  return {
    record,
    id: idNumber(record.id) ?? textOf(record.id),
    title: textOf(record.title),
    /** Finished but not studied yet: the "started" badge lies on the cover. */
    badge:
      flagField(record.isFinish) && !flagField(record.hadStudy)
        ? cardImages.started
        : undefined,
    plays: numberOf(record.readNum) || numberOf(record.browse),
  };
}

function openCourse(id: number | string) {
  // Without an id the row is still drawn, but a tap neither counts an event nor navigates.
  if (id === '') {
    return;
  }
  analyticsEvents.AnaEventCourseDetails();
  nativeNavigation.navigate('onlineCourse', {id});
}

/**
 * `episodes` arrives as finished text because the cards differ: for 12 lessons the search card
 * writes "剧集 12 集", the other "剧集 12集".
 */
function InfoLine({episodes, plays}: {episodes: string; plays: number}) {
  return (
    <View style={cardStyles.info}>
      <Text style={cardStyles.secondary}>{episodes}</Text>
      <View style={cardStyles.divider} />
      <Text style={cardStyles.secondary}>{`播放 ${plays}`}</Text>
    </View>
  );
}

export interface CourseItemProps {
  item: unknown;
  index: number;
  isSearchResult?: boolean;
  keyword?: string;
}

/** An online course in the full-text search results; its title may carry the backend's highlight markers. */
export function CourseItem({item, index, isSearchResult}: CourseItemProps) {
  const course = readCourse(item);
  const {record} = course;
  // A `lessonCount` of 0 falls through to `episode`, so 0 and 8 show 8 episodes.
  const episodes = numberOf(record.lessonCount) || numberOf(record.episode);
  const image = textOf(record.image) || textOf(record.cover);
  // Both conditions are needed for red words: a marked title outside search results is shown with
  // its markers removed. The spoken label gets the stripped title in either case, so a reader
  // never hears the markers.
  const marked = Boolean(isSearchResult) && course.title.includes('highLight');
  return (
    <ThrottledTouchable
      accessibilityRole="button"
      accessibilityLabel={joinLabel(
        withoutMarkers(course.title),
        `剧集 ${episodes} 集`,
        `播放 ${course.plays}`,
      )}
      activeOpacity={0.8}
      onPress={() => openCourse(course.id)}
      style={[cardStyles.row, ruleAbove(index)]}>
      <Cover
        uri={textOf(ImageScaleByWidth(image, COVER_SCALE_WIDTH))}
        badge={course.badge}
        play
      />
      <View style={cardStyles.texts}>
        {marked ? (
          <HighLightTitle title={course.title} />
        ) : (
          <Text numberOfLines={2} style={cardStyles.title}>
            {hasMarkers(course.title)
              ? withoutMarkers(course.title)
              : course.title}
          </Text>
        )}
        <InfoLine episodes={`剧集 ${episodes} 集`} plays={course.plays} />
      </View>
    </ThrottledTouchable>
  );
}

export interface OnlineCourseItemProps {
  /**
   * Used only when `course` is null or undefined.
   */
  item?: unknown;
  /** The same record, under the name some callers give it. */
  course?: unknown;
  index: number;
}

/** An online course of a browsing or collection list. */
export function OnlineCourseItem({
  item,
  course: given,
  index,
}: OnlineCourseItemProps) {
  // `course` wins when both are given. A null or undefined one falls back to `item`, while an
  // empty object does not.
  const course = readCourse(given ?? item);
  const {record} = course;
  const subtitle = textOf(record.subtitle);
  const episodes = `剧集 ${numberOf(record.lessonCount)}集`;
  return (
    <ThrottledTouchable
      accessibilityRole="button"
      accessibilityLabel={joinLabel(
        course.title,
        subtitle,
        episodes,
        `播放 ${course.plays}`,
      )}
      activeOpacity={0.8}
      onPress={() => openCourse(course.id)}
      style={[cardStyles.row, ruleAbove(index)]}>
      <Cover
        uri={textOf(ImageScaleByWidth(textOf(record.image), COVER_SCALE_WIDTH))}
        badge={course.badge}
        play
      />
      <View style={cardStyles.texts}>
        <Text numberOfLines={1} style={cardStyles.title}>
          {course.title}
        </Text>
        {subtitle !== '' ? (
          <Text numberOfLines={1} style={[cardStyles.description, styles.line]}>
            {subtitle}
          </Text>
        ) : null}
        {/* No fallback to `episode` here, and no blank before 集. */}
        <InfoLine episodes={episodes} plays={course.plays} />
      </View>
    </ThrottledTouchable>
  );
}

/** A collected online course. */
export function CollectCourse({item, index}: {item: unknown; index: number}) {
  // Passes the record as `item`, so a collected course looks and opens just like a browsed one.
  return <OnlineCourseItem item={item} index={index} />;
}

const styles = StyleSheet.create({
  line: {marginTop: 2},
});
