import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CloseButton, PageHeader} from '../ui/frame/PageHeader';
import {Text} from '../ui/primitives';
import {colors, fontSizes, spacing} from '../ui/theme';

export const PAGE_UNAVAILABLE_TEXT = '当前版本暂不支持此页面';

/**
 * Shown when the host asks for a page this bundle does not have (a host newer than its bundle): a plain
 * message and the header's close control, which asks the host to close the script page.
 */
export function PageUnavailable() {
  return (
    <View style={styles.screen}>
      <PageHeader leftView={<CloseButton />} />
      <View style={styles.body}>
        <Text style={styles.message}>{PAGE_UNAVAILABLE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  message: {
    fontSize: fontSizes.title,
    lineHeight: 32,
    color: colors.text,
    textAlign: 'center',
  },
});
