/** The user's own operations: profile, sign-in, delivery address, follows, other users (anyone of the directory). */
import {fail, ok} from '../envelope';
import {localDate, nextId, signState, state, User} from '../state';
import {followFlags, personById} from '../catalogue';
import {notifyFollowed} from './messages';
import {OperationTable, text} from './types';

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. Spaces would fail here, so addressFields
 * removes them first.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The profile as `getUser` carries it. */
export function profileOf(user: User) {
  // The same id and the same mobile are sent under two names each. goodsAddress is the id of the
  // saved address, not its text; getGoodsAddress returns the record.
  return {
    id: user.id,
    userId: user.id,
    nickname: user.nickname,
    avatar: user.avatar,
    mobile: user.mobile,
    phoneNumber: user.mobile,
    universityName: user.universityName,
    gender: user.gender,
    age: user.age,
    bio: user.bio,
    redFlowerNum: user.redFlowerNum,
    levelImg: user.levelImg,
    address: user.address,
    goodsAddress: user.goodsAddress,
    hasStudyCard: user.hasStudyCard,
    studyCardEndTime: user.studyCardEndTime,
    recommendCategoryList: user.recommendCategoryList,
    expiringFlower: user.expiringFlower,
    expiringTime: user.expiringTime,
  };
}

/** The reward of the n-th day of a streak: the day's number up to 6, then 7 a day. */
export function signReward(streakDay: number): number {
  // The lower bound turns 0 or less into 1, so a reward is never below one: 0 gives 1, 3 gives 3,
  // 30 gives 7.
  return Math.min(Math.max(streakDay, 1), 7);
}

/**
 * Adds the entry at the front of the bill, with the time in seconds. It does not touch
 * redFlowerNum, so the caller must change the balance itself, as newSign does.
 */
export function addBill(
  user: User,
  typeDesc: string,
  amount: number,
  pointsType = 1,
) {
  state.bill.unshift({
    userId: user.id,
    typeDesc,
    amount,
    pointsType,
    createtime: Math.floor(Date.now() / 1000),
  });
}

/**
 * Builds the whole set of address fields; missing texts become empty strings. The casts on the
 * three region ids convert nothing at run time, so these values are stored as they were sent.
 */
function addressFields(input: Record<string, unknown>) {
  return {
    username: text(input.username),
    mobile: text(input.mobile).replace(/\s/g, ''),
    email: text(input.email),
    provinceId: input.provinceId as number,
    cityId: input.cityId as number,
    areaId: input.areaId as number,
    addressPrefix: text(input.addressPrefix),
    address: text(input.address),
  };
}

/** The checks of a saved address; the first failure is the reply. */
function addressProblem(fields: ReturnType<typeof addressFields>) {
  // Trimming serves the test alone: a name of spaces is refused, but an accepted name is stored
  // with its spaces.
  if (!fields.username.trim()) {
    return '收货人不能为空';
  }
  if (!MOBILE.test(fields.mobile)) {
    return '请填写正确的手机号码';
  }
  // The email is optional: an empty one skips the pattern.
  if (fields.email && !EMAIL.test(fields.email)) {
    return '请填写正确的电子邮箱';
  }
  if (!fields.addressPrefix || !fields.address.trim()) {
    return '请填写完整的收货地址';
  }
  return null;
}

export const userOperations: OperationTable = {
  'POST major/api/user/getUser': ({user}) => ok(profileOf(user)),

  'POST major/api/user/newSignStatus': ({user}) => {
    const {signedToday, signDays} = signState(user);
    return ok({
      percentageInt: user.percentageInt,
      signDays,
      signStatus: signedToday ? 1 : 0,
    });
  },

  'POST major/api/user/newSign': ({user}) => {
    const {signedToday, signDays} = signState(user);
    // This check comes before any change, so a second sign-in on the same day leaves streak,
    // balance and bill as they were.
    if (signedToday) {
      return fail(500, '今天已经签到过了');
    }
    // Today counts towards the streak: with signDays at 4, the streak becomes 5 and earns 5; with
    // 9 it becomes 10 and earns 7.
    const streak = signDays + 1;
    const reward = signReward(streak);
    user.signDays = streak;
    user.lastSignDate = localDate();
    user.redFlowerNum += reward;
    addBill(user, '每日签到', reward);
    // Here redFlowerNum is the reward just earned, not the user's new balance.
    return ok({signDays: streak, redFlowerNum: reward});
  },

  'POST major/api/user/getGoodsAddress': ({user, input}) => {
    // Both ids are compared as text, so 5 and "5" match. The userId condition keeps the lookup to
    // the user's own addresses, and no match is answered with null rather than a failure.
    const address = state.addresses.find(
      item => item.userId === user.id && String(item.id) === text(input.id),
    );
    return ok(address ?? null);
  },

  'POST major/api/user/setGoodsAddress': ({user, input}) => {
    const fields = addressFields(input);
    // Validation runs before the old address is removed, so a refused form leaves the saved one in
    // place.
    const problem = addressProblem(fields);
    if (problem) {
      return fail(500, problem);
    }
    const id = nextId();
    // One saved address per user: a new one replaces the old.
    state.addresses = state.addresses.filter(item => item.userId !== user.id);
    state.addresses.push({id, userId: user.id, ...fields});
    // The profile must point to the new id, because the record with the old id has just been
    // removed.
    user.goodsAddress = id;
    return ok(id);
  },

  'POST major/api/user/updateGoodsAddress': ({user, input}) => {
    const address = state.addresses.find(
      item => item.userId === user.id && String(item.id) === text(input.id),
    );
    if (!address) {
      return fail(500, '收货地址不存在');
    }
    // An update replaces the full set of fields, so it is not a partial change: an omitted email
    // clears the stored one, and an omitted name is refused.
    const fields = addressFields(input);
    const problem = addressProblem(fields);
    if (problem) {
      return fail(500, problem);
    }
    // Changes the stored record in place; id and userId are not among the fields, so goodsAddress
    // in the profile stays valid.
    Object.assign(address, fields);
    return ok(address.id);
  },

  'POST major/api/user/follow': ({user, input}) => {
    const id = Number(input.followerUid);
    if (id === user.id || !personById(id)) {
      return fail(500, '无法关注该用户');
    }
    // Following someone twice still succeeds, but adds neither a second entry nor a second
    // message.
    if (!user.following.includes(id)) {
      user.following.push(id);
      notifyFollowed(user, id);
    }
    return ok({isFollower: followFlags(user, id).isFollower});
  },

  'POST major/api/user/cancelFollow': ({user, input}) => {
    const id = Number(input.followerUid);
    // Removing an id that is not followed changes nothing. The follower message sent earlier stays
    // in the other user's list.
    user.following = user.following.filter(other => other !== id);
    return ok({isFollower: followFlags(user, id).isFollower});
  },

  'POST major/api/user/getOtherUser': ({user, input}) => {
    const other = personById(input.userId);
    if (!other) {
      return fail(500, '用户不存在');
    }
    // A directory person carries no university name, so it is read from the seeded user; lecturers
    // and learners get an empty string.
    const seeded = state.users.find(item => item.id === other.uid);
    return ok({
      userId: other.uid,
      uid: other.uid,
      nickname: other.nickname,
      avatar: other.avatar,
      universityName: seeded?.universityName ?? '',
      bio: other.bio,
      ...followFlags(user, other.uid),
    });
  },
};
