import React from 'react';
import {Keyboard, StyleSheet, TouchableOpacity, View} from 'react-native';
import {selectArea} from '../../../host/hostBridge';
import type {AreaValue} from '../../../host/hostModules';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes} from '../../../ui/theme';
import {prefixOf} from '../deliveryAddress';
import {infoRowStyles} from './InfoItem';

export const AREA_TEXTS = {
  label: '所在地区',
  choose: '请选择',
  change: '修改',
} as const;

/**
 * The region row: the chosen region or "请选择". A press hides the keyboard and opens the host's area picker
 * with the current region; the picker hands the chosen one to `onChosen`.
 */
export function AreaRow({
  area,
  onChosen,
  showChange = false,
}: {
  area: AreaValue;
  onChosen: (area: AreaValue) => void;
  /** Offers "修改" once a region is chosen. */
  showChange?: boolean;
}) {
  const prefix = prefixOf(area);
  const openPicker = () => {
    Keyboard.dismiss();
    selectArea(area, onChosen);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${AREA_TEXTS.label} ${prefix || AREA_TEXTS.choose}${showChange && prefix ? ` ${AREA_TEXTS.change}` : ''}`}
      onPress={openPicker}
      style={infoRowStyles.row}>
      <Text style={infoRowStyles.label}>{AREA_TEXTS.label}</Text>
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
