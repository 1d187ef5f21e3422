/*
 * Draws the preview that getBizPreview chose for a message. Nothing is fetched or decided here:
 * the spec's kind picks the layout, and a null spec leaves the row without a box.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {IconFont} from '../../../ui/IconFont';
import {ImageRealSize} from '../../../ui/images';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {BizPreviewSpec} from '../bizTarget';

/**
 * Used both for the box style and for the size asked of ImageRealSize, so the two change together.
 */
const SIZE = 80;

/** The small picture or text box at the right of a reply or like row. */
export function BizPreviewView({preview}: {preview: BizPreviewSpec}) {
  if (preview === null) {
    return null;
  }
  // Once null and text have returned, the spec can be nothing but a picture, which is why uri and
  // video are read below without a check.
  if (preview.kind === 'text') {
    return (
      <View testID="biz-preview-text" style={[styles.box, styles.textBox]}>
        <Text numberOfLines={3} style={styles.text}>
          {preview.text}
        </Text>
      </View>
    );
  }
  return (
    <View testID={preview.video ? 'biz-preview-video' : 'biz-preview-picture'}>
      <Image
        accessibilityIgnoresInvertColors
        source={{uri: ImageRealSize(preview.uri, SIZE, SIZE)}}
        style={styles.box}
      />
      {preview.video ? (
        <IconFont
          name="kecheng_yuyinzanting"
          size={20}
          color={colors.white}
          style={styles.videoMark}
        />
      ) : null}
    </View>
  );
}

/**
 * videoMark is placed absolutely against the wrapping View, so it lies over the picture's top
 * right corner.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: spacing.s,
    backgroundColor: colors.background,
  },
  textBox: {padding: spacing.xs, justifyContent: 'center'},
  text: {fontSize: fontSizes.small, color: colors.textSecondary},
  videoMark: {position: 'absolute', top: spacing.xs, right: spacing.xs},
});
