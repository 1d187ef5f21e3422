import React, {memo, useEffect, useMemo, useState} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {IconFont} from '../../../ui/IconFont';
import {Image, pictureFill, Text} from '../../../ui/primitives';
import {
  colors,
  fontSizes,
  MAIN_BUTTON_HEIGHT,
  spacing,
} from '../../../ui/theme';
import {creditImages} from '../creditImages';
import {signWeek, SignTile} from '../signWeek';

export interface SignAreaProps {
  signDays: number;
  hasSigned: boolean;
  onSignPress: () => void;
}

/** The card reaches this far up into the header block. */
export const SIGN_AREA_OVERLAP = 90;
const BUTTON_HEIGHT = MAIN_BUTTON_HEIGHT;
const PULSE_HALF_MS = 500;
const PULSE_SCALE = 0.9;
// The browser preview has no native animation module; there the pulse runs in script.
const useNativeDriver = Platform.OS !== 'web';

/** The seven days of the current streak week and the sign-in button. */
export const SignArea = memo(function SignAreaView({
  signDays,
  hasSigned,
  onSignPress,
}: SignAreaProps) {
  const tiles = useMemo(() => signWeek(signDays), [signDays]);
  return (
    <View style={styles.card}>
      <Image
        source={creditImages.signCardBg}
        style={pictureFill}
        resizeMode="stretch"
      />
      <View style={styles.strip}>
        {tiles.map(tile => (
          <DayTile key={tile.day} tile={tile} />
        ))}
      </View>
      <SignButton hasSigned={hasSigned} onPress={onSignPress} />
    </View>
  );
});

function DayTile({tile}: {tile: SignTile}) {
  return (
    <View
      style={styles.tileColumn}
      accessible
      accessibilityLabel={`${tile.caption}${tile.signed ? '，已签到' : ''}`}>
      <View style={styles.tile}>
        {/* On a signed day the label stands above the cover, in a deep tone of it that reads on it. */}
        <Text style={[styles.tileLabel, tile.signed && styles.tileLabelSigned]}>
          {tile.label}
        </Text>
        <Image source={creditImages.signTile} style={styles.tilePicture} />
        {tile.signed ? (
          <>
            <View testID="signed-cover" style={styles.signedCover} />
            {/* Above the cover, so the tick keeps its full white. */}
            <View style={styles.tick}>
              <IconFont name="ziliao_dui" size={24} color={colors.white} />
            </View>
          </>
        ) : null}
      </View>
      <Text style={styles.caption}>{tile.caption}</Text>
    </View>
  );
}

/** Pulses while the day is unsigned, to invite the press; signed, it rests and is disabled. */
function SignButton({
  hasSigned,
  onPress,
}: {
  hasSigned: boolean;
  onPress: () => void;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (hasSigned) {
      return;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: PULSE_SCALE,
          duration: PULSE_HALF_MS,
          useNativeDriver,
          // Endless: as an interaction it would hold the lists' window updates for ever.
          isInteraction: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [hasSigned, scale]);

  const text = hasSigned ? '签到成功' : '未签到';
  return (
    <Animated.View style={[styles.buttonBox, {transform: [{scale}]}]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{disabled: hasSigned}}
        disabled={hasSigned}
        onPress={onPress}
        style={[styles.button, !hasSigned && styles.buttonOpen]}>
        {hasSigned ? <View style={styles.signedLayer} /> : null}
        <Text style={[styles.buttonText, hasSigned && styles.buttonTextDone]}>
          {text}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const TILE_HEIGHT = 70;

const styles = StyleSheet.create({
  card: {
    marginTop: -SIGN_AREA_OVERLAP,
    marginHorizontal: 15,
    paddingHorizontal: spacing.s,
    paddingTop: spacing.l,
    paddingBottom: spacing.l,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  strip: {flexDirection: 'row', justifyContent: 'space-between'},
  tileColumn: {flex: 1, alignItems: 'center', marginHorizontal: 2},
  tile: {
    alignSelf: 'stretch',
    height: TILE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redLight,
  },
  tileLabel: {fontSize: fontSizes.body, color: colors.red, fontWeight: 'bold'},
  tileLabelSigned: {zIndex: 1, color: colors.signedLabel},
  tilePicture: {width: 28, height: 28, marginTop: 2},
  signedCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.signedCover,
    opacity: 0.7,
  },
  tick: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  buttonBox: {marginTop: spacing.l, marginHorizontal: spacing.xl},
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOpen: {backgroundColor: colors.red},
  // The light red ground of the theme, on which the red text reads at 4.5:1.
  signedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.redLight,
  },
  buttonText: {fontSize: fontSizes.large, color: colors.white},
  buttonTextDone: {color: colors.red},
});
