import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDialogName} from '../../../ui/dialogs/dialogName';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH} from '../../../ui/theme';

export interface TipButton {
  text: string;
  clickEvent: () => void;
  /** Text colour; red for a single or right button, grey for a left one. */
  color?: string;
}

export interface SelectTipProps {
  title?: string;
  content: string;
  /** One wide button, or two side by side; any other number shows none. */
  buttons: TipButton[];
}

/** The dialog card of the exchange flow and the address form. */
export function SelectTip({title, content, buttons}: SelectTipProps) {
  useDialogName(title || content);
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={[styles.content, !title && styles.contentAlone]}>
        {content}
      </Text>
      <TipButtons buttons={buttons} />
    </View>
  );
}

function TipButtons({buttons}: {buttons: TipButton[]}) {
  if (buttons.length === 1) {
    return (
      <View style={styles.row}>
        <TipButtonView button={buttons[0]} defaultColor={colors.dialogRed} />
      </View>
    );
  }
  if (buttons.length === 2) {
    return (
      <View style={styles.row}>
        <TipButtonView
          button={buttons[0]}
          defaultColor={colors.textSecondary}
        />
        <TipButtonView
          button={buttons[1]}
          defaultColor={colors.dialogRed}
          ruleLeft
        />
      </View>
    );
  }
  return null;
}

function TipButtonView({
  button,
  defaultColor,
  ruleLeft = false,
}: {
  button: TipButton;
  defaultColor: string;
  ruleLeft?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={button.clickEvent}
      style={[styles.button, ruleLeft && styles.ruleLeft]}>
      <Text style={[styles.buttonText, {color: button.color ?? defaultColor}]}>
        {button.text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 26,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: 25,
    marginHorizontal: 20,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  content: {
    marginVertical: 20,
    marginHorizontal: 25,
    fontSize: fontSizes.dialog,
    lineHeight: 30,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  contentAlone: {marginTop: 30},
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dialogRule,
  },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH + 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  ruleLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.dialogRule,
  },
  buttonText: {fontSize: fontSizes.dialog},
});
