/** The study-card VIP area: the card state, the selected and the exclusive course lists, the categories. */
import {ok, okList, pageOf} from '../envelope';
import {categories, Column, columnRecord, columns} from '../catalogue';
import {localDate, User} from '../state';
import {OperationTable} from './types';

/** How many courses the VIP zone's two sections hold. */
const ZONE_SELECTED = 10;
const ZONE_EXCLUSIVE = 6;

/** A VIP list, the user's interests first (the zone recommends by them). */
function vipList(user: User, flag: string, categoryId?: unknown): Column[] {
  const interests = user.recommendCategoryList.split(',').map(Number);
  const liked = (column: Column) =>
    interests.includes(column.categoryId) ? 0 : 1;
  return columns
    .filter(column => column.vip === flag)
    .filter(
      column =>
        categoryId === undefined || column.categoryId === Number(categoryId),
    )
    .sort((a, b) => liked(a) - liked(b));
}

/** The end of the card's last day (local time), in seconds; 0 without a card. */
function cardEndTime(user: User): number {
  const end = new Date(`${user.studyCardEndTime}T23:59:59`).getTime();
  return user.records.vipCardStatus && Number.isFinite(end)
    ? Math.floor(end / 1000)
    : 0;
}

/**
 * What the host's charge page does when the user buys: the card becomes a formal one (or a trial one) that ends
 * a year from today; the profile then says the user holds a study card.
 */
export function buyCard(user: User, status = 2, now = new Date()): void {
  const end = new Date(now);
  end.setFullYear(end.getFullYear() + 1);
  user.records.vipCardStatus = status;
  user.studyCardEndTime = localDate(end);
  user.hasStudyCard = 1;
}

export const vipOperations: OperationTable = {
  'POST major/api/lessonCategory/getAllCategory': () =>
    okList(categories.map(category => ({...category}))),

  'POST purchase/api/vip/live/getUserCardInfo': ({user}) =>
    ok({
      status: user.records.vipCardStatus,
      endTime: cardEndTime(user),
      avatar: user.avatar,
      nickname: user.nickname,
    }),

  'POST purchase/api/vip/live/getVIPCullLive': ({user}) =>
    okList(vipList(user, 'JX').slice(0, ZONE_SELECTED).map(columnRecord)),
  'POST purchase/api/vip/live/getVIPExclusiveLive': ({user}) =>
    okList(vipList(user, 'ZS').slice(0, ZONE_EXCLUSIVE).map(columnRecord)),

  'POST purchase/api/vip/live/getVIPCullLivePage': ({user, input}) =>
    okList(
      pageOf(vipList(user, 'JX', input.categoryId), input).map(columnRecord),
    ),
  'POST purchase/api/vip/live/getVIPExclusiveLivePage': ({user, input}) =>
    okList(
      pageOf(vipList(user, 'ZS', input.categoryId), input).map(columnRecord),
    ),
};
