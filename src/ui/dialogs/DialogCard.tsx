/*
 * Lays out a dialog's card from top to bottom: an optional title, a message or custom content in
 * its place, then the buttons. `DialogCard` only arranges and keeps no state, so showing and
 * closing it is up to the caller and to the buttons' `onPress`. Whether there is a title is worked
 * out once and handed to `Message`, because it changes the space above the message.
 */
import React from 'react';
import {StyleSheet, TextStyle, TouchableOpacity, View} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT} from '../theme';

export interface DialogButton {
  /**
   * Also the button's accessible name.
   */
  text: string;
  /** Colour of the text. */
  color?: string;
  /**
   * A button without it is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
}

export interface DialogCardProps {
  title?: string;
  /** The message; a list is shown one line per entry. */
  content?: string | string[];
  /** Replaces the message entirely. */
  customContent?: React.ReactNode;
  /** Alignment of the lines of a list message. */
  textAlign?: TextStyle['textAlign'];
  /** A row of buttons, or one button drawn as a wide red pill. */
  buttons?: DialogButton | DialogButton[];
}

/**
 * The white card of every centred dialog: a title, a message and a row of buttons or one large button. The
 * confirmation dialog shows it in a modal; the exchange flow's panels show it in the page's bottom modal.
 */
export function DialogCard({
  title,
  content,
  customContent,
  textAlign = 'center',
  buttons,
}: DialogCardProps) {
  // An empty title counts as none, so no empty header is drawn and the message keeps its own top
  // margin.
  const hasTitle = Boolean(title);
  // `??` falls back to the message only for null or undefined; `false` as custom content leaves
  // the place empty. The buttons are drawn in either case.
  return (
    <View style={styles.card}>
      {hasTitle ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {customContent ?? (
        <Message content={content} hasTitle={hasTitle} align={textAlign} />
      )}
      <Buttons buttons={buttons} />
    </View>
  );
}

function Message({
  content,
  hasTitle,
  align,
}: {
  content: DialogCardProps['content'];
  hasTitle: boolean;
  align: TextStyle['textAlign'];
}) {
  // The title already leaves 25 below itself. Margins add up in React Native, so the message's own
  // 25 would make the gap 50; `marginTop: 0` takes it away.
  const spacing = hasTitle ? styles.afterTitle : null;
  // `align` reaches only the lines of a list, where it comes last and overrides the centring in
  // `messageText`. A message given as one string stays centred.
  if (Array.isArray(content)) {
    return (
      <View style={[styles.message, styles.lines, spacing]}>
        {content.map((line, index) => (
          <Text
            key={index}
            style={[styles.messageText, styles.line, {textAlign: align}]}>
            {String(line ?? '')}
          </Text>
        ))}
      </View>
    );
  }
  // A missing message still gives an empty text with its margins, which keeps some space between
  // title and buttons.
  return (
    <Text style={[styles.message, styles.messageText, spacing]}>
      {content == null ? '' : String(content)}
    </Text>
  );
}

function Buttons({buttons}: {buttons: DialogCardProps['buttons']}) {
  if (!buttons) {
    return null;
  }
  // The shape of the value picks the look, not the number of buttons: a single object becomes the
  // pill, while an array with one entry becomes a row with one button. The default text colour
  // follows, white on the red pill and the normal text colour in a row.
  if (!Array.isArray(buttons)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttons.text}
        onPress={buttons.onPress}
        style={styles.pill}>
        <Text
          style={[styles.buttonText, {color: buttons.color ?? colors.white}]}>
          {buttons.text}
        </Text>
      </TouchableOpacity>
    );
  }
  // The buttons share the width equally. The rule is on the left of each one but the first, so
  // three buttons get two rules.
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={button.onPress}
          style={[styles.rowButton, index > 0 && styles.ruleLeft]}>
          <Text
            style={[styles.buttonText, {color: button.color ?? colors.text}]}>
            {button.text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `overflow` on the card clips the button row to the rounded corners. In a list message the bottom
 * margin of 20 and the last line's own 5 add up to the 25 that a plain message has.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 26,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginVertical: 25,
    marginHorizontal: 20,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  message: {marginHorizontal: 35, marginVertical: 25},
  afterTitle: {marginTop: 0},
  messageText: {
    fontSize: fontSizes.dialog,
    lineHeight: 30,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  lines: {marginBottom: 20},
  line: {marginVertical: 5},
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dialogRule,
  },
  rowButton: {
    flex: 1,
    minHeight: MAIN_BUTTON_HEIGHT,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruleLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.dialogRule,
  },
  pill: {
    height: MAIN_BUTTON_HEIGHT,
    borderRadius: MAIN_BUTTON_HEIGHT / 2,
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: fontSizes.dialog},
});
