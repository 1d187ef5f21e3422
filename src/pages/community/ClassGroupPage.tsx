import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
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
  MAIN_TOUCH,
  spacing,
} from '../../ui/theme';
import {SuperTabView, TabOption} from '../../ui/tabs/SuperTabView';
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

  // The tab view picks each tab's list by its position.
  const tabOption: TabOption = useMemo(
    () => ({
      index,
      routes: tabs.map((tab, position) => ({
        key: tab.key,
        title: tab.title,
        index: position,
      })),
    }),
    [index, tabs],
  );
  const lists = useMemo(
    () =>
      tabs.map(tab => (
        <GroupList
          key={tab.key}
          otherParams={{communityId: tab.id}}
          toItemProps={GROUP_ROW_PROPS}
        />
      )),
    [tabs],
  );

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
          <SuperTabView
            tabOption={tabOption}
            childArray={lists}
            setIndex={changeTab}
            barStyle={styles.tabBar}
            tabStyle={styles.tab}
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
  tabBar: {marginRight: CATEGORY_BUTTON_WIDTH},
  // Wide enough for a category name of four characters at the reading size.
  tab: {width: 'auto', minWidth: 64, paddingHorizontal: spacing.m},
  categoryButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CATEGORY_BUTTON_WIDTH,
    height: MAIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
