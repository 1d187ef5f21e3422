import React from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {navigate} from '../../../host/navigation';
import {webPicture} from '../../../ui/images';
import {Image, Text} from '../../../ui/primitives';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {creditImages} from '../creditImages';
import {GiftRecord} from '../../../data/creditRecords';
import {goodsCardSize} from '../goodsGrid';

export interface GoodsItemProps {
  item: GiftRecord;
  index: number;
}

/** "兑换" is red while there is stock, grey when sold out. */
export const exchangeLabelColor = (stock: number) =>
  stock ? colors.red : colors.inactive;

/** A goods card of the two-column grid; it opens the detail page, sold out or not (that page refuses). */
export function GoodsItem({item, index}: GoodsItemProps) {
  const {width: windowWidth} = useWindowDimensions();
  const size = goodsCardSize(windowWidth, index);
  const picture = {width: size.width, height: size.imageHeight};
  return (
    <ThrottledTouchable
      accessibilityLabel={`${item.isNew ? '新品，' : ''}${item.title}，${item.needRedFlowers}小红花，兑换`}
      onPress={() => navigate('ProductDetail', {item})}
      style={[styles.card, {width: size.width, marginLeft: size.marginLeft}]}>
      <View>
        <Image
          source={webPicture(item.image, picture.width, picture.height)}
          style={[picture, styles.picture]}
        />
        {item.isNew ? (
          <Image
            testID="new-badge"
            source={creditImages.newBadge}
            style={styles.badge}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={TITLE_LINES}>
          {item.title}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price} numberOfLines={1}>
            {item.needRedFlowers}
            <Text style={styles.unit}>小红花</Text>
          </Text>
          <View
            testID="exchange-label"
            style={[
              styles.label,
              {backgroundColor: exchangeLabelColor(item.stock)},
            ]}>
            <Text style={styles.labelText}>兑换</Text>
          </View>
        </View>
      </View>
    </ThrottledTouchable>
  );
}

/** Names of goods often differ only at their end ("500 毫升"): two lines before the ellipsis. */
const TITLE_LINES = 2;
const TITLE_LINE_HEIGHT = 24;

const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.m,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.headerRule,
  },
  picture: {backgroundColor: colors.background},
  badge: {position: 'absolute', top: 0, left: 0, width: 40, height: 22},
  body: {padding: spacing.s},
  // Every card of a row keeps the room of two lines, so the prices stay on one line across the row.
  title: {
    fontSize: fontSizes.body,
    lineHeight: TITLE_LINE_HEIGHT,
    minHeight: TITLE_LINES * TITLE_LINE_HEIGHT,
    color: colors.text,
  },
  priceLine: {
    marginTop: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  price: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.red,
  },
  unit: {fontSize: fontSizes.body, fontWeight: 'normal'},
  label: {
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 12,
  },
  labelText: {fontSize: fontSizes.body, color: colors.white},
});
