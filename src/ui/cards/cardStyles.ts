import {StyleSheet} from 'react-native';
import {colors, fontSizes, spacing} from '../theme';

/** The layout every full-width card row shares: cover on the left, texts on the right, a rule above. */
export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardRule,
  },
  texts: {flex: 1, marginLeft: spacing.m, justifyContent: 'space-between'},
  title: {fontSize: fontSizes.large, color: colors.text},
  /** Counts, dates, prices beside a title: secondary information. */
  secondary: {fontSize: fontSizes.small, color: colors.textSecondary},
  /** A bio, a description, a school under a title: main information in the secondary tone. */
  description: {fontSize: fontSizes.body, color: colors.textSecondary},
  info: {flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs},
  divider: {
    width: 1,
    height: 14,
    marginHorizontal: spacing.s,
    backgroundColor: colors.textMuted,
  },
  avatar: {width: 56, height: 56, borderRadius: 28},
});

/** The rule above every row but the first. */
export const ruleAbove = (index: number) =>
  index > 0 ? cardStyles.ruled : null;
