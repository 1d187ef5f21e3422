import {read, write, writeByQuery} from './call';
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
  login: (query?: object) => writeByQuery('auth/login', query),
  sendsms: (query?: object) => writeByQuery('auth/sendsms', query),
  sendVoiceSms: (query?: object) => writeByQuery('auth/sendVoiceSms', query),
  loginOut: () => write('auth/loginOut'),
  clickLogin: (query?: object) => writeByQuery('auth/clickLogin', query),
  sendTextSms: (body?: object) => write('major/api/user/sendTextSms', body),
  sendVoiceSmsCode: (body?: object) => write('major/api/user/sendVoiceSms', body),
  setUserPwd: (body?: object) => write('major/api/user/retrievePassword', body),
  // The backend takes the password in the query, where access logs keep it; no page signs in here.
  loginByPwd: (query: PasswordCredentials) => writeByQuery<PasswordLoginReply>('auth/passwordLogin', query),
  getPwdStatus: (body?: object) => read('major/api/user/getPasswordStatus', body),
  getOtherUser: (body: {userId: Id}) => read('major/api/user/getOtherUser', body),
  bindNewPhone: (body?: object) => write('major/api/user/retrievePhone', body),
};
