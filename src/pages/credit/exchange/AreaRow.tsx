import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {AreaValue} from '../../../app/hostModules';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH} from '../../../ui/theme';
import {prefixOf} from '../deliveryAddress';
import {INFO_LABEL_WIDTH} from './InfoItem';

export const AREA_TEXTS = {
  label: '所在地区',
  choose: '请选择',
  change: '修改',
} as const;

/** The region row: the chosen region or "请选择"; a press opens the host's area picker. */
export function AreaRow({
  area,
  onPress,
  showChange = false,
}: {
  area: AreaValue;
  onPress: () => void;
  /** Offers "修改" once a region is chosen. */
  showChange?: boolean;
}) {
  const prefix = prefixOf(area);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${AREA_TEXTS.label} ${prefix || AREA_TEXTS.choose}`}
      onPress={onPress}
      style={styles.row}>
      <Text style={styles.label}>{AREA_TEXTS.label}</Text>
      <View style={styles.value}>
        <Text style={[styles.text, !prefix && styles.placeholder]}>
          {prefix || AREA_TEXTS.choose}
        </Text>
        {showChange && prefix ? (
          <Text style={styles.change}>{AREA_TEXTS.change}</Text>
        ) : null}
        <IconFont name="shouye_jiantou" size={16} color={colors.textMuted} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH + 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: {
    width: INFO_LABEL_WIDTH,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  value: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  text: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
    paddingVertical: 8,
  },
  placeholder: {color: colors.textMuted},
  change: {fontSize: fontSizes.body, color: colors.red, marginHorizontal: 6},
});
