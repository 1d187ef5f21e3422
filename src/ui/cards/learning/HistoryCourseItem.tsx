/*
 * Draws one row of the course history and opens that course on tap. The finished and total lesson
 * counts of the untyped record drive everything variable: the state word and mark on the cover,
 * the line of learned lessons, and the progress bar. The spoken label joins the same state, title
 * and count, so it matches what is drawn.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {nativeNavigation} from '../../../host/hostBridge';
import {fieldsOf, numberOf, textOf} from '../../../host/replyReader';
import {webPicture} from '../../images';
import {Image, Text} from '../../primitives';
import {colors, fontSizes, learningColors, spacing} from '../../theme';
import {joinLabel} from '../../accessibilityLabel';
import {ThrottledTouchable} from '../../ThrottledTouchable';
import {idNumber} from '../cardFields';
import {cardStyles, decorative} from './cardLayout';
import {learningImages} from './learningImages';
import {ProgressBar} from './ProgressBar';
import {courseProgress} from './recordTexts';

const MARK_SIZE = 25;

/** An online course of the learning history: its cover under a veil, the lessons learned and a progress bar. */
export function HistoryCourseItem({item}: {item: unknown}) {
  const record = fieldsOf(item);
  const title = textOf(record.title);
  const finished = numberOf(record.isFinishNum);
  const lessons = numberOf(record.sublessonNum);
  // Equal counts mean finished: 12 of 12 shows 已学完 with the finished mark, 5 of 12 shows 继续学习 with
  // the play mark.
  const done = finished === lessons;
  const state = done ? '已学完' : '继续学习';
  const learned = `已学${finished}/${lessons}课时`;
  // A numeric id is passed as a number ("17" becomes 17) and other text is kept as it stands. An
  // id of 0 survives because `??` replaces only undefined and null. An empty string means there is
  // no id, and the tap then does nothing.
  const id = idNumber(record.id) ?? textOf(record.id);
  const open = () => {
    if (id !== '') {
      nativeNavigation.navigate('onlineCourse', {id});
    }
  };
  return (
    <ThrottledTouchable
      accessibilityLabel={joinLabel(state, title, learned)}
      activeOpacity={0.8}
      onPress={open}
      style={cardStyles.row}>
      <View style={cardStyles.cover}>
        <Image
          {...decorative}
          source={webPicture(record.image)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.veil}>
          <Image
            {...decorative}
            source={done ? learningImages.finished : learningImages.play}
            style={styles.mark}
          />
          <Text style={styles.state}>{state}</Text>
        </View>
      </View>
      <View style={[cardStyles.texts, styles.spread]}>
        <Text numberOfLines={2} style={cardStyles.title}>
          {title}
        </Text>
        <Text style={cardStyles.secondary}>{learned}</Text>
        <ProgressBar
          progress={courseProgress(finished, lessons)}
          height={5}
          width="100%"
          fillColor={colors.red}
        />
      </View>
    </ThrottledTouchable>
  );
}

/**
 * The veil fills the cover and comes after the picture in the tree, so it lies on top of it and
 * centres the mark and the state word.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: learningColors.coverVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {width: MARK_SIZE, height: MARK_SIZE},
  state: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.white,
  },
  spread: {justifyContent: 'space-between'},
});
