import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {AreaValue} from '../../host/hostModules';
import {useStore} from '../../data/stores';
import {MajorApi} from '../../data/api';
import {BottomModal, BottomModalHandle} from '../../ui/dialogs/BottomModal';
import {useLeavePage} from '../../ui/frame/frameButton';
import {BackButton, PageHeader} from '../../ui/frame/PageHeader';
import {IconFont} from '../../ui/IconFont';
import {Text} from '../../ui/primitives';
import {InputField} from '../../ui/search/InputField';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../ui/theme';
import {showToast} from '../../ui/toast';
import {
  ADDRESS_TEXTS,
  checkAddressForm,
  savedAddressFields,
} from './addressCheck';
import {
  DeliveryFields,
  EMPTY_DELIVERY,
  loadSavedAddress,
  withArea,
} from './deliveryAddress';
import {AreaRow, CancelPannel, InfoItem, WideButton} from './exchange';
import {infoRowStyles} from './exchange/InfoItem';
import {idOf} from '../../data/replyReader';

export const ADDRESS_PAGE_TEXTS = {
  title: '收货地址',
  reminder: '提醒:虚拟物品(话费卡/会员卡等)将充值到填写的手机号码上',
  name: '收货人*',
  namePlaceholder: '请填写收货人',
  phone: '手机号码*',
  phonePlaceholder: '请填写电话',
  email: '电子邮箱',
  emailPlaceholder: '请输入接收电子邮箱',
  detail: '详细地址',
  detailPlaceholder: '请填写详细地址（30字内）',
  clearDetail: '清空详细地址',
  confirm: '确认',
} as const;

const DETAIL_LENGTH = 30;
const CLEAR_HIT_SLOP = {top: 12, bottom: 12, left: 12, right: 12};

type TextField = 'name' | 'phone' | 'email';

