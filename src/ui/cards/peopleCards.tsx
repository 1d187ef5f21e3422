/*
 * Draws the people among search results, lecturers and ordinary users, as rows that open a
 * person's page. Each row reads its untyped record into text, marks the keyword in the name
 * through KeywordText, and hands the record's uid to openPerson, which ignores an empty one. The
 * user row also carries a follow button, to which it passes the record and the follow action
 * without looking at either.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes, spacing} from '../theme';
import {fieldsOf, numberOf, textOf} from '../../host/replyReader';
import {Picture} from './Picture';
import type {SearchRowProps} from './cardFields';
import {cardStyles, ruleAbove} from './cardStyles';
import {FollowAction} from './followState';
import {FollowButton} from './FollowButton';
import {KeywordText} from './KeywordText';
import {openPerson, uidOf} from './useFollow';

/** A lecturer in the search home's results; the whole row opens the lecturer's page. */
export function SeLecturer({item, index, keyword}: SearchRowProps) {
  const record = fieldsOf(item);
  // With `||` an empty lecturerName falls back to the nickname just as a missing one does; `??`
  // would keep the empty text.
  const name = textOf(record.lecturerName) || textOf(record.nickname);
  const bio = textOf(record.bio);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}，查看课程`}
      activeOpacity={0.8}
      onPress={() => openPerson(uidOf(record))}
      style={[styles.row, ruleAbove(index)]}>
      <Picture uri={textOf(record.avatar)} style={cardStyles.avatar} />
      <View style={styles.texts}>
        <KeywordText originText={name} keyword={keyword} />
        {bio !== '' ? (
          <Text numberOfLines={2} style={cardStyles.description}>
            {bio}
          </Text>
        ) : null}
      </View>
      <Text style={styles.viewCourses}>查看课程</Text>
    </TouchableOpacity>
  );
}

/** A user in search results, with a follow button; the rest of the row opens the user's page. */
export function SeUserList({
  item,
  index,
  keyword,
  onFollow,
}: SearchRowProps & {onFollow?: FollowAction}) {
  const record = fieldsOf(item);
  const name = textOf(record.nickname);
  // The follow button sits beside the touchable, not inside it, so following and opening the page
  // stay separate targets for touch and for a screen reader.
  return (
    <View style={[styles.row, ruleAbove(index)]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={0.8}
        onPress={() => openPerson(uidOf(record))}
        style={styles.person}>
        <Picture uri={textOf(record.avatar)} style={cardStyles.avatar} />
        <View style={styles.texts}>
          <KeywordText originText={name} keyword={keyword} />
          <Text style={cardStyles.secondary}>
            {`粉丝数：${numberOf(record.numberOfFans)}`}
          </Text>
        </View>
      </TouchableOpacity>
      <FollowButton subscribe={item} onFollow={onFollow} />
    </View>
  );
}

/**
 * `person` fills the width the follow button leaves, which keeps the button at the right edge
 * whatever the name's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  person: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1, marginHorizontal: spacing.m},
  viewCourses: {fontSize: fontSizes.small, color: colors.red},
});
