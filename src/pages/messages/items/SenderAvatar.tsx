/*
 * Draws a message sender's picture as a button and opens that sender's page in the host. The press
 * goes through `openSender`, which is exported so that other parts of a row can lead to the same
 * page under the same id check.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {nativeNavigation} from '../../../host/hostBridge';
import {ImageRealSize} from '../../../ui/images';
import {Image} from '../../../ui/primitives';
import {colors} from '../../../ui/theme';
import {hasId} from '../messageRecord';
import {messageImages} from '../messageImages';

export const AVATAR_SIZE = 50;

/** The host's page of the user who sent the message. */
export function openSender(fromUid: number | string): void {
  // With an id of '' or 0 the press does nothing, so the host is not asked for a page of nobody.
  if (hasId(fromUid)) {
    nativeNavigation.navigate('PersonalCenter', {userId: fromUid});
  }
}

/** The sender's round picture; a press opens the sender's page. */
export function SenderAvatar({
  fromUid,
  fromAvatar,
  fromNickname,
}: {
  fromUid: number | string;
  /**
   * When empty, the bundled default picture is drawn; otherwise the URL is built for a 50 by 50
   * picture.
   */
  fromAvatar: string;
  fromNickname: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${fromNickname || '用户'}的主页`}
      activeOpacity={0.8}
      onPress={() => openSender(fromUid)}>
      <Image
        source={
          fromAvatar
            ? {uri: ImageRealSize(fromAvatar, AVATAR_SIZE, AVATAR_SIZE)}
            : messageImages.defaultAvatar
        }
        defaultSource={messageImages.defaultAvatar}
        style={styles.avatar}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.background,
  },
});
