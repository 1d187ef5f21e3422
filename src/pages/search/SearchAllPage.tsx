/*
 * Searches the online courses by keyword and shows the rows in a list that grows as the user
 * scrolls. One paging object per mount owns the keyword, the rows and the flag for more data. The
 * page reads that state through `useSyncExternalStore` and sends confirm, reset and end-of-list
 * events back to the object. A keyword in the route is searched once the page has mounted.
 */
import React, {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {FlatList, ListRenderItemInfo, StyleSheet, View} from 'react-native';
import {analyticsEvents} from '../../host/analytics';
import {SearchApi} from '../../data/api';
import {fieldsOf, textOf} from '../../host/replyReader';
import {CourseItem} from '../../ui/cards';
import {useEndReach} from '../../ui/list/useEndReach';
import {ListBusy} from '../../ui/list/listParts';
import {Image, Text} from '../../ui/primitives';
import {SearchList} from '../../ui/search/SearchList';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {integerParam, textParam} from './routeParams';
import {SearchAllPaging} from './searchAllPaging';
import {searchPageImages} from './searchImages';

export interface SearchAllParams {
  keyWord?: unknown;
  universityId?: unknown;
}

/** The record's id, made unique by its place: the same course may come twice. */
const rowKey = (item: unknown, index: number) =>
  `${textOf(fieldsOf(item).id)}:${index}`;

/** Full-text search of the online courses, of one school when the route names it. */
export function SearchAllPage({route}: {route: {params?: SearchAllParams}}) {
  const params = route.params ?? {};
  // Kept from the first render, so the bar's initial text and the effect's search use the same
  // word even if the route params change later.
  const [firstKeyword] = useState(() => textParam(params.keyWord));
  // The initializer function runs once, so re-renders keep the same paging object and its rows.
  // The school from the route is therefore also fixed at mount.
  const [paging] = useState(
    () =>
      new SearchAllPaging(
        request => SearchApi.searchLessonAndInformation(request),
        integerParam(params.universityId),
        analyticsEvents.AnaEventSearchFetch,
        firstKeyword,
      ),
  );
  // Both methods are passed unbound, so they must work without `this`. `getState` must return the
  // same object until something changes, or React would see a new snapshot on every check.
  const {searchText, resultList, hasMoreData} = useSyncExternalStore(
    paging.subscribe,
    paging.getState,
  );

  // Attaching comes before the route's keyword is searched, and the returned detach runs on
  // unmount. An empty keyword sends nothing and leaves the page waiting for input.
  useEffect(() => {
    const detach = paging.attach();
    if (firstKeyword !== '') {
      paging.search(firstKeyword);
    }
    return detach;
  }, [paging, firstKeyword]);
  const loadMore = useCallback(() => paging.loadMore(), [paging]);
  const endReach = useEndReach({onEnd: loadMore});

  const renderItem = ({item, index}: ListRenderItemInfo<unknown>) => (
    <CourseItem item={item} index={index} isSearchResult keyword={searchText} />
  );

  // Stays null while there are neither rows nor a keyword, for example when the page opens without
  // `keyWord`. The empty picture needs a keyword in effect.
  let body: React.ReactNode = null;
  if (resultList.length === 0 && searchText !== '') {
    body = (
      <View style={styles.empty}>
        <Image
          source={searchPageImages.nothing}
          style={styles.emptyPicture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.emptyText}>暂无内容</Text>
      </View>
    );
  } else if (resultList.length > 0) {
    body = (
      <FlatList
        testID="search-all-list"
        data={resultList}
        renderItem={renderItem}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        {...endReach}
        ListFooterComponent={hasMoreData ? <ListBusy /> : null}
      />
    );
  }

  return (
    <SearchList
      title="搜索课程"
      placeholder="输入想要搜索的内容"
      initTextValue={firstKeyword}
      confirmSearch={text => paging.search(text)}
      resetListData={() => paging.reset()}
      bottomView={body}
    />
  );
}

const styles = StyleSheet.create({
  empty: {alignItems: 'center', paddingTop: spacing.xl * 3},
  emptyPicture: {width: 150, height: 150},
  emptyText: {
    marginTop: spacing.l,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
});
