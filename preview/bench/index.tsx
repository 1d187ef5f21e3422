/**
 * The bare page of the start benchmark: one text through the app's own root (navigator, stores, providers),
 * built by the same configuration as the preview, so the difference to a real page is the page's own cost.
 */
import {urlLaunch} from '../web/installHost';
import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {createAppRoot} from '../../src/app/AppRoot';
import {setDisplayDefaults} from '../../src/app/displayDefaults';
import {LoadingScreen} from '../../src/app/LoadingScreen';
import {Text} from '../../src/ui/primitives';
import {getHost} from '../web/host';
import {mountPhone} from '../web/phone';

export const BENCH_TEXT = '基准页面';

function BenchPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{BENCH_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 18},
});

setDisplayDefaults();
const routes = [
  {name: 'LoadingScreen', component: LoadingScreen},
  {name: 'BenchPage', title: '基准页面', component: BenchPage},
];
AppRegistry.registerComponent('GreenMapleAcademyBench', () =>
  createAppRoot(routes),
);
getHost().routes = routes.map(route => route.name);
mountPhone('GreenMapleAcademyBench', urlLaunch.hold);
