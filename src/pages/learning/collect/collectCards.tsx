/**
 * The collection cards, until the kit's course cards take their place: a collected column as a tile of a
 * two-column grid, and a collected online course as a row.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {analyticsEvents} from '../../../host/analytics';
import {nativeNavigation} from '../../../host/hostBridge';
import {idOf, numberOf, textOf, fieldsOf} from '../../../data/replyReader';
import {ImageScaleByWidth, webPicture} from '../../../ui/images';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, learningColors, spacing} from '../../../ui/theme';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';

/**
 * The paths stay literal because the bundler resolves each require when it builds the app; a path
 * put together at run time would not be found.
 */
const collectImages = {
  paid: require('../../../assets/images/myinfo/notflogo.png'),
  free: require('../../../assets/images/myinfo/freelogo.png'),
  started: require('../../../assets/images/course/hadStart.png'),
  play: require('../../../assets/images/course/play.png'),
};

/**
 * Spread onto pictures that say nothing beyond the label of the card around them. The first
 * property hides a view from the iOS screen reader, the second from the Android one, so both are
 * needed.
 */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** A flag sent as a number, a boolean or numeric text. */
const flagOf = (value: unknown) =>
  typeof value === 'string' ? value !== '' && value !== '0' : Boolean(value);

/** An id as a number; undefined when the record holds none that is numeric. */
function numericId(value: unknown): number | undefined {
  // The empty text has to be caught before the conversion: Number('') is 0, which is finite, so a
  // record without an id would otherwise pass as id 0.
  const id = idOf(value);
  if (id === '') {
    return undefined;
  }
  // Text such as "abc" becomes NaN here and is turned into undefined, so callers have one value to
  // test for.
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}

/** Width of one tile of the two-column grid. */
export const tileWidth = (windowWidth: number) =>
  Math.floor((windowWidth - 30) / 2);

/** A collected column: even tiles in the left column, odd ones in the right. */
export function CollectLiveItem({item, index}: {item: unknown; index: number}) {
  const {width: windowWidth} = useWindowDimensions();
  // The 30 taken off the window covers the left tile's margin, the right tile's padding and the
  // space left at the right edge, 10 each. A window 375 wide gives floor(345 / 2) = 172 for each
  // cover.
  const width = tileWidth(windowWidth);
  const record = fieldsOf(item);
  const name = textOf(record.name);
  // The index cover wins; the plain cover stands in when the first reads as empty text.
  const cover = textOf(record.indexCover) || textOf(record.cover);
  const id = numericId(record.id);
  // A tile without a numeric id is still drawn and can still be pressed, but the press does
  // nothing.
  const open = () => {
    if (id !== undefined) {
      nativeNavigation.navigate('livingRoom', {
        specialColumnId: id,
        liveId: -1,
      });
    }
  };
  // The side follows from the index alone, so it matches the screen just as long as the list lays
  // its items out in two columns, in order. The right tile is 10 wider because its left padding
  // counts as part of its width: at 375 it is 182 wide with 10 of padding, which leaves 172, the
  // same as the left cover.
  const isLeft = index % 2 === 0;
  return (
    <ThrottledTouchable
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={open}
      style={[
        styles.tile,
        isLeft ? styles.left : styles.right,
        {width: isLeft ? width : width + 10},
      ]}>
      <View style={[styles.tileCover, {width, height: width * 0.56}]}>
        <Image
          {...decorative}
          source={webPicture(cover)}
          style={StyleSheet.absoluteFill}
        />
        <Image
          {...decorative}
          source={
            flagOf(record.isCharge) ? collectImages.paid : collectImages.free
          }
          style={styles.badge}
          resizeMode="contain"
        />
      </View>
      <Text numberOfLines={1} style={styles.tileName}>
        {name}
      </Text>
    </ThrottledTouchable>
  );
}

const COVER_WIDTH = 130;
const COVER_HEIGHT = 80;

/** A collected online course: cover, title, subtitle, episodes and plays. */
export function CollectCourse({item, index}: {item: unknown; index: number}) {
  const record = fieldsOf(item);
  const title = textOf(record.title);
  const subtitle = textOf(record.subtitle);
  // Kept as text, unlike the column's id above, so an id that isn't numeric still opens its
  // course.
  const id = idOf(record.id);
  const episodes = `剧集 ${numberOf(record.lessonCount)}集`;
  // The browse count is used when readNum reads as 0: readNum 0 with browse 12 shows 12. When both
  // are 0, the row shows 0 instead of hiding the figure.
  const plays = `播放 ${numberOf(record.readNum) || numberOf(record.browse)}`;
  const started = flagOf(record.isFinish) && !flagOf(record.hadStudy);
  const open = () => {
    // The check covers the analytics event too, so a press that can't open a course isn't counted
    // as a visit to its details.
    if (id !== '') {
      analyticsEvents.AnaEventCourseDetails();
      nativeNavigation.navigate('onlineCourse', {id});
    }
  };
  // The label gathers the row's texts into one sentence for screen readers. Empty parts are
  // filtered out first, so a course without a subtitle doesn't leave two commas in a row. The rule
  // is drawn above a row from index 1 on, which puts lines between rows and none over the first.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle, episodes, plays]
        .filter(Boolean)
        .join('，')}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.row, index > 0 && styles.ruleAbove]}>
      <View style={styles.cover}>
        <Image
          {...decorative}
          source={webPicture(ImageScaleByWidth(textOf(record.image), 120))}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {started ? (
          <Image
            {...decorative}
            source={collectImages.started}
            style={styles.started}
          />
        ) : null}
        <Image
          {...decorative}
          source={collectImages.play}
          style={styles.play}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.secondary}>
          {subtitle}
        </Text>
        <View style={styles.info}>
          <Text style={styles.secondary}>{episodes}</Text>
          <View style={styles.divider} />
          <Text style={styles.secondary}>{plays}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 10 in left and right is tied to the 30 in tileWidth and to the 10 added to a right tile;
 * change them together or the covers lose their equal width. Both cover styles clip their content,
 * since the pictures inside are positioned absolutely and would otherwise show square corners over
 * the rounded ones.
 */
const styles = StyleSheet.create({
  tile: {
    paddingTop: spacing.m,
    paddingBottom: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: learningColors.rowRule,
  },
  left: {marginLeft: 10},
  right: {paddingLeft: 10},
  tileCover: {borderRadius: 6, overflow: 'hidden'},
  badge: {position: 'absolute', left: 0, top: 0, width: 36, height: 18},
  tileName: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  ruleAbove: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: learningColors.rowRule,
  },
  cover: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
  },
  started: {position: 'absolute', left: 0, top: 0, width: 36, height: 18},
  play: {position: 'absolute', right: 5, bottom: 5, width: 25, height: 25},
  texts: {flex: 1, marginLeft: spacing.m, justifyContent: 'space-between'},
  title: {fontSize: fontSizes.large, color: colors.text},
  secondary: {fontSize: fontSizes.body, color: colors.textSecondary},
  info: {flexDirection: 'row', alignItems: 'center'},
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 14,
    marginHorizontal: spacing.s,
    backgroundColor: colors.textMuted,
  },
});
