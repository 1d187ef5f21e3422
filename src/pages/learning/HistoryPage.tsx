import React from 'react';
import {StyleSheet, View} from 'react-native';
import {LearnLiveHistory} from '../../ui/list/listKinds';
import {PageHeader} from '../../ui/frame/PageHeader';
import {SuperTabView, TabOption} from '../../ui/tabs/SuperTabView';
import {colors} from '../../ui/theme';
import {OnlineCourseHistory} from './history/OnlineCourseHistory';

/** The learning history takes no route parameters. */
export type HistoryParams = undefined;

const TABS: TabOption = {
  index: 0,
  routes: [
    {key: 'static1', title: '直播课程', index: 0},
    {key: 'static2', title: '在线课程', index: 1},
  ],
};

const CONTENTS = [
  <LearnLiveHistory key="lives" />,
  <OnlineCourseHistory key="courses" />,
];

/** Lives watched and online courses studied, each tab created when first shown and kept after. */
export function HistoryPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="学习历史" style={styles.header} />
      <SuperTabView
        initTabOption={TABS}
        childArray={CONTENTS}
        tabsAcross={2}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {borderBottomWidth: 0},
});
