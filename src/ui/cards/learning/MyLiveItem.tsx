/*
 * Draws one booked live as a fixed-height row: a piece of the timeline on the left, a tappable
 * block with heading, cover, name and lesson count on the right. Whether the live is on the air is
 * worked out once from the record's status and then picks the heading, the spoken label and the
 * badge together. The timeline pieces of neighbouring rows join into one line, which depends on
 * the heights adding up exactly.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {nativeNavigation} from '../../../host/hostBridge';
import {fieldsOf, numberOf, textOf} from '../../../host/replyReader';
import {ImageScaleByWidth, webPicture} from '../../images';
import {Image, Text} from '../../primitives';
import {colors, fontSizes, learningColors, spacing} from '../../theme';
import {joinLabel} from '../../accessibilityLabel';
import {ThrottledTouchable} from '../../ThrottledTouchable';
import {idNumber} from '../cardFields';
import {cardStyles, COVER_WIDTH, decorative} from './cardLayout';
import {learningImages} from './learningImages';
import {LivingWave} from './LivingWave';
import {liveStartText} from './recordTexts';

/** Every booked live takes this height, so the list places rows without measuring them. */
export const MY_LIVE_ROW_HEIGHT = 125;
const LINE_ABOVE = 10;
const DOT = 10;
const DOT_CENTRE = 6;
/**
 * The rest of the row under the dot: 125 - 10 - 10 = 105. The three pieces fill the row's full
 * height, so this line touches the piece above the next row's dot. Changing the row height adjusts
 * it automatically.
 */
const LINE_BELOW = MY_LIVE_ROW_HEIGHT - LINE_ABOVE - DOT;
const BADGE_WIDTH = 69;
const BADGE_HEIGHT = 25;
/** `status` 0 (or none) means the live is on the air. */
const ON_AIR = 0;
/**
 * Shared by the badge and the spoken label, so both say the same.
 */
const BOOKED_TEXT = '已预约';

export interface MyLiveItemProps {
  item: unknown;
  index: number;
  /** The row ends the list: its timeline stops at its dot. */
  isLastRow?: boolean;
}

/** A booked live on the timeline: when it starts (or that it is on the air), its cover, name and lessons. */
export function MyLiveItem({item, index, isLastRow = false}: MyLiveItemProps) {
  const record = fieldsOf(item);
  const onAir = numberOf(record.status) === ON_AIR;
  const heading = onAir ? '正在直播' : liveStartText(record.startTime);
  const name = textOf(record.name);
  const lessons = `共${numberOf(record.liveCount)}课时`;
  // Only `columnId` will do here; without a usable one the tap does nothing. A missing `liveId`
  // does not stop the tap, and -1 is sent instead.
  const columnId = idNumber(record.columnId);
  const open = () => {
    if (columnId !== undefined) {
      nativeNavigation.navigate('livingRoom', {
        specialColumnId: columnId,
        liveId: idNumber(record.liveId) ?? -1,
      });
    }
  };
  // The whole block is one touchable, so its label gathers heading, name, lessons and badge state
  // into a single announcement.
  const label = joinLabel(
    heading,
    name,
    lessons,
    onAir ? '直播中' : BOOKED_TEXT,
  );
  // The piece above the dot keeps its height in the first row too and merely loses its colour and
  // width, so the dot sits 10 down in every row. The piece below is left out in the last row; the
  // fixed row height keeps that row as tall as the others.
  return (
    <View testID="my-live-row" style={styles.row}>
      <View style={styles.timeline}>
        <View
          testID={index > 0 ? 'timeline-above' : undefined}
          style={[styles.lineAbove, index > 0 && styles.line]}
        />
        <View style={styles.dot}>
          <View style={styles.dotCentre} />
        </View>
        {isLastRow ? null : (
          <View
            testID="timeline-below"
            style={[styles.lineBelow, styles.line]}
          />
        )}
      </View>
      <ThrottledTouchable
        accessibilityLabel={label}
        activeOpacity={0.8}
        onPress={open}
        style={styles.live}>
        <Text numberOfLines={1} style={styles.heading}>
          {heading}
        </Text>
        <View style={styles.body}>
          <Image
            {...decorative}
            source={webPicture(
              ImageScaleByWidth(textOf(record.indexCover), COVER_WIDTH),
            )}
            style={cardStyles.cover}
            resizeMode="stretch"
          />
          <View style={[cardStyles.texts, styles.spread]}>
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
            <View style={styles.bottomLine}>
              <Text style={cardStyles.secondary}>{lessons}</Text>
              {onAir ? <OnAirBadge /> : <BookedBadge />}
            </View>
          </View>
        </View>
      </ThrottledTouchable>
    </View>
  );
}

/** The live is booked: said in words of the page's size (a calendar picture alone says nothing to most readers). */
function BookedBadge() {
  return (
    <View style={[styles.badge, styles.booked]}>
      <Text style={styles.bookedText}>{BOOKED_TEXT}</Text>
    </View>
  );
}

/**
 * The picture fills the badge and the wave and words are laid over it. This badge is mounted only
 * while the live is on the air, so the wave's endless animation runs only then. Four bars give
 * each its own beat: at height 12, bar 1 scales from 5/12 up to 1 and down to 3/12 in every cycle.
 */
function OnAirBadge() {
  return (
    <View style={styles.badge}>
      <Image
        {...decorative}
        source={learningImages.onAir}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.onAir}>
        <LivingWave
          height={12}
          noOfWaves={4}
          waveColor={colors.white}
          stickWidth={1.5}
          alignType="flex-end"
        />
        <Text style={styles.onAirText}>直播中</Text>
      </View>
    </View>
  );
}

/**
 * The dot is a red circle 10 wide with a white centre 6 wide, which leaves a ring 2 thick. Both
 * badges share one fixed size, so the bottom line keeps its layout whichever is shown.
 */
const styles = StyleSheet.create({
  row: {
    height: MY_LIVE_ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  timeline: {width: DOT, alignItems: 'center'},
  line: {
    width: StyleSheet.hairlineWidth * 2,
    backgroundColor: learningColors.timeline,
  },
  lineAbove: {height: LINE_ABOVE},
  lineBelow: {height: LINE_BELOW},
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCentre: {
    width: DOT_CENTRE,
    height: DOT_CENTRE,
    borderRadius: DOT_CENTRE / 2,
    backgroundColor: colors.white,
  },
  live: {flex: 1, marginLeft: spacing.m, paddingTop: spacing.xs},
  heading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textSecondary,
  },
  body: {flexDirection: 'row', marginTop: spacing.s},
  spread: {justifyContent: 'space-between'},
  name: {fontSize: fontSizes.body, color: colors.text},
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {width: BADGE_WIDTH, height: BADGE_HEIGHT},
  booked: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: colors.redLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookedText: {fontSize: fontSizes.small, color: colors.red},
  onAir: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onAirText: {
    marginLeft: 2,
    fontSize: fontSizes.small,
    color: colors.white,
  },
});
