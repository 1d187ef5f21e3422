import React, {useCallback, useMemo} from 'react';
import {FlatList, ListRenderItemInfo, StyleSheet, View} from 'react-native';
import {MajorApi} from '../../data/api';
import {BillEntry, readBillEntry} from '../../data/creditRecords';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PageRequest} from '../../ui/list/pagedListEngine';
import {usePagingEngine} from '../../ui/list/usePagingEngine';
import {useEndReach} from '../../ui/list/useEndReach';
import {usePullScroll} from '../../ui/list/listParts';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {billAmountText, billTimeText} from './billText';
import {creditImages} from './creditImages';

/** The bill takes no route parameters. */
export type CreditBillParams = undefined;

const EMPTY_PICTURE_SIZE = 150;

/** The bill's operation takes the page size and number only. */
const fetchBillPage = ({pageSize, pageNum}: PageRequest) =>
  MajorApi.list({pageSize, pageNum});
const BILL_PAGING = () => ({fetch: fetchBillPage});

/**
 * The user's credit changes, newest first as the server sends them, ten at a time. The pages are run by the
 * kit's paging engine (page 1 replaces the list, a later page is appended, a short page ends it, one page at a
 * time, and a failed refresh keeps what is shown and where it pages on from); the bill draws its own list: the
 * empty picture until entries arrive, rows keyed by position, no footer.
 */
export function CreditBillPage() {
  const [engine, paging] = usePagingEngine<unknown>(BILL_PAGING);
  const lists = useMemo(() => paging.rows.map(readBillEntry), [paging.rows]);

  const handleRefresh = useCallback(() => engine.refresh(), [engine]);
  const onEnd = useCallback(() => engine.loadMore(), [engine]);
  const endReach = useEndReach({onEnd});

  const refreshing = paging.isFreshing;
  const renderScrollComponent = usePullScroll(refreshing, handleRefresh);

  return (
    <View style={styles.page}>
      <PageHeader title="任务明细" />
      {lists.length === 0 ? (
        <BillEmpty />
      ) : (
        <FlatList
          testID="bill-list"
          // Its rows hold no touchable: a hardware keyboard scrolls it from the list itself.
          focusable
          data={lists}
          renderItem={_detailItem}
          keyExtractor={positionKey}
          ItemSeparatorComponent={Separator}
          {...endReach}
          renderScrollComponent={renderScrollComponent}
        />
      )}
    </View>
  );
}

const positionKey = (_item: BillEntry, index: number) => String(index);

function _detailItem({item}: ListRenderItemInfo<BillEntry>) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.typeDesc} numberOfLines={2}>
          {item.typeDesc}
        </Text>
        <Text style={styles.time}>{billTimeText(item.createtime)}</Text>
      </View>
      <Text style={styles.amount}>
        {billAmountText(item.amount, item.pointsType)}
      </Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function BillEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={creditImages.billEmpty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无任务明细</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
  },
  rowTexts: {flex: 1, marginRight: spacing.m},
  typeDesc: {fontSize: fontSizes.body, color: colors.text},
  time: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  amount: {fontSize: fontSizes.body, color: colors.red, fontWeight: 'bold'},
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 15,
    backgroundColor: colors.headerRule,
  },
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyPicture: {width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE},
  emptyText: {
    marginTop: spacing.l,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
