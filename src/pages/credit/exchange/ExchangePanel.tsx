import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CreditCatalogue} from '../../../data/creditCatalogue';
import type {GiftRecord} from '../../../data/creditRecords';
import {refusedStatus} from '../../../data/requestFailure';
import {useStore} from '../../../data/stores';
import {refreshProfile} from '../../../data/userStartup';
import {useDialogName} from '../../../ui/dialogs/dialogName';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes} from '../../../ui/theme';
import {showToast} from '../../../ui/toast';
import {
  DeliveryRow,
  DeliveryRows,
  DeliveryTexts,
} from '../delivery/DeliveryRows';
import {useDeliveryForm} from '../delivery/useDeliveryForm';
import {
  RECEIVE_BY_EMAIL,
  RECEIVE_BY_POST,
  checkExchangeForm,
  deliveryExchangeRequest,
} from '../exchangeFormCheck';
import {EXCHANGE_TEXTS, NOT_ENOUGH_CREDIT} from '../exchangeGuards';
import {TipBox, useTimedTip} from './useTimedTip';
import {WideButton} from '../../../ui/WideButton';

export const FORM_TEXTS = {
  title: '兑换中',
  note: '注意：虚拟物品(话费卡\\油卡\\会员卡等)将充值到填写的手机号码上',
  cancel: '取消',
  confirm: '确 认',
} as const;

/**
 * The type demands a text for each of the four fields, even those a given gift does not show. The
 * region row is absent because AreaRow brings its own wording.
 */
const EXCHANGE_ROW_TEXTS: DeliveryTexts = {
  name: {label: '收货人', placeholder: '请填写收货人'},
  phone: {label: '手机号码', placeholder: '请填写电话'},
  detail: {label: '详细地址', placeholder: '请填写详细地址(30字以内)'},
  email: {label: '电子邮箱', placeholder: '请输入接收电子邮箱'},
};

/** Every field keeps its text trimmed; the phone row has already removed every blank. */
const TRIMMED = ['name', 'phone', 'email', 'detail'] as const;

/** The rows of each way of delivery: by post the region and detail, by e-mail the address. */
function rowsFor(receiveType: number): DeliveryRow[] {
  // The array order is the order on screen. A type that is neither post nor e-mail falls through
  // to name and phone alone.
  if (receiveType === RECEIVE_BY_POST) {
    return ['name', 'phone', 'area', 'detail'];
  }
  return receiveType === RECEIVE_BY_EMAIL
    ? ['name', 'phone', 'email']
    : ['name', 'phone'];
}

const TIP_MS = 2000;
/**
 * Takes the rejection of a failed profile refresh, which has no bearing on the finished exchange.
 */
const noop = () => {};

export interface ExchangePanelProps {
  cancel: () => void;
  /** Runs once the exchange request has succeeded. */
  nextStep: () => void;
  goodsitem: GiftRecord;
  skuId?: number | string;
}

/** The delivery form of operator goods and the exchange request itself. */
export const ExchangePanel = observer(function ExchangePanelView({
  cancel,
  nextStep,
  goodsitem,
  skuId,
}: ExchangePanelProps) {
  const user = useStore('UserStore');
  // With prefillFromProfile false, the nickname and phone number do not reach the form. An
  // addressId of "7" gives a form with id "7" and the other fields blank until the saved address
  // is read; if that fails, loadFailed puts a notice above the rows. A changed addressId loads
  // again, but text the user has edited stays.
  const delivery = useDeliveryForm({
    addressId: user.addressId,
    nickname: user.nickname,
    phoneNumber: user.phoneNumber,
    trimmed: TRIMMED,
    prefillFromProfile: false,
  });
  const {form} = delivery;
  const [tip, showTip] = useTimedTip(TIP_MS);
  useDialogName(FORM_TEXTS.title);
  // One exchange request at a time: a second tap must not spend the red flowers twice.
  const submitting = useRef(false);
  const receiveType = goodsitem.receiveType;

  const confirm = () => {
    // A problem comes back as the text to show. Returning here, before the lock is taken, lets the
    // user correct the form and confirm again.
    const problem = checkExchangeForm(form, receiveType);
    if (problem) {
      showTip(problem);
      return;
    }
    // Being a ref, the lock is visible to a second tap even before React renders again.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    CreditCatalogue.exchange(
      deliveryExchangeRequest(goodsitem, form, skuId),
    ).then(
      () => {
        // Released on success as well as on failure, so the lock covers just the time a request is
        // under way.
        submitting.current = false;
        // Called straight away: the exchange is done, and neither the refresh nor its failure may
        // delay the next step.
        nextStep();
        refreshProfile().catch(noop);
        showToast(EXCHANGE_TEXTS.success);
      },
      error => {
        submitting.current = false;
        // A shortage of flowers gets its own tip; other failures only release the lock here and
        // leave the form as filled in.
        if (refusedStatus(error) === NOT_ENOUGH_CREDIT) {
          showTip(EXCHANGE_TEXTS.shortOfFlowers);
        }
      },
    );
  };

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {FORM_TEXTS.title}
      </Text>
      <DeliveryRows
        form={form}
        rows={rowsFor(receiveType)}
        texts={EXCHANGE_ROW_TEXTS}
        change={delivery.change}
        chooseArea={delivery.chooseArea}
        showAreaChange
        loadFailed={delivery.loadFailed}
      />
      <Text style={styles.note}>{FORM_TEXTS.note}</Text>
      <View style={styles.buttons}>
        <WideButton
          text={FORM_TEXTS.cancel}
          onPress={cancel}
          outlined
          style={[styles.button, styles.left]}
        />
        <WideButton
          text={FORM_TEXTS.confirm}
          onPress={confirm}
          style={[styles.button, styles.right]}
        />
      </View>
      <TipBox text={tip} />
    </View>
  );
});

/**
 * Both buttons grow equally through flex, and the two 8-point margins between them add up to a gap
 * of 16.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: 8,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  note: {
    marginTop: 12,
    fontSize: fontSizes.small,
    lineHeight: 22,
    color: colors.red,
  },
  buttons: {flexDirection: 'row', marginTop: 20},
  button: {flex: 1},
  left: {marginRight: 8},
  right: {marginLeft: 8},
});
