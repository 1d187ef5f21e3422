/*
 * Draws one row of a VIP list from an untyped record and opens the live room of its column on a
 * tap. The record is read once per render, and the tag names worked out from it feed both the
 * visible tags and the accessibility label, so the two cannot drift apart. The flag decides only
 * the badge on the cover, and the index only the rule above the row.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {ImageScaleByWidth} from '../images';
import {Text} from '../primitives';
import {joinLabel} from '../accessibilityLabel';
import {fieldsOf, listOf, textOf} from '../../host/replyReader';
import {idNumber} from './cardFields';
import {firstChars} from './cardText';
import {cardImages} from './cardImages';
import {cardStyles, ruleAbove} from './cardStyles';
import {Cover, COVER_WIDTH} from './Cover';
import {Tag} from './Tag';
import {ThrottledTouchable} from '../ThrottledTouchable';

const SCHOOL_TAG_LENGTH = 12;
const MAX_TAGS = 2;

/** At most two tag names, or the school (cut to 12 characters) when there are none. */
export function vipTagNames(record: Record<string, unknown>): string[] {
  // The list is cut before the names are read, so the places go to the first two entries: 甲, 乙, 丙
  // gives 甲 and 乙.
  const names = listOf(record.tags)
    .slice(0, MAX_TAGS)
    .map(tag => textOf(fieldsOf(tag).tagName));
  if (names.length > 0) {
    return names;
  }
  // A school of fourteen characters keeps its first twelve. An empty one yields an empty list, so
  // no blank tag is drawn.
  const school = firstChars(textOf(record.universityName), SCHOOL_TAG_LENGTH);
  return school === '' ? [] : [school];
}

/** A column of the VIP lists: "JX" marks the selection, anything else the exclusive list. */
export function VipCourseItem({
  item,
  index,
  flag,
}: {
  item: unknown;
  index: number;
  flag?: string;
}) {
  const record = fieldsOf(item);
  const name = textOf(record.name);
  const columnId = idNumber(record.columnId);
  const tagNames = vipTagNames(record);
  const open = () => {
    // A row without a usable id is still drawn, but tapping it does nothing.
    if (columnId !== undefined) {
      nativeNavigation.navigate('livingRoom', {
        specialColumnId: columnId,
        liveId: -1,
      });
    }
  };
  return (
    <ThrottledTouchable
      accessibilityRole="button"
      accessibilityLabel={joinLabel(name, ...tagNames)}
      activeOpacity={0.8}
      onPress={open}
      style={[cardStyles.row, ruleAbove(index)]}>
      <Cover
        uri={textOf(ImageScaleByWidth(textOf(record.indexCover), COVER_WIDTH))}
        badge={flag === 'JX' ? cardImages.vipBest : cardImages.vipOnly}
        style={styles.cover}
      />
      <View style={cardStyles.texts}>
        <Text numberOfLines={2} style={cardStyles.title}>
          {name}
        </Text>
        <View style={styles.tags}>
          {tagNames.map((tagName, at) => (
            <Tag key={at} name={tagName} />
          ))}
        </View>
      </View>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  cover: {borderRadius: 5},
  tags: {flexDirection: 'row', overflow: 'hidden'},
});
