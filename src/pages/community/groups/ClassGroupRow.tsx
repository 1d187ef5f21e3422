/*
 * Turns one untyped record of a category's list into a pressable row. The record is read once per
 * render, and the name, badge and introduction are used for both the visible texts and the spoken
 * label. A tap goes through three steps in order: check the group id, ask for the membership,
 * navigate by the answer. The row keeps no state, so the answer decides only where to go and
 * leaves the badge as it was.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {nativeNavigation} from '../../../host/hostBridge';
import {MessageApi} from '../../../data/api/MessageApi';
import type {RowProps} from '../../../ui/list/PagedList';
import {webPicture} from '../../../ui/images';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {isMemberReply, plainGroupName, readGroup} from './groupRecord';

/**
 * Used for the requested picture as well as for the drawn one, so both change together.
 */
const AVATAR_SIZE = 60;

/**
 * A class group of a category: picture, name with its join badge, and introduction. A tap asks the backend
 * whether the user is a member now (the badge may be stale): a member opens the group's chat, anyone else
 * the group's page, where they can join.
 */
export function ClassGroupRow({item}: RowProps<unknown>) {
  const group = readGroup(item);
  // Cleaned once for the label, the visible name and the chat's name: '<highLight>太极</highLight>群'
  // becomes '太极群'.
  const name = plainGroupName(group.name);
  // Only 0 means not joined; 1 and 2 both show the joined badge.
  const joined = group.isJoined !== 0;
  const badge = joined ? '已加群' : '加入群';

  const open = async () => {
    // Must come before the conversion below: Number('') is 0, so a record without an id would ask
    // about group 0.
    if (group.thirdGroupId === '') {
      return;
    }
    // The native pages get the id as text, the membership request as a number: 5 is passed on as
    // '5' and asked for as 5.
    const thirdGroupId = String(group.thirdGroupId);
    // Declared outside the try so that the catch covers the request and the reading of its reply,
    // but not an error from the navigation below.
    let member: boolean;
    try {
      member = isMemberReply(
        await MessageApi.getIsMember({thirdGroupId: Number(thirdGroupId)}),
      );
    } catch {
      return; // the HTTP client has told the user; nothing opens
    }
    // Decided by the fresh answer, not by joined, which is as old as the list.
    if (member) {
      nativeNavigation.navigate('chatGroup', {
        id: thirdGroupId,
        name,
      });
    } else {
      nativeNavigation.navigate('GroupDetail', {thirdGroupId});
    }
  };

  // Empty parts are left out of the label, so no stray comma is read out: a joined group without
  // an introduction gives '晨练太极群，已加群'.
  return (
    <ThrottledTouchable
      accessibilityLabel={[name, badge, group.intro].filter(Boolean).join('，')}
      activeOpacity={0.8}
      onPress={open}
      style={styles.row}>
      <Image
        source={webPicture(group.avatar, AVATAR_SIZE, AVATAR_SIZE)}
        style={styles.avatar}
        accessible={false}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={[styles.badge, joined && styles.badgeJoined]}>
            <Text style={[styles.badgeText, joined && styles.badgeTextJoined]}>
              {badge}
            </Text>
          </View>
        </View>
        {group.intro ? (
          <Text style={styles.intro} numberOfLines={2}>
            {group.intro}
          </Text>
        ) : null}
      </View>
    </ThrottledTouchable>
  );
}

/**
 * The name may shrink and is cut to one line, which keeps the badge beside a long name visible.
 * The joined styles come later in their style arrays and so override the red badge and its white
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  texts: {flex: 1, marginLeft: spacing.m, justifyContent: 'center'},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {
    flexShrink: 1,
    fontSize: fontSizes.large,
    color: colors.text,
    fontWeight: 'bold',
  },
  badge: {
    marginLeft: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  badgeJoined: {backgroundColor: colors.background},
  badgeText: {fontSize: fontSizes.small, color: colors.white},
  badgeTextJoined: {color: colors.textSecondary},
  intro: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    lineHeight: 26,
    color: colors.textSecondary,
  },
});
