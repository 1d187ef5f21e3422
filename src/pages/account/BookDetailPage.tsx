import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import WebView from 'react-native-webview';
import type {RouteProp} from '@react-navigation/native';
import {FORMER_HTML, LATTER_HTML} from '../../host/constants';
import {MajorApi} from '../../data/api';
import {fieldsOf, idOf, textOf} from '../../host/replyReader';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';
import {MANUAL_TITLE} from './WorkBookPage';

export interface BookDetailParams {
  /** The manual entry's id. */
  id: number | string;
}

/** The page a web view shows for an article: blank until it has content, then the wrapped article. */
export function articleHtml(content: string): string {
  return content ? FORMER_HTML + content + LATTER_HTML : '';
}

/** One article of the operation manual. */
export function BookDetailPage({
  route,
}: {
  route: RouteProp<{BookDetail: BookDetailParams}, 'BookDetail'>;
}) {
  const id = idOf(route.params?.id);
  const [manual, setManual] = useState('');

  useEffect(() => {
    if (id === '') {
      return;
    }
    // A failed request leaves the page blank under its header; the client has said why.
    MajorApi.getBookdetail({manualId: id}).then(
      reply => setManual(textOf(fieldsOf(reply.data).content)),
      () => {},
    );
  }, [id]);

  return (
    <View style={styles.page}>
      <PageHeader title={MANUAL_TITLE} />
      <WebView
        testID="manual-article"
        style={styles.web}
        source={{html: articleHtml(manual)}}
        scalesPageToFit={false}
        automaticallyAdjustContentInsets={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        textZoom={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  web: {flex: 1},
});
