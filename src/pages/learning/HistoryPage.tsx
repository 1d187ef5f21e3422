import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LearnLiveHistory} from '../../ui/cards/learning';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';
import {OnlineCourseHistory} from './history/OnlineCourseHistory';
import {LearningTab, LearningTabs} from './LearningTabs';

/** The learning history takes no route parameters. */
export type HistoryParams = undefined;

const TABS: LearningTab[] = [
  {key: 'static1', title: '直播课程'},
  {key: 'static2', title: '在线课程'},
];

/** Lives watched and online courses studied, each tab created when first shown and kept after. */
export function HistoryPage() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <PageHeader title="学习历史" style={styles.header} />
      <LearningTabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={tab =>
          tab.key === 'static1' ? <LearnLiveHistory /> : <OnlineCourseHistory />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {borderBottomWidth: 0},
});
