/** Red flowers: tasks, goods, the exchange with its stock, balance and monthly limit, and the bill. */
import {fail, ok, okList, pageOf} from '../envelope';
import {localMonth, nextId, signState, state, User, Gift} from '../state';
import {addBill} from './user';
import {OperationTable, text} from './types';

const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The reply code for a balance that does not cover the price. */
export const NOT_ENOUGH_CREDIT = 806;

/** A goods entry as the list carries it: its specs are asked for separately. */
function giftRecord(gift: Gift) {
  // The copy keeps the delete away from the gift in `state`, whose specs the quality list and the
  // delivery check still read.
  const record: Partial<Gift> = {...gift};
  delete record.specs;
  return record;
}

/**
 * A missing or non-numeric `giftId` becomes NaN, which equals no id, so the result is undefined
 * and callers have to handle it.
 */
const findGift = (input: Record<string, unknown>) =>
  state.gifts.find(gift => gift.id === Number(input.giftId));

/**
 * The monthly limit is per user and per goods entry: an exchange of gift 3 this month blocks gift
 * 3 until the month changes, but not gift 4.
 */
function exchangedThisMonth(user: User, giftId: number): boolean {
  const month = localMonth();
  return state.exchanges.some(
    record =>
      record.userId === user.id &&
      record.giftId === giftId &&
      record.month === month,
  );
}

function isFinished(user: User, taskName: string): boolean {
  // The daily sign-in is read from the sign state, not from `finishedTasks`, so its flag follows
  // whether the user has signed today.
  if (taskName === 'daily_sign') {
    return signState(user).signedToday;
  }
  return user.finishedTasks.includes(taskName);
}

/** The delivery data the goods need; the first thing missing is the reply. */
function deliveryProblem(gift: Gift, input: Record<string, unknown>) {
  if (!text(input.goodUser).trim()) {
    return '请填写收货人';
  }
  if (!MOBILE.test(text(input.goodMobile))) {
    return '请填写正确的手机号码';
  }
  // The receive type decides which destination is required: 0 needs a postal address, 1 an email
  // address, and another value neither.
  if (gift.receiveType === 0 && !text(input.goodAddress).trim()) {
    return '请填写收货地址';
  }
  if (gift.receiveType === 1 && !EMAIL.test(text(input.goodEmail))) {
    return '请输入正确的邮箱';
  }
  // Goods without specs skip this check. Otherwise the `skuId` must be one of this gift's own, and
  // a missing one becomes NaN and matches none.
  if (
    gift.specs &&
    !gift.specs.specsList.some(spec => spec.skuId === Number(input.skuId))
  ) {
    return '请选择物品规格';
  }
  return null;
}

export const creditOperations: OperationTable = {
  'POST major/api/points/listTask': ({user, input}) => {
    // Whatever is not '2' falls back to scene '1', so the lookup in `state.tasks` cannot miss.
    const scene = text(input.scene) === '2' ? '2' : '1';
    return okList(
      state.tasks[scene].map(task => ({
        ...task,
        isFinish: isFinished(user, task.name) ? 1 : 0,
      })),
    );
  },

  'POST major/api/gift/list': () => okList(state.gifts.map(giftRecord)),

  'POST major/api/gift/quality/list': ({input}) => {
    const gift = findGift(input);
    return okList(gift?.specs ? [gift.specs] : []);
  },

  'POST major/api/gift/getWMGiftStatus': ({user, input}) => {
    const giftId = Number(input.giftId);
    // Conversions carry no month, so this status stays 1 in later months, unlike the monthly
    // exchange check.
    const converted = state.mallConversions.some(
      item => item.userId === user.id && item.giftId === giftId,
    );
    return ok({status: converted ? 1 : 0});
  },

  'POST major/api/gift/getExchangeRecordInfo': ({user, input}) =>
    ok(exchangedThisMonth(user, Number(input.giftId)) ? 1 : 0),

  'POST major/api/gift/exchange': ({user, input}) => {
    const gift = findGift(input);
    if (!gift) {
      return fail(500, '商品不存在');
    }
    // Written as a negated comparison so that a stock that is not a number is refused as well as
    // zero. This and the checks below all run before the first write, so a refused exchange
    // changes nothing.
    if (!(gift.stock > 0)) {
      return fail(500, '库存不足');
    }
    if (gift.needRedFlowers > user.redFlowerNum) {
      return fail(NOT_ENOUGH_CREDIT, '小红花不足');
    }
    if (exchangedThisMonth(user, gift.id)) {
      return fail(500, '您本月已兑换过该商品');
    }
    const mall = gift.exchangeType === 2;
    // Mall points need no recipient, so delivery data is checked for other goods only.
    if (!mall) {
      const problem = deliveryProblem(gift, input);
      if (problem) {
        return fail(500, problem);
      }
    }
    // Nothing is awaited between the checks and these writes, so two requests cannot both take the
    // last item. The stock, the balance, the exchange record and the bill entry must change
    // together.
    gift.stock -= 1;
    user.redFlowerNum -= gift.needRedFlowers;
    const orderId = nextId();
    state.exchanges.push({
      userId: user.id,
      giftId: gift.id,
      skuId: input.skuId === undefined ? undefined : Number(input.skuId),
      month: localMonth(),
      orderId,
    });
    if (mall) {
      // This is the record getWMGiftStatus looks up. The bill amount is negative because flowers
      // are spent: a price of 30 is entered as -30.
      state.mallConversions.push({userId: user.id, giftId: gift.id});
      addBill(user, '兑换青枫商城积分', -gift.needRedFlowers);
    } else {
      addBill(user, `兑换商品：${gift.title}`, -gift.needRedFlowers);
    }
    return ok({orderId});
  },

  'POST major/api/points/new/list': ({user, input}) =>
    okList(
      pageOf(
        state.bill.filter(entry => entry.userId === user.id),
        input,
      ).map(({userId: _userId, ...entry}) => entry),
    ),
};
