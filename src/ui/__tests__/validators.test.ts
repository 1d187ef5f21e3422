/*
 * Runs the form checks over tables of accepted and refused input. The email and password checks
 * are judged by their result alone. The phone and code checks also tell the user what is wrong, so
 * their tables pair each refusal with its message and expect silence on success.
 */
import {
  checkEmail,
  checkPwd,
  getCheckCodeIsOk,
  getPhoneFormIsOk,
} from '../validators';
import {showToast} from '../toast';

// Jest lifts this call above the imports, so the validators and this file share one mocked
// showToast.
jest.mock('../toast', () => ({showToast: jest.fn(), toastClear: jest.fn()}));

describe('checkEmail', () => {
  it.each([
    ['a@b.cn', true],
    ['li.ming_01@mail.example.com', true],
    ['a1@sub-domain.example.museum', true],
    ['x@y.abcdefgh', true],
    ['x@y.abcdefghi', false],
    ['x@y.c', false],
    ['x@y.c1', false],
    ['', false],
    ['no-at.example.com', false],
    ['@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a..b@example.com', false],
    ['a_.b@example.com', false],
    ['a-b@example.com', false],
    ['a@example', false],
    ['a@@example.com', false],
    ['a b@example.com', false],
    [' a@example.com', false],
    ['张三@example.com', false],
  ])('%p is %p', (text, valid) => {
    // The last domain label takes two to eight letters: "abcdefgh" passes and "abcdefghi" does
    // not. A dot before the @ may not come first, last, doubled or right after an underscore.
    expect(checkEmail(text)).toBe(valid);
  });

  it('refuses a value that is not text', () => {
    expect(checkEmail(undefined)).toBe(false);
  });
});

describe('checkPwd', () => {
  it.each([
    ['', true],
    ['abc', true],
    ['1234567', true],
    ['abcd1234', true],
    ['A1b2C3d4e5F6g7H8i9J0', true],
    ['A1b2C3d4e5F6g7H8i9J0k', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd 1234', false],
    ['abcd_1234', false],
    ['密码abcd1234', false],
  ])('%p is %p', (text, valid) => {
    // The rows under eight characters pass, even the empty one, so true does not prove a minimum
    // length. From eight on, letters and digits must both occur and nothing else; twenty
    // characters pass and twenty-one do not.
    expect(checkPwd(text)).toBe(valid);
  });
});

describe('getPhoneFormIsOk', () => {
  it.each([
    ['', false, '请输入手机号'],
    ['   ', false, '请输入手机号'],
    ['12800138000', false, '请输入正确的手机号'],
    ['1380013800', false, '请输入正确的手机号'],
    ['138-0013-8000', false, '请输入正确的手机号'],
    ['+8613800138000', false, '请输入正确的手机号'],
    // The pattern is tested on the untrimmed text.
    [' 13800138000', false, '请输入正确的手机号'],
    ['13800138000', true, undefined],
    ['19912345678', true, undefined],
  ])('%p gives %p', (text, ok, toast) => {
    expect(getPhoneFormIsOk(text)).toBe(ok);
    // A row without a message is an accepted one. The count of one needs the mock's calls cleared
    // between cases, since the rows share one mock.
    if (toast) {
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(toast);
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
  });
});

describe('getCheckCodeIsOk', () => {
  it.each([
    ['', false, '请输入验证码'],
    ['    ', false, '请输入验证码'],
    ['123', false, '验证码错误，请重新输入'],
    ['12345', false, '验证码错误，请重新输入'],
    ['1234', true, undefined],
    [' 1234 ', true, undefined],
  ])('%p gives %p', (text, ok, toast) => {
    // Unlike the phone number, the code is judged after trimming: " 1234 " passes, while three or
    // five digits are refused.
    expect(getCheckCodeIsOk(text)).toBe(ok);
    if (toast) {
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(toast);
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
  });
});
