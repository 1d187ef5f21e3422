/*
 * Draws the placeholders lists show when they have no rows. The named components choose a picture
 * and a Chinese text and hand them to one shared layout, which adds a button only when given an
 * action. Where there is a button, it leads through the host's navigation to the course catalogue.
 * The loading block stands apart: it has text only and does not use that layout.
 */
import React from 'react';
import {
  ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {Image, Text} from '../primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../theme';
import {listImages} from './listImages';

/** What a list shows once the backend has answered that it holds nothing: a picture, a grey text, maybe a button. */

const PICTURE_SIZE = 150;
/**
 * A fixed height gives the loading text a space to be centred in, whatever the list around it
 * measures.
 */
const LOADING_BLOCK_HEIGHT = 400;
const STUDY_BUTTON_TEXT = '去学习课程';

export interface EmptyStateProps {
  image: ImageSourcePropType;
  text: string;
  /**
   * The label is both the button's visible text and its name for screen readers.
   */
  action?: {label: string; onPress: () => void};
}

/**
 * The picture is fitted whole into a square of 150 units, so one of other proportions leaves room
 * at its sides rather than being cropped.
 */
export function EmptyState({image, text, action}: EmptyStateProps) {
  return (
    <View style={styles.block}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          activeOpacity={0.8}
          onPress={action.onPress}
          style={styles.button}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The host's course catalogue, where an empty learning record sends the user. */
function openCourses() {
  nativeNavigation.navigate('allColumn', {});
}

/**
 * Shared by the four placeholders with a button, so a change here reaches all of them.
 */
const studyAction = {label: STUDY_BUTTON_TEXT, onPress: openCourses};

/**
 * This and the next four pass no action, so they show no button.
 */
export function SearchEmpty() {
  return <EmptyState image={listImages.noCourse} text="暂无课程" />;
}

export function GroupEmpty() {
  return <EmptyState image={listImages.noCourse} text="暂无数据" />;
}

export function GroupSearchEmpty() {
  return <EmptyState image={listImages.emptyGroup} text="暂无内容" />;
}

export function SearchSchoolEmpty() {
  return <EmptyState image={listImages.searchNull} text="换个关键词再试试" />;
}

export function HomeSearchEmpty() {
  return <EmptyState image={listImages.nothing} text="暂无内容" />;
}

export function NoCollectEmpty() {
  return (
    <EmptyState
      image={listImages.nothing}
      text="暂无收藏"
      action={studyAction}
    />
  );
}

/**
 * Renders the same as `NoCollectEmpty`; a change meant for both has to be made in both.
 */
export function NoCollectLiveEmpty() {
  return (
    <EmptyState
      image={listImages.nothing}
      text="暂无收藏"
      action={studyAction}
    />
  );
}

export function EmptyHistory() {
  return (
    <EmptyState
      image={listImages.noHistory}
      text="暂无学习历史"
      action={studyAction}
    />
  );
}

/** The booked lives: a user who booked none sees so, not a blank page under the header. */
export function NoBookedLivesEmpty() {
  return (
    <EmptyState
      image={listImages.nothing}
      text="暂无预约的直播"
      action={studyAction}
    />
  );
}

/**
 * The lowercase name matters: JSX would read it as a built-in element, so it has to be called or
 * passed as a value. It uses no hooks, so a plain call works.
 */
export function loadingEmpty() {
  return (
    <View style={styles.loadingBlock}>
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

/**
 * The button's radius is half its minimum height, which gives fully round ends at that height; a
 * label that makes it taller leaves a straight stretch at each side.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: spacing.xl * 2,
    paddingHorizontal: spacing.l,
  },
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  text: {
    marginTop: spacing.l,
    color: colors.textMuted,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    minHeight: MAIN_TOUCH,
    minWidth: 160,
    paddingHorizontal: spacing.xl,
    borderRadius: MAIN_TOUCH / 2,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: colors.white, fontSize: fontSizes.body},
  loadingBlock: {
    height: LOADING_BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
