/*
 * Renders a like as two touch areas side by side. The raw entry becomes a message record, from
 * which the preview, the sentence and the time are derived; a press on the content part hands the
 * record to openBizTarget, which asks the server about deletion before it navigates. A screen
 * reader can also reach the sender through an action on the content part.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {RowProps} from '../../../ui/list/PagedList';
import {Text} from '../../../ui/primitives';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {getBizPreview, openBizTarget} from '../bizTarget';
import {messageTimeText, readMessage} from '../messageRecord';
import {likeText} from '../messageTexts';
import {BizPreviewView} from './BizPreviewView';
import {joinLabel, rowStyles} from './rowStyles';
import {openSender, SenderAvatar} from './SenderAvatar';

/**
 * Someone liked the user's content or comment. The sender's picture opens the sender, the rest of the row the
 * content; the two are side by side, so no button lies inside another.
 */
export function ItemForPraise({item}: RowProps<unknown>) {
  const message = useMemo(() => readMessage(item), [item]);
  // kindWord is not shown in the row. It is passed on to openBizTarget for the deletion toast, so
  // a topic (bizType 3) gives 话题 there.
  const {kindWord, preview} = getBizPreview(message);
  // The wording depends on targetLevel as well as on the content type; an empty result drops its
  // line from the row.
  const liked = likeText(message.targetLevel, message.bizType);
  const time = messageTimeText(message.createtime);
  return (
    <View style={rowStyles.row}>
      <SenderAvatar {...message} />
      <ThrottledTouchable
        accessibilityLabel={joinLabel(
          message.fromNickname,
          liked,
          time,
          preview?.kind === 'text' ? preview.text : '',
        )}
        accessibilityActions={[{name: 'openProfile', label: '查看主页'}]}
        onAccessibilityAction={() => openSender(message.fromUid)}
        activeOpacity={0.8}
        onPress={() => openBizTarget(message, kindWord)}
        style={rowStyles.main}>
        <View style={rowStyles.texts}>
          <Text numberOfLines={1} style={rowStyles.nickname}>
            {message.fromNickname}
          </Text>
          {liked ? (
            <Text numberOfLines={3} style={rowStyles.body}>
              {liked}
            </Text>
          ) : null}
          {time ? <Text style={rowStyles.time}>{time}</Text> : null}
        </View>
        <BizPreviewView preview={preview} />
      </ThrottledTouchable>
    </View>
  );
}
