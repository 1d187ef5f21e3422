import React from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, spacing, MAIN_TOUCH} from '../../ui/theme';

const BOX_HEIGHT = MAIN_TOUCH;

/** Width of one word box: three to a row, 10 apart, 15 from each edge. */
export const wordBoxWidth = (windowWidth: number) =>
  Math.floor((windowWidth - 50) / 3);

/** Search words three to a row; a tap hides the keyboard and hands the word back. */
export function WordGrid({
  words,
  onPick,
}: {
  words: readonly string[];
  onPick: (word: string) => void;
}) {
  const {width} = useWindowDimensions();
  const boxWidth = wordBoxWidth(width);
  return (
    <View style={styles.grid}>
      {words.map((word, index) => (
        <TouchableOpacity
          key={`${index}:${word}`}
          accessibilityRole="button"
          accessibilityLabel={word}
          activeOpacity={0.8}
          onPress={() => {
            Keyboard.dismiss();
            onPick(word);
          }}
          style={[
            styles.box,
            {width: boxWidth},
            index % 3 !== 0 ? styles.after : null,
          ]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.word}>
            {word}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A block's header row: its title in bold and, maybe, a control at the right. */
export function BlockHeader({
  title,
  right,
}: {
  title: string;
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15},
  box: {
    height: BOX_HEIGHT,
    marginTop: 10,
    paddingHorizontal: spacing.s,
    borderRadius: 4,
    backgroundColor: colors.searchField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  after: {marginLeft: 10},
  word: {fontSize: fontSizes.body, color: colors.text},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: spacing.l,
  },
  title: {fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text},
});
