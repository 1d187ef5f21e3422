/*
 * Shows one goods entry and carries its exchange from the button press to the success panel. A
 * press passes firstExchangeStep and then the monthly limit, and ends in a points conversion or in
 * the payment path, which opens a spec choice, the exchange form or the address page. The panels
 * share one BottomModal and are all opened through showOnly. The steps also share giftStatus,
 * successTime and the goods remembered in goodsAwaitingAddress while the user is on the address
 * page.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import WebView, {WebViewMessageEvent} from 'react-native-webview';
import {observer} from 'mobx-react-lite';
import type {RouteProp} from '@react-navigation/native';
import {
  FORMER_HTML,
  INJECTED_HEIGHT_SCRIPT,
  LATTER_HTML,
} from '../../host/constants';
import {nativeNavigation} from '../../host/hostBridge';
import {navigate} from '../../host/navigation';
import {useStore} from '../../data/stores';
import {CreditCatalogue} from '../../data/creditCatalogue';
import {refusedStatus} from '../../data/requestFailure';
import {BottomModal, BottomModalHandle} from '../../ui/dialogs/BottomModal';
import {PageHeader} from '../../ui/frame/PageHeader';
import {webPicture} from '../../ui/images';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {showToast} from '../../ui/toast';
import {GiftRecord, readGiftRecord} from '../../data/creditRecords';
import {
  afterQuota,
  EXCHANGE_TEXTS,
  firstExchangeStep,
  isMallGoods,
  NOT_ENOUGH_CREDIT,
  shownStock,
} from './exchangeGuards';
import {
  CancelPanel,
  ExchangePanel,
  PointShop,
  SpecPanel,
  SuccessPanel,
} from './exchange';
import {SpecGroup} from '../../data/goodsSpecs';
import {WideButton} from '../../ui/WideButton';

export interface ProductDetailParams {
  /** The goods entry as the goods list loaded it. */
  item: GiftRecord;
}

export const DETAIL_TEXTS = {
  title: '商品详情',
  exchanged: ' 已兑换 ',
  exchangeNow: ' 立即兑换 ',
} as const;

/**
 * Passed as the second argument of `then`, it ends a step quietly on failure and keeps the
 * rejection from going unhandled.
 */
const noop = () => {};

