import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {IconFont} from '../IconFont';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT} from '../theme';

/** The pill spans the page like a main button, so it is as high as one. */
const PILL_HEIGHT = MAIN_BUTTON_HEIGHT;

/** A search pill that leads to a search page; it looks like a field but is a button. */
export function SearchEntry({
  placeholder,
  onPress,
  hideBottomLine = false,
}: {
  placeholder: string;
  onPress: () => void;
  hideBottomLine?: boolean;
}) {
  return (
    <View style={[styles.bar, hideBottomLine ? null : styles.ruled]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.pill}>
        <IconFont name="shouye_sousuo" size={20} color={colors.textMuted} />
        <Text numberOfLines={1} style={styles.hint}>
          {placeholder}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: colors.white, paddingVertical: 8},
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  pill: {
    height: PILL_HEIGHT,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.searchField,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The hint on the pale pill needs the darker grey to stay legible.
  hint: {marginLeft: 8, fontSize: fontSizes.input, color: colors.textSecondary},
});
