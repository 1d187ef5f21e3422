import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useStore} from '../../../data/stores';
import {IconFont} from '../../../ui/IconFont';
import {Image, pictureFill, Text} from '../../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../../ui/theme';
import {creditImages} from '../creditImages';
import {rankText} from '../creditTexts';

/** Height of the red block; the sign-in card covers its lower part. */
export const CREDIT_HEAD_HEIGHT = 200;
const BALANCE_SIZE = 44;

export interface CreditHeadProps {
  /** The ranking in whole percent; undefined until it has arrived. */
  ratio: number | undefined;
  toDetail: () => void;
}

/** The balance (opens the bill) and the ranking, on the red header picture. */
export const CreditHead = memo(function CreditHeadView({
  ratio,
  toDetail,
}: CreditHeadProps) {
  return (
    <View style={styles.block}>
      <Image
        source={creditImages.headBg}
        style={pictureFill}
        resizeMode="stretch"
        accessible={false}
      />
      <CreditBalance toDetail={toDetail} />
      <Text style={styles.rank}>{rankText(ratio)}</Text>
    </View>
  );
});

/**
 * The balance of UserStore: the one part of the home that a new balance redraws. Until a profile has arrived
 * the number is left out rather than shown as 0.
 */
const CreditBalance = observer(function CreditBalanceView({
  toDetail,
}: {
  toDetail: () => void;
}) {
  const user = useStore('UserStore');
  const count = user.profileLoaded ? String(user.redFlowerNum) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${count} 小红花，查看明细`.trim()}
      onPress={toDetail}
      style={styles.balanceRow}>
      <Text style={styles.balance}>{count}</Text>
      <Text style={styles.unit}> 小红花</Text>
      <IconFont name="xiaoyuan_zanting" size={16} color={colors.white} />
    </TouchableOpacity>
  );
});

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
    minHeight: MAIN_TOUCH,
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
