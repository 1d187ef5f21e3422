import React from 'react';
import {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import {Image} from '../primitives';
import {cardImages} from './cardImages';

export const COVER_WIDTH = 130;
export const COVER_HEIGHT = 80;
const PLAY_SIZE = 25;

/** Decorative: the card's label already says what it is. */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no' as const,
};

/**
 * A course cover: the picture (the kit's default picture while it loads, or when there is none), a badge in the
 * top left corner and a play mark in the bottom right one when asked.
 */
export function Cover({
  uri,
  resizeMode = 'cover',
  badge,
  play = false,
  style,
}: {
  uri: string;
  resizeMode?: ImageResizeMode;
  badge?: ImageSourcePropType;
  play?: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <Image
        {...hidden}
        source={cardImages.placeholder}
        style={styles.fill}
        resizeMode="cover"
      />
      {uri !== '' ? (
        <Image
          {...hidden}
          source={{uri}}
          style={styles.fill}
          resizeMode={resizeMode}
        />
      ) : null}
      {badge ? (
        <Image
          {...hidden}
          source={badge}
          style={styles.badge}
          resizeMode="contain"
        />
      ) : null}
      {play ? (
        <Image {...hidden} source={cardImages.play} style={styles.play} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  badge: {position: 'absolute', left: 0, top: 0, width: 48, height: 20},
  play: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: PLAY_SIZE,
    height: PLAY_SIZE,
  },
});
