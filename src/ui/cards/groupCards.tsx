/*
 * Draws a chat group as a list row in two forms and decides where a tap leads: to the group's chat
 * or to its own page. Both rows read an untyped record through the reply reader, turn its group id
 * into text, and share the badge, the styles and the two navigation helpers. GroupItem can ask the
 * backend at the moment of the tap and let the reply choose the page, while SeGroup goes by the
 * flag its record came with. A record without a usable id is still drawn, but tapping it does
 * nothing.
 */
import React, {useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../theme';
import {fieldsOf, numberOf, textOf} from '../../host/replyReader';
import {flagField, idNumber, SearchRowProps} from './cardFields';
import {withoutMarkers} from './cardText';
import {Picture} from './Picture';
import {cardStyles, ruleAbove} from './cardStyles';
import {HighLightTitle} from './HighLightTitle';
import {KeywordText} from './KeywordText';

/** Asks the backend whether the user belongs to the chat group; resolves with the reply. */
export type MembershipCheck = (thirdGroupId: number) => Promise<unknown>;

/** The chat-group id as the host takes it: decimal text. */
function groupIdText(value: unknown): string {
  // An id that cannot be read as a number becomes '', the value both rows test for before they
  // navigate or ask the backend.
  const id = idNumber(value);
  return id === undefined ? '' : String(id);
}

/**
 * Callers pass the name as the record holds it; the markers are stripped here, on the way to the
 * chat screen.
 */
function openChat(thirdGroupId: string, name: string) {
  nativeNavigation.navigate('chatGroup', {
    id: thirdGroupId,
    name: withoutMarkers(name),
  });
}

/**
 * The group's page takes the id under `thirdGroupId`, whereas the chat takes the same text under
 * `id`.
 */
function openGroupDetail(thirdGroupId: string) {
  nativeNavigation.navigate('GroupDetail', {thirdGroupId});
}

/**
 * Shared by the badge and GroupItem's spoken label, so both say the same; SeGroup's button spells
 * these words out itself and has to be changed along with them.
 */
const joinText = (joined: boolean) => (joined ? '已加群' : '加入群');

function JoinBadge({joined}: {joined: boolean}) {
  return (
    <View style={[styles.badge, joined ? styles.joined : styles.join]}>
      <Text style={joined ? styles.joinedText : styles.joinText}>
        {joinText(joined)}
      </Text>
    </View>
  );
}

/**
 * A class group. In the class-group list a tap asks the backend whether the user is a member (the badge may be
 * out of date) and opens the chat or the group's page; on the group search page it always opens the group's page.
 */
export function GroupItem({
  item,
  index,
  isSearch = false,
  checkMember,
}: {
  item: unknown;
  index: number;
  isSearch?: boolean;
  keyword?: string;
  checkMember?: MembershipCheck;
}) {
  const record = fieldsOf(item);
  const name = textOf(record.name);
  const intro = textOf(record.intro);
  const avatar = textOf(record.avatar);
  const thirdGroupId = groupIdText(record.thirdGroupId);
  // Any number but 0 counts as joined, so 1 and 2 both show 已加群. Only the badge and the spoken
  // label use this value; the tap does not.
  const joined = numberOf(record.isJoined) !== 0;
  // A ref, not state: a second tap sees the change at once, without waiting for a render, and the
  // row is not redrawn for it.
  const asking = useRef(false);

  const open = () => {
    if (thirdGroupId === '') {
      return;
    }
    // Without a `checkMember` there is nobody to ask, so the list row then behaves like the search
    // row.
    if (isSearch || !checkMember) {
      openGroupDetail(thirdGroupId);
      return;
    }
    // A tap during a running check is dropped; otherwise two replies could each open a screen.
    if (asking.current) {
      return;
    }
    // Both handlers below set this back to false. If the failure handler left it true, one failed
    // check would make the row ignore every later tap.
    asking.current = true;
    // The check takes a number. The empty id has to be turned away before this point, because
    // Number('') is 0 and would ask about group 0.
    checkMember(Number(thirdGroupId)).then(
      reply => {
        asking.current = false;
        // Any truthy `data` means member: true or 1 opens the chat, while false, 0, null or a
        // missing `data` opens the group's page.
        if (fieldsOf(reply).data) {
          openChat(thirdGroupId, name);
        } else {
          openGroupDetail(thirdGroupId);
        }
      },
      () => {
        // After a failed check no screen opens; the row is merely ready for another tap.
        asking.current = false;
      },
    );
  };

  // The search form shows no badge, so its label leaves the join state out as ''. The filter drops
  // empty parts before joining, so a joined group "A" without an introduction reads "A，已加群" with
  // no trailing comma.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // What a screen reader says holds all the row shows: the name, the badge and the introduction.
      accessibilityLabel={[
        withoutMarkers(name),
        isSearch ? '' : joinText(joined),
        intro,
      ]
        .filter(Boolean)
        .join('，')}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.row, ruleAbove(index)]}>
      <Picture uri={avatar} style={styles.square} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {isSearch ? (
            <View style={styles.name}>
              <HighLightTitle title={name} numberOfLines={1} />
            </View>
          ) : (
            <>
              <Text numberOfLines={1} style={[cardStyles.title, styles.name]}>
                {name}
              </Text>
              <JoinBadge joined={joined} />
            </>
          )}
        </View>
        {intro !== '' ? (
          <Text numberOfLines={2} style={cardStyles.description}>
            {intro}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A class group in the search home's results; row and button both open the chat or the group's page. */
export function SeGroup({item, index, keyword}: SearchRowProps) {
  const record = fieldsOf(item);
  const name = textOf(record.name);
  const avatar = textOf(record.avatar);
  const member = flagField(record.isEnroll);
  const thirdGroupId = groupIdText(record.thirdGroupId);
  const open = () => {
    if (thirdGroupId === '') {
      return;
    }
    if (member) {
      openChat(thirdGroupId, name);
    } else {
      openGroupDetail(thirdGroupId);
    }
  };
  // Two touchables side by side with one handler: a screen reader meets the name and the join
  // state as separate buttons, though both lead to the same place.
  return (
    <View style={[styles.row, ruleAbove(index)]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={withoutMarkers(name)}
        activeOpacity={0.8}
        onPress={open}
        style={styles.person}>
        <Picture uri={avatar} style={cardStyles.avatar} />
        <View style={styles.texts}>
          <KeywordText originText={withoutMarkers(name)} keyword={keyword} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={member ? '已加群' : '加入群'}
        activeOpacity={0.8}
        onPress={open}
        hitSlop={BADGE_SLOP}>
        <JoinBadge joined={member} />
      </TouchableOpacity>
    </View>
  );
}

const BADGE_HEIGHT = 32;
/**
 * Extends the button's touch area above and below until it is MAIN_TOUCH high: a MAIN_TOUCH of 44
 * would add (44 - 32) / 2 = 6 on each side. The constant may stand below SeGroup because it is
 * read only when the row renders.
 */
const BADGE_SLOP = {
  top: (MAIN_TOUCH - BADGE_HEIGHT) / 2,
  bottom: (MAIN_TOUCH - BADGE_HEIGHT) / 2,
};

/**
 * `texts` and `name` take the width left over, so a long name is cut short instead of pushing the
 * badge out. Half the badge's height as radius, 16, rounds its ends fully.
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
  square: {width: 60, height: 60, borderRadius: 8},
  texts: {flex: 1, marginLeft: spacing.m},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1},
  badge: {
    height: BADGE_HEIGHT,
    paddingHorizontal: 10,
    marginLeft: spacing.s,
    borderRadius: BADGE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: {backgroundColor: colors.red},
  joined: {backgroundColor: colors.settledButton},
  joinText: {fontSize: fontSizes.body, color: colors.white},
  joinedText: {fontSize: fontSizes.body, color: colors.textSecondary},
});