/** The user's one delivery address: created here the first time, edited afterwards. */
export const AddressPage = observer(function AddressPageView() {
  const user = useStore('UserStore');
  const {leave} = useLeavePage();
  const modal = useRef<BottomModalHandle>(null);
  const [form, setForm] = useState<DeliveryFields>(() =>
    user.addressId
      ? EMPTY_DELIVERY
      : {...EMPTY_DELIVERY, name: user.nickname, phone: user.phoneNumber},
  );
  const [isDetailFocus, setDetailFocus] = useState(false);
  /** Changed since the form was loaded or saved; pre-filling does not count. */
  const haveChange = useRef(false);
  // One save at a time: a double tap must not create two addresses.
  const saving = useRef(false);

  /** The user has typed or chosen something; from then on nothing loaded replaces what is on the form. */
  const edited = useRef(false);

  // With a saved address the form shows it; otherwise it shows the profile's name and phone. The host may open
  // this form as its first page, before the profile has arrived: until the user edits, the form follows it.
  // Once the user has edited, a late saved address still lends its id, so a save updates that address.
  const {addressId, nickname, phoneNumber} = user;
  useEffect(() => {
    if (!addressId || saving.current) {
      return;
    }
    loadSavedAddress(addressId, fields =>
      setForm(current =>
        edited.current ? {...current, id: fields.id || current.id} : fields,
      ),
    );
  }, [addressId]);
  useEffect(() => {
    if (!addressId && !edited.current) {
      setForm(current => ({...current, name: nickname, phone: phoneNumber}));
    }
  }, [addressId, nickname, phoneNumber]);

  return (
    <View style={styles.page}>
      <PageHeader
        title={ADDRESS_PAGE_TEXTS.title}
        leftView={<BackButton onBack={onBackPress} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <Text style={styles.reminder}>{ADDRESS_PAGE_TEXTS.reminder}</Text>
        <View style={styles.fields}>
          <InfoItem
            title={ADDRESS_PAGE_TEXTS.name}
            placetip={ADDRESS_PAGE_TEXTS.namePlaceholder}
            value={form.name}
            inputbackData={receive('name')}
          />
          <InfoItem
            title={ADDRESS_PAGE_TEXTS.phone}
            placetip={ADDRESS_PAGE_TEXTS.phonePlaceholder}
            value={form.phone}
            inputbackData={receive('phone')}
            isPhone
          />
          <InfoItem
            title={ADDRESS_PAGE_TEXTS.email}
            placetip={ADDRESS_PAGE_TEXTS.emailPlaceholder}
            value={form.email}
            inputbackData={receive('email')}
            isEmail
          />
          <AreaRow area={form.addressInfo} onChosen={receiveArea} />
          <View style={[infoRowStyles.row, styles.detailRow]}>
            <Text style={[infoRowStyles.label, styles.detailLabel]}>
              {ADDRESS_PAGE_TEXTS.detail}
            </Text>
            <InputField
              accessibilityLabel={ADDRESS_PAGE_TEXTS.detail}
              style={styles.detailInput}
              placeholder={ADDRESS_PAGE_TEXTS.detailPlaceholder}
              placeholderTextColor={colors.textMuted}
              value={form.detail}
              maxLength={DETAIL_LENGTH}
              multiline
              // The return key finishes the entry instead of starting a new line.
              submitBehavior="blurAndSubmit"
              typeWord="done"
              onChangeText={receiveDetail}
              onFocus={() => setDetailFocus(true)}
              onBlur={onDetailBlur}
            />
            {isDetailFocus && form.detail ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={ADDRESS_PAGE_TEXTS.clearDetail}
                hitSlop={CLEAR_HIT_SLOP}
                onPress={() => setForm(current => ({...current, detail: ''}))}
                style={styles.clear}>
                <IconFont name="ziliao_guanbi" size={12} color={colors.white} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <WideButton
        text={ADDRESS_PAGE_TEXTS.confirm}
        onPress={updateAddress}
        style={styles.confirm}
      />
      <BottomModal ref={modal} />
    </View>
  );

  /** Name, phone and e-mail are kept as the row passes them on. */
  function receive(field: TextField) {
    return (text: string) => {
      markChanged();
      setForm(current => ({...current, [field]: text}));
    };
  }

  function markChanged() {
    haveChange.current = true;
    edited.current = true;
  }

  function receiveDetail(text: string) {
    markChanged();
    setForm(current => ({...current, detail: text.trim()}));
  }

  function onDetailBlur() {
    Keyboard.dismiss();
    setDetailFocus(false);
  }

  function receiveArea(area: AreaValue) {
    markChanged();
    setForm(current => withArea(current, area));
  }

  function updateAddress() {
    const problem = checkAddressForm(form);
    if (problem) {
      showToast(problem);
      return;
    }
    if (!haveChange.current) {
      leave();
      return;
    }
    if (saving.current) {
      return;
    }
    saving.current = true;
    const fields = savedAddressFields(form);
    const saved = () => {
      showToast(ADDRESS_TEXTS.saved);
      haveChange.current = false;
      leave();
    };
    const failed = () => {
      saving.current = false;
    };
    if (form.id === '') {
      MajorApi.setGoodsAddress({...fields, id: ''}).then(reply => {
        user.changeAddressId(idOf(reply.data));
        saved();
      }, failed);
    } else {
      MajorApi.updateGoodsAddress({...fields, id: form.id}).then(saved, failed);
    }
  }

  /** The header's back always asks first, changed or not; the same question as the exchange form's. */
  function onBackPress() {
    modal.current?.initModal(
      [
        <CancelPannel
          cancel={cancel}
          nextStep={() => modal.current?.forceClose()}
        />,
      ],
      0,
    );
  }

  function cancel() {
    modal.current?.forceClose();
    leave();
  }
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  scroll: {paddingBottom: 100},
  reminder: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.noticeBackground,
    color: colors.noticeText,
    fontSize: fontSizes.small,
    lineHeight: 22,
  },
  fields: {paddingHorizontal: 15},
  // Taller than the other rows: the detail address may take two lines.
  detailRow: {
    minHeight: MIN_TOUCH + 36,
    alignItems: 'flex-start',
    paddingVertical: spacing.s,
  },
  detailLabel: {paddingTop: 10},
  detailInput: {
    flex: 1,
    minHeight: MIN_TOUCH + 20,
    paddingVertical: 8,
    fontSize: fontSizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
  clear: {
    marginTop: 12,
    marginLeft: spacing.s,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {position: 'absolute', left: 15, right: 15, bottom: 30},
});
