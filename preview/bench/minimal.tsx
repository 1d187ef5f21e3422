/**
 * The benchmark's minimal page, built apart from the app (minimal.html): the same web runtime (React and
 * react-native-web) and one component that makes the credit home's first request, with the headers the app
 * sends, and draws one text from its reply. What the bare route of bench.html takes beyond this page is what
 * the app adds before any page draws.
 */
import React, {useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
import {BENCH_CONTENT_ID, BUNDLE_EVALUATED} from './phases';

const token = new URLSearchParams(window.location.search).get('token') ?? '';

function MinimalPage() {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    fetch(`${window.location.origin}/api/major/api/user/newSignStatus`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        'app-version': '1.0.0',
        'source-type': 'Android',
      },
      body: '{}',
    })
      .then(reply => reply.json())
      .then(
        envelope => setRatio(Number(envelope?.data?.percentageInt) || 0),
        () => {},
      );
  }, []);
  return (
    <View style={styles.page}>
      {ratio === null ? null : (
        <Text testID={BENCH_CONTENT_ID} style={styles.text}>
          {`${ratio}%`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 18},
});

performance.mark(BUNDLE_EVALUATED);
AppRegistry.registerComponent('MinimalPage', () => MinimalPage);
AppRegistry.runApplication('MinimalPage', {
  rootTag: document.getElementById('app-root'),
});