/** The goods detail page and its whole exchange flow. */
export const ProductDetailPage = observer(function ProductDetailView({
  route,
}: {
  route: RouteProp<{ProductDetail: ProductDetailParams}, 'ProductDetail'>;
}) {
  const user = useStore('UserStore');
  const rawItem = route.params?.item;
  // Memoised so that `item` stays the same object across renders; the effect below depends on it
  // and would otherwise ask for the mall status again after each state change.
  const item = useMemo(() => readGiftRecord(rawItem), [rawItem]);
  const {width} = useWindowDimensions();

  const modal = useRef<BottomModalHandle>(null);
  const [modalPosition, setModalPosition] = useState<'bottom' | 'centre'>(
    'centre',
  );
  const [webHeight, setWebHeight] = useState(0);
  // True once mall goods are known to be exchanged, either from the request made on opening or
  // from a conversion done here. It switches the button text and is an input of the first exchange
  // step.
  const [giftStatus, setGiftStatus] = useState(false);
  // A count of the exchanges completed on this page, not a time. `item` keeps the stock it was
  // opened with, so shownStock and firstExchangeStep are given this number as well.
  const [successTime, setSuccessTime] = useState(0);
  /** Goods whose exchange waits for an address to be saved on the address form. */
  const goodsAwaitingAddress = useRef<GiftRecord | null>(null);
  /** Each opening of the form is a new form, loaded again from the saved address. */
  const formKey = useRef(0);

  useEffect(() => {
    // Other goods are not asked about; for them, and when the request fails, giftStatus keeps its
    // value and the button goes on offering the exchange.
    if (isMallGoods(item)) {
      CreditCatalogue.mallExchanged(item.id).then(setGiftStatus, noop);
    }
  }, [item]);

  const stock = shownStock(item, successTime);
  const html = FORMER_HTML + item.content + LATTER_HTML;
  const exchangeText = giftStatus
    ? DETAIL_TEXTS.exchanged
    : DETAIL_TEXTS.exchangeNow;

  return (
    <View style={styles.page}>
      <PageHeader title={DETAIL_TEXTS.title} />
      <PageFocusHook onFocus={checkTask} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={webPicture(item.image)}
          style={{width, height: Math.floor((9 * width) / 16)}}
        />
        <View style={styles.info}>
          <Text style={styles.name}>{item.title}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>
              {item.needRedFlowers}
              <Text style={styles.priceUnit}>小红花</Text>
            </Text>
            <Text style={styles.stock}>{`库存${stock}件`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>{DETAIL_TEXTS.title}</Text>
        <WebView
          style={{height: webHeight}}
          source={{html}}
          originWhitelist={['*']}
          scalesPageToFit={false}
          textZoom={100}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          injectedJavaScript={INJECTED_HEIGHT_SCRIPT}
          onMessage={onWebMessage}
        />
      </ScrollView>
      <WideButton
        text={exchangeText}
        accessibilityLabel={exchangeText.trim()}
        onPress={toExchange}
        color={item.stock > 0 ? colors.red : colors.inactive}
        style={styles.exchange}
      />
      <BottomModal ref={modal} position={modalPosition} />
    </View>
  );

  /** The document reports its height, so the outer scroll view does all the scrolling. */
  function onWebMessage(event: WebViewMessageEvent) {
    // The message is text: "812.6" gives 812, while text without a leading number gives NaN. NaN
    // and negative values leave the height as it was.
    const height = parseInt(event.nativeEvent.data, 10);
    if (Number.isFinite(height) && height >= 0) {
      setWebHeight(height);
    }
  }

  function toExchange() {
    // The balance is read from the store at the moment of the press, not kept in page state, so a
    // profile refreshed in the meantime counts.
    const step = firstExchangeStep(item, {
      giftStatus,
      successTime,
      balance: user.redFlowerNum,
    });
    // Opening the mall and refusing both end the press here, without the request for the monthly
    // limit.
    if (step.kind === 'openMall') {
      openMall();
    } else if (step.kind === 'refuse') {
      showToast(step.text);
    } else {
      limitQuota();
    }
  }

  /** The monthly limit; a failed check ends the press (the client has said why). */
  function limitQuota() {
    CreditCatalogue.exchangedThisMonth(item.id).then(done => {
      const next = afterQuota(item, done);
      if (next.kind === 'refuse') {
        showToast(next.text);
      } else if (next.kind === 'convertPoints') {
        exchangePoints(item.needRedFlowers);
      } else {
        pay(item);
      }
    }, noop);
  }

  /** Spec choice when the goods has specs; else the form, or first the address form when none is saved. */
  function pay(goods: GiftRecord) {
    CreditCatalogue.goodsSpecs(goods.id).then(specs => {
      if (specs.length > 0) {
        showSpecPanel(goods, specs);
      } else if (user.addressId) {
        showPanel(goods);
      } else {
        // Remembered before navigating, so that checkTask finds the goods on return. If the user
        // comes back without an address, they stay remembered and no panel opens.
        goodsAwaitingAddress.current = goods;
        navigate('Address');
      }
    }, noop);
  }

  /** Back from the address form with an address saved: the exchange goes on. */
  function checkTask() {
    // Does nothing unless `pay` has sent the user to the address form. The reference is not
    // cleared here; closePanel and showSuccessPanel do that when the exchange ends.
    const goods = goodsAwaitingAddress.current;
    if (goods && user.addressId) {
      showPanel(goods);
    }
  }

  function showOnly(view: React.ReactNode, position: 'bottom' | 'centre') {
    // The position is state and reaches the modal with the next render, whereas initModal is
    // called on the ref straight away.
    setModalPosition(position);
    modal.current?.initModal([view], 0);
  }

  function showSpecPanel(goods: GiftRecord, specs: SpecGroup[]) {
    showOnly(
      <SpecPanel
        item={goods}
        specs={specs}
        cancel={() => modal.current?.showNext()}
        confirm={specDone}
      />,
      'bottom',
    );
  }

  function specDone(skuId: number | string, goods: GiftRecord) {
    showPanel(goods, skuId);
  }

  function showPanel(goods: GiftRecord, skuId?: number | string) {
    // The first opening gets key 1; asking to cancel and then going on gets key 2, so React mounts
    // a new ExchangePanel rather than reusing the earlier one's state.
    formKey.current += 1;
    showOnly(
      <ExchangePanel
        key={formKey.current}
        goodsitem={goods}
        skuId={skuId}
        cancel={() => showCancelPanel(goods, skuId)}
        nextStep={showSuccessPanel}
      />,
      'centre',
    );
  }

  // Stands between the form and giving up: `cancel` ends the exchange, `nextStep` opens the form
  // again with the same goods and skuId, so a chosen spec is not lost.
  function showCancelPanel(goods: GiftRecord, skuId?: number | string) {
    showOnly(
      <CancelPanel
        cancel={closePanel}
        nextStep={() => showPanel(goods, skuId)}
      />,
      'centre',
    );
  }

  function showSuccessPanel() {
    // The updater form does not depend on the render in which the panel's callback was created, so
    // each success adds one to the current count.
    setSuccessTime(count => count + 1);
    goodsAwaitingAddress.current = null;
    showOnly(<SuccessPanel confirm={closePanel} />, 'centre');
  }

  function closePanel() {
    // The waiting goods are forgotten too; otherwise the next focus with a saved address would
    // open the form again after the user had given up.
    goodsAwaitingAddress.current = null;
    modal.current?.forceClose();
  }

  // This only asks. The exchange request is sent by navToShop once the panel is confirmed;
  // `scores` is the goods' price in red flowers.
  function exchangePoints(scores: number) {
    showOnly(
      <PointShop
        scores={scores}
        cancel={() => modal.current?.showNext()}
        confirm={navToShop}
      />,
      'centre',
    );
  }

  /** Turns red flowers into mall points, then opens the mall. */
  function navToShop() {
    modal.current?.forceClose();
    // No form is filled in for a conversion, so the name and phone come from the profile.
    CreditCatalogue.exchange({
      giftId: item.id,
      type: item.type,
      goodUser: user.nickname,
      goodMobile: user.phoneNumber,
    }).then(
      () => {
        // Set before the mall opens, so the button already reads as exchanged when the user
        // returns.
        setGiftStatus(true);
        openMall();
      },
      error => {
        // A shortage of credit is the one refusal that gets its own toast here; after any other
        // failure the page stays as it is and the mall is not opened.
        if (refusedStatus(error) === NOT_ENOUGH_CREDIT) {
          showToast(EXCHANGE_TEXTS.shortOfPoints);
        }
      },
    );
  }

  // Reached in two ways: directly from the first step of a press, or after a successful
  // conversion.
  function openMall() {
    nativeNavigation.navigate('ShoppingMall', {
      url: item.exchangeUrl,
      title: EXCHANGE_TEXTS.mallTitle,
    });
  }
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  scroll: {paddingBottom: spacing.xl},
  info: {paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12},
  name: {
    fontSize: fontSizes.large,
    lineHeight: 30,
    fontWeight: 'bold',
    color: colors.text,
  },
  priceRow: {
    marginTop: spacing.s,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  price: {fontSize: fontSizes.price, fontWeight: 'bold', color: colors.red},
  priceUnit: {fontSize: fontSizes.body, fontWeight: 'normal'},
  stock: {fontSize: fontSizes.body, color: colors.textSecondary},
  divider: {height: 10, backgroundColor: colors.background},
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
  exchange: {marginHorizontal: 15, marginVertical: 10},
});
