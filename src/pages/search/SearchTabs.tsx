import React, {useMemo} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {TabBar, TabView} from 'react-native-tab-view';
import type {Route, SceneRendererProps} from 'react-native-tab-view';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH} from '../../ui/theme';

/** The result tabs of the search home, keys as the tab view holds them (the fourth with a capital K). */
export const SEARCH_TABS: Route[] = [
  {key: 'k1', title: '全部'},
  {key: 'k2', title: '课程'},
  {key: 'k3', title: '讲师'},
  {key: 'K4', title: '高校'},
];

function TabLabel({title, focused}: {title: string; focused: boolean}) {
  return (
    <View style={styles.label}>
      <Text style={focused ? styles.focusedText : styles.text}>{title}</Text>
      <View style={[styles.bar, focused ? styles.barShown : null]} />
    </View>
  );
}

/** The label drawer of one tab: its title, red and bold with a short bar under it while selected. */
const tabLabel =
  (title: string) =>
  ({focused}: {focused: boolean}) => (
    <TabLabel title={title} focused={focused} />
  );

/** Tabs a quarter of the window wide, changed by a tap or a swipe; each tab's content is made when first shown. */
export function SearchTabs({
  index,
  onIndexChange,
  renderScene,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & {route: Route}) => React.ReactNode;
}) {
  const {width} = useWindowDimensions();
  const tabWidth = Math.floor(width / 4);
  const options = useMemo(
    () =>
      Object.fromEntries(
        SEARCH_TABS.map(route => [
          route.key,
          {
            testID: `search-tab-${route.key}`,
            accessibilityLabel: route.title,
            label: tabLabel(route.title ?? ''),
          },
        ]),
      ),
    [],
  );
  return (
    <TabView
      navigationState={{index, routes: SEARCH_TABS}}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      lazy
      options={options}
      initialLayout={{width}}
      renderTabBar={props => (
        <TabBar
          {...props}
          scrollEnabled
          tabStyle={[styles.tab, {width: tabWidth}]}
          style={styles.tabBar}
          indicatorStyle={styles.noIndicator}
          // A tap selects at once, also where the pager reports no page change.
          onTabPress={({route}) =>
            onIndexChange(SEARCH_TABS.findIndex(tab => tab.key === route.key))
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.sectionStrip,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {minHeight: MAIN_TOUCH},
  noIndicator: {backgroundColor: 'transparent'},
  label: {alignItems: 'center'},
  text: {fontSize: fontSizes.body, color: colors.textSecondary},
  focusedText: {
    fontSize: fontSizes.body,
    color: colors.red,
    fontWeight: 'bold',
  },
  bar: {width: 18, height: 3, marginTop: 4, backgroundColor: 'transparent'},
  barShown: {backgroundColor: colors.red},
});
