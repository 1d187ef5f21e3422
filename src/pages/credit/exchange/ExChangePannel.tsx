/*
 * Draws the form in which a user enters delivery data for a gift and sends the exchange request
 * for it. The text rows, the region row and the saved address all write into one form state, and a
 * ref that records the user's first edit decides whether the loaded address may still do so. The
 * gift's receiveType picks both the extra rows and the rules of the check. Confirming runs the
 * check, takes a lock, sends the request and, once it succeeds, hands over to the caller through
 * nextStep.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useStore} from '../../../data/stores';
import {MajorApi} from '../../../data/api';
import {refusedStatus} from '../../../data/requestFailure';
import {refreshProfile} from '../../../data/userStartup';
import {useDialogName} from '../../../ui/dialogs/dialogName';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes} from '../../../ui/theme';
import {showToast} from '../../../ui/toast';
import type {GiftRecord} from '../creditTypes';
import {
  DeliveryFields,
  EMPTY_DELIVERY,
  loadSavedAddress,
  withArea,
} from '../deliveryAddress';
import {
  RECEIVE_BY_EMAIL,
  RECEIVE_BY_POST,
  checkExchangeForm,
  deliveryExchangeRequest,
} from '../exchangeFormCheck';
import {EXCHANGE_TEXTS, NOT_ENOUGH_CREDIT} from '../exchangeGuards';
import {AreaRow} from './AreaRow';
import {InfoItem} from './InfoItem';
import {TipBox, useTimedTip} from './useTimedTip';
import {WideButton} from './WideButton';

export const FORM_TEXTS = {
  title: '兑换中',
  name: '收货人',
  namePlaceholder: '请填写收货人',
  phone: '手机号码',
  phonePlaceholder: '请填写电话',
  detail: '详细地址',
  detailPlaceholder: '请填写详细地址(30字以内)',
  email: '电子邮箱',
  emailPlaceholder: '请输入接收电子邮箱',
  note: '注意：虚拟物品(话费卡\\油卡\\会员卡等)将充值到填写的手机号码上',
  cancel: '取消',
  confirm: '确 认',
} as const;

const TIP_MS = 2000;
/**
 * Swallows a failed profile refresh, which would otherwise surface as an unhandled promise
 * rejection.
 */
const noop = () => {};

export interface ExChangePannelProps {
  cancel: () => void;
  /** Runs once the exchange request has succeeded. */
  nextStep: () => void;
  /**
   * Its receiveType decides which rows appear and what is checked; the whole record also goes into
   * the request.
   */
  goodsitem: GiftRecord;
  /**
   * May be left out; it is handed to deliveryExchangeRequest as it came.
   */
  skuId?: number | string;
}

/** The delivery form of operator goods and the exchange request itself. */
export const ExChangePannel = observer(function ExChangePannelView({
  cancel,
  nextStep,
  goodsitem,
  skuId,
}: ExChangePannelProps) {
  const user = useStore('UserStore');
  const [form, setForm] = useState<DeliveryFields>(EMPTY_DELIVERY);
  const [tip, showTip] = useTimedTip(TIP_MS);
  useDialogName(FORM_TEXTS.title);
  // One exchange request at a time: a second tap must not spend the red flowers twice.
  const submitting = useRef(false);
  // One value drives both the rows on screen and checkExchangeForm, so the check is told the same
  // way of delivery as the user sees.
  const receiveType = goodsitem.receiveType;

  /** The user has typed or chosen something: a late saved address must not replace it. */
  const edited = useRef(false);

  // Loaded once per opening of the form.
  useEffect(
    () =>
      loadSavedAddress(user.addressId, fields => {
        // Tested when the address arrives, not when loading starts, because the user may type in
        // between. A ref gives the value of that moment, while a state variable captured by this
        // closure would still hold the one from the first render.
        if (!edited.current) {
          setForm(fields);
        }
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Every field keeps its text trimmed; the phone row has already removed every blank.
  const change =
    (field: 'name' | 'phone' | 'email' | 'detail') => (text: string) => {
      // Set before the form changes, so an address arriving right after the first keystroke
      // already finds it true.
      edited.current = true;
      // Merges into the latest form instead of the rendered one, so two changes before the next
      // render both survive. Only the ends are trimmed: " a b " is stored as "a b".
      setForm(current => ({...current, [field]: text.trim()}));
    };

  // The order matters: the check comes before the lock, so a form with a problem returns without
  // leaving the lock taken.
  const confirm = () => {
    const problem = checkExchangeForm(form, receiveType);
    if (problem) {
      showTip(problem);
      return;
    }
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    MajorApi.exchange(deliveryExchangeRequest(goodsitem, form, skuId)).then(
      () => {
        // Both outcomes release the lock; if one did not, this form could send no further request
        // while it stays open.
        submitting.current = false;
        // The caller moves on without waiting for the profile, so a slow or failed refresh does
        // not hold back an exchange that has already succeeded.
        nextStep();
        refreshProfile().catch(noop);
        showToast(EXCHANGE_TEXTS.success);
      },
      error => {
        submitting.current = false;
        // Only this refusal is explained with a tip here; after another failure the form stays
        // open with its text, ready for a new attempt.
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
      <InfoItem
        title={FORM_TEXTS.name}
        placetip={FORM_TEXTS.namePlaceholder}
        value={form.name}
        inputbackData={change('name')}
      />
      <InfoItem
        title={FORM_TEXTS.phone}
        placetip={FORM_TEXTS.phonePlaceholder}
        value={form.phone}
        inputbackData={change('phone')}
        isPhone
      />
      {receiveType === RECEIVE_BY_POST ? (
        <>
          <AreaRow
            area={form.addressInfo}
            onChosen={area => {
              // Picking a region counts as an edit just like typing. withArea also empties the
              // detail row, so a detail typed earlier has to be entered again.
              edited.current = true;
              setForm(current => withArea(current, area));
            }}
            showChange
          />
          <InfoItem
            title={FORM_TEXTS.detail}
            placetip={FORM_TEXTS.detailPlaceholder}
            value={form.detail}
            inputbackData={change('detail')}
            multiline
            isDetail
          />
        </>
      ) : null}
      {receiveType === RECEIVE_BY_EMAIL ? (
        <InfoItem
          title={FORM_TEXTS.email}
          placetip={FORM_TEXTS.emailPlaceholder}
          value={form.email}
          inputbackData={change('email')}
          isEmail
        />
      ) : null}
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
