import {MessageApi} from '../../data/api';
import {fieldsOf, numberOf} from '../../host/replyReader';
import {nativeNavigation} from '../../host/hostBridge';
import {showToast} from '../../ui/toast';
import {hasId, MessageRecord} from './messageRecord';

/** The content a reply or a like is about, by `bizType`. */
export const BIZ_COURSE = 2;
export const BIZ_TOPIC = 3;
export const BIZ_WORK = 4;
const HOMEWORK_TYPES = [5, 6];

/** `bizPreviewType`: what the preview shows. */
const PREVIEW_TEXT = 1;
const PREVIEW_PICTURE = 2;
const PREVIEW_VIDEO = 3;

export const UNSUPPORTED_TEXT = '该消息暂不支持查看';

export function isHomework(bizType: number): boolean {
  return HOMEWORK_TYPES.includes(bizType);
}

/** What the row shows at its right: a picture (with the video mark for a video), a text box, or nothing. */
export type BizPreviewSpec =
  | {kind: 'picture'; uri: string; video: boolean}
  | {kind: 'text'; text: string}
  | null;

export interface BizPreview {
  /** Names the content in the deletion toast ("该话题已删除"). */
  kindWord: string;
  preview: BizPreviewSpec;
}

function mediaPreview(item: MessageRecord): BizPreviewSpec {
  const uri = item.bizPreviewContent;
  if (item.bizPreviewType === PREVIEW_PICTURE) {
    return uri ? {kind: 'picture', uri, video: false} : null;
  }
  if (item.bizPreviewType === PREVIEW_VIDEO) {
    return uri ? {kind: 'picture', uri, video: true} : null;
  }
  return null;
}

function textPreview(item: MessageRecord): BizPreviewSpec {
  return item.bizPreviewContent
    ? {kind: 'text', text: item.bizPreviewContent}
    : null;
}

export function getBizPreview(item: MessageRecord): BizPreview {
  switch (item.bizType) {
    case BIZ_COURSE:
      return {
        kindWord: '课程',
        preview: item.bizPreviewContent
          ? {kind: 'picture', uri: item.bizPreviewContent, video: false}
          : null,
      };
    case BIZ_TOPIC:
      return {kindWord: '话题', preview: textPreview(item)};
    case BIZ_WORK:
      return {kindWord: '作品', preview: mediaPreview(item)};
    default:
      if (isHomework(item.bizType)) {
        return {
          kindWord: '作业',
          preview:
            item.bizPreviewType === PREVIEW_TEXT
              ? textPreview(item)
              : mediaPreview(item),
        };
      }
      return {kindWord: '作品', preview: null};
  }
}

/** The homework comment id as the host wants it (an integer), or null when the message names none. */
function workCommentIdOf(targetId: number | string): number | null {
  if (!hasId(targetId)) {
    return null;
  }
  const id = typeof targetId === 'number' ? targetId : Number(targetId);
  return Number.isInteger(id) ? id : null;
}

/**
 * Opens what the message is about, once the server has said it still exists; resolves whether it opened
 * something (a failed check, deleted content or a message naming nothing to open leave the user where they are).
 */
export async function openBizTarget(
  item: MessageRecord,
  kindWord: string,
): Promise<boolean> {
  const homework = isHomework(item.bizType);
  let deleted: boolean;
  try {
    const reply = await MessageApi.checkIsDelete({
      businessType: item.bizType,
      businessId: homework ? item.targetId : item.bizId,
    });
    deleted = numberOf(fieldsOf(reply.data).deleteStatus) === 1;
  } catch {
    // Said in place of whatever the client reported: the user only needs to know it cannot be opened.
    showToast(UNSUPPORTED_TEXT);
    return false;
  }
  if (deleted) {
    showToast(`该${kindWord}已删除`);
    return false;
  }
  if (homework) {
    const workCommentId = workCommentIdOf(item.targetId);
    if (workCommentId === null) {
      showToast(UNSUPPORTED_TEXT);
      return false;
    }
    nativeNavigation.navigate('workCommentDetail', {workCommentId});
    return true;
  }
  switch (item.bizType) {
    case BIZ_WORK:
      nativeNavigation.navigate('RecreationDetail', {
        id: item.bizId,
        type: item.bizPreviewType === PREVIEW_PICTURE ? 'Image' : 'Video',
      });
      return true;
    case BIZ_TOPIC:
      nativeNavigation.navigate('TopicDetail', {id: item.bizId});
      return true;
    case BIZ_COURSE:
      nativeNavigation.navigate('onlineCourse', {id: item.bizId});
      return true;
  }
  return false;
}
