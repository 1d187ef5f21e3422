/*
 * Renders a reply row whose body depends on the message's state and type. ReplyBody draws the body
 * and bodyLabel puts the same choice into words for the screen reader, so a new kind of body has
 * to be added to both. The preview and the press work through bizTarget: getBizPreview supplies
 * the box and the word for the toast, and openBizTarget checks for deletion and navigates.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {settings} from '../../../host/settings';
import {ImageRealSize} from '../../../ui/images';
import {RowProps} from '../../../ui/list/PagedList';
import {Image, Text} from '../../../ui/primitives';
import {colors, spacing} from '../../../ui/theme';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {getBizPreview, openBizTarget} from '../bizTarget';
import {MessageRecord, messageTimeText, readMessage} from '../messageRecord';
import {BizPreviewView} from './BizPreviewView';
import {joinLabel, rowStyles} from './rowStyles';
import {SenderAvatar} from './SenderAvatar';

export const DELETED_REPLY_TEXT = '该评论已删除';
/**
 * This value and the next are also the two HOMEWORK_TYPES in bizTarget.ts, so such rows open by
 * targetId instead of bizId.
 */
const HOMEWORK_COMMENT = 5;
const HOMEWORK_PICTURE_REPLY = 6;

/** The fixed picture that stands for a voice message. */
export const audioMessagePicture = () =>
  `${settings.imageCdnHost}/common/audio_mes.png`;

/** A reply to homework may be a picture: its text is then the picture's address. */
function isPictureReply(message: MessageRecord): boolean {
  // Both conditions are needed: a topic reply that starts with "http" stays text, and so does a
  // type 6 reply holding ordinary words. The prefix covers https as well.
  return (
    message.bizType === HOMEWORK_PICTURE_REPLY &&
    message.replyContent.startsWith('http')
  );
}

/** The body of a reply: a deleted note, a picture reply, a homework comment, or the reply's text. */
function ReplyBody({message}: {message: MessageRecord}) {
  // Tested first, so a deleted reply shows the note even if its text, voice or pictures are still
  // in the record.
  if (message.isDelete) {
    return <Text style={rowStyles.body}>{DELETED_REPLY_TEXT}</Text>;
  }
  if (isPictureReply(message)) {
    return (
      <Image
        testID="reply-picture"
        source={{uri: message.replyContent}}
        resizeMode="contain"
        style={styles.strip}
      />
    );
  }
  // Text, voice mark and picture are independent here: a comment may show all three, and each
  // missing one leaves no gap.
  if (message.bizType === HOMEWORK_COMMENT) {
    // Further pictures are not shown. An empty array gives undefined, which skips the image below.
    const [firstPicture] = message.imageUrlArr;
    return (
      <>
        {message.content ? (
          <Text numberOfLines={2} style={rowStyles.body}>
            {message.content}
          </Text>
        ) : null}
        {message.voiceUrl ? (
          <Image
            testID="reply-voice"
            accessibilityLabel="语音消息"
            source={{uri: audioMessagePicture()}}
            resizeMode="contain"
            style={styles.strip}
          />
        ) : null}
        {firstPicture ? (
          <Image
            testID="reply-homework-picture"
            source={{uri: ImageRealSize(firstPicture, 120, 120)}}
            resizeMode="cover"
            style={styles.homeworkPicture}
          />
        ) : null}
      </>
    );
  }
  // Reached by replies to other content and by type 6 replies that are not a picture.
  return (
    <Text numberOfLines={3} style={rowStyles.body}>
      {message.replyContent}
    </Text>
  );
}

/** What a screen reader says for the body. */
function bodyLabel(message: MessageRecord): string {
  // Deletion comes first here too, so the label does not read out text that the row hides.
  if (message.isDelete) {
    return DELETED_REPLY_TEXT;
  }
  // ReplyBody tests for a picture before this case, but the order makes no difference: a picture
  // reply has type 6, this one type 5.
  if (message.bizType === HOMEWORK_COMMENT) {
    return joinLabel(message.content, message.voiceUrl ? '语音消息' : '');
  }
  // Says "picture" in place of the address, which would otherwise be read out as the reply.
  return isPictureReply(message) ? '图片' : message.replyContent;
}

/** Someone replied to the user's content; the right part opens that content. */
export function ItemForReply({item}: RowProps<unknown>) {
  const message = useMemo(() => readMessage(item), [item]);
  // Describes the content replied to, not the reply: the box at the right comes from here, the
  // body from ReplyBody.
  const {kindWord, preview} = getBizPreview(message);
  const time = messageTimeText(message.createtime);
  return (
    <View style={rowStyles.row}>
      <SenderAvatar {...message} />
      <ThrottledTouchable
        accessibilityLabel={joinLabel(
          message.fromNickname,
          time,
          bodyLabel(message),
          preview?.kind === 'text' ? preview.text : '',
        )}
        activeOpacity={0.8}
        onPress={() => openBizTarget(message, kindWord)}
        style={rowStyles.main}>
        <View style={rowStyles.texts}>
          <Text numberOfLines={1} style={rowStyles.nickname}>
            {message.fromNickname}
          </Text>
          {time ? <Text style={rowStyles.time}>{time}</Text> : null}
          <ReplyBody message={message} />
        </View>
        <BizPreviewView preview={preview} />
      </ThrottledTouchable>
    </View>
  );
}

/**
 * strip serves both the voice mark and a picture reply. With "contain" the whole image is fitted
 * into 90 by 30, so a square picture appears as 30 by 30. homeworkPicture matches the 120 by 120
 * asked of ImageRealSize.
 */
const styles = StyleSheet.create({
  strip: {
    marginTop: spacing.xs,
    width: 90,
    height: 30,
  },
  homeworkPicture: {
    marginTop: spacing.s,
    width: 120,
    height: 120,
    borderRadius: spacing.xs,
    backgroundColor: colors.background,
  },
});
