import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {PageHeader} from '../ui/frame/PageHeader';
import {useLeavePage} from '../ui/frame/frameButton';
import {Text} from '../ui/primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT, spacing} from '../ui/theme';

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
        <FaultButton text={PAGE_FAULT_TEXTS.reload} onPress={reload} filled />
        <FaultButton
          text={PAGE_FAULT_TEXTS.back}
          onPress={leave}
          disabled={spent}
        />
      </View>
    </View>
  );
}

function FaultButton({
  text,
  onPress,
  filled = false,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  filled?: boolean;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}>
      <Text style={[styles.buttonText, filled && styles.filledText]}>
        {text}
      </Text>
    </TouchableOpacity>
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
  button: {
    alignSelf: 'stretch',
    minHeight: MAIN_BUTTON_HEIGHT,
    borderRadius: MAIN_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.l,
  },
  filled: {backgroundColor: colors.red},
  outlined: {borderWidth: 1, borderColor: colors.red},
  buttonText: {fontSize: fontSizes.large, color: colors.red},
  filledText: {color: colors.white},
});
