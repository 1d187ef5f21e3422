import React, {memo} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import TextTicker from 'react-native-text-ticker';
import {Image} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {creditImages} from '../creditImages';

const PASS_MS = 12000;
const REPEAT_GAP = 100;

/** The red-flower expiry notice, scrolling endlessly on a pale red band. */
export const ExpiryNotice = memo(function ExpiryNoticeView({
  text,
}: {
  text: string;
}) {
  return (
    <View style={styles.band} accessible accessibilityLabel={text}>
      <Image source={creditImages.loudspeaker} style={styles.speaker} />
      <View style={styles.ticker}>
        <TextTicker
          allowFontScaling={false}
          style={styles.text}
          duration={PASS_MS}
          loop
          // It moves by itself; a finger or a keyboard never has to scroll it.
          scroll={false}
          bounce={false}
          animationType="scroll"
          repeatSpacer={REPEAT_GAP}
          // It never ends: as an interaction it would hold the lists' window updates.
          isInteraction={false}
          useNativeDriver={Platform.OS !== 'web'}>
          {text}
        </TextTicker>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.s,
    backgroundColor: colors.redLight,
  },
  speaker: {width: 22, height: 22, marginRight: spacing.s},
  ticker: {flex: 1},
  text: {fontSize: fontSizes.body, color: colors.red},
});
