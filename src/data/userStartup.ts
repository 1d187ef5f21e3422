import {HOST_EVENTS, hostPushEvents} from '../host/hostModules';
import {stores} from './stores';
import {AuthApi, PasswordCredentials, PasswordLoginReply} from './api/AuthApi';
import {MajorApi, UserProfileReply} from './api/MajorApi';
import {networkMonitor} from './networkMonitor';
import {
  fieldsOf,
  numberOf,
  optionalNumberOf,
  textOf,
} from '../host/replyReader';
import type {Identifier, ProfileUpdate} from './UserStore';

/** The host's message key that asks for a fresh profile (after a sign-in, for example). */
export const UPDATE_USER_INFO = 'updateUserInfo';

const asIdentifier = (value: unknown): Identifier =>
  typeof value === 'number' ? value : textOf(value);

/** Interest ids from their comma-separated text; pieces that are not integers are dropped. */
export function parseInterestIds(text: unknown): number[] {
  if (typeof text !== 'string' || !text) {
    return [];
  }
  return text
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => /^-?\d+$/.test(piece))
    .map(piece => parseInt(piece, 10));
}

/** Maps the `getUser` reply onto the store's fields; an absent or mistyped field reads as empty or 0. */
export function profileFromReply(data: UserProfileReply): ProfileUpdate {
  return {
    avatar: textOf(data.avatar),
    nickname: textOf(data.nickname),
    address: textOf(data.address),
    universityName: textOf(data.universityName),
    // Kept as the backend sends them; no page reads them.
    gender: data.gender,
    age: data.age,
    bio: textOf(data.bio),
    redFlowerNum: numberOf(data.redFlowerNum),
    levelImg: textOf(data.levelImg),
    // The reply also carries `phoneNumber` and `userId`, but `mobile` and `id` are the ones that count.
    phoneNumber: textOf(data.mobile),
    userId: asIdentifier(data.id),
    addressId: asIdentifier(data.goodsAddress),
    hasStudyCard: numberOf(data.hasStudyCard),
    studyCardTime: textOf(data.studyCardEndTime),
    interestIds: parseInterestIds(data.recommendCategoryList),
  };
}

const asObject = <T extends object>(value: unknown): T => fieldsOf(value) as T;

/** The profile fields that only the credit home reads; the store does not keep them. */
export interface ProfileExtras {
  /** Red flowers about to expire; undefined when the reply has none. */
  expiringFlower: number | undefined;
  expiringTime: string;
}

/**
 * A profile reply to a request sent with a token that is no longer the signed-in one (another user signed in,
 * or the user signed out, while it was on its way): it is another user's, and is dropped.
 */
export class ProfileOfAnotherUser extends Error {
  constructor() {
    super('profile of a user no longer signed in');
    this.name = 'ProfileOfAnotherUser';
  }
}

/**
 * Loads the profile into UserStore and resolves with the fields the store does not keep. A failure leaves the
 * store as it was; so does a reply that lands after the token it was sent with was replaced, which rejects
 * with `ProfileOfAnotherUser`.
 */
export async function refreshProfile(): Promise<ProfileExtras> {
  const user = stores.UserStore;
  // The token the client sends the request with (it reads the same store when the request leaves).
  const sentWith = user.token;
  const reply = await MajorApi.getUser();
  if (user.token !== sentWith) {
    throw new ProfileOfAnotherUser();
  }
  const data = asObject<UserProfileReply>(reply.data);
  user.updateProfile(profileFromReply(data));
  return {
    expiringFlower: optionalNumberOf(data.expiringFlower),
    expiringTime: textOf(data.expiringTime),
  };
}

/** Password sign-in; a refused sign-in (`status` -1) rejects with the reply's `data`. */
export async function loginByPwd(
  credentials: PasswordCredentials,
): Promise<PasswordLoginReply> {
  const reply = await AuthApi.loginByPwd(credentials);
  const data = asObject<PasswordLoginReply>(reply.data);
  if (data.status === -1) {
    throw data;
  }
  stores.UserStore.changeToken(textOf(data.token));
  return data;
}

// The failure has already been shown by the HTTP client's error policy.
const refreshQuietly = () => refreshProfile().catch(() => {});

/** A host message: JSON text on Android, an object on iOS; anything unreadable is ignored. */
export function handleHostMessage(payload: unknown): void {
  let message: unknown = payload;
  if (typeof payload === 'string') {
    try {
      message = JSON.parse(payload);
    } catch {
      return;
    }
  }
  if (asObject<{key?: unknown}>(message).key === UPDATE_USER_INFO) {
    refreshQuietly();
  }
}

let subscribed = false;

/**
 * Starts the signed-in user, before the launch page is handled: host messages, the launch token, a profile
 * refresh (not awaited) and the network monitor. The subscription is made once and kept for the process.
 */
export function startUp(token: string | undefined): void {
  if (!subscribed) {
    subscribed = true;
    hostPushEvents().addListener(HOST_EVENTS.nativeMessage, handleHostMessage);
  }
  stores.UserStore.changeToken(token ?? '');
  refreshQuietly();
  networkMonitor.start();
}
