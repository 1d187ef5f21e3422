import {StyleSheet} from 'react-native';
import {colors, fontSizes, spacing} from '../../../ui/theme';

/** The layout the reply and like rows share: picture, texts, preview. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  main: {flex: 1, flexDirection: 'row', marginLeft: spacing.m},
  texts: {flex: 1, marginRight: spacing.m},
  nickname: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  body: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    lineHeight: 26,
    color: colors.text,
  },
  time: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});

export {joinLabel} from '../../../ui/accessibilityLabel';
