import React from 'react';
import {StyleSheet, View} from 'react-native';
import {WorkOpeList} from '../../ui/list/listKinds';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';

export const MANUAL_TITLE = '操作手册';

/** The rule between two rows, darker while a row next to it is pressed. */
function ManualRule({highlighted}: {highlighted?: boolean}) {
  return (
    <View style={[styles.rule, highlighted ? styles.ruleHighlighted : null]} />
  );
}

const LIST_SETTINGS = {ItemSeparatorComponent: ManualRule};

/** The operation manual: the list of its articles, ten at a time ("加载中..." until it holds one). */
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
  rule: {height: 1, backgroundColor: colors.manualRule},
  ruleHighlighted: {backgroundColor: colors.headerRule},
});
