import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PagedListHandle} from '../../ui/list/PagedList';
import {colors} from '../../ui/theme';
import {CollectCourseList, CollectLiveList} from './collect/collectLists';
import {LearningTab, LearningTabs} from './LearningTabs';

/** The collections take no route parameters. */
export type CollectParams = undefined;

const TABS: LearningTab[] = [
  {key: 'k1', title: '直播课程'},
  {key: 'k2', title: '在线课程'},
];

/**
 * Collected columns and online courses, both loaded at once. Coming back to the page (after it first lost
 * focus) refreshes the tab shown then, since the user may have collected or dropped something meanwhile.
 */
export function CollectPage() {
  const [index, setIndex] = useState(0);
  const lists = useRef<Array<PagedListHandle | null>>([null, null]);
  const hasLeft = useRef(false);
  const indexRef = useRef(index);
  indexRef.current = index;

  const onBlur = useCallback(() => {
    hasLeft.current = true;
  }, []);
  const onFocus = useCallback(() => {
    if (hasLeft.current) {
      lists.current[indexRef.current]?.freshData();
    }
  }, []);

  return (
    <View style={styles.page}>
      <PageHeader title="我的收藏" style={styles.header} />
      <LearningTabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        lazy={false}
        renderScene={tab =>
          tab.key === 'k1' ? (
            <CollectLiveList
              numColumns={2}
              ref={handle => {
                lists.current[0] = handle;
              }}
            />
          ) : (
            <CollectCourseList
              ref={handle => {
                lists.current[1] = handle;
              }}
            />
          )
        }
      />
      <PageFocusHook onFocus={onFocus} onBlur={onBlur} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {borderBottomWidth: 0},
});
