/*
 * Draws one row for a person who followed the user, with a button that follows that person back or
 * unfollows them. The list entry is read into a message, and its two follow flags seed the row's
 * state. From then on the button is drawn from that state, and a press hands it to followTa, whose
 * result replaces it. The list entry itself is not changed by a press.
 */
import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {RowProps} from '../../../ui/list/PagedList';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing, MAIN_TOUCH} from '../../../ui/theme';
import {FollowFlags, followTa} from '../followTa';
import {hasId, messageTimeText, readMessage} from '../messageRecord';
import {followButtonLook} from '../messageTexts';
import {joinLabel} from './rowStyles';
import {SenderAvatar} from './SenderAvatar';

/**
 * Fixed, so a row without a time or a button is as tall as a full one.
 */
const ROW_HEIGHT = 110;

/** Someone followed the user; the button follows back or unfollows. */
export function FollowItem({item}: RowProps<unknown>) {
  const message = useMemo(() => readMessage(item), [item]);
  // The row's own flags, over those of the list entry, once a press has changed them.
  const [flags, setFlags] = useState<FollowFlags>({
    isFollowing: message.isFollowing,
    isFollower: message.isFollower,
  });
  // A press while the previous one is on its way sends nothing: two requests could cross and undo each other.
  const pending = useRef(false);
  // Derived from the flags on each render, so setFlags alone changes label and colours: flags 1
  // and 1 give "相互关注", 1 and 0 give "已关注", 0 and 1 give "关注".
  const look = followButtonLook(flags.isFollowing, flags.isFollower);
  const time = messageTimeText(message.createtime);

  const onPress = () => {
    if (pending.current) {
      return;
    }
    // Set before the request leaves. A ref changes at once, while state would still show its old
    // value to a second press arriving before the next render.
    pending.current = true;
    // Uses the same "is 1" test as the button's look, so the request matches the label. From flags
    // 0 and 1 it follows; if the reply again says 1 for isFollower, the flags become 1 and 1.
    followTa(message.fromUid, flags.isFollowing === 1).then(
      next => {
        pending.current = false;
        setFlags(next);
      },
      () => {
        // A failure must release the guard too, or the button would stay dead. The flags stay
        // untouched, so the next press tries the same action again.
        pending.current = false;
      },
    );
  };

  return (
    <View style={styles.row}>
      <SenderAvatar {...message} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.nickname}>
          {message.fromNickname}
        </Text>
        <Text style={styles.followed}>关注了您</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {/* Nobody to follow without the sender's id. */}
      {hasId(message.fromUid) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={joinLabel(look.label, message.fromNickname)}
          activeOpacity={0.8}
          onPress={onPress}
          style={[
            styles.button,
            look.following ? styles.buttonFollowing : styles.buttonFollow,
          ]}>
          <Text
            style={[
              styles.buttonText,
              look.following ? styles.textFollowing : styles.textFollow,
            ]}>
            {look.label}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Both looks of the button share the same border width, so switching between them changes only
 * colours.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: {flex: 1, marginHorizontal: spacing.m},
  nickname: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  followed: {
    marginTop: 2,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  time: {marginTop: 2, fontSize: fontSizes.small, color: colors.textMuted},
  button: {
    minWidth: 96,
    minHeight: MAIN_TOUCH,
    paddingHorizontal: spacing.m,
    borderRadius: MAIN_TOUCH / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFollow: {borderColor: colors.red, backgroundColor: colors.red},
  buttonFollowing: {borderColor: colors.textMuted},
  buttonText: {fontSize: fontSizes.body},
  textFollow: {color: colors.white},
  textFollowing: {color: colors.textMuted},
});
