import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {IconFont} from '../../../ui/IconFont';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';
import {creditImages} from '../creditImages';
import {rankText} from '../creditTexts';

/** Height of the red block; the sign-in card covers its lower part. */
export const CREDIT_HEAD_HEIGHT = 200;
const BALANCE_SIZE = 44;

export interface CreditHeadProps {
  creditCount: number;
  ratio: number;
  toDetail: () => void;
}

/** The balance (opens the bill) and the ranking, on the red header picture. */
export function CreditHead({creditCount, ratio, toDetail}: CreditHeadProps) {
  return (
    <View style={styles.block}>
      <Image
        source={creditImages.headBg}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${creditCount} 小红花，查看明细`}
        onPress={toDetail}
        style={styles.balanceRow}>
        <Text style={styles.balance}>{creditCount}</Text>
        <Text style={styles.unit}> 小红花</Text>
        <IconFont name="xiaoyuan_zanting" size={16} color={colors.white} />
      </TouchableOpacity>
      <Text style={styles.rank}>{rankText(ratio)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: CREDIT_HEAD_HEIGHT,
    alignItems: 'center',
    paddingTop: spacing.l,
    backgroundColor: colors.red,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.l,
  },
  balance: {
    fontSize: BALANCE_SIZE,
    fontWeight: 'bold',
    color: colors.white,
  },
  unit: {
    fontSize: fontSizes.body,
    color: colors.white,
    marginRight: spacing.xs,
  },
  rank: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.white,
  },
});
