/*
 * Draws a banner whose height follows the window width, with a background picture, a zone label
 * and a row holding avatar, texts and button. The card's status goes through cardLook, which
 * settles the corner mark, the button's words and its filled or outlined style, while statusLine
 * gets the whole record. The component keeps no state: a press goes straight to onCardPress,
 * whatever the status, so the parent has to tell the cases apart.
 */
import React, {memo} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {Image, pictureFill, Text} from '../../../ui/primitives';
import {
  colors,
  fontSizes,
  MAIN_TOUCH,
  MIN_TOUCH,
  spacing,
} from '../../../ui/theme';
import {CardInfo, cardLook, statusLine} from '../vipCard';
import {vipImages} from '../vipImages';

/**
 * Used for the margins and for the width calculation alike; if the two differed, the banner would
 * lose its proportions.
 */
const SIDE_MARGIN = 10;
/**
 * Half of this is the corner radius, which makes the square picture a circle: 56 gives a radius of
 * 28.
 */
const AVATAR_SIZE = 56;

/** The study-card banner: the zone's emblem, the user, the card's state and the one card button. */
export const VipBanner = memo(function VipBannerView({
  info,
  onCardPress,
}: {
  info: CardInfo;
  onCardPress: () => void;
}) {
  // The hook redraws the banner when the window changes size, for instance on rotation, so the
  // height is worked out again.
  const {width} = useWindowDimensions();
  // The banner keeps a shape of 71 to 30: a window 375 wide leaves 355, and 355 * 30 / 71 gives a
  // height of 150.
  const bannerWidth = width - 2 * SIDE_MARGIN;
  const look = cardLook(info.status);
  const line = statusLine(info);
  return (
    <View
      testID="vip-banner"
      style={[styles.banner, {height: Math.round((bannerWidth * 30) / 71)}]}>
      <Image
        source={vipImages.banner}
        style={pictureFill}
        resizeMode="stretch"
      />
      {look.trialCorner ? (
        <Image
          testID="vip-trial-corner"
          source={vipImages.trialCorner}
          style={styles.corner}
        />
      ) : null}
      <View style={styles.zoneRow}>
        <Image source={vipImages.emblem} style={styles.emblem} />
        <Text style={styles.zoneName}>学习卡VIP专区</Text>
      </View>
      <View style={styles.userRow}>
        <Image
          source={info.avatar !== '' ? {uri: info.avatar} : vipImages.avatar}
          defaultSource={vipImages.avatar}
          style={styles.avatar}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.nickname}>
            {info.nickname}
          </Text>
          {line !== '' ? (
            // Two lines, so the invitation is read whole beside the button.
            <Text numberOfLines={2} style={styles.statusLine}>
              {line}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={look.buttonText}
          activeOpacity={0.8}
          onPress={onCardPress}
          style={[
            styles.button,
            look.filled ? styles.filled : styles.outlined,
          ]}>
          <Text
            style={[
              styles.buttonText,
              look.filled ? styles.filledText : styles.outlinedText,
            ]}>
            {look.buttonText}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The hidden overflow cuts the background and the corner mark to the rounded edge. The texts take
 * the width left between avatar and button, so a long nickname is shortened and does not push the
 * button out.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: SIDE_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  corner: {position: 'absolute', top: 0, right: 0, width: 48, height: 48},
  zoneRow: {flexDirection: 'row', alignItems: 'center'},
  emblem: {width: 22, height: 22, marginRight: spacing.xs},
  zoneName: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.vipBrown,
  },
  userRow: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  texts: {flex: 1, marginHorizontal: spacing.s},
  nickname: {fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text},
  statusLine: {fontSize: fontSizes.small, color: colors.vipBrown, marginTop: 2},
  button: {
    minHeight: MAIN_TOUCH,
    paddingHorizontal: 14,
    borderRadius: MIN_TOUCH / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  filled: {backgroundColor: colors.vipGold},
  outlined: {borderWidth: 1.5, borderColor: colors.vipBrown},
  buttonText: {fontSize: fontSizes.body, fontWeight: 'bold'},
  filledText: {color: colors.white},
  outlinedText: {color: colors.vipBrown},
});
