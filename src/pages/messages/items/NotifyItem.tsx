/*
 * Draws one school notice as a card, with its time above when there is one. The entry's bizType
 * picks a kind from noticeKinds, and that kind supplies the title, the body text and, for some
 * kinds, an action. Whether the action exists decides both the "查看详情" hint and whether the card
 * can be pressed. The row keeps no state of its own, so everything shown follows from the entry.
 */
import React, {useMemo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {navigate} from '../../../host/navigation';
import {settings} from '../../../host/settings';
import {IconFont} from '../../../ui/IconFont';
import {RowProps} from '../../../ui/list/PagedList';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../../ui/theme';
import {ThrottledTouchable} from '../../../ui/ThrottledTouchable';
import {messageTimeText, readMessage} from '../messageRecord';
import {APP_NAME, SCHOOL_RULE_BUTTON} from '../messageTexts';
import {noticeKindOf, VIOLATING_WORK} from '../noticeKinds';
import {joinLabel} from './rowStyles';

/**
 * Shared by the visible hint and the accessibility label, so what is read aloud matches what is
 * drawn.
 */
const DETAILS_TEXT = '查看详情';
const LOGO_SIZE = 25;

/** A notice from the school, as a card under its time; a card that opens something says so ("查看详情 ›"). */
export function NotifyItem({item}: RowProps<unknown>) {
  const notice = useMemo(() => readMessage(item), [item]);
  // A bizType outside the table still gets a kind: an empty title, the preview text as body and no
  // action. Such a notice is drawn as a plain card instead of failing.
  const kind = noticeKindOf(notice.bizType);
  // The text depends on the kind: kinds 1 and 2 return a fixed sentence, kind 7 the notice's
  // content, and the others its bizPreviewContent.
  const body = kind.body(notice);
  const time = messageTimeText(notice.createtime);
  // Taken into a constant so that the check for its presence below still holds for the compiler
  // inside the onPress closure, where a check on kind.open would not carry over.
  const {open} = kind;
  // Built once and placed in either the pressable or the plain wrapper below, so both sorts of
  // card look alike apart from the hint and its arrow.
  const content = (
    <>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {kind.title}
        </Text>
        {open ? (
          <>
            <Text style={styles.details}>{DETAILS_TEXT}</Text>
            <IconFont
              name="shouye_jiantou"
              size={16}
              color={colors.textMuted}
            />
          </>
        ) : null}
      </View>
      <Text numberOfLines={3} style={styles.body}>
        {body}
      </Text>
      <View style={styles.footer}>
        <Image
          accessible={false}
          source={{uri: settings.appIconUrl}}
          style={styles.logo}
        />
        <Text style={styles.appName}>{APP_NAME}</Text>
      </View>
    </>
  );
  // The press handler returns what open reports, which ThrottledTouchable needs: a kind 3 notice
  // with bizId 0 shows a toast and reports false. The school rule button sits beside the card's
  // content, not within it. Kind 1 has no action, so its content is one accessible element, and a
  // button nested there could not be reached separately by a screen reader.
  return (
    <View style={styles.item}>
      {time ? (
        <View style={styles.timePill}>
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : null}
      <View style={styles.card}>
        {open ? (
          <ThrottledTouchable
            accessibilityLabel={joinLabel(
              kind.title,
              DETAILS_TEXT,
              body,
              APP_NAME,
            )}
            activeOpacity={0.8}
            onPress={() => open(notice)}>
            {content}
          </ThrottledTouchable>
        ) : (
          // A notice that leads nowhere is read as one text and promises no page.
          <View
            accessible
            accessibilityLabel={joinLabel(kind.title, body, APP_NAME)}>
            {content}
          </View>
        )}
        {notice.bizType === VIOLATING_WORK ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={SCHOOL_RULE_BUTTON}
            activeOpacity={0.8}
            onPress={() => navigate('SchoolRule')}
            style={styles.ruleButton}>
            <Text style={styles.ruleText}>{SCHOOL_RULE_BUTTON}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that children reaching its edges, such as the rule button, are
 * cut to the rounded corners.
 */
const styles = StyleSheet.create({
  item: {paddingTop: spacing.l, backgroundColor: colors.noticeGround},
  timePill: {
    alignSelf: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: 2,
    borderRadius: spacing.m,
    backgroundColor: colors.border,
    marginBottom: spacing.s,
  },
  time: {fontSize: fontSizes.small, color: colors.textSecondary},
  card: {
    marginHorizontal: 10,
    borderRadius: spacing.s,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: spacing.m,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  details: {fontSize: fontSizes.small, color: colors.textMuted},
  body: {
    paddingHorizontal: 15,
    paddingTop: spacing.s,
    fontSize: fontSizes.large,
    lineHeight: 30,
    color: colors.text,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: colors.background,
  },
  appName: {
    marginLeft: spacing.s,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  ruleButton: {
    minHeight: MAIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  ruleText: {fontSize: fontSizes.body, color: colors.linkBlue},
});
