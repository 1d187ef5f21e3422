import React, {useState} from 'react';
import {Keyboard, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {AreaValue} from '../../../host/hostModules';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {InputField} from '../../../ui/search/InputField';
import {colors, fontSizes, MIN_TOUCH, spacing} from '../../../ui/theme';
import type {DeliveryFields} from '../deliveryAddress';
import {AreaRow} from '../exchange/AreaRow';
import {InfoItem, InfoItemProps, infoRowStyles} from '../exchange/InfoItem';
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

/** How each text row reads and checks what is typed. */
const TEXT_ROW_KINDS: Record<
  DeliveryTextField,
  Pick<InfoItemProps, 'isPhone' | 'isEmail' | 'isDetail' | 'multiline'>
> = {
  name: {},
  phone: {isPhone: true},
  email: {isEmail: true},
  detail: {multiline: true, isDetail: true},
};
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
        if (row === 'area') {
          return (
            <AreaRow
              key={row}
              area={form.addressInfo}
              onChosen={chooseArea}
              showChange={showAreaChange}
            />
          );
        }
        if (row === 'detail' && clearDetail) {
          return (
            <ClearableDetailRow
              key={row}
              texts={texts.detail}
              value={form.detail}
              onChangeText={change('detail')}
              clear={clearDetail}
            />
          );
        }
        return (
          <InfoItem
            key={row}
            title={texts[row].label}
            placeholder={texts[row].placeholder}
            value={form[row]}
            onChangeText={change(row)}
            {...TEXT_ROW_KINDS[row]}
          />
        );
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
