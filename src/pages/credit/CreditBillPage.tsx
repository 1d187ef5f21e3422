import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import {END_REACHED_THRESHOLD} from '../../host/constants';
import {MajorApi} from '../../data/api';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PullToRefresh} from '../../ui/list/PullToRefresh';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {billAmountText, billTimeText} from './billText';
import {BILL_PAGE_SIZE, isLastBillPage, mergeBillPage} from './billPaging';
import {creditImages} from './creditImages';
import {BillEntry, readBillEntry} from './creditTypes';
import {listOf} from '../../data/replyReader';

/** The bill takes no route parameters. */
export type CreditBillParams = undefined;

const EMPTY_PICTURE_SIZE = 150;

interface Paging {
  pageNum: number;
  noMore: boolean;
  /** A page request is on its way: end-of-list events wait for it, so pages arrive in order. */
  loading: boolean;
  /** Counts the runs of pages; a reply of an older run (before a refresh) is dropped. */
  run: number;
}

/** The user's credit changes, newest first as the server sends them, ten at a time. */
export function CreditBillPage() {
  const [lists, setLists] = useState<BillEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<Paging>({
    pageNum: 1,
    noMore: false,
    loading: false,
    run: 0,
  });

  const initList = useCallback((): Promise<void> => {
    const state = paging.current;
    const {pageNum, run} = state;
    state.loading = true;
    return MajorApi.list({pageSize: BILL_PAGE_SIZE, pageNum}).then(
      reply => {
        if (run !== state.run) {
          return;
        }
        state.loading = false;
        const rows = listOf(reply.dataList).map(readBillEntry);
        setLists(previous => mergeBillPage(previous, pageNum, rows));
        if (isLastBillPage(rows)) {
          state.noMore = true;
        }
      },
      () => {
        if (run !== state.run) {
          return;
        }
        // The list stays as it was; the next end of list asks for the same page again.
        state.loading = false;
        if (pageNum > 1) {
          state.pageNum = pageNum - 1;
        }
      },
    );
  }, []);

  useEffect(() => {
    initList();
  }, [initList]);

  const handleRefresh = useCallback(() => {
    const state = paging.current;
    state.run += 1;
    state.pageNum = 1;
    state.noMore = false;
    const run = state.run;
    setRefreshing(true);
    initList().finally(() => {
      if (run === state.run) {
        setRefreshing(false);
      }
    });
  }, [initList]);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (state.noMore || state.loading) {
      return;
    }
    state.pageNum += 1;
    initList();
  }, [initList]);

  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <PullToRefresh
        {...props}
        refreshing={refreshing}
        onRefresh={handleRefresh}
      />
    ),
    [refreshing, handleRefresh],
  );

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
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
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
        <Text style={styles.typeDesc} numberOfLines={1}>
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
