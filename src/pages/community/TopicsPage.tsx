/*
 * Shows the topic store's list and asks the store to refresh it once the page has mounted. The
 * page component holds the frame and the button to the question form, while an observing list
 * inside it redraws when the store changes. Pulling down refreshes through the store, and reaching
 * the end asks it for more until its status says there is no more. An empty list gives way to a
 * picture with a short text.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, ListRenderItemInfo, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {LOAD_NO_MORE} from '../../host/constants';
import {useStore} from '../../data/stores';
import type {TopicRecord} from '../../data/TopicStore';
import {PageHeader} from '../../ui/frame/PageHeader';
import {ListBusy, usePullScroll} from '../../ui/list/listParts';
import {useEndReach} from '../../ui/list/useEndReach';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {BottomBar} from './BottomBar';
import {communityImages} from './communityImages';
import {TopicItem} from './TopicItem';

/** The topic list takes no route parameters. */
export type TopicsParams = undefined;

/**
 * The community's discussion topics: pinned hot topics, then the ordinary ones page by page, all held by the
 * topic store so that a second visit shows the last list at once until the refresh answers.
 */
export function TopicsPage() {
  const topics = useStore('TopicStore');
  const navigation = useNavigation();
  useEffect(() => {
    topics.reFreshTopicData();
  }, [topics]);
  return (
    <View style={styles.page}>
      <PageHeader title="话题讨论" />
      <TopicList />
      <BottomBar
        text="发起话题"
        onPress={() => navigation.navigate('Question' as never)}
      />
    </View>
  );
}

const TopicList = observer(function TopicListView() {
  const topics = useStore('TopicStore');
  const [refreshing, setRefreshing] = useState(false);
  const pulling = useRef(false);

  // The ref blocks a second pull at once, whereas the state would change only with the next
  // render. Both are reset in finally, so a failed refresh also ends the spinner and lets the user
  // pull again.
  const onRefresh = useCallback(() => {
    if (pulling.current) {
      return;
    }
    pulling.current = true;
    setRefreshing(true);
    topics.reFreshTopicData().finally(() => {
      pulling.current = false;
      setRefreshing(false);
    });
  }, [topics]);

  const renderScrollComponent = usePullScroll(refreshing, onRefresh);

  // Reading both values during render is what subscribes this observer to them.
  const {loadStatus, topicList} = topics;
  // The status is read from the store at call time, so the callback needs no new identity when
  // loadStatus changes.
  const onEnd = useCallback(() => {
    if (topics.loadStatus !== LOAD_NO_MORE) {
      topics.loadMoreTopicData();
    }
  }, [topics]);
  const endReach = useEndReach({onEnd});

  // This return must stay below the hooks: the list goes from empty to filled between renders, and
  // React needs the same hooks in each.
  if (topicList.length === 0) {
    return <NoTopic />;
  }
  return (
    <FlatList
      testID="topic-list"
      data={topicList}
      extraData={loadStatus}
      renderItem={renderTopic}
      keyExtractor={topicKey}
      contentContainerStyle={styles.content}
      {...endReach}
      renderScrollComponent={renderScrollComponent}
      ListFooterComponent={
        loadStatus === LOAD_NO_MORE ? null : (
          <ListBusy testID="topic-list-busy" />
        )
      }
    />
  );
});

/** Keys are the topic ids; a pinned topic may also come again among the ordinary ones. */
const topicKey = (item: TopicRecord, index: number) =>
  item.topicId === ''
    ? `row-${index}`
    : `${item.isTop ? 'top-' : ''}${item.topicId}`;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
function renderTopic({item, index}: ListRenderItemInfo<TopicRecord>) {
  return (
    <View style={[styles.card, index === 0 && styles.firstCard]}>
      <TopicItem item={item} />
    </View>
  );
}

function NoTopic() {
  return (
    <View style={styles.empty}>
      <Image source={communityImages.noTopic} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无话题</Text>
    </View>
  );
}

const EMPTY_PICTURE_SIZE = 150;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
  content: {paddingHorizontal: 15, paddingBottom: spacing.l},
  card: {
    marginBottom: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  firstCard: {marginTop: 15},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyPicture: {width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE},
  emptyText: {
    marginTop: spacing.l,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
});
