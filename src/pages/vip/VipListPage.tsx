/*
 * Builds two VIP course pages from one body that differs by first tab, flag and list kind. The
 * body starts with a single tab, asks for the categories and then replaces the tabs. Tab bar and
 * chooser both change the index through `select`, so they share one state. The lists are derived
 * from the tabs' routes, and the flag goes to the list items and decides the search parameter.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {MajorApi} from '../../data/api';
import {navigate} from '../../host/navigation';
import {BottomModal, BottomModalHandle} from '../../ui/dialogs/BottomModal';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PagedListProps} from '../../ui/list/PagedList';
import {VipJXList, VipZSList} from '../../ui/list/listKinds';
import {Image} from '../../ui/primitives';
import {SearchEntry} from '../../ui/search/SearchEntry';
import {SuperTabView} from '../../ui/tabs/SuperTabView';
import {colors, MIN_TOUCH} from '../../ui/theme';
import {CategoryChooser} from './CategoryChooser';
import {firstTab, tabParams, tabsWithCategories, VipTabState} from './vipTabs';
import {vipImages} from './vipImages';

type VipFlag = 'ZS' | 'JX';
type VipList = React.ComponentType<PagedListProps<unknown, {flag?: string}>>;

export interface VipListPageProps {
  initOption: VipTabState;
  flag: VipFlag;
  ListComponent: VipList;
}

/**
 * Button width and right margin of the tab bar: the two must be equal, or the button covers tabs
 * or leaves a gap.
 */
const MENU_WIDTH = 52;

/** The body of both VIP course lists: the search entry, the category tabs with their chooser, a list per tab. */
export function VipListPage({
  initOption,
  flag,
  ListComponent,
}: VipListPageProps) {
  const [tabs, setTabs] = useState(initOption);
  const chooserIndex = tabs.index;
  const modal = useRef<BottomModalHandle>(null);

  // Runs again whenever `initOption` is a new object. The reply sets the index to 0 together with
  // the new routes, so an index into the old routes is not carried over.
  useEffect(() => {
    const first = initOption.routes[0];
    MajorApi.getAllCategory().then(
      reply => setTabs({index: 0, routes: tabsWithCategories(first, reply)}),
      () => {
        // Only the first tab; its list works.
      },
    );
  }, [initOption]);

  const itemProps = useMemo(() => ({flag}), [flag]);
  // `select` keeps the same `routes` array, so changing tabs does not rebuild these elements.
  const lists = useMemo(
    () =>
      tabs.routes.map(tab => (
        <ListComponent
          key={tab.key}
          toItemProps={itemProps}
          otherParams={tabParams(tab)}
        />
      )),
    [tabs.routes, ListComponent, itemProps],
  );

  // Updating from `current` lets the callback stay the same with no dependencies and still act on
  // the newest routes.
  const select = useCallback(
    (index: number) => setTabs(current => ({...current, index})),
    [],
  );

  const openChooser = () => {
    // The element is created at the press, so the sheet gets the tabs and index of that moment and
    // does not follow later state changes.
    modal.current?.initModal([
      <CategoryChooser
        key="chooser"
        entries={tabs.routes}
        current={chooserIndex}
        onChoose={index => {
          modal.current?.forceClose();
          select(index);
        }}
        onClose={() => modal.current?.forceClose()}
      />,
    ]);
  };

  return (
    <View style={styles.body}>
      <SearchEntry
        hideBottomLine
        placeholder="搜索课程名称"
        onPress={() => navigate('VipSearch', {benefits: flag === 'JX' ? 2 : 1})}
      />
      <View style={styles.tabs}>
        <SuperTabView
          lazy
          tabOption={tabs}
          childArray={lists}
          setIndex={select}
          barStyle={styles.bar}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="选择分类"
          onPress={openChooser}
          style={styles.menu}>
          <Image source={vipImages.menu} style={styles.menuIcon} />
        </TouchableOpacity>
      </View>
      <BottomModal ref={modal} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: colors.white},
  tabs: {flex: 1},
  bar: {marginRight: MENU_WIDTH},
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MENU_WIDTH,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    minHeight: MIN_TOUCH,
  },
  menuIcon: {width: 24, height: 24},
});

/**
 * Kept outside the components so that their identity is stable: an object made in each render
 * would make the effect request the categories again and again.
 */
const onlyOption: VipTabState = {index: 0, routes: [firstTab('专属')]};
const bestOption: VipTabState = {index: 0, routes: [firstTab('精选')]};

/** "VIP专属": the courses exclusive to card holders. */
export function VipOnlyPage() {
  return (
    <View style={styles.body}>
      <PageHeader title="VIP专属" />
      <VipListPage
        initOption={onlyOption}
        flag="ZS"
        ListComponent={VipZSList}
      />
    </View>
  );
}

/** "VIP精选": the selected courses. */
export function VipBestPage() {
  // The 'JX' flag also makes the search entry open with `benefits` 2, where 'ZS' gives 1.
  return (
    <View style={styles.body}>
      <PageHeader title="VIP精选" />
      <VipListPage
        initOption={bestOption}
        flag="JX"
        ListComponent={VipJXList}
      />
    </View>
  );
}
