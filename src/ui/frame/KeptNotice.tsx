import React, {createContext, useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes, spacing} from '../theme';

export const KEPT_NOTICE_TEXT = '网络不佳，显示的是上次看到的内容';

/**
 * Whether the page shows content kept from an earlier visit because the network failed it. The app provides it
 * for each route; the header (and the search bar, on the pages that have one instead) draws the notice.
 */
export const KeptContentContext = createContext(false);

/** One line under the header while the page shows kept content; nothing otherwise. */
export function KeptNotice() {
  const shown = useContext(KeptContentContext);
  if (!shown) {
    return null;
  }
  return (
    // Announced when it appears, as it changes what the whole page means.
    <View
      testID="kept-notice"
      accessibilityLiveRegion="polite"
      style={styles.band}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {KEPT_NOTICE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.noticeBackground,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  text: {fontSize: fontSizes.body, color: colors.noticeText},
});
