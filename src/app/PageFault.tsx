import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PageHeader} from '../ui/frame/PageHeader';
import {useLeavePage} from '../ui/frame/frameButton';
import {Text} from '../ui/primitives';
import {colors, fontSizes, spacing} from '../ui/theme';
import {WideButton} from '../ui/WideButton';

export const PAGE_FAULT_TEXTS = {
  title: '页面出了点问题',
  reload: '重新加载',
  back: '返回',
} as const;

/**
 * Shown in place of a route's page that failed to draw: a calm message and two ways on, drawing the page again
 * or leaving it as the page's own back would (one page back, or the host closes the script page).
 */
export function PageFault({reload}: {reload: () => void}) {
  const {spent, leave} = useLeavePage();
  return (
    <View style={styles.screen}>
      <PageHeader />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {PAGE_FAULT_TEXTS.title}
        </Text>
        <WideButton
          text={PAGE_FAULT_TEXTS.reload}
          onPress={reload}
          style={styles.button}
        />
        <WideButton
          text={PAGE_FAULT_TEXTS.back}
          onPress={leave}
          disabled={spent}
          outlined
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: {
    fontSize: fontSizes.title,
    lineHeight: 32,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  button: {alignSelf: 'stretch', marginTop: spacing.l},
});
