/*
 * Wraps the tab view library in a bar of equally wide tabs with a short centred indicator. The
 * selected index lives in the parent: a tap or swipe reports the new index through onIndexChange,
 * and the parent must pass it back as index for the change to last.
 */
import React from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {
  NavigationState,
  SceneRendererProps,
  TabBar,
  TabDescriptor,
  TabView,
} from 'react-native-tab-view';
import {Text} from '../../ui/primitives';
import {colors, fontSizes} from '../../ui/theme';

export interface LearningTab {
  /**
   * Must be unique among the tabs: it identifies the route and also looks up the tab's label
   * options.
   */
  key: string;
  title: string;
}

const INDICATOR_WIDTH = 28;
const TAB_BAR_HEIGHT = 52;

export interface LearningTabsProps {
  tabs: LearningTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: LearningTab) => React.ReactNode;
  /** Each tab's content is created the first time the tab is shown; otherwise all at once. */
  lazy: boolean;
}

/** Two tabs of half the screen each: the active label red and bold over a short red bar. */
export function LearningTabs({
  tabs,
  index,
  onIndexChange,
  renderScene,
  lazy,
}: LearningTabsProps) {
  const {width} = useWindowDimensions();
  // With no tabs the divisor becomes 1 instead of 0. Two tabs on a 390-point screen get 195 each.
  const tabWidth = width / Math.max(1, tabs.length);
  const options = Object.fromEntries(
    tabs.map(tab => [tab.key, tabOptions(tab)]),
  );
  // The indicator is narrower than its tab, so a left margin centres it: (195 - 28) / 2 = 83.5.
  const renderTabBar = (
    props: SceneRendererProps & {navigationState: NavigationState<LearningTab>},
  ) => (
    <TabBar
      {...props}
      options={options}
      style={styles.bar}
      tabStyle={[styles.tab, {width: tabWidth}]}
      indicatorStyle={[
        styles.indicator,
        {marginLeft: (tabWidth - INDICATOR_WIDTH) / 2},
      ]}
      activeColor={colors.red}
      inactiveColor={colors.textMuted}
    />
  );
  // Passing the window width as the initial layout gives the first render a size before the view
  // has been measured.
  return (
    <TabView
      navigationState={{index, routes: tabs}}
      onIndexChange={onIndexChange}
      renderScene={({route}) => renderScene(route)}
      renderTabBar={renderTabBar}
      lazy={lazy}
      initialLayout={{width}}
    />
  );
}

function tabOptions(tab: LearningTab): TabDescriptor<LearningTab> {
  return {
    testID: `tab-${tab.key}`,
    accessibilityLabel: tab.title,
    // The label draws its own text, so its colours come from the styles here, and focused switches
    // both colour and weight.
    label: ({focused}) => (
      <Text style={[styles.label, focused ? styles.active : styles.inactive]}>
        {tab.title}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: {height: TAB_BAR_HEIGHT},
  indicator: {
    width: INDICATOR_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.red,
  },
  label: {fontSize: fontSizes.large},
  active: {color: colors.red, fontWeight: 'bold'},
  inactive: {color: colors.textMuted},
});
