import {REPhone} from '../host/constants';
import {showToast} from './toast';

/** Form values from inputs and replies; anything that is not text counts as empty text. */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Local part: runs of letters and digits joined by single "_" or "."; then "@"; then domain labels of
 * letters, digits and "-", each ending in "."; then 2 to 8 letters.
 */
const EMAIL =
  /^[A-Za-z0-9]+(?:[_.][A-Za-z0-9]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,8}$/;

/** 8 to 20 letters and digits, with at least one of each. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{8,20}$/;

const CHECK_CODE_LENGTH = 4;

export function checkEmail(text: unknown): boolean {
  return EMAIL.test(asText(text));
}

/** A text shorter than 8 characters passes here: the form still being typed is not flagged yet. */
export function checkPwd(text: unknown): boolean {
  const value = asText(text);
  return value.length < 8 || PASSWORD.test(value);
}

/** True for a mainland mobile number; otherwise tells the user what is wrong and returns false. */
export function getPhoneFormIsOk(text: unknown): boolean {
  const value = asText(text);
  if (value.trim() === '') {
    showToast('请输入手机号');
    return false;
  }
  // The untrimmed text: a number with blanks around it is not a number the backend accepts.
  if (!REPhone.test(value)) {
    showToast('请输入正确的手机号');
    return false;
  }
  return true;
}

/** True for a four-character code; otherwise tells the user what is wrong and returns false. */
export function getCheckCodeIsOk(text: unknown): boolean {
  const value = asText(text).trim();
  if (value === '') {
    showToast('请输入验证码');
    return false;
  }
  if (value.length !== CHECK_CODE_LENGTH) {
    showToast('验证码错误，请重新输入');
    return false;
  }
  return true;
}
