import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDialogName} from '../../../ui/dialogs/dialogName';
import {IconFont} from '../../../ui/IconFont';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../../ui/theme';
import type {GiftRecord} from '../../../data/creditRecords';
import {SpecGroup} from '../../../data/goodsSpecs';
import {TipBox, useTimedTip} from './useTimedTip';
import {WideButton} from '../../../ui/WideButton';
import {CHOICE_GROUP, choiceAccessibility} from '../../../ui/choice';

export const SPEC_TEXTS = {
  choosePrefix: '请选择 ',
  confirm: '确 认',
  nothingChosen: '请选择物品规格！',
  close: '关闭',
} as const;

/**
 * Handed to useTimedTip for the reminder that a spec must be chosen.
 */
const NOTHING_CHOSEN_MS = 1000;
/**
 * Widens the touch area of the 30-point close button to 14 + 30 + 14 = 58 points each way.
 */
const CLOSE_HIT_SLOP = {top: 14, bottom: 14, left: 14, right: 14};

export interface SpecPanelProps {
  cancel: () => void;
  /**
   * Receives the skuId of the chosen spec and the same item that was passed in.
   */
  confirm: (skuId: number | string, item: GiftRecord) => void;
  item: GiftRecord;
  /** Only the first group is offered. */
  specs: SpecGroup[];
}

/** The sheet at the bottom of the screen where the user picks one spec of the goods. */
export function SpecPanel({cancel, confirm, item, specs}: SpecPanelProps) {
  // Without any group the sheet still renders, with no tiles; since nothing can then be chosen,
  // confirming leads to the tip.
  const group = specs[0] ?? {qualityValue: '', specsList: []};
  // Holds the index in specsList, not the skuId, so two entries with the same skuId are still
  // marked separately. Null means that nothing has been chosen yet.
  const [chosen, setChosen] = useState<number | null>(null);
  const [tip, showTip] = useTimedTip(NOTHING_CHOSEN_MS);
  // The prefix ends in a blank, which trim removes if no group name follows it.
  useDialogName(`${SPEC_TEXTS.choosePrefix}${group.qualityValue}`.trim());

  const onConfirm = () => {
    // Compared with null because the first tile has index 0, which a plain truth test would take
    // for no choice. An index beyond the end of the list gives undefined and is handled like no
    // choice.
    const spec = chosen === null ? undefined : group.specsList[chosen];
    if (!spec) {
      showTip(SPEC_TEXTS.nothingChosen);
      return;
    }
    confirm(spec.skuId, item);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Image source={{uri: item.image}} style={styles.picture} />
        <View style={styles.headText}>
          <Text style={styles.price}>
            {item.needRedFlowers}
            <Text style={styles.unit}>小红花</Text>
          </Text>
          <Text style={styles.hint}>
            {SPEC_TEXTS.choosePrefix}
            {group.qualityValue}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={SPEC_TEXTS.close}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={cancel}
          style={styles.close}>
          <IconFont name="shouye_guanbi" size={20} color={colors.textMuted} />
        </TouchableOpacity>
      </View>
      <Text style={styles.groupName}>{group.qualityValue}</Text>
      <View
        {...CHOICE_GROUP}
        accessibilityLabel={group.qualityValue}
        style={styles.specs}>
        {group.specsList.map((spec, index) => {
          // Drives the tile's accessibility state and its colours alike, so what is announced
          // matches what is seen. Pressing another tile moves the choice; pressing the same one
          // again keeps it.
          const selected = index === chosen;
          return (
            <TouchableOpacity
              key={`${spec.skuId}-${index}`}
              {...choiceAccessibility(selected)}
              accessibilityLabel={spec.specsValue}
              onPress={() => setChosen(index)}
              style={[styles.spec, selected && styles.specSelected]}>
              <Text
                numberOfLines={1}
                style={[styles.specText, selected && styles.specTextSelected]}>
                {spec.specsValue}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <WideButton
        text={SPEC_TEXTS.confirm}
        onPress={onConfirm}
        style={styles.confirm}
      />
      <TipBox text={tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 25,
  },
  head: {flexDirection: 'row', alignItems: 'flex-start'},
  picture: {width: 130, height: 90, borderRadius: 6},
  headText: {flex: 1, marginLeft: spacing.m, marginTop: 4},
  price: {fontSize: fontSizes.title, color: colors.red, fontWeight: 'bold'},
  unit: {fontSize: fontSizes.body, fontWeight: 'normal'},
  hint: {marginTop: spacing.s, fontSize: fontSizes.body, color: colors.text},
  close: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupName: {
    marginTop: 20,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  specs: {flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s},
  // Four to a row: 4 x 23 % and the gaps between them fill the width.
  spec: {
    width: '23%',
    marginRight: '2%',
    marginTop: spacing.s,
    minHeight: MAIN_TOUCH,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  specSelected: {backgroundColor: colors.redLight},
  specText: {fontSize: fontSizes.body, color: colors.text},
  specTextSelected: {color: colors.red},
  confirm: {marginTop: 25},
});
