import React from 'react';
import {StyleSheet, TextStyle, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT} from '../theme';
import {modalAccessibility} from './dialogName';
import {MODAL_SCREEN_PROPS, ModalBackdrop} from './ModalBackdrop';

export interface DialogButton {
  text: string;
  /** Colour of the text. */
  color?: string;
  onPress?: () => void;
}

export interface DialogConfirmProps {
  isShow: boolean;
  title?: string;
  /** The message; a list is shown one line per entry. */
  content?: string | string[];
  /** Replaces the message entirely. */
  customContent?: React.ReactNode;
  /** Alignment of the lines of a list message. */
  textAlign?: TextStyle['textAlign'];
  /** A row of buttons, or one button drawn as a wide red pill. */
  buttons?: DialogButton | DialogButton[];
  /** A tap on the backdrop (or the system back key); the dialog stays until the page sets `isShow` false. */
  onBackPress?: () => void;
  onModalHide?: () => void;
}

/** The centred confirmation dialog: a title, a message and a row of buttons or one large button. */
export function DialogConfirm({
  isShow,
  title,
  content,
  customContent,
  textAlign = 'center',
  buttons,
  onBackPress,
  onModalHide,
}: DialogConfirmProps) {
  const hasTitle = Boolean(title);
  // Named by its title; a dialog without one by its message's first line.
  const name =
    title || (Array.isArray(content) ? content[0] : content) || undefined;
  return (
    <Modal
      {...MODAL_SCREEN_PROPS}
      {...modalAccessibility(name == null ? undefined : String(name))}
      isVisible={isShow}
      backdropOpacity={0.6}
      animationInTiming={10}
      animationOutTiming={10}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      customBackdrop={<ModalBackdrop onPress={onBackPress} />}
      onBackButtonPress={onBackPress}
      onModalHide={onModalHide}
      style={styles.modal}>
      <View style={styles.card}>
        {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
        {customContent ?? (
          <Message content={content} hasTitle={hasTitle} align={textAlign} />
        )}
        <Buttons buttons={buttons} />
      </View>
    </Modal>
  );
}

function Message({
  content,
  hasTitle,
  align,
}: {
  content: DialogConfirmProps['content'];
  hasTitle: boolean;
  align: TextStyle['textAlign'];
}) {
  const spacing = hasTitle ? styles.afterTitle : null;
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
  return (
    <Text style={[styles.message, styles.messageText, spacing]}>
      {content == null ? '' : String(content)}
    </Text>
  );
}

function Buttons({buttons}: {buttons: DialogConfirmProps['buttons']}) {
  if (!buttons) {
    return null;
  }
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

const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'center'},
  card: {
    marginHorizontal: 26,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginVertical: 25,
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
  rowButton: {flex: 1, padding: 15, alignItems: 'center'},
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
