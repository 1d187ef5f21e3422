import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {PageHeader} from '../../ui/frame/PageHeader';
import {colors} from '../../ui/theme';
import {UseCredit} from './sections/UseCredit';

/** Every goods entry, in the grid of the credit home, without its section title. */
export function CreditAllGoodsPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="全部商品" />
      <ScrollView>
        <UseCredit hideTitle />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
