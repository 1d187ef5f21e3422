/*
 * Draws a column as a row and opens it in the live room on a tap. The record is read into plain
 * texts first, and the same name, tags, price and learner texts feed both the spoken label and the
 * visible row, so the two cannot drift apart. `tagNames` supplies the tags, falling back to the
 * school.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {joinLabel} from '../accessibilityLabel';
import {ImageRealSize} from '../images';
import {Text} from '../primitives';
import {fieldsOf, listOf, numberOf, textOf} from '../../host/replyReader';
import {firstId, flagField} from './cardFields';
import {learnerCount} from './cardText';
import {cardStyles, ruleAbove} from './cardStyles';
import {Cover, COVER_HEIGHT, COVER_WIDTH} from './Cover';
import {LiveTag} from './Tag';
import {ThrottledTouchable} from '../ThrottledTouchable';

/** The tag names of a column, or its school as the only tag when it has none. */
export function tagNames(record: Record<string, unknown>): string[] {
  // Tags with an empty name are dropped before the count, so a list holding only such tags still
  // falls back to the school. With names "A" and "", the result is ["A"] and the school is not
  // added.
  const names = listOf(record.tags)
    .map(tag => textOf(fieldsOf(tag).tagName))
    .filter(name => name !== '');
  if (names.length > 0) {
    return names;
  }
  const school = textOf(record.universityName);
  // An empty school gives an empty list, not a list with an empty tag, so no blank tag is drawn.
  return school === '' ? [] : [school];
}

/** A column with its tags, price label and learner count. */
export function RowHomeItem({item, index}: {item: unknown; index: number}) {
  const record = fieldsOf(item);
  const name = textOf(record.name);
  // Equal names are kept; the row keys tags by position, so duplicates do not clash.
  const tags = tagNames(record);
  const price = flagField(record.isCharge) ? '精品' : '免费';
  const learners = `${learnerCount(numberOf(record.studyNum))}在学人次`;
  // `columnId` is offered before the record's own `id`. If neither yields an id, the row is drawn
  // but a tap does nothing.
  const columnId = firstId(record.columnId, record.id);
  const open = () => {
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
      accessibilityLabel={joinLabel(name, ...tags, price, learners)}
      activeOpacity={0.8}
      onPress={open}
      style={[cardStyles.row, ruleAbove(index)]}>
      <Cover
        uri={textOf(
          ImageRealSize(textOf(record.indexCover), COVER_WIDTH, COVER_HEIGHT),
        )}
        resizeMode="stretch"
        play
      />
      <View style={cardStyles.texts}>
        <Text numberOfLines={2} style={cardStyles.title}>
          {name}
        </Text>
        {/* Tags that do not fit beside each other go to a line of their own, never cut by the row. */}
        <View style={styles.tags}>
          {tags.map((tagName, at) => (
            <LiveTag key={at} tagName={tagName} marginLeft={at === 0 ? 0 : 5} />
          ))}
        </View>
        <View style={cardStyles.info}>
          <Text style={cardStyles.secondary}>{price}</Text>
          <View style={cardStyles.divider} />
          <Text style={cardStyles.secondary}>{learners}</Text>
        </View>
      </View>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  tags: {flexDirection: 'row', flexWrap: 'wrap', rowGap: 4},
});
