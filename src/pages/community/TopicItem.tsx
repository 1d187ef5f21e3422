/*
 * Draws one discussion topic as a tappable block: an optional pinned tag, the question cut to two
 * lines, and a bottom row in one of two forms. The participant count decides between the two rows
 * and also between the words read aloud, so what is seen and what is spoken agree. The component
 * holds no state of its own; it draws what the topic record gives it, and a tap hands the topic's
 * id to the host's navigation.
 */
import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import type {TopicRecord} from '../../data/TopicStore';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {ThrottledTouchable} from '../../ui/ThrottledTouchable';
import {PARTICIPANT_SIZE, participantPictures} from './participants';

export interface TopicItemProps {
  item: TopicRecord;
  /** Extra layout for the participants row. */
  joinStyle?: StyleProp<ViewStyle>;
  /** A thin divider under the item. */
  isBottomLineShow?: boolean;
}

export const PINNED_TEXT = '置顶';
const NO_ANSWER_TEXT = '暂无回答，点击进行抢答';
const ANSWER_FIRST_TEXT = '去抢答';
/**
 * Shared by the drawn row and the spoken label, so the two cannot drift apart; a count of 5 gives
 * "5人参与讨论".
 */
const joinedText = (count: number) => `${count}人参与讨论`;

/** One discussion topic; a tap anywhere opens it in the host's topic page. */
export function TopicItem({item, joinStyle, isBottomLineShow}: TopicItemProps) {
  // Zero falls on the no-answer side, so a topic without participants shows the invitation and
  // draws no pictures.
  const discussed = item.uidCount > 0;
  // Parts that do not apply are empty strings, and the filter drops them before the join so that
  // no stray commas are read out. A pinned topic "Q" with 5 participants reads "置顶，Q，5人参与讨论"; an
  // ordinary one with none reads "Q，暂无回答，点击进行抢答，去抢答".
  const label = [
    item.isTop ? PINNED_TEXT : '',
    item.question,
    discussed ? joinedText(item.uidCount) : NO_ANSWER_TEXT,
    discussed ? '' : ANSWER_FIRST_TEXT,
  ]
    .filter(Boolean)
    .join('，');
  return (
    <ThrottledTouchable
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={() =>
        nativeNavigation.navigate('TopicDetail', {id: item.topicId})
      }
      style={styles.item}>
      {item.isTop ? (
        // A red tag of the theme, not the old picture: white on its red read under 4:1.
        <View style={styles.pinned}>
          <Text style={styles.pinnedText}>{PINNED_TEXT}</Text>
        </View>
      ) : null}
      <Text style={styles.question} numberOfLines={2}>
        {item.question}
      </Text>
      {discussed ? (
        <View style={[styles.row, joinStyle]}>
          <View style={styles.heads}>
            {participantPictures(item.avatar).map((source, index) => (
              <Image
                key={index}
                testID="participant-picture"
                source={source}
                style={[styles.head, index > 0 && styles.overlap]}
              />
            ))}
          </View>
          <Text style={styles.joined}>{joinedText(item.uidCount)}</Text>
        </View>
      ) : (
        <View style={[styles.row, joinStyle]}>
          <Text style={styles.noAnswer}>{NO_ANSWER_TEXT}</Text>
          <Text style={styles.answerFirst}>{ANSWER_FIRST_TEXT}</Text>
        </View>
      )}
      {isBottomLineShow ? <View style={styles.divider} /> : null}
    </ThrottledTouchable>
  );
}

/**
 * Applied as a minimum, so a longer or enlarged text can widen the tag, while the height stays
 * fixed.
 */
const PINNED_WIDTH = 48;
const PINNED_HEIGHT = 24;

/**
 * Each picture after the first moves 8 to the left over its neighbour, so three pictures take
 * three widths less 16. The group of pictures may shrink and clips what no longer fits, which
 * leaves room for the text beside it.
 */
const styles = StyleSheet.create({
  item: {paddingHorizontal: 15, paddingVertical: spacing.l},
  pinned: {
    alignSelf: 'flex-start',
    minWidth: PINNED_WIDTH,
    height: PINNED_HEIGHT,
    marginBottom: spacing.s,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinnedText: {
    fontSize: fontSizes.small,
    color: colors.white,
    fontWeight: 'bold',
  },
  question: {
    fontSize: fontSizes.large,
    lineHeight: 30,
    color: colors.text,
    fontWeight: 'bold',
  },
  row: {
    marginTop: spacing.m,
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  heads: {flexDirection: 'row', overflow: 'hidden', flexShrink: 1},
  head: {
    width: PARTICIPANT_SIZE,
    height: PARTICIPANT_SIZE,
    borderRadius: PARTICIPANT_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.background,
  },
  overlap: {marginLeft: -8},
  joined: {
    marginLeft: spacing.s,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  noAnswer: {flex: 1, fontSize: fontSizes.body, color: colors.textSecondary},
  answerFirst: {
    marginLeft: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 16,
    overflow: 'hidden',
    fontSize: fontSizes.body,
    color: colors.red,
  },
  divider: {
    marginTop: spacing.l,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.headerRule,
  },
});
