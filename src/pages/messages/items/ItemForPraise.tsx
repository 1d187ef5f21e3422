import React, {useMemo} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {RowProps} from '../../../ui/list/PagedList';
import {Text} from '../../../ui/primitives';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {getBizPreview, openBizTarget} from '../bizTarget';
import {messageTimeText, readMessage} from '../messageRecord';
import {likeText} from '../messageTexts';
import {BizPreviewView} from './BizPreviewView';
import {joinLabel, NICKNAME_SLOP, rowStyles} from './rowStyles';
import {openSender, SenderAvatar} from './SenderAvatar';

/** Someone liked the user's content or comment; the row opens that content. */
export function ItemForPraise({item}: RowProps<unknown>) {
  const message = useMemo(() => readMessage(item), [item]);
  const {kindWord, preview} = getBizPreview(message);
  const liked = likeText(message.targetLevel, message.bizType);
  const time = messageTimeText(message.createtime);
  const openProfile = () => openSender(message.fromUid);
  return (
    <ThrottledTouchable
      accessibilityLabel={joinLabel(message.fromNickname, liked, time)}
      accessibilityActions={[{name: 'openProfile', label: '查看主页'}]}
      onAccessibilityAction={openProfile}
      activeOpacity={0.8}
      onPress={() => openBizTarget(message, kindWord)}
      style={rowStyles.row}>
      <SenderAvatar {...message} />
      <View style={rowStyles.main}>
        <View style={rowStyles.texts}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={message.fromNickname}
            onPress={openProfile}
            hitSlop={NICKNAME_SLOP}
            style={rowStyles.nicknameTouch}>
            <Text numberOfLines={1} style={rowStyles.nickname}>
              {message.fromNickname}
            </Text>
          </TouchableOpacity>
          {liked ? (
            <Text numberOfLines={3} style={rowStyles.body}>
              {liked}
            </Text>
          ) : null}
          {time ? <Text style={rowStyles.time}>{time}</Text> : null}
        </View>
        <BizPreviewView preview={preview} />
      </View>
    </ThrottledTouchable>
  );
}
