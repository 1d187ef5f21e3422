import React, {useCallback, useEffect, useState} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {
  NavigationState,
  SceneRendererProps,
  TabBar,
  TabView,
} from 'react-native-tab-view';
import {GroupApi} from '../../data/api/GroupApi';
import {MessageApi} from '../../data/api/MessageApi';
import {PageHeader} from '../../ui/frame/PageHeader';
import {IconFont} from '../../ui/IconFont';
import {GroupList} from '../../ui/list/listKinds';
import {Text} from '../../ui/primitives';
import {
  colors,
  fontSizes,
  MAIN_BUTTON_HEIGHT,
  MIN_TOUCH,
  spacing,
} from '../../ui/theme';
import {ThrottledTouchable} from '../../ui/ThrottledTouchable';
import {CategorySheet, CategorySheetEvent} from './groups/CategorySheet';
import {CategoryTab, categoryTabs} from './groups/categoryTabs';

/** The class groups take no route parameters. */
export type ClassGroupParams = undefined;

export const GROUP_SEARCH_HINT = '语音搜索社群名称';
const CATEGORY_BUTTON_WIDTH = 52;

/**
 * Where the user finds a class group to join: one tab per category with its paged list of groups, a sheet
 * with every category at once, and the way to the group search.
 */
export function ClassGroupPage() {
  const navigation = useNavigation();
  const {width} = useWindowDimensions();
  const [tabs, setTabs] = useState<CategoryTab[]>([]);
  const [index, setIndex] = useState(0);
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    let live = true;
    GroupApi.getClassGroup().then(
      reply => {
        if (live) {
          setTabs(categoryTabs(reply));
          setIndex(0);
          setCategoryIndex(0);
        }
      },
      () => {}, // the HTTP client has told the user; the page stays without tabs
    );
    return () => {
      live = false;
    };
  }, []);

  const changeTab = useCallback((position: number) => {
    setIndex(position);
    setCategoryIndex(position);
  }, []);

  const onSheet = (event: CategorySheetEvent) => {
    setSheetShown(false);
    if (typeof event === 'number') {
      changeTab(event);
    }
  };

  return (
    <View style={styles.page}>
      <PageHeader title="加班群" style={styles.header} />
      <View style={styles.searchStrip}>
        <ThrottledTouchable
          accessibilityLabel={GROUP_SEARCH_HINT}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('GroupSearch' as never)}
          style={styles.searchBox}>
          <IconFont
            name="shouye_sousuo"
            size={20}
            color={colors.textSecondary}
          />
          <Text style={styles.searchText}>{GROUP_SEARCH_HINT}</Text>
        </ThrottledTouchable>
      </View>
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabView<CategoryTab>
            navigationState={{index, routes: tabs}}
            onIndexChange={changeTab}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            initialLayout={{width}}
            commonOptions={{label: TabLabel}}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="全部分类"
            onPress={() => setSheetShown(true)}
            style={styles.categoryButton}>
            <IconFont
              name="kongzhongketang_fenlei"
              size={22}
              color={colors.textSecondary}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <CategorySheet
        entityList={tabs}
        index={categoryIndex}
        isShow={sheetShown}
        tabEvent={onSheet}
      />
    </View>
  );
}

/** A tap on a group asks whether the user is a member now: the list's badge may be out of date. */
const GROUP_ROW_PROPS = {
  checkMember: (thirdGroupId: number) => MessageApi.getIsMember({thirdGroupId}),
};

function renderScene({route}: SceneRendererProps & {route: CategoryTab}) {
  return (
    <GroupList
      otherParams={{communityId: route.id}}
      toItemProps={GROUP_ROW_PROPS}
    />
  );
}

function renderTabBar(
  props: SceneRendererProps & {navigationState: NavigationState<CategoryTab>},
) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      testID="group-tab-bar"
      style={styles.tabBar}
      tabStyle={styles.tab}
      contentContainerStyle={styles.tabBarContent}
      indicatorStyle={styles.indicator}
      activeColor={colors.red}
      inactiveColor={colors.textSecondary}
    />
  );
}

function TabLabel({route, focused}: {route: CategoryTab; focused: boolean}) {
  return (
    <Text
      testID={`group-tab-${route.key}`}
      numberOfLines={1}
      style={[styles.tabText, focused && styles.tabTextActive]}>
      {route.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {backgroundColor: colors.searchField, borderBottomWidth: 0},
  searchStrip: {
    paddingHorizontal: 15,
    paddingBottom: spacing.m,
    backgroundColor: colors.searchField,
  },
  // As tall as a main button: it is the page's way to the search.
  searchBox: {
    height: MAIN_BUTTON_HEIGHT,
    borderRadius: MAIN_BUTTON_HEIGHT / 2,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  searchText: {
    marginLeft: spacing.s,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  tabs: {flex: 1},
  tabBar: {
    marginRight: CATEGORY_BUTTON_WIDTH,
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarContent: {paddingHorizontal: spacing.xs},
  // Wide enough for a category name of four characters at the reading size.
  tab: {width: 'auto', minWidth: 64, minHeight: MIN_TOUCH + 4},
  tabText: {fontSize: fontSizes.body, color: colors.textSecondary},
  tabTextActive: {color: colors.red, fontWeight: 'bold'},
  // A short bar centred under the active tab: the library centres a bar of its own width when its side margins
  // are 'auto'.
  indicator: {
    width: 18,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.red,
    marginHorizontal: 'auto',
  },
  categoryButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CATEGORY_BUTTON_WIDTH,
    height: MIN_TOUCH + 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
