/*
 * Draws the reward card in a modal that its parent controls. The parent passes `isShow` and the
 * amount; the modal keeps no visibility flag of its own and reports each wish to leave through
 * `closeModal`. It draws nothing until `useShownOnce` lets it mount, and from then on `isShow`
 * opens and closes it.
 */
import React, {memo} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
// A named import: the phone's inline requires evaluate the library where the modal is first drawn, not at start.
import {ReactNativeModal as Modal} from 'react-native-modal';
import {modalAccessibility} from '../../../ui/dialogs/dialogName';
import {
  MODAL_SCREEN_PROPS,
  ModalBackdrop,
} from '../../../ui/dialogs/ModalBackdrop';
import {useShownOnce} from '../../../ui/dialogs/useShownOnce';
import {Image, pictureFill, Text} from '../../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';
import {ModalToastLayer} from '../../../ui/dialogs/ModalToastLayer';
import {creditImages} from '../creditImages';

export interface SignRewardModalProps {
  isShow: boolean;
  /** Red flowers won by the sign-in. */
  rewardFlowers: number;
  /**
   * Called by the close circle, the backdrop and the Android back button. It has to turn `isShow`
   * false, or the card stays open.
   */
  closeModal: () => void;
}

/**
 * Serves both as the heading on the card and as the name given to `modalAccessibility`.
 */
const TITLE = '签到成功';
const CARD_WIDTH = 280;
const CARD_HEIGHT = 270;
/**
 * Size of the drawn circle only; the touchable around it is sized from MIN_TOUCH.
 */
const CLOSE_SIZE = 40;
const useNativeDriver = Platform.OS !== 'web';

/** The card that tells the reward of today's sign-in; the close circle or the backdrop dismisses it. */
export const SignRewardModal = memo(function SignRewardModalView({
  isShow,
  rewardFlowers,
  closeModal,
}: SignRewardModalProps) {
  // The hook must run before the early return, so that hooks keep their order between renders.
  // Returning null on `isShow` itself would unmount the modal at once and cut off its closing
  // animation.
  const mounted = useShownOnce(isShow);
  if (!mounted) {
    return null;
  }
  // The shared props are spread first, so a prop written below them wins over one of the same
  // name. With a custom backdrop the library handles no backdrop press, which is why `closeModal`
  // is handed to ModalBackdrop directly.
  return (
    <Modal
      {...MODAL_SCREEN_PROPS}
      {...modalAccessibility(TITLE)}
      isVisible={isShow}
      backdropOpacity={0.6}
      useNativeDriver={useNativeDriver}
      hideModalContentWhileAnimating
      customBackdrop={<ModalBackdrop onPress={closeModal} />}
      onBackButtonPress={closeModal}
      style={styles.modal}>
      <ModalToastLayer>
        <View style={styles.card} testID="sign-reward">
          <Image
            source={creditImages.rewardCard}
            style={pictureFill}
            resizeMode="stretch"
          />
          <Text style={styles.title}>{TITLE}</Text>
          <Image source={creditImages.flower} style={styles.flower} />
          <Text style={styles.line}>
            奖励小红花<Text style={styles.amount}>{rewardFlowers}</Text>朵
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={closeModal}
          style={styles.close}>
          <Image
            source={creditImages.closeCircle}
            style={styles.closePicture}
          />
        </TouchableOpacity>
      </ModalToastLayer>
    </Modal>
  );
});

/**
 * `margin: 0` removes the library's default margin around the content. The close button is a
 * sibling of the card, since the card clips whatever leaves its fixed height.
 */
const styles = StyleSheet.create({
  modal: {margin: 0, alignItems: 'center', justifyContent: 'center'},
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    paddingTop: 40,
    borderRadius: 16,
    overflow: 'hidden',
  },
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white},
  flower: {width: 96, height: 96, marginTop: spacing.xl},
  line: {marginTop: spacing.l, fontSize: fontSizes.large, color: colors.text},
  amount: {color: colors.red, fontWeight: 'bold'},
  close: {
    marginTop: spacing.xl,
    width: MIN_TOUCH + 4,
    height: MIN_TOUCH + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: {width: CLOSE_SIZE, height: CLOSE_SIZE},
});
