import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PagedListHandle} from '../../ui/list/PagedList';
import {CollectCourseList, CollectLiveList} from '../../ui/list/listKinds';
import {SuperTabView, TabOption} from '../../ui/tabs/SuperTabView';
import {colors} from '../../ui/theme';

/** The collections take no route parameters. */
export type CollectParams = undefined;

const TABS: TabOption = {
  index: 0,
  routes: [
    {key: 'k1', title: '直播课程', index: 0},
    {key: 'k2', title: '在线课程', index: 1},
  ],
};

/**
 * Collected columns and online courses, both loaded at once. Coming back to the page (after it first lost
 * focus) refreshes the tab shown then, since the user may have collected or dropped something meanwhile.
 */
export function CollectPage() {
  const lists = useRef<Array<PagedListHandle | null>>([null, null]);
  const shown = useRef(0);
  const hasLeft = useRef(false);

  const [contents] = useState(() => [
    <CollectLiveList
      key="lives"
      numColumns={2}
      ref={handle => {
        lists.current[0] = handle;
      }}
    />,
    <CollectCourseList
      key="courses"
      ref={handle => {
        lists.current[1] = handle;
      }}
    />,
  ]);
  const onIndexChange = useCallback((index: number) => {
    shown.current = index;
  }, []);
  const onBlur = useCallback(() => {
    hasLeft.current = true;
  }, []);
  const onFocus = useCallback(() => {
    if (hasLeft.current) {
      lists.current[shown.current]?.freshData();
    }
  }, []);

  return (
    <View style={styles.page}>
      <PageHeader title="我的收藏" style={styles.header} />
      <SuperTabView
        initTabOption={TABS}
        childArray={contents}
        setIndex={onIndexChange}
        tabsAcross={2}
        lazy={false}
      />
      <PageFocusHook onFocus={onFocus} onBlur={onBlur} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {borderBottomWidth: 0},
});
