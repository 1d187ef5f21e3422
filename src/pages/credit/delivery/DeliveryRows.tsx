import React, {useState} from 'react';
import {Keyboard, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {AreaValue} from '../../../host/hostModules';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {InputField} from '../../../ui/search/InputField';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';
import type {DeliveryFields} from '../deliveryAddress';
import {AreaRow} from '../exchange/AreaRow';
import {InfoItem, infoRowStyles} from '../exchange/InfoItem';
import type {DeliveryTextField} from './useDeliveryForm';

export type DeliveryRow = 'name' | 'phone' | 'email' | 'area' | 'detail';

/** The label and placeholder of each text row; each form has its own wording. */
export type DeliveryTexts = Record<
  DeliveryTextField,
  {label: string; placeholder: string}
>;

export const DELIVERY_ROW_TEXTS = {
  loadFailed: '已保存的收货地址暂时读取不到，请重新填写后保存',
  clearDetail: '清空详细地址',
} as const;

const DETAIL_LENGTH = 30;
const CLEAR_HIT_SLOP = {top: 14, bottom: 14, left: 14, right: 14};

export interface DeliveryRowsProps {
  form: DeliveryFields;
  /** The rows shown, in order. */
  rows: readonly DeliveryRow[];
  texts: DeliveryTexts;
  change: (field: DeliveryTextField) => (text: string) => void;
  chooseArea: (area: AreaValue) => void;
  /** Offers "修改" in the area row once a region is chosen. */
  showAreaChange?: boolean;
  /** The detail row of the address form: two lines, the return key ends the entry, a clear button. */
  clearDetail?: () => void;
  /** Shown above the rows when the saved address could not be read. */
  loadFailed?: boolean;
}

/** The delivery rows that the address form and the exchange form share. */
export function DeliveryRows({
  form,
  rows,
  texts,
  change,
  chooseArea,
  showAreaChange = false,
  clearDetail,
  loadFailed = false,
}: DeliveryRowsProps) {
  return (
    <>
      {loadFailed ? (
        <Text accessibilityLiveRegion="polite" style={styles.failed}>
          {DELIVERY_ROW_TEXTS.loadFailed}
        </Text>
      ) : null}
      {rows.map(row => {
        switch (row) {
          case 'name':
            return (
              <InfoItem
                key={row}
                title={texts.name.label}
                placeholder={texts.name.placeholder}
                value={form.name}
                onChangeText={change('name')}
              />
            );
          case 'phone':
            return (
              <InfoItem
                key={row}
                title={texts.phone.label}
                placeholder={texts.phone.placeholder}
                value={form.phone}
                onChangeText={change('phone')}
                isPhone
              />
            );
          case 'email':
            return (
              <InfoItem
                key={row}
                title={texts.email.label}
                placeholder={texts.email.placeholder}
                value={form.email}
                onChangeText={change('email')}
                isEmail
              />
            );
          case 'area':
            return (
              <AreaRow
                key={row}
                area={form.addressInfo}
                onChosen={chooseArea}
                showChange={showAreaChange}
              />
            );
          case 'detail':
            return clearDetail ? (
              <ClearableDetailRow
                key={row}
                texts={texts.detail}
                value={form.detail}
                onChangeText={change('detail')}
                clear={clearDetail}
              />
            ) : (
              <InfoItem
                key={row}
                title={texts.detail.label}
                placeholder={texts.detail.placeholder}
                value={form.detail}
                onChangeText={change('detail')}
                multiline
                isDetail
              />
            );
        }
      })}
    </>
  );
}

/** Two lines for the detail address; while it has the focus and holds text, a button empties it. */
function ClearableDetailRow({
  texts,
  value,
  onChangeText,
  clear,
}: {
  texts: {label: string; placeholder: string};
  value: string;
  onChangeText: (text: string) => void;
  clear: () => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[infoRowStyles.row, styles.detailRow]}>
      <Text style={[infoRowStyles.label, styles.detailLabel]}>
        {texts.label}
      </Text>
      <InputField
        accessibilityLabel={texts.label}
        style={styles.detailInput}
        placeholder={texts.placeholder}
        placeholderTextColor={colors.textMuted}
        value={value}
        maxLength={DETAIL_LENGTH}
        multiline
        // The return key finishes the entry instead of starting a new line.
        submitBehavior="blurAndSubmit"
        typeWord="done"
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          Keyboard.dismiss();
          setFocused(false);
        }}
      />
      {focused && value ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={DELIVERY_ROW_TEXTS.clearDetail}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={clear}
          style={styles.clear}>
          <IconFont name="ziliao_guanbi" size={12} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    marginTop: spacing.s,
    fontSize: fontSizes.small,
    lineHeight: 22,
    color: colors.red,
  },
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
});
