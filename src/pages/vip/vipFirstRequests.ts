import {StudyCenterApi} from '../../data/api';
import {earlyRequest} from '../../data/earlyReplies';
import {readCardInfo, readZoneCourses} from './vipCard';

/**
 * The VIP zone's first requests: the card state and both course sections. At launch they leave before the
 * page's modules are there (see data/earlyReplies); the page takes them on mount, and the card state on its
 * first focus, so none is asked for twice. Later focuses read the card state afresh.
 */
export const zoneReplies = {
  card: earlyRequest('vip/card', () =>
    StudyCenterApi.getUserVipInfo().then(readCardInfo),
  ),
  newCourses: earlyRequest('vip/newCourses', () =>
    StudyCenterApi.getVIPCullLive().then(readZoneCourses),
  ),
  freeCourses: earlyRequest('vip/freeCourses', () =>
    StudyCenterApi.getVIPExclusiveLive().then(readZoneCourses),
  ),
};

export function sendZoneFirstRequests(): void {
  for (const request of Object.values(zoneReplies)) {
    request.send();
  }
}
