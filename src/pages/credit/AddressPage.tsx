/*
 * Draws and saves the user's delivery address. useDeliveryForm holds the field values and the
 * saving flag; the page adds haveChange, which typing or choosing a region sets and a successful
 * save clears. Confirm checks the fields first, leaves without a request if nothing was changed,
 * and otherwise creates or updates the address depending on whether the form has an id. The
 * header's back goes through a question whose cancel answer leaves without saving.
 */
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CreditCatalogue} from '../../data/creditCatalogue';
import {useStore} from '../../data/stores';
import {BottomModal, BottomModalHandle} from '../../ui/dialogs/BottomModal';
import {useLeavePage} from '../../ui/frame/frameButton';
import {BackButton, PageHeader} from '../../ui/frame/PageHeader';
import {Text} from '../../ui/primitives';
import {colors, fontSizes} from '../../ui/theme';
import {showToast} from '../../ui/toast';
import {
  ADDRESS_TEXTS,
  checkAddressForm,
  savedAddressFields,
} from './addressCheck';
import {DeliveryRows, DeliveryTexts} from './delivery/DeliveryRows';
import {DeliveryTextField, useDeliveryForm} from './delivery/useDeliveryForm';
import {WideButton} from '../../ui/WideButton';
import {CancelPanel} from './exchange';

export const ADDRESS_PAGE_TEXTS = {
  title: '收货地址',
  reminder: '提醒:虚拟物品(话费卡/会员卡等)将充值到填写的手机号码上',
  confirm: '确认',
} as const;

const ADDRESS_ROW_TEXTS: DeliveryTexts = {
  name: {label: '收货人*', placeholder: '请填写收货人'},
  phone: {label: '手机号码*', placeholder: '请填写电话'},
  email: {label: '电子邮箱', placeholder: '请输入接收电子邮箱'},
  detail: {label: '详细地址', placeholder: '请填写详细地址（30字内）'},
};

const ADDRESS_ROWS = ['name', 'phone', 'email', 'area', 'detail'] as const;
/** Only the detail address is trimmed as it is typed; the checks trim the others. */
const TRIMMED = ['detail'] as const;

/** The user's one delivery address: created here the first time, edited afterwards. */
export const AddressPage = observer(function AddressPageView() {
  const user = useStore('UserStore');
  const {leave} = useLeavePage();
  const modal = useRef<BottomModalHandle>(null);
  const delivery = useDeliveryForm({
    addressId: user.addressId,
    nickname: user.nickname,
    phoneNumber: user.phoneNumber,
    trimmed: TRIMMED,
    prefillFromProfile: true,
  });
  const {form, saving} = delivery;
  /** Changed since the form was loaded or saved; pre-filling does not count. */
  const haveChange = useRef(false);

  // The rows call this with a field and get that field's text handler. It wraps the hook's
  // handler, so typed text is marked as a change before it is stored.
  const change = (field: DeliveryTextField) => {
    const keep = delivery.change(field);
    return (text: string) => {
      haveChange.current = true;
      keep(text);
    };
  };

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
          <DeliveryRows
            form={form}
            rows={ADDRESS_ROWS}
            texts={ADDRESS_ROW_TEXTS}
            change={change}
            chooseArea={area => {
              // A region does not pass through `change`, so it sets the flag itself; otherwise
              // confirm would drop an edit of the region alone.
              haveChange.current = true;
              delivery.chooseArea(area);
            }}
            clearDetail={delivery.clearDetail}
            loadFailed={delivery.loadFailed}
          />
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

  function updateAddress() {
    // The checks run before the change test, so an untouched form with a missing field is reported
    // instead of closed.
    const problem = checkAddressForm(form);
    if (problem) {
      showToast(problem);
      return;
    }
    if (!haveChange.current) {
      leave();
      return;
    }
    // The flag is a ref, so a second tap sees it at once, without waiting for a render, and sends
    // nothing.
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
    // Only a failure releases the flag, which lets the user confirm again with the input kept;
    // after a success the page is already leaving.
    const failed = () => {
      saving.current = false;
    };
    // An empty id means there is no address to update. The new id goes into the store before the
    // page leaves, because the goods detail page looks for it there when it regains the focus.
    if (form.id === '') {
      CreditCatalogue.createAddress(fields).then(id => {
        user.changeAddressId(id);
        saved();
      }, failed);
    } else {
      CreditCatalogue.updateAddress(form.id, fields).then(saved, failed);
    }
  }

  /** The header's back always asks first, changed or not; the same question as the exchange form's. */
  function onBackPress() {
    // In this panel `cancel` gives up the form, while `nextStep` goes on filling it in, which here
    // only means closing the question.
    modal.current?.initModal(
      [
        <CancelPanel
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
  confirm: {position: 'absolute', left: 15, right: 15, bottom: 30},
});
