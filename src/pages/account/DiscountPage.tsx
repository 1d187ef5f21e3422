import React, {useCallback, useMemo} from 'react';
import {FlatList, ListRenderItemInfo, StyleSheet, View} from 'react-native';
import {SearchApi} from '../../data/api';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PageRequest} from '../../ui/list/pagedListEngine';
import {usePagingEngine} from '../../ui/list/usePagingEngine';
import {useEndReach} from '../../ui/list/useEndReach';
import {ListBusy, usePullScroll} from '../../ui/list/listParts';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {accountImages} from './accountImages';
import {Coupon, readCoupon} from './coupon';
import {CouponButton, CouponItem} from './CouponItem';

/** The discount center takes no route parameters. */
export type DiscountParams = undefined;

export const DISCOUNT_TEXTS = {
  title: '优惠中心',
  empty: '暂无可用优惠券',
} as const;

const EMPTY_PICTURE_SIZE = 150;

/** The coupon list takes the page size and number only. */
const fetchCouponPage = ({pageSize, pageNum}: PageRequest) =>
  SearchApi.getDiscountList({pageSize, pageNum});
const COUPON_PAGING = () => ({fetch: fetchCouponPage});

/**
 * The user's course coupons, ten at a time, with their kind, value, validity and state. The pages are run by the
 * kit's paging engine; the center keeps its own rules on top: while any page is on its way, a pull sends
 * nothing, and the list view's end signal asks for the next page even after a short one.
 */
export function DiscountPage() {
  const [engine, paging] = usePagingEngine<unknown>(COUPON_PAGING);
  const coupons = useMemo(() => paging.rows.map(readCoupon), [paging.rows]);

  // The list view's own end signal asks even after a short page; while a page is on its way the engine keeps
  // an end it cannot answer yet. Watching the distance to the end asks only while more may come.
  const onEndReached = useCallback(
    () => (engine.isBusy() ? engine.loadMore() : engine.nextPage()),
    [engine],
  );
  const onEnd = useCallback(() => engine.loadMore(), [engine]);
  const endReach = useEndReach({onEnd, onEndReached});

  const handleRefresh = useCallback(() => {
    // A page is on its way: the pull starts nothing, and the header goes back to rest.
    if (!engine.isBusy()) {
      engine.refresh();
    }
  }, [engine]);

  const refreshing = paging.isFreshing;
  const renderScrollComponent = usePullScroll(refreshing, handleRefresh);

  return (
    <View style={styles.page}>
      <PageHeader title={DISCOUNT_TEXTS.title} />
      <FlatList
        testID="coupon-list"
        data={coupons}
        renderItem={_renderItem}
        keyExtractor={_keyex}
        {...endReach}
        renderScrollComponent={renderScrollComponent}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={CouponEmpty}
        ListFooterComponent={
          paging.hasMoreData && coupons.length > 0 ? (
            <ListBusy testID="coupon-busy" />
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
  empty: {alignItems: 'center', paddingTop: 120},
  emptyPicture: {width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE},
  emptyText: {
    marginTop: spacing.l,
    fontSize: fontSizes.body,
    // The page's grey ground: the muted tone would read 4.2:1 on it.
    color: colors.textSecondary,
  },
});
