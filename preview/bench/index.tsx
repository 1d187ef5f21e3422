/**
 * The host page of the start benchmark: the app's own route table plus a bare page, through the app's own
 * root (navigator, stores, providers, start-up), built by the same configuration as the preview. The bare page
 * makes the credit home's first request and draws one text from its reply, so the difference between the two
 * is what a route's page itself costs.
 */
import {urlLaunch} from '../web/installHost';
import React, {useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {createAppRoot} from '../../src/app/AppRoot';
import {setDisplayDefaults} from '../../src/app/displayDefaults';
import {ROUTES} from '../../src/app/routeTable';
import {MajorApi} from '../../src/data/api';
import {fieldsOf, numberOf} from '../../src/host/replyReader';
import {Text} from '../../src/ui/primitives';
import {getHost} from '../web/host';
import {mountPhone} from '../web/phone';
import {BENCH_CONTENT_ID, BUNDLE_EVALUATED} from './phases';

export const BENCH_PAGE = 'BenchPage';

// Every import above has been evaluated by now: the whole main chunk, before any page is shown.
performance.mark(BUNDLE_EVALUATED);
// The ids of the modules evaluated so far (webpack's module cache), for the count of what a launch evaluates.
window.__evaluatedModules = () => Object.keys(require.cache);

function BenchPage() {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    MajorApi.getCreditSignAndRatio().then(
      reply => setRatio(numberOf(fieldsOf(reply.data).percentageInt)),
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

setDisplayDefaults();
const routes = [...ROUTES, {name: BENCH_PAGE, component: BenchPage}];
AppRegistry.registerComponent('GreenMapleAcademyBench', () =>
  createAppRoot(routes),
);
getHost().routes = routes.map(route => route.name);
mountPhone('GreenMapleAcademyBench', urlLaunch.hold);
