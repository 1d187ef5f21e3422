import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from './primitives';
import {colors, fontSizes} from './theme';

/** Above this the badge shows "99" with a raised "+". */
export const MAX_SHOWN_UNREAD = 99;

/** What the badge reads for a count: nothing for 0, a negative or a count that is not a number. */
export function unreadText(
  count: unknown,
): {digits: string; more: boolean} | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) {
    return null;
  }
  return count > MAX_SHOWN_UNREAD
    ? {digits: String(MAX_SHOWN_UNREAD), more: true}
    : {digits: String(Math.floor(count)), more: false};
}

/** The words a screen reader says for a count ("3条未读", "99条以上未读"), or '' when there is no badge. */
export function unreadLabel(count: unknown): string {
  const shown = unreadText(count);
  if (!shown) {
    return '';
  }
  return shown.more ? `${shown.digits}条以上未读` : `${shown.digits}条未读`;
}

/** A small red pill with the number of unread messages; nothing when there are none. */
export function UnReadNumView({unreadNum}: {unreadNum?: number}) {
  const shown = unreadText(unreadNum);
  if (!shown) {
    return null;
  }
  const wide = (unreadNum ?? 0) > 10;
  return (
    <View
      testID="unread-badge"
      style={[styles.pill, wide ? styles.pillWide : styles.pillNarrow]}>
      <Text style={styles.digits}>{shown.digits}</Text>
      {shown.more ? <Text style={styles.plus}>+</Text> : null}
    </View>
  );
}

const PILL_HEIGHT = 24;

const styles = StyleSheet.create({
  pill: {
    minWidth: PILL_HEIGHT,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two digits fill the pill already: less room at the sides.
  pillNarrow: {paddingHorizontal: 6},
  pillWide: {paddingHorizontal: 3},
  digits: {
    color: colors.white,
    fontSize: fontSizes.small,
    lineHeight: PILL_HEIGHT - 2,
    fontWeight: 'bold',
  },
  plus: {
    color: colors.white,
    fontSize: fontSizes.small,
    lineHeight: fontSizes.small,
    fontWeight: 'bold',
    alignSelf: 'flex-start',
  },
});
