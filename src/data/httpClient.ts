import axios, {AxiosProgressEvent, AxiosRequestConfig} from 'axios';
import DeviceInfo from 'react-native-device-info';
import {IS_IOS} from '../host/env';
import {isKeptReply, markKept} from '../host/keptReply';
import {settings} from '../host/settings';
import {canonical} from './canonicalJson';
import {FailureKind, RequestFailure} from './requestFailure';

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

export type UploadProgress = (event: AxiosProgressEvent) => void;

/**
 * What a request is to the server. A read (a list, a detail, a count) changes nothing there: its last
 * successful reply may be kept and stand in for a reply the network did not bring. A write never is.
 * `firstPage` is the number of a paged read's first page (1 unless the list counts from 0): only first pages
 * are kept.
 */
export type RequestMark = {kind: 'read'; firstPage?: number} | {kind: 'write'};

export const READ: RequestMark = {kind: 'read'};
export const WRITE: RequestMark = {kind: 'write'};

/** One read as the kept replies know it: the operation (method and path) and the fields it was sent with. */
export interface ReadRequest {
  method: 'get' | 'post';
  path: string;
  fields: object | undefined;
  firstPage?: number;
}

/** The keeping of one read, opened when it is sent. */
export interface KeptRead {
  /** The read succeeded: its reply becomes the one kept. */
  keep(reply: Envelope): void;
  /** The network failed the read: the reply kept for it, if there is one. */
  recall(): Promise<Envelope | undefined>;
}

export interface KeptReads {
  open(request: ReadRequest): KeptRead;
}

/** Failures for which a kept reply stands in: the network's, not the backend's answers (401, 806, ...). */
const NETWORK_FAILURES: ReadonlySet<FailureKind> = new Set([
  'offline',
  'transport',
  'timeout',
  'http',
]);

export const REQUEST_TIMEOUT_MS = 10000;
const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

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

const sameAddress = (a: string, b: string) =>
  a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/** What the client reads from the app at each call, and what it hands a failure to. */
export interface ClientDependencies {
  readToken: () => string;
  isOnline: () => boolean;
  /** Tells the user (the app wires the error policy to the toast and the host's login page). */
  onFailure: (failure: RequestFailure) => void;
  /** Where reads keep their replies; without it nothing is kept. */
  keptReads?: KeptReads;
}

export interface HttpClientOptions extends Partial<ClientDependencies> {
  baseURL: string;
  /** The object-storage bucket address; a 200 from it is a success whatever its body. */
  bucketUrl: string;
  timeout?: number;
}

/** A caller's own copy of a shared reply (a plain JSON body), marked as kept when the reply was. */
function copyOfReply<R>(reply: R): R {
  if (typeof reply !== 'object' || reply === null) {
    return reply;
  }
  const copy = JSON.parse(JSON.stringify(reply)) as R & object;
  return isKeptReply(reply) ? markKept(copy) : copy;
}

/** The failure of a request that got no usable reply from axios. */
function transportFailure(error: unknown): RequestFailure {
  if (axios.isAxiosError(error)) {
    if (error.response) {
      return new RequestFailure('http', {httpStatus: error.response.status});
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new RequestFailure('timeout');
    }
  }
  return new RequestFailure('transport');
}

/**
 * Makes a client. It knows nothing of the app: the token, the online flag and what to do with a failure come
 * from its dependencies, given here or later through `connect` (the app connects the shared `HttpClient` at start).
 */
