import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ListRenderItemInfo,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import {END_REACHED_THRESHOLD} from '../../host/constants';
import {SearchApi} from '../../data/api';
import {listOf} from '../../host/replyReader';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PullToRefresh} from '../../ui/list/PullToRefresh';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {accountImages} from './accountImages';
import {Coupon, COUPON_PAGE_SIZE, readCoupon} from './coupon';
import {CouponButton, CouponItem} from './CouponItem';

/** The discount center takes no route parameters. */
export type DiscountParams = undefined;

export const DISCOUNT_TEXTS = {
  title: '优惠中心',
  empty: '暂无可用优惠券',
} as const;

const EMPTY_PICTURE_SIZE = 150;

interface Paging {
  /** The last page that arrived. */
  pageNum: number;
  /** A request is on its way: every other load waits for it. */
  inFlight: boolean;
}

/** The user's course coupons, ten at a time, with their kind, value, validity and state. */
export function DiscountPage() {
  const [coupons, setCoupons] = useState<Coupon[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMoreData, setHasMoreData] = useState(true);
  const paging = useRef<Paging>({pageNum: 1, inFlight: false});

  /** Resolves false when another request was on its way and nothing was asked. */
  const getConponData = useCallback(async (first: boolean) => {
    const state = paging.current;
    if (state.inFlight) {
      return false;
    }
    state.inFlight = true;
    const pageNum = first ? 1 : state.pageNum + 1;
    try {
      const reply = await SearchApi.getDiscountList({
        pageSize: COUPON_PAGE_SIZE,
        pageNum,
      });
      const rows = listOf(reply.dataList).map(readCoupon);
      // Only a page that arrived counts: after a failed one the next end of list asks for it again.
      state.pageNum = pageNum;
      setCoupons(previous => (first ? rows : [...previous, ...rows]));
      setHasMoreData(rows.length === COUPON_PAGE_SIZE);
    } catch {
      // The client has told the user; the list stays as it was.
    } finally {
      state.inFlight = false;
    }
    return true;
  }, []);

  useEffect(() => {
    getConponData(true);
  }, [getConponData]);

  const onEndReached = useCallback(() => {
    getConponData(false);
  }, [getConponData]);

  const handleRefresh = useCallback(() => {
    if (paging.current.inFlight) {
      // A page is on its way: the pull starts nothing, and the header goes back at once.
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    getConponData(true).finally(() => setRefreshing(false));
  }, [getConponData]);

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
      <PageHeader title={DISCOUNT_TEXTS.title} />
      <FlatList
        testID="coupon-list"
        data={coupons}
        renderItem={_renderItem}
        keyExtractor={_keyex}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        renderScrollComponent={renderScrollComponent}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={CouponEmpty}
        ListFooterComponent={
          hasMoreData && coupons.length > 0 ? (
            <ActivityIndicator
              accessibilityLabel="加载中"
              testID="coupon-busy"
              size="large"
              color={colors.red}
              style={styles.busy}
            />
          ) : null
        }
      />
    </View>
  );
}

/** The state button of a coupon. */
export function renderOpeBtn(coupon: Coupon) {
  return <CouponButton status={coupon.status} />;
}

function _renderItem({item, index}: ListRenderItemInfo<Coupon>) {
  return <CouponItem item={item} index={index} opeBtn={renderOpeBtn(item)} />;
}

/** Rows are keyed by their id; a row without one by its place. */
function _keyex(item: Coupon, index: number): string {
  return item.id === '' ? `row-${index}` : String(item.id);
}

function CouponEmpty() {
  return (
    <View style={styles.empty}>
      <Image
        source={accountImages.noCoupon}
        style={styles.emptyPicture}
        accessible={false}
      />
      <Text style={styles.emptyText}>{DISCOUNT_TEXTS.empty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.couponPage},
  busy: {marginTop: 10, marginBottom: 20},
  empty: {alignItems: 'center', paddingTop: 120},
  emptyPicture: {width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE},
  emptyText: {
    marginTop: spacing.l,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
