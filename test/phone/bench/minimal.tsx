/**
 * The phone benchmark's minimal app, bundled apart from the app with the same React Native, Metro and Babel
 * configuration: one root named as the app's, one component that posts the credit home's first request with
 * `fetch`, with the headers the app sends, and draws one text from its reply. What the app takes beyond this is
 * what it adds before its first content.
 */
import React, {useEffect, useState} from 'react';
// The minimal app has none of the app's kit: React Native's own Text is the point.
// eslint-disable-next-line no-restricted-imports
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

const API = 'https://api.example.com/';

function MinimalApp({token}: {token?: string}) {
  const [flowers, setFlowers] = useState<string | null>(null);
  useEffect(() => {
    fetch(`${API}major/api/user/getUser`, {
      method: 'POST',
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: `Bearer ${token ?? ''}`,
        'app-version': '1.0.0',
        'source-type': 'Android',
      },
    })
      .then(reply => reply.json())
      .then(
        envelope => setFlowers(String(envelope?.data?.redFlowerNum ?? 0)),
        () => {},
      );
  }, [token]);
  return (
    <View style={styles.page}>
      {flowers === null ? null : <Text style={styles.text}>{flowers}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  text: {fontSize: 18, color: '#222222'},
});

AppRegistry.registerComponent('GreenMapleAcademy', () => MinimalApp);