export function createHttpClient({
  baseURL,
  bucketUrl,
  timeout = REQUEST_TIMEOUT_MS,
  ...given
}: HttpClientOptions) {
  const instance = axios.create({timeout});
  const deps: ClientDependencies = {
    readToken: () => '',
    isOnline: () => true,
    onFailure: () => {},
    ...given,
  };

  const identification = () => ({
    'app-version': DeviceInfo.getVersion(),
    'source-type': IS_IOS ? 'IOS' : 'Android',
  });

  /** Rejects the attempt; `settle` decides what the user is told. */
  function fail(failure: RequestFailure): never {
    throw failure;
  }

  /**
   * Sends a request and settles it: a failure is told to the user and rejected, unless it is the network's and
   * the read has a kept reply, which is then the answer (marked as kept) and nothing is told.
   */
  async function settle<R>(
    mark: RequestMark,
    request: ReadRequest,
    attempt: () => Promise<R>,
  ): Promise<R> {
    const kept =
      mark.kind === 'read'
        ? deps.keptReads?.open({...request, firstPage: mark.firstPage})
        : undefined;
    try {
      const reply = await attempt();
      kept?.keep(reply as Envelope);
      return reply;
    } catch (failure) {
      if (!(failure instanceof RequestFailure)) {
        throw failure;
      }
      if (kept && NETWORK_FAILURES.has(failure.kind)) {
        const stored = await kept.recall().catch(() => undefined);
        if (stored) {
          return markKept(stored) as R;
        }
      }
      deps.onFailure(failure);
      throw failure;
    }
  }

  /** Reads on their way, by operation, fields and token: the same read asked again waits for the same reply. */
  const readsInFlight = new Map<string, Promise<unknown>>();

  /**
   * Sends a request once however many ask for the same read while it is on its way: each caller gets its own
   * copy of the one reply (a caller may change what it got), or the same failure, which the user is told once.
   * Writes are always sent.
   */
  function shareRead<R>(
    mark: RequestMark,
    request: ReadRequest,
    attempt: () => Promise<R>,
  ): Promise<R> {
    if (mark.kind !== 'read') {
      return settle(mark, request, attempt);
    }
    const key = `${request.method} ${request.path} ${canonical(request.fields ?? {})} ${deps.readToken()}`;
    let inFlight = readsInFlight.get(key) as Promise<R> | undefined;
    if (!inFlight) {
      const sent = settle(mark, request, attempt);
      const done = () => {
        if (readsInFlight.get(key) === sent) {
          readsInFlight.delete(key);
        }
      };
      sent.then(done, done);
      readsInFlight.set(key, sent);
      inFlight = sent;
    }
    return inFlight.then(copyOfReply);
  }

  /** Refusals made before anything is sent. */
  function refuseEarly(needsToken: boolean): void {
    if (!deps.isOnline()) {
      fail(new RequestFailure('offline'));
    }
    if (needsToken && !deps.readToken()) {
      fail(new RequestFailure('signedOut'));
    }
  }

  async function send(config: AxiosRequestConfig & {url: string}) {
    let reply;
    try {
      reply = await instance.request(config);
    } catch (error) {
      return fail(transportFailure(error));
    }
    const body: unknown = reply.data;
    if (reply.status === 200 && isEnvelope(body) && body.status === 200) {
      return reply;
    }
    if (reply.status === 200 && sameAddress(config.url, bucketUrl)) {
      return reply;
    }
    return fail(
      new RequestFailure('refused', {
        httpStatus: reply.status,
        status: isEnvelope(body) ? body.status : undefined,
        msg: isEnvelope(body) && typeof body.msg === 'string' ? body.msg : '',
      }),
    );
  }

  const bearer = () => ({Authorization: `Bearer ${deps.readToken()}`});

  return {
    connect(dependencies: ClientDependencies): void {
      Object.assign(deps, dependencies);
    },

    /** GET with the object's fields as query parameters; carries no token. */
    get<T = unknown, L = unknown>(
      path: string,
      query?: object,
      mark: RequestMark = WRITE,
    ): Promise<Envelope<T, L>> {
      return shareRead(mark, {method: 'get', path, fields: query}, async () => {
        refuseEarly(false);
        const reply = await send({
          method: 'get',
          url: joinUrl(baseURL, path),
          params: query,
          headers: identification(),
        });
        return reply.data;
      });
    },

    /** POST with the object as JSON body; without an object nothing is sent as body. */
    post<T = unknown, L = unknown>(
      path: string,
      body?: object,
      mark: RequestMark = WRITE,
    ): Promise<Envelope<T, L>> {
      return shareRead(mark, {method: 'post', path, fields: body}, async () => {
        refuseEarly(true);
        const reply = await send({
          method: 'post',
          url: joinUrl(baseURL, path),
          data: body,
          headers: {
            ...identification(),
            ...bearer(),
            'Content-Type': JSON_CONTENT_TYPE,
          },
        });
        return reply.data;
      });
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
      return settle(
        WRITE,
        {method: 'post', path: address, fields: undefined},
        async () => {
          refuseEarly(true);
          const reply = await send({
            method: 'post',
            url,
            data: form,
            headers: {
              ...identification(),
              ...(sameAddress(url, bucketUrl) ? {} : bearer()),
            },
            onUploadProgress: onProgress,
          });
          return reply.status;
        },
      );
    },
  };
}

export type HttpClientApi = ReturnType<typeof createHttpClient>;

/** The one client every backend operation goes through; `src/app` connects it when the script starts. */
export const HttpClient: HttpClientApi = createHttpClient({
  baseURL: settings.baseURL,
  bucketUrl: settings.obsBucketUrl,
});
