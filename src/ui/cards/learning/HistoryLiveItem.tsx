/*
 * Draws one watched live of the history, with its cover, name and study day, and opens the living
 * room on tap. The row has a fixed, exported height.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {nativeNavigation} from '../../../host/hostBridge';
import {fieldsOf, textOf} from '../../../host/replyReader';
import {webPicture} from '../../images';
import {Image, Text} from '../../primitives';
import {spacing} from '../../theme';
import {joinLabel} from '../../accessibilityLabel';
import {ThrottledTouchable} from '../../ThrottledTouchable';
import {idNumber} from '../cardFields';
import {cardStyles, decorative} from './cardLayout';
import {studyDateText} from './recordTexts';

/**
 * The row style below uses this same constant, so code that relies on the exported height stays in
 * step with the drawn row.
 */
export const HISTORY_LIVE_ROW_HEIGHT = 110;

/** A live of the learning history, with the day the user watched it. */
export function HistoryLiveItem({item}: {item: unknown}) {
  const record = fieldsOf(item);
  const name = textOf(record.liveName);
  const date = studyDateText(record.studyDate);
  // Falls back to the record's own `id` when `columnId` is not usable. With neither, the tap does
  // nothing; a missing `liveId` alone still navigates, with -1 in its place.
  const columnId = idNumber(record.columnId) ?? idNumber(record.id);
  const open = () => {
    if (columnId !== undefined) {
      nativeNavigation.navigate('livingRoom', {
        specialColumnId: columnId,
        liveId: idNumber(record.liveId) ?? -1,
      });
    }
  };
  return (
    <ThrottledTouchable
      accessibilityLabel={joinLabel(name, date)}
      activeOpacity={0.8}
      onPress={open}
      style={[cardStyles.row, styles.row]}>
      <Image
        {...decorative}
        source={webPicture(record.columnCover)}
        style={cardStyles.cover}
        resizeMode="cover"
      />
      <View style={cardStyles.texts}>
        <Text numberOfLines={2} style={cardStyles.title}>
          {name}
        </Text>
        <Text style={[cardStyles.secondary, styles.date]}>{date}</Text>
      </View>
    </ThrottledTouchable>
  );
}

/**
 * Applied after the shared row style, so the zero padding replaces that style's vertical padding
 * and the content is centred within the fixed height.
 */
const styles = StyleSheet.create({
  row: {
    height: HISTORY_LIVE_ROW_HEIGHT,
    alignItems: 'center',
    paddingVertical: 0,
  },
  date: {marginTop: spacing.s},
});
