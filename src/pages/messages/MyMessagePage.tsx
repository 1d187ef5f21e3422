import {isKeptReply} from '../../host/keptReply';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {MessageApi} from '../../data/api';
import {PageHeader} from '../../ui/frame/PageHeader';
import {Text} from '../../ui/primitives';
import {
  SuperTabView,
  TabEntry,
  TabLabelProps,
} from '../../ui/tabs/SuperTabView';
import {colors, fontSizes} from '../../ui/theme';
import {unreadLabel, UnReadNumView} from '../../ui/UnReadNumView';
import {messageReplies} from './messageFirstRequests';
import {FollowPage, NotifyPage, PraisePage, ReplyPage} from './messageLists';
import {
  clearedAt,
  countsFromReply,
  MESSAGE_TAB_OPTION,
  MESSAGE_TABS,
  NO_UNREAD,
  UnreadCounts,
} from './messageTabs';

/** The message center takes no route parameters. */
export type MyMessageParams = undefined;

const ignore = () => {};

/** The user's interaction messages in four tabs, each with its unread count until the user looks at it. */
export function MyMessagePage() {
  // Counts sent for at launch that have already arrived are drawn in the first render (tab 0 on screen).
  const [counts, setCounts] = useState<UnreadCounts>(() => {
    const arrived = messageReplies.unread.arrived();
    return arrived ? countsFromReply(arrived.data, 0, 0) : NO_UNREAD;
  });
  const shownTab = useRef(0);
  /** Counts every count request and reset sent, so that a reply can tell which resets left after it was asked. */
  const sent = useRef(0);
  /** For each tab, the number of the last reset sent for it (0: none yet). */
  const resetSent = useRef(MESSAGE_TABS.map(() => 0));

  /**
   * Reloads the counts; the tab whose list asked, the tab on screen, and every tab reset after the request left
   * stay at 0 (the server counted them before it heard of the reset).
   */
  const loadCounts = useCallback(
    (index: number, request = MessageApi.getUnreadNum) => {
      const asked = ++sent.current;
      return request().then(reply => {
        const resetSince = resetSent.current.flatMap((at, tab) =>
          at > asked ? [tab] : [],
        );
        setCounts(
          countsFromReply(reply.data, index, shownTab.current, ...resetSince),
        );
        return reply;
      });
    },
    [],
  );
  const getMessageCount = useCallback(
    (index: number) => {
      loadCounts(index).catch(ignore);
    },
    [loadCounts],
  );

  const resetTab = useCallback(
    (index: number, reset = MESSAGE_TABS[index]?.reset) => {
      resetSent.current[index] = ++sent.current;
      reset?.().catch(ignore);
    },
    [],
  );

  useEffect(() => {
    const markRead = () => resetTab(0);
    // When the host opened this page, the counts left at launch: the page takes their reply instead of asking.
    // Counts kept from an earlier visit (the network failed them) say nothing of the messages now: the replies
    // are not marked read on the strength of them, so the read mark waits for the counts.
    loadCounts(0, messageReplies.unread.take).then(reply => {
      if (!isKeptReply(reply)) {
        markRead();
      }
    }, markRead);
  }, [loadCounts, resetTab]);

  /** The user moved to a tab: its badge goes and the server is told its messages are read. */
  const setIndex = useCallback(
    (index: number) => {
      shownTab.current = index;
      setCounts(current => clearedAt(current, index));
      resetTab(index);
    },
    [resetTab],
  );

  const renderLabel = useCallback(
    (props: TabLabelProps) => (
      <TabLabel {...props} count={counts[props.route.index]} />
    ),
    [counts],
  );
  const tabAccessibilityLabel = useCallback(
    (route: TabEntry) =>
      [route.title, unreadLabel(counts[route.index])]
        .filter(Boolean)
        .join('，'),
    [counts],
  );

  // Made once: a change of the counts redraws the tab bar, never the lists.
  const childArray = useMemo(
    () => [
      <ReplyPage
        key="k1"
        freshOtherData={() => getMessageCount(0)}
        dyProps={LIST_IDS.reply}
      />,
      <PraisePage
        key="k2"
        freshOtherData={() => getMessageCount(1)}
        dyProps={LIST_IDS.praise}
      />,
      <View key="k3" style={styles.noticeGround}>
        <NotifyPage
          freshOtherData={() => getMessageCount(2)}
          dyProps={LIST_IDS.notice}
        />
      </View>,
      <FollowPage
        key="k4"
        isForceUpdate
        freshOtherData={() => getMessageCount(3)}
        dyProps={LIST_IDS.follow}
      />,
    ],
    [getMessageCount],
  );

  return (
    <View style={styles.page}>
      <PageHeader title="我的消息" style={styles.header} />
      <SuperTabView
        lazy
        initTabOption={MESSAGE_TAB_OPTION}
        childArray={childArray}
        renderLabel={renderLabel}
        setIndex={setIndex}
        tabAccessibilityLabel={tabAccessibilityLabel}
      />
    </View>
  );
}

const LIST_IDS = {
  reply: {testID: 'reply-list'},
  praise: {testID: 'praise-list'},
  notice: {testID: 'notice-list'},
  follow: {testID: 'follow-list'},
};

/** A tab's title with its unread badge over the title's top-right corner. */
function TabLabel({
  route,
  focused,
  color,
  count,
}: TabLabelProps & {count: number | undefined}) {
  return (
    <View>
      <Text style={[styles.label, {color}, focused && styles.focused]}>
        {route.title}
      </Text>
      <View style={styles.badge}>
        <UnReadNumView unreadNum={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {borderBottomWidth: 0},
  noticeGround: {flex: 1, backgroundColor: colors.noticeGround},
  label: {fontSize: fontSizes.body},
  focused: {fontWeight: 'bold'},
  // Anchored by its right end, so that a wide badge ("99+") stays inside the last tab at the screen's edge.
  badge: {position: 'absolute', top: -14, right: -20},
});
