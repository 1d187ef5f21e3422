import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MY_LIVE_ROW_HEIGHT} from '../../ui/cards/learning';
import {CenterLivesList} from '../../ui/list/listKinds';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';

/** The booked lives take no route parameters. */
export type CenterLivesParams = undefined;

/** The first row's dot sits a little below the header. */
const LIST_TOP_SPACE = 10;
const LIST_TOP = {contentContainerStyle: {paddingTop: LIST_TOP_SPACE}};

/** Every row has the same height, so the list places rows without measuring them. */
const rowLayout = (_data: unknown, index: number) => ({
  length: MY_LIVE_ROW_HEIGHT,
  offset: LIST_TOP_SPACE + MY_LIVE_ROW_HEIGHT * index,
  index,
});

/** A row's key is its record's content and its place, so two equal records never share one. */
const rowKey = (item: unknown, index: number) =>
  `${JSON.stringify(item)}${index}`;

/** The lives the user booked, on one timeline; without any, the list's empty state says so. */
export function CenterLivesPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="直播课程" />
      <CenterLivesList
        needLastRow
        getItemLayout={rowLayout}
        _keyExtractor={rowKey}
        dyProps={LIST_TOP}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
