import {RequestFailure} from './requestFailure';

export const HTTP_TEXTS = {
  offline: '网络未连接，请先检查网络',
  signInAgain: '请重新登录',
  reviewFailed: '审核不通过',
  /** A failure without a message of its own (also one with no reply at all): a toast is never empty. */
  generic: '网络异常，请稍后重试',
} as const;

/** What the user is told about one failure: a message, where it stands, and whether the host's login opens. */
export interface FailureNotice {
  message: string;
  /** Distance from the top; absent for the centred default. */
  position?: number;
  openLogin?: boolean;
}

/** The toast of a 505 stands this far from the top, clear of the page header. */
const REVIEW_TOAST_POSITION = 100;

/** Envelope codes whose callers decide what to show (806: not enough red flowers). */
const CALLER_HANDLED = new Set([801, 513, 599, 806, 6002]);

/** Failures without a reply from the backend: a weak network makes many at once. */
const NO_REPLY_KINDS = new Set(['http', 'transport', 'timeout']);

/** Failures of that kind within this time of the last one told show nothing more. */
export const FAILURE_BURST_MS = 3000;

/** The error policy: what one failure shows, or null when it shows nothing. */
export function noticeFor(failure: RequestFailure): FailureNotice | null {
  switch (failure.kind) {
    case 'offline':
      return {message: HTTP_TEXTS.offline};
    case 'signedOut':
      // A page opened before sign-in simply gets nothing.
      return null;
    case 'refused':
      break;
    default:
      // The user pressed something and must learn it did not go through (did red flowers go?).
      return {message: HTTP_TEXTS.generic};
  }
  const message = failure.msg || HTTP_TEXTS.generic;
  switch (failure.status) {
    case 401:
      return {message: HTTP_TEXTS.signInAgain, openLogin: true};
    case 402:
      return {message, openLogin: true};
    case 505:
      return {
        message: HTTP_TEXTS.reviewFailed,
        position: REVIEW_TOAST_POSITION,
      };
    default:
      return failure.status !== undefined && CALLER_HANDLED.has(failure.status)
        ? null
        : {message};
  }
}

export interface FailureOutlets {
  showMessage: (message: string, position?: number) => void;
  openLogin: () => void;
  /** The clock, in milliseconds. */
  now?: () => number;
}

/**
 * The client's failure handler: applies the policy, and tells a burst of failures without a reply only once.
 * Envelope refusals are told each time (several 401s each open the login page, as the host expects).
 */
export function createFailureHandler({
  showMessage,
  openLogin,
  now = Date.now,
}: FailureOutlets): (failure: RequestFailure) => void {
  let lastNoReplyNotice = -Infinity;
  return failure => {
    const notice = noticeFor(failure);
    if (!notice) {
      return;
    }
    if (NO_REPLY_KINDS.has(failure.kind)) {
      const time = now();
      if (time - lastNoReplyNotice < FAILURE_BURST_MS) {
        return;
      }
      lastNoReplyNotice = time;
    }
    if (notice.position === undefined) {
      showMessage(notice.message);
    } else {
      showMessage(notice.message, notice.position);
    }
    if (notice.openLogin) {
      openLogin();
    }
  };
}
