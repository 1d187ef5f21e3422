/*
 * Draws a column found by a search, with the keyword marked in its name, and opens it in the live
 * room. The record supplies the texts and the id, while `isChangeCourse` and `orderId` bypass the
 * drawing and travel only with the navigation.
 */
import {joinLabel} from '../accessibilityLabel';
import React from 'react';
import {View} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {ImageRealSize} from '../images';
import {Text} from '../primitives';
import {ThrottledTouchable} from '../ThrottledTouchable';
import {fieldsOf, textOf} from '../../host/replyReader';
import {firstId} from './cardFields';
import {cardStyles, ruleAbove} from './cardStyles';
import {Cover, COVER_HEIGHT, COVER_WIDTH} from './Cover';
import {KeywordText} from './KeywordText';

export interface SearchCourseItemProps {
  item: unknown;
  index: number;
  isSearchResult?: boolean;
  keyword?: string;
  /** The search serves a change of course on an order; handed on to the live room. */
  isChangeCourse?: boolean;
  orderId?: number;
}

/** A column (a course series in the live room) in search results. */
export function SearchCourseItem({
  item,
  index,
  keyword = '',
  isChangeCourse = false,
  orderId = 0,
}: SearchCourseItemProps) {
  const record = fieldsOf(item);
  // `title` is used only when `name` is empty. The chosen text is both spoken and searched for the
  // keyword.
  const name = textOf(record.name) || textOf(record.title);
  const description = textOf(record.description);
  const columnId = firstId(record.columnId, record.id);
  const open = () => {
    // Without a usable id the tap ends here, so the live room is never opened with an undefined
    // column.
    if (columnId === undefined) {
      return;
    }
    // Outside a course change the defaults `false` and 0 are still sent, so the parameters have
    // the same shape on every tap.
    nativeNavigation.navigate('livingRoom', {
      specialColumnId: columnId,
      liveId: -1,
      isChangeCourse,
      orderId,
    });
  };
  return (
    <ThrottledTouchable
      accessibilityLabel={joinLabel(name, description)}
      activeOpacity={0.8}
      onPress={open}
      style={[cardStyles.row, ruleAbove(index)]}>
      <Cover
        uri={textOf(
          ImageRealSize(textOf(record.cover), COVER_WIDTH, COVER_HEIGHT),
        )}
        resizeMode="stretch"
      />
      <View style={cardStyles.texts}>
        <KeywordText originText={name} keyword={keyword} />
        {description !== '' ? (
          <Text numberOfLines={2} style={cardStyles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </ThrottledTouchable>
  );
}
