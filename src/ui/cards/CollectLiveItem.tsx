/*
 * Draws one record as a grid tile with a cover, a paid or free badge and a one-line name, and
 * opens the column's page when pressed. The record arrives untyped, so its fields go through the
 * reader helpers before they are used. The tile's width comes from the window, and the cover's
 * height and the side spacing follow from that width.
 */
import React from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {Image, Text} from '../primitives';
import {colors, fontSizes, spacing} from '../theme';
import {ThrottledTouchable} from '../ThrottledTouchable';
import {fieldsOf, textOf} from '../../host/replyReader';
import {flagField, idNumber} from './cardFields';
import {cardImages} from './cardImages';

/** Width of one tile of the two-column grid. */
export const tileWidth = (windowWidth: number) =>
  Math.floor((windowWidth - 30) / 2);

/** A collected column as a tile of a two-column grid: even rows on the left, odd on the right. */
export function CollectLiveItem({item, index}: {item: unknown; index: number}) {
  // The hook redraws the tile when the window changes size, so the grid follows a rotation.
  const {width: windowWidth} = useWindowDimensions();
  // The 30 taken off covers three strips of 10: left edge, gap and right edge. A window of 375
  // gives floor(172.5) = 172.
  const width = tileWidth(windowWidth);
  const record = fieldsOf(item);
  const name = textOf(record.name);
  // The index cover wins when it has text. With neither address, the fallback colour of the box
  // shows through.
  const cover = textOf(record.indexCover) || textOf(record.cover);
  const id = idNumber(record.id);
  // A record without a usable id is still drawn, but pressing it does nothing. The comparison is
  // with undefined, so an id of 0 would still open.
  const open = () => {
    if (id !== undefined) {
      nativeNavigation.navigate('livingRoom', {
        specialColumnId: id,
        liveId: -1,
      });
    }
  };
  // The left tile has its 10 as a margin outside its width, the right one as padding inside it.
  // The right box is therefore made 10 wider, 182 for a tile of 172, to keep both covers equal.
  // Its bottom rule also runs under that padding and so bridges the gap.
  const side = index % 2 === 0 ? styles.left : styles.right;
  return (
    <ThrottledTouchable
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={open}
      style={[
        styles.tile,
        side,
        {width: side === styles.right ? width + 10 : width},
      ]}>
      <View style={[styles.cover, {width, height: width * 0.56}]}>
        {cover !== '' ? (
          <Image
            source={{uri: cover}}
            style={StyleSheet.absoluteFill}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        <Image
          source={
            flagField(record.isCharge) ? cardImages.paid : cardImages.free
          }
          style={styles.badge}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    paddingBottom: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  left: {marginLeft: 10},
  right: {paddingLeft: 10},
  cover: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.pictureFallback,
  },
  badge: {position: 'absolute', left: 0, top: 0, width: 48, height: 20},
  name: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
