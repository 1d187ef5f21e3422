import {transPhoneTo344} from '../../../ui/timeText';

/** A mainland mobile number has 11 digits; the field holds two more characters for the 3-4-4 blanks. */
export const PHONE_DIGITS = 11;
export const PHONE_FIELD_LENGTH = PHONE_DIGITS + 2;

/** What a phone field passes on: the typed text without any blank, at most 11 digits. */
export function phoneOfTyped(text: string): string {
  return text.replace(/\s/g, '').slice(0, PHONE_DIGITS);
}

/** The phone as the field shows it: grouped 3-4-4. */
export function phoneShown(phone: string): string {
  return transPhoneTo344(phone);
}
