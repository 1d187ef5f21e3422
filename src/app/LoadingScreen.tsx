import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors} from '../ui/theme';

/** What the root shows until the host's page is on the stack. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator
        accessibilityLabel="加载中"
        size="large"
        color={colors.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
