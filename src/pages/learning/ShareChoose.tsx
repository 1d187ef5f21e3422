/*
 * Offers WeChat friends and Moments as targets in a bottom sheet. When mounted it loads the
 * share's texts and addresses into state, and a choice closes the sheet and passes that state to
 * nativeShareOut with a platform number. The sheet does not hold its own visibility: it calls
 * close and leaves the hiding to its opener.
 */
import React, {useEffect, useState} from 'react';
import {
  ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {nativeShareOut} from '../../host/hostBridge';
import {Id} from '../../data/api';
import {LearningCatalogue, ShareData} from '../../data/learningCatalogue';
import {useDialogName} from '../../ui/dialogs/dialogName';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_BUTTON_HEIGHT, spacing} from '../../ui/theme';
import {weeklyImages} from './weekly/weeklyImages';

/** Share platforms of the host's share module. */
const WECHAT_FRIENDS = 2;
const WECHAT_MOMENTS = 3;
const CHOICE_PICTURE = 50;
/**
 * Used both as the visible heading and as the name registered for the dialog, so what is read and
 * what is announced stay the same.
 */
const TITLE = '分享到';

/**
 * Stands in until the request succeeds, so the fields handed to the host are texts even when
 * nothing was loaded.
 */
const NO_SHARE_DATA: ShareData = {
  title: '',
  subTitle: '',
  targetUrl: '',
  targetImgUrl: '',
};

export interface ShareChooseProps {
  /** Closes the sheet. */
  close: () => void;
  /** What is shared (15: the weekly report). */
  shareCode: Id;
  /**
   * Id of the thing shared, looked up together with shareCode. A change of either asks again.
   */
  shareId: Id;
}

/**
 * The share sheet: asks what to share when it opens, then hands it to WeChat friends or Moments after
 * closing. A failed request leaves the share empty; the host fills in a blank text and the app's picture.
 */
export function ShareChoose({close, shareCode, shareId}: ShareChooseProps) {
  const [share, setShare] = useState<ShareData>(NO_SHARE_DATA);
  useDialogName(TITLE);

  // The cleanup also runs when the code or id changes, so a slow reply for the former pair cannot
  // overwrite the newer one.
  useEffect(() => {
    let shown = true;
    LearningCatalogue.shareData(shareCode, shareId).then(
      data => shown && setShare(data),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [shareCode, shareId]);

  // The values are taken from this render's closure, so closing first does not lose them. The
  // first four arguments are all texts, in the order subtitle, picture, link, title; the compiler
  // would not notice two of them swapped.
  const shareTo = (platform: number) => {
    close();
    nativeShareOut(
      share.subTitle,
      share.targetImgUrl,
      share.targetUrl,
      share.title,
      platform,
    );
  };

  return (
    <View testID="share-choose" style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.title}>
        {TITLE}
      </Text>
      <View style={styles.choices}>
        <Choice
          label="微信好友"
          picture={weeklyImages.wechat}
          onPress={() => shareTo(WECHAT_FRIENDS)}
        />
        <Choice
          label="朋友圈"
          picture={weeklyImages.moment}
          onPress={() => shareTo(WECHAT_MOMENTS)}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={close}
        style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One target with its picture above its name. The button already carries the label, so the picture
 * is hidden from screen readers.
 */
function Choice({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}>
      <Image
        source={picture}
        style={styles.choicePicture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Only the top corners are rounded, since the sheet sits at the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {
    paddingTop: spacing.l,
    textAlign: 'center',
    fontSize: fontSizes.dialog,
    color: colors.text,
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.l,
  },
  choice: {alignItems: 'center', minWidth: 96, padding: spacing.s},
  choicePicture: {width: CHOICE_PICTURE, height: CHOICE_PICTURE},
  choiceText: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  cancel: {
    height: MAIN_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cancelText: {fontSize: fontSizes.dialog, color: colors.text},
});
