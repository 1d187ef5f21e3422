import React from 'react';
import {StyleSheet} from 'react-native';
// A named import: the phone's inline requires evaluate the library where the modal is first drawn, not at start.
import {ReactNativeModal as Modal} from 'react-native-modal';
import {DialogCard, DialogCardProps} from './DialogCard';
import {modalAccessibility} from './dialogName';
import {MODAL_SCREEN_PROPS, ModalBackdrop} from './ModalBackdrop';
import {ModalToastLayer} from './ModalToastLayer';
import {useShownOnce} from './useShownOnce';

export type {DialogButton} from './DialogCard';

export interface DialogConfirmProps extends DialogCardProps {
  isShow: boolean;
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
  const mounted = useShownOnce(isShow);
  if (!mounted) {
    return null;
  }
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
      <ModalToastLayer>
        <DialogCard
          title={title}
          content={content}
          customContent={customContent}
          textAlign={textAlign}
          buttons={buttons}
        />
      </ModalToastLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'center'},
});
