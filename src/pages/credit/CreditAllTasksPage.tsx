import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';
import {DailyTask} from './sections/DailyTask';

/** The everyday tasks and the more tasks, each row with its jump. */
export function CreditAllTasksPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="全部任务" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <DailyTask />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
