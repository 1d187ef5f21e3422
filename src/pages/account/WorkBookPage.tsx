import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MajorApi} from '../../data/api';
import {loadingEmpty} from '../../ui/list/EmptyState';
import {PagedList} from '../../ui/list/PagedList';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';
import {ManualRule, WorkOpeItem} from './WorkOpeItem';

export const MANUAL_TITLE = '操作手册';

/** The manual's articles, ten at a time; the list shows "加载中..." until it holds one. */
export const WorkOpeList = PagedList<unknown>({
  fetch: MajorApi.getWorkbook,
  renderItem: WorkOpeItem,
  emptyCp: loadingEmpty,
});

const LIST_SETTINGS = {ItemSeparatorComponent: ManualRule};

/** The operation manual: the list of its articles. */
export function WorkBookPage() {
  return (
    <View style={styles.page}>
      <PageHeader title={MANUAL_TITLE} />
      <WorkOpeList dyProps={LIST_SETTINGS} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.manualPage},
});
