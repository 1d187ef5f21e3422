/**
 * Sign-in by the query operations: SMS (text or voice) codes, code sign-in and password sign-in. The stand-in
 * sends no SMS: the code it would send is kept for the tests (`GET /__stand-in/seed`, `smsCodes`). Password
 * sign-in takes its password from the server's setting PREVIEW_LOGIN_PASSWORD and is refused without one.
 */
import {randomInt, timingSafeEqual} from 'crypto';
import {fail, ok} from '../envelope';
import {state, User} from '../state';
import {OperationTable, text} from './types';

const MOBILE = /^1[3-9]\d{9}$/;
/** How long a sign-in code holds. */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** The `status` of the password reply's `data` when the sign-in is refused. */
const REFUSED = -1;

const mobileOf = (input: Record<string, unknown>) =>
  text(input.mobile || input.phone || input.phoneNumber).replace(/\s/g, '');

const userByMobile = (mobile: string) =>
  state.users.find(user => user.mobile === mobile);

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const signedIn = (user: User) => ({
  status: 1,
  token: user.token,
  userId: user.id,
});

function sendCode(input: Record<string, unknown>) {
  const mobile = mobileOf(input);
  if (!MOBILE.test(mobile)) {
    return fail(500, '请输入正确的手机号码');
  }
  state.smsCodes[mobile] = {
    code: String(randomInt(0, 1000000)).padStart(6, '0'),
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  };
  return ok(null);
}

export const authOperations: OperationTable = {
  'GET auth/sendsms': ({input}) => sendCode(input),
  'GET auth/sendVoiceSms': ({input}) => sendCode(input),

  'GET auth/login': ({input}) => {
    const mobile = mobileOf(input);
    const sent = state.smsCodes[mobile];
    const code = text(input.code || input.smsCode);
    if (!sent || sent.expiresAt < Date.now() || !sameText(code, sent.code)) {
      return fail(500, '验证码错误或已过期');
    }
    delete state.smsCodes[mobile];
    const user = userByMobile(mobile);
    return user ? ok(signedIn(user)) : fail(500, '该手机号尚未注册');
  },

  'GET auth/passwordLogin': ({input}) => {
    const password = process.env.PREVIEW_LOGIN_PASSWORD ?? '';
    const user = userByMobile(mobileOf(input));
    if (!password || !user || !sameText(text(input.password), password)) {
      return ok({status: REFUSED, msg: '手机号或密码错误'});
    }
    return ok(signedIn(user));
  },

  // One-tap sign-in needs the carrier's network check, which the preview does not have.
  'GET auth/clickLogin': () =>
    fail(500, '本机号码一键登录暂不可用，请使用验证码登录'),
};
