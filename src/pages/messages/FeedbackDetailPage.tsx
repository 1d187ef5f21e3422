/*
 * Shows one piece of feedback with its type, text and pictures, and below it the reply signed with
 * the app's icon and name. The id comes from the route, and a single request keyed on it fills the
 * record that the whole page is drawn from. Until the reply arrives, or if none does, the page
 * draws an empty record, so the layout has no separate loading or error view.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {RouteProp} from '@react-navigation/native';
import {MajorApi} from '../../data/api';
import {idOf} from '../../host/replyReader';
import {settings} from '../../host/settings';
import {PageHeader} from '../../ui/frame/PageHeader';
import {ImageRealSize} from '../../ui/images';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {EMPTY_FEEDBACK, FeedbackRecord, readFeedback} from './feedbackRecord';
import {hasId, messageTimeText} from './messageRecord';
import {APP_NAME} from './messageTexts';

export interface FeedbackDetailParams {
  /** The feedback's id (a notice's `bizId`). */
  id?: number;
}

/**
 * Used for the drawn size as well as for the size asked of the picture address, so the two stay in
 * step.
 */
const PICTURE_SIZE = 100;
const ICON_SIZE = 25;

/** One piece of feedback the user sent and the school's reply to it. */
export function FeedbackDetailPage({
  route,
}: {
  /**
   * The params may be missing altogether, which is why they are read with an optional step below.
   */
  route: RouteProp<{FeedbackDetail: FeedbackDetailParams}, 'FeedbackDetail'>;
}) {
  // Normalised to text before the effect sees it, so the effect compares plain text and runs again
  // when the id itself changes, not when the route object does.
  const id = idOf(route.params?.id);
  // Starting from an empty record instead of null lets the markup read every field, the picture
  // array's length included, without checking first.
  const [info, setInfo] = useState<FeedbackRecord>(EMPTY_FEEDBACK);

  useEffect(() => {
    // Without an id there is nothing to ask for: the page stays empty.
    if (!hasId(id)) {
      return;
    }
    // A failed request is swallowed on purpose of the empty second handler: no message appears and
    // the record stays as it was, which on a first load is the empty one.
    MajorApi.getAdviceDetail({id}).then(
      reply => setInfo(readFeedback(reply.data)),
      () => {},
    );
  }, [id]);

  // The picture heading and grid are left out when there are no pictures, whereas the reply box is
  // drawn even while the reply is empty. Picture keys join index and address, so the same address
  // sent twice still gives two different keys, "0:…" and "1:…". The spoken picture labels count
  // from 1. The app icon is kept from screen readers because the name stands right next to it.
  return (
    <View style={styles.page}>
      <PageHeader title="反馈详情" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.heading}>您的反馈问题</Text>
          <Text style={styles.time}>{messageTimeText(info.createtime)}</Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.fieldName}>类型</Text>
          <Text style={styles.fieldValue}>{info.type}</Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.fieldName}>内容</Text>
          <Text style={styles.fieldValue}>{info.content}</Text>
        </View>
        {info.imageUrlArr.length > 0 ? (
          <>
            <Text style={[styles.fieldName, styles.picturesName]}>图片</Text>
            <View style={styles.pictures}>
              {info.imageUrlArr.map((uri, index) => (
                <Image
                  key={`${index}:${uri}`}
                  accessibilityRole="image"
                  accessibilityLabel={`图片${index + 1}`}
                  source={{uri: ImageRealSize(uri, PICTURE_SIZE, PICTURE_SIZE)}}
                  style={styles.picture}
                />
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.replyBox}>
          <View style={styles.titleRow}>
            <Text style={styles.heading}>反馈回复</Text>
            <Text style={styles.time}>{messageTimeText(info.replyTime)}</Text>
          </View>
          <View style={styles.rule} />
          <Text style={styles.reply}>{info.replyContent}</Text>
          <View style={styles.signature}>
            <Image
              accessible={false}
              source={{uri: settings.appIconUrl}}
              style={styles.icon}
            />
            <Text style={styles.appName}>{APP_NAME}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The field name has a fixed width of 56 and the value takes the rest, so the values of both
 * fields start at the same position and long content wraps within its own column. The icon's
 * radius is half its size, 12.5 for 25, which makes it a circle; the fixed picture size keeps a
 * place in the grid while a picture loads.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  content: {paddingHorizontal: 15, paddingBottom: spacing.xl},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.l,
  },
  heading: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
  time: {fontSize: fontSizes.small, color: colors.textMuted},
  field: {flexDirection: 'row', paddingVertical: spacing.s},
  fieldName: {
    width: 56,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  fieldValue: {
    flex: 1,
    fontSize: fontSizes.body,
    lineHeight: 26,
    color: colors.text,
  },
  picturesName: {paddingVertical: spacing.s},
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.s,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: spacing.s,
    backgroundColor: colors.background,
  },
  replyBox: {
    marginTop: spacing.xl,
    paddingHorizontal: 15,
    borderRadius: spacing.s,
    backgroundColor: colors.noticeGround,
  },
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: colors.dialogRule},
  reply: {
    paddingVertical: spacing.l,
    fontSize: fontSizes.large,
    lineHeight: 30,
    color: colors.textSecondary,
  },
  signature: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.l,
  },
  icon: {width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2},
  appName: {
    marginLeft: spacing.s,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
});
