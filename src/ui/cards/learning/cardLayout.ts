/*
 * Holds the sizes and styles for a card row with a cover of fixed size on the left and texts
 * beside it. The cover style takes its 130 by 80 from the exported constants, so the two cannot
 * drift apart.
 */
import {StyleSheet} from 'react-native';
import {colors, fontSizes, spacing} from '../../theme';

export const COVER_WIDTH = 130;
export const COVER_HEIGHT = 80;
/** Pictures drawn for looks only are hidden from screen readers. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/**
 * `overflow` cuts the cover's children to its rounded corners.
 */
export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  cover: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
  },
  texts: {flex: 1, marginLeft: spacing.m},
  title: {fontSize: fontSizes.large, color: colors.text},
  secondary: {fontSize: fontSizes.body, color: colors.textSecondary},
});
