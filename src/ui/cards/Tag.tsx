import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes} from '../theme';

/** A small label on a pale ground: a course's tag or its school. */
export function Tag({name}: {name: string}) {
  return (
    <View style={[styles.tag, styles.spaced]}>
      <Text numberOfLines={1} style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

/** The tag of a column row; rows after the first stand a little apart. */
export function LiveTag({
  tagName,
  marginLeft = 0,
}: {
  tagName: string;
  marginLeft?: number;
}) {
  return (
    <View style={[styles.tag, {marginLeft}]}>
      <Text numberOfLines={1} style={styles.text}>
        {tagName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.tagBackground,
  },
  spaced: {marginRight: 5},
  // The light ground needs the darker grey to stay legible.
  text: {fontSize: fontSizes.small, color: colors.textSecondary},
});
