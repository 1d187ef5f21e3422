import {SearchApi} from './api/SearchApi';
import {usableCredentials} from './obsUpload';
import {stores} from './stores';

/** The one `getOBSToken` request on its way, shared by everyone who waits for credentials. */
let pending: Promise<boolean> | null = null;

/**
 * Credentials that can sign an upload now: complete, and with a policy expiry that has not passed (the bucket
 * would refuse it). An expiry that cannot be read is left for the bucket to judge.
 */
export function isUploadReady(hwConfig: unknown, now = Date.now()): boolean {
  const credentials = usableCredentials(hwConfig);
  if (!credentials) {
    return false;
  }
  const {expiresAt} = credentials;
  const expiry =
    typeof expiresAt === 'string' ? Date.parse(expiresAt) : Number.NaN;
  return !(Number.isFinite(expiry) && expiry <= now);
}

export function hasObsCredentials(): boolean {
  return isUploadReady(stores.InfoStore.hwConfig);
}

/**
 * Asks the backend for fresh upload credentials and keeps them in InfoStore; resolves with whether usable
 * credentials are held afterwards. A failed request, or a reply without credentials, keeps the ones held.
 */
export function fetchObsCredentials(): Promise<boolean> {
  if (!pending) {
    pending = SearchApi.getOBSToken()
      .then(
        reply => {
          if (usableCredentials(reply.data)) {
            stores.InfoStore.changeOBS(reply.data ?? {});
          }
        },
        () => {},
      )
      .then(() => {
        pending = null;
        return hasObsCredentials();
      });
  }
  return pending;
}

/**
 * Resolves once an upload can be signed: at once with credentials held, after the request on its way, or after
 * asking once more. False means there are still none (the client has said why when a request failed).
 */
export function obsCredentialsReady(): Promise<boolean> {
  if (pending) {
    return pending;
  }
  return hasObsCredentials() ? Promise.resolve(true) : fetchObsCredentials();
}
