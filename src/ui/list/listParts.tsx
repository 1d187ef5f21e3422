import React, {useCallback} from 'react';
import {ActivityIndicator, ScrollViewProps, StyleSheet} from 'react-native';
import {colors} from '../theme';
import {PullToRefresh} from './PullToRefresh';

/** The list view's scroll component with the pull to refresh on it, drawn anew only when `refreshing` changes. */
export function usePullScroll(refreshing: boolean, onRefresh: () => void) {
  return useCallback(
    (props: ScrollViewProps) => (
      <PullToRefresh {...props} refreshing={refreshing} onRefresh={onRefresh} />
    ),
    [refreshing, onRefresh],
  );
}

/** The busy circle under a list's rows while more pages may come. */
export function ListBusy({testID = 'list-busy'}: {testID?: string}) {
  return (
    <ActivityIndicator
      accessibilityLabel="加载中"
      testID={testID}
      size="large"
      color={colors.red}
      style={styles.busy}
    />
  );
}

const styles = StyleSheet.create({
  busy: {marginTop: 10, marginBottom: 20},
});
