/*
 * Lays out one line of a task list and the button that usually stands in it. TaskRow draws the
 * texts and leaves the right side to its children, so it knows nothing of what a press does.
 * TaskButton chooses its look from the task's state through `isTaskOpen` and leaves the action to
 * its caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../ui/primitives';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../../ui/theme';
import {TaskRecord} from '../../../data/creditRecords';
import {isTaskOpen} from '../taskJumps';

export interface TaskRowProps {
  item: TaskRecord;
  /**
   * Place in the list from 0; it only decides whether a rule is drawn above the row.
   */
  index: number;
  /** The action at the right. */
  children?: React.ReactNode;
}

/**
 * A `rewardDesc` of "小红花" with a `rewardNum` of 5 gives "小红花  +5". The plus is fixed text, put
 * before whatever number arrives.
 */
export const rewardText = (item: TaskRecord) =>
  `${item.rewardDesc}  +${item.rewardNum}`;

/** One task: title and reward, the description under them, the action at the right. */
export function TaskRow({item, index, children}: TaskRowProps) {
  return (
    <View style={[styles.row, index > 0 && styles.ruled]}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.reward}>{rewardText(item)}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={1}>
          {item.desc}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface TaskButtonProps {
  item: TaskRecord;
  /**
   * Used only while the task is open; the finished form ignores it.
   */
  onPress: () => void;
}

/** "去完成" for an open task; a finished one shows a faded "已完成" that does nothing. */
export function TaskButton({item, onPress}: TaskButtonProps) {
  // Open means `isFinish` is exactly 0, so any other value lands here. A plain View takes no
  // press, and `accessible` makes it one element for a screen reader.
  if (!isTaskOpen(item)) {
    return (
      <View
        accessible
        accessibilityLabel={`${item.title}，已完成`}
        style={[styles.button, styles.done]}>
        <Text style={[styles.buttonText, styles.doneText]}>已完成</Text>
      </View>
    );
  }
  // The label carries the task's title because the visible text is the same on every open row.
  return (
    <ThrottledTouchable
      accessibilityLabel={`去完成：${item.title}`}
      onPress={onPress}
      style={[styles.button, styles.open]}>
      <Text style={styles.buttonText}>去完成</Text>
    </ThrottledTouchable>
  );
}

/**
 * Both forms of the button share `button`, so finishing a task changes its colours but not its
 * height or minimum width. The title line wraps, which moves a long reward below the title instead
 * of squeezing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.headerRule,
  },
  texts: {flex: 1, marginRight: spacing.m},
  titleLine: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline'},
  title: {
    fontSize: fontSizes.body,
    color: colors.text,
    fontWeight: 'bold',
    marginRight: spacing.s,
  },
  reward: {fontSize: fontSizes.body, color: colors.red},
  desc: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  button: {
    minWidth: 90,
    height: MAIN_TOUCH,
    borderRadius: MAIN_TOUCH / 2,
    paddingHorizontal: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: {backgroundColor: colors.red},
  done: {backgroundColor: colors.background},
  buttonText: {fontSize: fontSizes.body, color: colors.white},
  doneText: {color: colors.textMuted},
});
