/** The messages a web page posts to the app, read from their JSON text. */
import {fieldsOf, textOf} from '../../host/replyReader';

/** Share platform codes of the host: WeChat friends and WeChat Moments. */
export const SHARE_FRIENDS = 2;
export const SHARE_MOMENTS = 3;

export interface ShareRequest {
  content: string;
  coverUrl: string;
  recruitUrl: string;
  title: string;
  platform: typeof SHARE_FRIENDS | typeof SHARE_MOMENTS;
}

export type BridgeMessage =
  {kind: 'close'} | {kind: 'share'; share: ShareRequest} | {kind: 'album'};

/** The message in `data`, or null for anything the app does not answer (not JSON, unknown, a share without link). */
export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textOf(data));
  } catch {
    return null;
  }
  const message = fieldsOf(parsed);
  if (message.route === 'webQuit') {
    return {kind: 'close'};
  }
  switch (message.type) {
    case 'friends':
    case 'circle': {
      const recruitUrl = textOf(message.recruitUrl);
      if (!recruitUrl) {
        return null;
      }
      return {
        kind: 'share',
        share: {
          content: textOf(message.content),
          coverUrl: textOf(message.coverUrl),
          recruitUrl,
          title: textOf(message.title),
          platform: message.type === 'friends' ? SHARE_FRIENDS : SHARE_MOMENTS,
        },
      };
    }
    case 'album':
      return {kind: 'album'};
    default:
      return null;
  }
}

/** What the app posts back after a photo was uploaded. */
export const uploadedPhotoMessage = (upImgUrl: string) =>
  JSON.stringify({upImgUrl});
