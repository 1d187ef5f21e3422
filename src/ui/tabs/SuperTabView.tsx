import React, {useCallback, useMemo, useState} from 'react';
import {
  StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import {
  NavigationState,
  SceneRendererProps,
  TabBar,
  TabDescriptor,
  TabView,
} from 'react-native-tab-view';
import {Text} from '../primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../theme';

/** One tab: its key, its title and its position, which picks its view out of `childArray`. */
export interface TabEntry {
  key: string;
  title: string;
  index: number;
}

export interface TabOption {
  index: number;
  routes: TabEntry[];
}

export interface TabLabelProps {
  route: TabEntry;
  focused: boolean;
  color: string;
}

export interface SuperTabViewProps {
  /** Without it the view starts at index 0 with no tabs. */
  initTabOption?: TabOption;
  /**
   * When given, the page keeps the tabs and the shown one (tabs that arrive later, a tab chosen elsewhere); the
   * view shows this option and reports moves through `setIndex` only.
   */
  tabOption?: TabOption;
  /** One view per tab, taken by the tab's `index`. */
  childArray: React.ReactNode[];
  renderLabel?: (props: TabLabelProps) => React.ReactNode;
  /** Called with the new index after the view has moved to it (a tap on a title or a swipe). */
  setIndex?: (index: number) => void;
  /** A tab's view is created only when the tab is first shown. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the tab bar's own looks. */
  barStyle?: StyleProp<ViewStyle>;
  /** Laid over each tab's own looks (a width sized to the title, say). */
  tabStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for a tab, when the label shows more than its title (a badge, say). */
  tabAccessibilityLabel?: (route: TabEntry) => string;
  /** How many tabs of short titles the bar shows across the window (4 when not given). */
  tabsAcross?: number;
}

/** Unless a page says otherwise, the bar is drawn for four tabs: each takes a quarter of the window. */
const TABS_ACROSS = 4;
/** Taller than the drawing needs, so each tab is a comfortable target. */
const TAB_MIN_HEIGHT = MAIN_TOUCH;
const INDICATOR_WIDTH = 18;
const INDICATOR_HEIGHT = 3;
/** Between the label and the indicator under it. */
const INDICATOR_GAP = 10;

const EMPTY_OPTION: TabOption = {index: 0, routes: []};

function DefaultLabel({route, focused, color}: TabLabelProps) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, {color}, focused && styles.focused]}>
      {route.title}
    </Text>
  );
}

/** Tabs with a scrollable bar of titles over swipeable views; it keeps the shown tab itself. */
export function SuperTabView({
  initTabOption = EMPTY_OPTION,
  tabOption,
  childArray,
  renderLabel,
  setIndex,
  lazy,
  style,
  barStyle,
  tabStyle,
  tabAccessibilityLabel,
  tabsAcross = TABS_ACROSS,
}: SuperTabViewProps) {
  const {width} = useWindowDimensions();
  const [ownOption, setOwnOption] = useState<TabOption>(initTabOption);
  const option = tabOption ?? ownOption;
  const tabWidth = width / Math.max(1, tabsAcross);

  const onIndexChange = useCallback(
    (index: number) => {
      setOwnOption(current => ({...current, index}));
      setIndex?.(index);
    },
    [setIndex],
  );

  const renderScene = useCallback(
    ({route}: {route: TabEntry}) => childArray[route.index] ?? null,
    [childArray],
  );

  const options = useMemo(() => {
    const label = renderLabel ?? DefaultLabel;
    const entries: Record<string, TabDescriptor<TabEntry>> = {};
    for (const route of option.routes) {
      entries[route.key] = {
        testID: `tab-${route.key}`,
        accessibilityLabel: tabAccessibilityLabel?.(route) ?? route.title,
        label: ({focused, color}) => label({route, focused, color}),
      };
    }
    return entries;
  }, [option.routes, renderLabel, tabAccessibilityLabel]);

  const renderTabBar = useCallback(
    (
      props: SceneRendererProps & {navigationState: NavigationState<TabEntry>},
    ) => (
      <TabBar
        {...props}
        scrollEnabled
        options={options}
        activeColor={colors.red}
        inactiveColor={colors.textMuted}
        pressColor="transparent"
        style={[styles.bar, barStyle]}
        tabStyle={[
          styles.tab,
          // The bar measures each tab; without a tab to show it has nothing to measure.
          props.navigationState.routes[props.navigationState.index]
            ? styles.sizedToTitle
            : {width: tabWidth},
          {minWidth: tabWidth},
          tabStyle,
        ]}
        indicatorStyle={styles.indicator}
      />
    ),
    [options, barStyle, tabStyle, tabWidth],
  );

  return (
    <View style={[styles.page, style]}>
      <TabView<TabEntry>
        navigationState={option}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        lazy={lazy}
        initialLayout={{width}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  bar: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tabRule,
  },
  // Each tab as wide as its title, and never narrower than its share of the window: a long title stays whole on
  // one line and the bar scrolls instead.
  tab: {
    minHeight: TAB_MIN_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.m,
    paddingTop: 0,
    paddingBottom: INDICATOR_GAP + INDICATOR_HEIGHT,
  },
  sizedToTitle: {width: 'auto'},
  label: {fontSize: fontSizes.body},
  focused: {fontWeight: 'bold'},
  indicator: {
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    borderRadius: INDICATOR_HEIGHT / 2,
    backgroundColor: colors.red,
    // The library centres an indicator of its own width under the tab when its side margins are 'auto'.
    marginHorizontal: 'auto',
  },
});
