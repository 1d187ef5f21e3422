import axios, {
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
} from 'axios';
import DeviceInfo from 'react-native-device-info';
import {IS_IOS} from '../app/env';
import {nativeNavigation} from '../app/hostBridge';
import {settings} from '../app/settings';
import {stores} from '../app/stores';
import {showToast} from '../ui/toast';

/** The JSON body of every backend reply. Any field may be absent: read it as empty text, an empty list or 0. */
export interface Envelope<T = unknown, L = unknown> {
  /** 200 for success; anything else is a failure code. */
  status: number;
  msg?: string;
  /** The payload of a single-object reply. */
  data?: T;
  /** The payload of a list reply. */
  dataList?: L[];
}

/**
 * What a failed call rejects with: the HTTP reply when there was one (its `data` is the backend's body), the
 * transport error for network failures and timeouts, `{}` for a POST refused for lack of a token, and nothing
 * for the offline refusal.
 */
export type HttpRejection = AxiosResponse | Error | {} | undefined;

export type UploadProgress = (event: AxiosProgressEvent) => void;

export const REQUEST_TIMEOUT_MS = 10000;
const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

export const HTTP_TEXTS = {
  offline: '网络未连接，请先检查网络',
  signInAgain: '请重新登录',
  reviewFailed: '审核不通过',
  /** Shown when a failure carries no message of its own: a toast is never empty. */
  generic: '网络异常，请稍后重试',
} as const;

/** The toast of a 505 stands this far from the top, clear of the page header. */
const REVIEW_TOAST_POSITION = 100;

/** Codes whose callers decide what to show (806: not enough red flowers). */
const CALLER_HANDLED = new Set([801, 513, 599, 806, 6002]);

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins a path to the base with exactly one slash at the seam; an absolute address is used unchanged. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) {
    return path;
  }
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isEnvelope(body: unknown): body is Envelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as Envelope).status === 'number'
  );
}

/** The envelope `status` of a rejected call's reply, when it has one (for callers that act on a code, e.g. 806). */
export function replyStatusOf(rejection: HttpRejection): number | undefined {
  const body = (rejection as Partial<AxiosResponse> | undefined)?.data;
  return isEnvelope(body) ? body.status : undefined;
}

const sameAddress = (a: string, b: string) =>
  a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/** Success: an envelope with status 200, or any 200 from the object-storage bucket (which answers without one). */
export function isSuccessReply(
  reply: AxiosResponse,
  requestUrl: string,
  bucketUrl: string,
): boolean {
  if (reply.status !== 200) {
    return false;
  }
  return (
    (isEnvelope(reply.data) && reply.data.status === 200) ||
    sameAddress(requestUrl, bucketUrl)
  );
}

/**
 * The error policy: turns a failed 2xx reply into what the user sees. Flag 0 (HTTP failures, network errors,
 * timeouts) shows nothing.
 */
export function dealError(reply: AxiosResponse | undefined, flag: 0 | 1): void {
  if (flag === 0) {
    return;
  }
  const body = reply?.data;
  const status = isEnvelope(body) ? body.status : undefined;
  const message =
    isEnvelope(body) && typeof body.msg === 'string' && body.msg
      ? body.msg
      : HTTP_TEXTS.generic;
  if (status === 401) {
    showToast(HTTP_TEXTS.signInAgain);
    nativeNavigation.navigate('Login');
  } else if (status === 402) {
    showToast(message);
    nativeNavigation.navigate('Login');
  } else if (status === 505) {
    showToast(HTTP_TEXTS.reviewFailed, REVIEW_TOAST_POSITION);
  } else if (status === undefined || !CALLER_HANDLED.has(status)) {
    showToast(message);
  }
}

export interface HttpClientOptions {
  baseURL: string;
  /** The object-storage bucket address; a 200 from it is a success whatever its body. */
  bucketUrl: string;
  timeout?: number;
}

/** Makes the client; the app uses the one `HttpClient` below, made from the settings. */
export function createHttpClient({
  baseURL,
  bucketUrl,
  timeout = REQUEST_TIMEOUT_MS,
}: HttpClientOptions) {
  const instance = axios.create({timeout});

  const identification = () => ({
    'app-version': DeviceInfo.getVersion(),
    'source-type': IS_IOS ? 'IOS' : 'Android',
  });

  /** Refusals made before anything is sent; the store values are read at each call. */
  function refusal(needsToken: boolean): Promise<never> | null {
    if (!stores.InfoStore.netConnect) {
      showToast(HTTP_TEXTS.offline);
      return Promise.reject(undefined);
    }
    if (needsToken && !stores.UserStore.token) {
      // Silent: a page opened before sign-in simply gets nothing.
      return Promise.reject({});
    }
    return null;
  }

  async function send(
    config: AxiosRequestConfig & {url: string},
  ): Promise<AxiosResponse> {
    let reply: AxiosResponse;
    try {
      reply = await instance.request(config);
    } catch (error) {
      const httpReply = axios.isAxiosError(error) ? error.response : undefined;
      dealError(httpReply, 0);
      throw httpReply ?? error;
    }
    if (!isSuccessReply(reply, config.url, bucketUrl)) {
      dealError(reply, 1);
      throw reply;
    }
    return reply;
  }

  const bearer = () => ({Authorization: `Bearer ${stores.UserStore.token}`});

  return {
    /** GET with the object's fields as query parameters; carries no token. */
    get<T = unknown, L = unknown>(
      path: string,
      query?: object,
    ): Promise<Envelope<T, L>> {
      return (
        refusal(false) ??
        send({
          method: 'get',
          url: joinUrl(baseURL, path),
          params: query,
          headers: identification(),
        }).then(reply => reply.data)
      );
    },

    /** POST with the object as JSON body; without an object nothing is sent as body. */
    post<T = unknown, L = unknown>(
      path: string,
      body?: object,
    ): Promise<Envelope<T, L>> {
      return (
        refusal(true) ??
        send({
          method: 'post',
          url: joinUrl(baseURL, path),
          data: body,
          headers: {
            ...identification(),
            ...bearer(),
            'Content-Type': JSON_CONTENT_TYPE,
          },
        }).then(reply => reply.data)
      );
    },

    /**
     * POST of a multipart form; resolves with the HTTP status. The platform sets the multipart boundary.
     * The object-storage bucket is another company's service, authorised by the signed form itself: the user's
     * bearer token is not sent there (it has no use for it and must not see it).
     */
    upload(
      address: string,
      form: FormData,
      onProgress?: UploadProgress,
    ): Promise<number> {
      const url = joinUrl(baseURL, address);
      return (
        refusal(true) ??
        send({
          method: 'post',
          url,
          data: form,
          headers: {
            ...identification(),
            ...(sameAddress(url, bucketUrl) ? {} : bearer()),
          },
          onUploadProgress: onProgress,
        }).then(reply => reply.status)
      );
    },
  };
}

export type HttpClientApi = ReturnType<typeof createHttpClient>;

export const HttpClient: HttpClientApi = createHttpClient({
  baseURL: settings.baseURL,
  bucketUrl: settings.obsBucketUrl,
});
