import {get, post} from './call';
import {Id} from './types';

/** The sign-in credentials, sent as query fields. */
export type PasswordCredentials = Record<string, string>;

/** The reply `data` of `loginByPwd`: `status` -1 means the sign-in was refused. */
export interface PasswordLoginReply {
  status?: number;
  token?: string;
  [field: string]: unknown;
}

/** Sign-in, SMS codes and account details. */
// prettier-ignore
export const AuthApi = {
  login: (query?: object) => get('auth/login', query),
  sendsms: (query?: object) => get('auth/sendsms', query),
  sendVoiceSms: (query?: object) => get('auth/sendVoiceSms', query),
  loginOut: () => post('auth/loginOut'),
  clickLogin: (query?: object) => get('auth/clickLogin', query),
  sendTextSms: (body?: object) => post('major/api/user/sendTextSms', body),
  sendVoiceSmsCode: (body?: object) => post('major/api/user/sendVoiceSms', body),
  setUserPwd: (body?: object) => post('major/api/user/retrievePassword', body),
  // The backend takes the password in the query, where access logs keep it; no page signs in here.
  loginByPwd: (query: PasswordCredentials) => get<PasswordLoginReply>('auth/passwordLogin', query),
  getPwdStatus: (body?: object) => post('major/api/user/getPasswordStatus', body),
  getOtherUser: (body: {userId: Id}) => post('major/api/user/getOtherUser', body),
  bindNewPhone: (body?: object) => post('major/api/user/retrievePhone', body),
};
