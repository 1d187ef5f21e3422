import React from 'react';
import {StyleSheet, View} from 'react-native';
import {InputField} from '../../../ui/search/InputField';
import {Text} from '../../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH} from '../../../ui/theme';
import {PHONE_FIELD_LENGTH, phoneOfTyped, phoneShown} from './phoneText';

const EMAIL_LENGTH = 50;
const DETAIL_LENGTH = 30;

export interface InfoItemProps {
  title: string;
  placeholder: string;
  /**
   * For a phone row this is the number without blanks; the grouping is added for display only.
   */
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  multiline?: boolean;
  /** 13 characters, blanks removed before the text is passed on, shown grouped 3-4-4. */
  isPhone?: boolean;
  isEmail?: boolean;
  isDetail?: boolean;
  /**
   * Placed after the input, inside the same horizontal row.
   */
  children?: React.ReactNode;
}

/**
 * The first flag that is set wins, in the order phone, e-mail, detail; without one the input has
 * no limit. The phone limit must count the blanks on show: 3 + 4 + 4 digits and 2 blanks make 13.
 */
function maxLengthOf({isPhone, isEmail, isDetail}: InfoItemProps) {
  if (isPhone) {
    return PHONE_FIELD_LENGTH;
  }
  if (isEmail) {
    return EMAIL_LENGTH;
  }
  return isDetail ? DETAIL_LENGTH : undefined;
}

/** One labelled input row of the delivery forms. */
export function InfoItem(props: InfoItemProps) {
  // A phone number makes a round trip: "12345678901" is shown as "123 4567 8901", and the typed
  // text loses its blanks again before the caller gets it.
  const {title, placeholder, value, onChangeText, onFocus, multiline, isPhone} =
    props;
  return (
    <View style={infoRowStyles.row}>
      <Text style={infoRowStyles.label}>{title}</Text>
      <InputField
        accessibilityLabel={title}
        style={[styles.input, multiline && styles.multiline]}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        value={isPhone ? phoneShown(value) : value}
        maxLength={maxLengthOf(props)}
        multiline={multiline}
        keyboardType={
          isPhone ? 'phone-pad' : props.isEmail ? 'email-address' : 'default'
        }
        autoCapitalize={props.isEmail ? 'none' : undefined}
        onFocus={onFocus}
        onChangeText={text => onChangeText(isPhone ? phoneOfTyped(text) : text)}
      />
      {props.children}
    </View>
  );
}

/** The frame of every labelled row of the delivery forms: a fixed-width label, then the row's own part. */
export const infoRowStyles = StyleSheet.create({
  row: {
    minHeight: MAIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: {
    width: 90,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: MAIN_TOUCH,
    paddingVertical: 8,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  multiline: {textAlignVertical: 'top'},
});
