import React from 'react';
import {
  ListRenderItemInfo,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {navigate} from '../../host/navigation';
import {IconFont} from '../IconFont';
import {Text} from '../primitives';
import {colors, fontSizes, spacing} from '../theme';
import {fieldsOf, textOf} from '../../host/replyReader';
import {idNumber} from './cardFields';

/** Rows have one height, room for a title of two lines. */
const ROW_HEIGHT = 72;
const FIRST_STRIP = 10;

/**
 * One article of the operation manual: its title and an arrow; a tap opens the article in this app. A record
 * without a usable id opens nothing: there is no article to ask for.
 */
export function WorkOpeItem({
  item,
  index,
  separators,
}: {
  item: unknown;
  index: number;
  separators?: ListRenderItemInfo<unknown>['separators'];
}) {
  const record = fieldsOf(item);
  const title = textOf(record.title);
  const id = idNumber(record.id);
  return (
    <View>
      {index === 0 ? <View style={styles.strip} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={0.7}
        onPressIn={() => separators?.highlight()}
        onPressOut={() => separators?.unhighlight()}
        onPress={() => {
          if (id !== undefined) {
            navigate('BookDetail', {id});
          }
        }}
        style={styles.row}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <IconFont name="shouye_jiantou" size={15} color={colors.textMuted} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {height: FIRST_STRIP},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.white,
  },
  title: {
    flex: 1,
    marginRight: spacing.m,
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.text,
  },
});
