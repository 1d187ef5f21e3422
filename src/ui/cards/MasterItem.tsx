import {joinLabel} from '../accessibilityLabel';
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../theme';
import {fieldsOf, textOf} from '../../host/replyReader';
import {firstChars} from './cardText';
import {Picture} from './Picture';
import {cardStyles} from './cardStyles';
import {FollowAction} from './followState';
import {FollowControl} from './FollowControl';
import {FollowFlags, openPerson, uidOf, useFollow} from './useFollow';

const NAME_LENGTH = 5;
/** Said under the picture of a lecturer whose record carries a badge (the badge picture's words were too small). */
const LECTURER_BADGE = '讲师';

export interface MasterItemProps {
  item: unknown;
  index?: number;
  /** Called with the uid before the person's page opens, by a page that refreshes the row on return. */
  setItemId?: (uid: number | string) => void;
  /** The signed-in user: their own row offers their page instead of a follow button. */
  currentUserId?: number | string;
  onFollow?: FollowAction;
  /**
   * Told the new state after a follow: the list keeps it in the row's record, so a row drawn again (scrolled
   * out and back) still shows it.
   */
  onFollowed?: (uid: number | string, flags: FollowFlags) => void;
}

/** A lecturer with a follow control. */
export function MasterItem({
  item,
  setItemId,
  currentUserId,
  onFollow,
  onFollowed,
}: MasterItemProps) {
  const record = fieldsOf(item);
  const uid = uidOf(record);
  const {state, flags, setFlags, press} = useFollow(
    uid,
    {isFollowing: record.isFollowing, isFollower: record.isFollower},
    onFollow,
    onFollowed,
  );
  // A new record (a refresh, or one person's state read again on return) brings its follow state; the card's own
  // change after a follow stays until then.
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    if (
      flags.isFollowing !== record.isFollowing ||
      flags.isFollower !== record.isFollower
    ) {
      setFlags({
        isFollowing: record.isFollowing,
        isFollower: record.isFollower,
      });
    }
  }

  const name = textOf(record.lecturerName) || textOf(record.nickname);
  // A longer name keeps its first five characters and says that it goes on.
  const shortName =
    Array.from(name).length > NAME_LENGTH
      ? `${firstChars(name, NAME_LENGTH)}…`
      : name;
  const tagName = textOf(record.tagName);
  const bio = textOf(record.bio).trim();
  const avatar = textOf(record.avatar);
  const badge = textOf(record.cirImage) !== '' ? LECTURER_BADGE : '';
  const isSelf = uid !== '' && String(uid) === String(currentUserId ?? '');

  const open = () => {
    if (uid === '') {
      return;
    }
    setItemId?.(uid);
    openPerson(uid);
  };
  const follow = () => {
    if (state.following) {
      open();
    } else {
      press();
    }
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={joinLabel(badge, shortName, tagName, bio)}
        activeOpacity={0.8}
        onPress={open}
        style={styles.person}>
        <View style={styles.avatarBox}>
          <Picture uri={avatar} style={cardStyles.avatar} />
          {badge !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>
              {shortName}
            </Text>
            {tagName !== '' ? (
              <Text numberOfLines={1} style={styles.tag}>
                {` ${tagName} `}
              </Text>
            ) : null}
          </View>
          {bio !== '' ? (
            <Text numberOfLines={2} style={cardStyles.description}>
              {bio}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {isSelf ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="个人主页"
          activeOpacity={0.8}
          onPress={open}
          style={styles.selfButton}>
          <Text style={styles.selfText}>个人主页</Text>
        </TouchableOpacity>
      ) : (
        <FollowControl state={state} onPress={follow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  person: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  avatarBox: {alignItems: 'center', paddingBottom: 8},
  badge: {
    position: 'absolute',
    bottom: 0,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  badgeText: {fontSize: fontSizes.small, lineHeight: 20, color: colors.white},
  texts: {flex: 1, marginLeft: spacing.m, marginRight: spacing.s},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: fontSizes.large, color: colors.text, flexShrink: 1},
  tag: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
    backgroundColor: colors.tagBackground,
    borderRadius: 4,
    overflow: 'hidden',
  },
  selfButton: {
    minHeight: MAIN_TOUCH,
    paddingHorizontal: 10,
    borderRadius: MAIN_TOUCH / 2,
    backgroundColor: colors.settledButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selfText: {fontSize: fontSizes.small, color: colors.textSecondary},
});
