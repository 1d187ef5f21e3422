import React, {memo, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing} from '../../../ui/theme';
import {GiftRecord} from '../../../data/creditRecords';
import {creditReplies} from '../creditFirstRequests';
import {shownGoods} from '../goodsGrid';
import {GoodsItem} from './GoodsItem';
import {SectionTitle} from './SectionTitle';

export interface UseCreditProps {
  /** Show only the first entries (the credit home shows 8); without it, all. */
  subCount?: number;
  /** Leave out the section title (the all-goods page has its own header). */
  hideTitle?: boolean;
  onAllPress?: () => void;
}

const ignore = () => {};

/** The goods that red flowers buy, as a two-column grid in server order. */
export const UseCredit = memo(function UseCreditView({
  subCount,
  hideTitle,
  onAllPress,
}: UseCreditProps) {
  const [gifts, setGifts] = useState<GiftRecord[]>(
    () => creditReplies.gifts.arrived() ?? [],
  );

  // fetchGift (or its reply sent at launch); a failure leaves the grid empty (the client has told the user).
  useEffect(() => {
    creditReplies.gifts.take().then(setGifts, ignore);
  }, []);

  return (
    <View>
      {hideTitle ? null : (
        <SectionTitle
          title="商品兑换"
          rightText="全部商品"
          onPress={onAllPress}
        />
      )}
      <View style={styles.grid}>
        {shownGoods(gifts, subCount).map((item, index) => (
          <GoodsItem key={`${index}-${item.id}`} item={item} index={index} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: spacing.m,
  },
});
