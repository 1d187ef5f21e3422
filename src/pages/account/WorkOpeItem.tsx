import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {navigate} from '../../host/navigation';
import {idOf, recordReader, textOf} from '../../host/replyReader';
import {IconFont} from '../../ui/IconFont';
import type {RowProps} from '../../ui/list/PagedList';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';

export interface ManualEntry {
  id: number | string;
  title: string;
}

export const readManualEntry = recordReader<ManualEntry>({
  id: idOf,
  title: textOf,
});

/** Rows have one height, room for a title of two lines. */
export const MANUAL_ROW_HEIGHT = 72;
const FIRST_STRIP = 10;

/** One article of the operation manual: its title and an arrow; a tap opens the article. */
export function WorkOpeItem({item, index, separators}: RowProps<unknown>) {
  const entry = readManualEntry(item);
  return (
    <View>
      {index === 0 ? <View style={styles.strip} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        activeOpacity={0.7}
        onPressIn={separators?.highlight}
        onPressOut={separators?.unhighlight}
        onPress={() => navigate('BookDetail', {id: entry.id})}
        style={styles.row}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        <IconFont name="shouye_jiantou" size={15} color={colors.textMuted} />
      </TouchableOpacity>
    </View>
  );
}

/** The rule between two rows, darker while a row next to it is pressed. */
export function ManualRule({highlighted}: {highlighted?: boolean}) {
  return (
    <View style={[styles.rule, highlighted ? styles.ruleHighlighted : null]} />
  );
}

const styles = StyleSheet.create({
  strip: {height: FIRST_STRIP},
  row: {
    height: MANUAL_ROW_HEIGHT,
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
  rule: {height: 1, backgroundColor: colors.manualRule},
  ruleHighlighted: {backgroundColor: colors.headerRule},
});
