/**
 * What every failed backend call rejects with. A caller asks what happened (`failure.status === 806`) instead of
 * decoding replies.
 *
 * - `offline`: the device was offline; nothing was sent.
 * - `signedOut`: a POST without a token; nothing was sent.
 * - `refused`: a 2xx reply whose envelope `status` is not 200; `status` and `msg` are the envelope's
 *   (`status` is undefined for a 2xx body that is no envelope at all).
 * - `http`: a reply with a non-2xx HTTP status (`httpStatus`); its body is not read.
 * - `transport`: no reply (network failure).
 * - `timeout`: no reply within the client's timeout.
 */
export type FailureKind =
  'offline' | 'signedOut' | 'refused' | 'http' | 'transport' | 'timeout';

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  /** The envelope `status` of a refused reply. */
  readonly status: number | undefined;
  /** The envelope `msg` of a refused reply, or ''. */
  readonly msg: string;
  /** The HTTP status when a reply arrived. */
  readonly httpStatus: number | undefined;

  constructor(
    kind: FailureKind,
    details: {status?: number; msg?: string; httpStatus?: number} = {},
  ) {
    super(`request failed: ${kind}`);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = details.status;
    this.msg = details.msg ?? '';
    this.httpStatus = details.httpStatus;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/** The envelope status of a refused call, for callers that act on a code (806: not enough red flowers). */
export function refusedStatus(reason: unknown): number | undefined {
  return isRequestFailure(reason) && reason.kind === 'refused'
    ? reason.status
    : undefined;
}
