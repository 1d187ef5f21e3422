/*
 * Draws the listening panel from its two props and keeps no state of its own. The owner passes the
 * field's text, so each accepted speech result replaces what is shown, and an empty text brings up
 * the prompt. Both buttons call the same onStop, which leaves ending the recognition and removing
 * the panel to the owner. The wave's delay counts from its mounting, so it starts anew each time
 * the curtain is shown.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Image, Text} from '../../primitives';
import {colors, fontSizes, MAIN_TOUCH, MIN_TOUCH, spacing} from '../../theme';
import {searchImages} from '../searchImages';
import {ListeningWave} from './ListeningWave';

/** The bars wait this long, so the panel has settled before they move. */
const WAVE_DELAY = 1500;
const CLOSE_SIZE = 24;
/**
 * Added on every side of the icon, this makes the tap area MIN_TOUCH wide and high: 24 plus twice
 * the slop.
 */
const CLOSE_SLOP = (MIN_TOUCH - CLOSE_SIZE) / 2;

export interface AudioCurtainProps {
  /** What has been recognised so far. */
  text: string;
  /** Leaves voice mode and returns to the keyboard. */
  onStop: () => void;
}

/** Covers the page while the host listens: what was heard so far, a moving wave, and two ways back. */
export function AudioCurtain({text, onStop}: AudioCurtainProps) {
  // The veil is positioned absolutely, so the owner has to render it after the page's body for it
  // to lie on top.
  return (
    <View style={styles.veil}>
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="键盘输入"
            onPress={onStop}
            style={styles.keyboardPill}>
            <Text style={styles.keyboardText}>键盘输入</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭语音搜索"
            hitSlop={CLOSE_SLOP}
            onPress={onStop}>
            <Image source={searchImages.closeVoice} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>
          {text !== '' ? (
            <Text style={styles.heard}>{text}</Text>
          ) : (
            <>
              <Text style={styles.heard}>正在聆听</Text>
              <Text style={styles.hint}>请说出您想找什么</Text>
            </>
          )}
        </View>
        <ListeningWave
          height={24}
          waveColor={colors.red}
          timeOut={WAVE_DELAY}
        />
      </View>
    </View>
  );
}

/**
 * The veil pushes the panel to the bottom edge. Within the panel's fixed 290, the middle part
 * takes the space left over, so the wave keeps its place whether one or two lines of text are
 * shown.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.listeningVeil,
    justifyContent: 'flex-end',
  },
  panel: {
    height: 290,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.xl * 2,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  keyboardPill: {
    minHeight: MAIN_TOUCH,
    paddingHorizontal: spacing.l,
    borderRadius: MAIN_TOUCH / 2,
    backgroundColor: colors.searchField,
    justifyContent: 'center',
  },
  keyboardText: {fontSize: fontSizes.body, color: colors.text},
  close: {width: CLOSE_SIZE, height: CLOSE_SIZE},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  heard: {
    fontSize: fontSizes.title,
    color: colors.text,
    textAlign: 'center',
  },
  hint: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
