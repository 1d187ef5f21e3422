import {CARD_BUY_URL, SMALL_VIP_URL} from '../../host/env';
import {MessageApi} from '../../data/api';
import {multiTypeJump, nativeNavigation} from '../../host/hostBridge';
import {navigate} from '../../host/navigation';
import {PressOutcome} from '../../ui/ThrottledTouchable';
import {showToast} from '../../ui/toast';
import {UNSUPPORTED_TEXT} from './bizTarget';
import {hasId, MessageRecord} from './messageRecord';

/** The notice kinds by `bizType`: each one's title, body and what pressing its card does. */
export interface NoticeKind {
  title: string;
  body: (notice: MessageRecord) => string;
  /** Absent: the card opens nothing. What it reports lifts the card's double-tap guard when the press failed. */
  open?: (notice: MessageRecord) => PressOutcome;
}

export const VIOLATING_WORK = 1;

const preview = (notice: MessageRecord) => notice.bizPreviewContent;

/** A notice that names no id to open says so rather than opening an empty page. */
function withId(id: number | string, open: () => void): boolean {
  if (!hasId(id)) {
    showToast(UNSUPPORTED_TEXT);
    return false;
  }
  open();
  return true;
}
const fixed = (text: string) => () => text;

const NOTICE_KINDS: Record<number, NoticeKind> = {
  1: {
    title: '违规内容',
    body: fixed(
      '亲爱的青枫学堂学员，您发布的作品包含违规内容，无法向他人展示，请勿发布违规内容哦！',
    ),
  },
  2: {
    title: '违规内容',
    body: fixed(
      '亲爱的青枫学堂学员，您提交的作业包含违规内容，请仔细检查内容，删除违规作业后可以重新提交',
    ),
  },
  3: {
    title: '您的反馈回复',
    body: preview,
    open: notice =>
      withId(notice.bizId, () =>
        navigate('FeedbackDetail', {id: notice.bizId}),
      ),
  },
  4: {
    title: '您有新的作业',
    body: preview,
    open: notice =>
      withId(notice.targetId, () =>
        nativeNavigation.navigate('workDetail', {workId: notice.targetId}),
      ),
  },
  5: {
    title: '您的学币已到账',
    body: preview,
    open: () => nativeNavigation.navigate('wallet'),
  },
  6: {
    title: '学习卡通知',
    body: preview,
    open: () =>
      nativeNavigation.navigate('nativeWebview', {
        url: CARD_BUY_URL,
        title: '学习卡',
      }),
  },
  7: {
    title: '青枫通知',
    body: notice => notice.content,
    open: notice => {
      // Only counts the click: the jump does not wait for it, and its reply is not used. A count that failed
      // has told the user so ("网络异常，请稍后重试"): the card takes the next press at once.
      const counted = MessageApi.statisticsNotice({bizId: notice.bizId});
      multiTypeJump({
        title: notice.title,
        jumpCode: notice.jumpCode,
        jumpParam: notice.jumpParam,
      });
      return counted;
    },
  },
  8: {
    title: '优惠劵通知',
    body: preview,
    open: () => nativeNavigation.navigate('discountCenter'),
  },
  9: {
    title: '畅学卡通知',
    body: preview,
    open: () =>
      nativeNavigation.navigate('nativeWebview', {
        url: SMALL_VIP_URL,
        title: '畅学卡',
      }),
  },
  10: {title: '乐学卡通知', body: preview},
};

const UNKNOWN_KIND: NoticeKind = {title: '', body: preview};

export function noticeKindOf(bizType: number): NoticeKind {
  return Object.prototype.hasOwnProperty.call(NOTICE_KINDS, bizType)
    ? NOTICE_KINDS[bizType]
    : UNKNOWN_KIND;
}
