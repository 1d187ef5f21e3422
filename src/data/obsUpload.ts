// The pieces the form signature needs, not the whole library: crypto-js's index evaluates every cipher it has.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA1 from 'crypto-js/hmac-sha1';
import {stores} from './stores';
import type {ObsConfig} from './api/SearchApi';
import {HttpClient, UploadProgress} from './httpClient';
import {fieldsOf} from '../host/replyReader';

/** A picked file: its address, its MIME type and its name (may be empty). */
export interface UploadFile {
  uri: string;
  type: string;
  filename?: string;
}

type Credentials = Required<
  Pick<ObsConfig, 'access' | 'secret' | 'securityToken' | 'bucket' | 'endpoint'>
> &
  Pick<ObsConfig, 'expiresAt'>;

const SUCCESS_STATUS = 200;
const DEFAULT_SUFFIX = '.png';

/** A random version-4 UUID as 32 lower-case hex digits; object names only need to differ, not be secret. */
export function uuid4Hex(random: () => number = Math.random): string {
  let hex = '';
  for (let i = 0; i < 32; i++) {
    let digit = Math.floor(random() * 16);
    if (i === 12) {
      digit = 4;
    } else if (i === 16) {
      digit = 8 + (digit % 4);
    }
    hex += digit.toString(16);
  }
  return hex;
}

/** The suffix of the object: the file name, but ".png" for an unnamed file or a ".mov" one. */
export function objectSuffix(filename: string | undefined): string {
  if (!filename || filename.endsWith('.mov')) {
    return DEFAULT_SUFFIX;
  }
  return filename;
}

/** A new object name: folder/year/month (no leading zero)/identifier + suffix, by the device's local date. */
export function cacheUrl(folder: string, suffix: string): string {
  const now = new Date();
  return `${folder}/${now.getFullYear()}/${now.getMonth() + 1}/${uuid4Hex()}${suffix}`;
}

/** The upload policy, Base64-encoded, and its HMAC-SHA1 signature keyed with the secret. */
export function signPolicy(
  credentials: Pick<
    Credentials,
    'secret' | 'bucket' | 'securityToken' | 'expiresAt'
  >,
  objectName: string,
  contentType: string,
): {policy: string; signature: string} {
  const policyJson = JSON.stringify({
    expiration: credentials.expiresAt,
    conditions: [
      {bucket: credentials.bucket},
      {key: objectName},
      {'x-obs-security-token': credentials.securityToken},
      {'Content-Type': contentType},
      {success_action_status: SUCCESS_STATUS},
    ],
  });
  const policy = Base64.stringify(Utf8.parse(policyJson));
  const signature = Base64.stringify(HmacSHA1(policy, credentials.secret));
  return {policy, signature};
}

/** The credentials when every field the upload needs is there; null otherwise. */
export function usableCredentials(hwConfig: unknown): Credentials | null {
  const config = fieldsOf(fieldsOf(hwConfig).obsConfig) as ObsConfig;
  const {access, secret, securityToken, bucket, endpoint, expiresAt} = config;
  const texts = [access, secret, securityToken, bucket, endpoint];
  if (!texts.every(value => typeof value === 'string' && value !== '')) {
    return null;
  }
  return {
    access,
    secret,
    securityToken,
    bucket,
    endpoint,
    expiresAt,
  } as Credentials;
}

function readCredentials(): Credentials {
  const credentials = usableCredentials(stores.InfoStore.hwConfig);
  if (!credentials) {
    throw new Error(
      'Photo upload needs the object-storage credentials of getOBSToken in InfoStore first',
    );
  }
  return credentials;
}

/**
 * Posts the file to the bucket with a signed browser-style form and resolves with the new object's address.
 * Rejects at once, sending nothing, while there are no credentials.
 */
export async function obsUpload(
  file: UploadFile,
  folder: string,
  onProgress?: UploadProgress,
): Promise<string> {
  const credentials = readCredentials();
  const objectName = cacheUrl(folder, objectSuffix(file.filename));
  const {policy, signature} = signPolicy(credentials, objectName, file.type);

  // The bucket reads the fields in this order; the file comes last, named by the object name.
  const form = new FormData();
  form.append('policy', policy);
  form.append('signature', signature);
  form.append('AccessKeyID', credentials.access);
  form.append('key', objectName);
  form.append('x-obs-security-token', credentials.securityToken);
  form.append('success_action_status', String(SUCCESS_STATUS));
  form.append('Content-Type', file.type);
  form.append(objectName, {
    uri: file.uri,
    type: file.type,
    // The key names the stored object; the part's file name only has to exist, and a picked photo may have none.
    name: objectName.slice(objectName.lastIndexOf('/') + 1),
  } as never);

  // The client resolves only on the bucket's 200; anything else rejects there.
  await HttpClient.upload(credentials.endpoint, form, onProgress);
  return `${credentials.endpoint}/${objectName}`;
}
