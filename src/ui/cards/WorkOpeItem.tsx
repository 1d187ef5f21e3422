import React from 'react';
import {
  ListRenderItemInfo,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';
import {navigate} from '../../host/navigation';
import {IconFont} from '../IconFont';
import {Text} from '../primitives';
import {colors, fontSizes} from '../theme';
import {fieldsOf, textOf} from '../../host/replyReader';
import {idNumber} from './cardFields';

const ROW_HEIGHT = 72;

/** A page title of the operation manual; it opens the page in this app. */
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
      {index === 0 ? <View style={styles.lead} /> : null}
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={title}
        underlayColor={colors.background}
        onPressIn={() => separators?.highlight()}
        onPressOut={() => separators?.unhighlight()}
        onPress={() => {
          if (id !== undefined) {
            navigate('BookDetail', {id});
          }
        }}>
        <View style={styles.row}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <IconFont name="shouye_jiantou" size={15} color={colors.textMuted} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: {height: 10},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
    marginRight: 10,
  },
});
