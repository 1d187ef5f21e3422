import {action, makeObservable, observable} from 'mobx';
import {storage} from './storage';

export const USER_STORAGE = 'USER_STORAGE';

export type Identifier = number | string;

/** The two fields that survive restarts; a field without a value is left out of the record. */
export interface UserRecord {
  homeGuideVersion?: string;
  isNewToDevice?: boolean;
}

/** The profile fields `updateProfile` takes; other names are copied too, as plain fields. */
export interface ProfileUpdate {
  userId?: Identifier;
  universityName?: string;
  phoneNumber?: string;
  cityId?: Identifier;
  redFlowerNum?: number;
  address?: string;
  addressId?: Identifier;
  nickname?: string;
  avatar?: string;
  bio?: string;
  unreadMsg?: number;
  unreadIm?: number;
  homeGuideVersion?: string;
  hasStudyCard?: number;
  studyCardTime?: string;
  levelImg?: string;
  interestIds?: number[];
  [name: string]: unknown;
}

/**
 * Reads the stored record: the storage holds the JSON text of a string, and that string is the record's JSON
 * text. Anything else counts as nothing stored; a field of the wrong type counts as absent.
 */
export function parseUserRecord(stored: unknown): UserRecord {
  if (typeof stored !== 'string') {
    return {};
  }
  let object: unknown;
  try {
    object = JSON.parse(stored);
  } catch {
    return {};
  }
  if (typeof object !== 'object' || object === null) {
    return {};
  }
  const {homeGuideVersion, isNewToDevice} = object as Record<string, unknown>;
  return {
    homeGuideVersion:
      typeof homeGuideVersion === 'string' ? homeGuideVersion : undefined,
    isNewToDevice:
      typeof isNewToDevice === 'boolean' ? isNewToDevice : undefined,
  };
}

/** The signed-in user: token, profile, unread counts and the two persisted flags. */
export class UserStore {
  isNewToDevice: boolean | undefined = true;
  token = '';
  userId: Identifier = '';
  universityName = '';
  phoneNumber = '';
  cityId: Identifier = '';
  redFlowerNum = 0;
  address = '';
  addressId: Identifier = '';
  nickname = '';
  avatar = '';
  bio = '';
  unreadMsg = 0;
  unreadIm = 0;
  homeGuideVersion: string | undefined = '0';
  hasStudyCard = 0;
  studyCardTime = '';
  levelImg = '';
  interestIds: number[] = [];
  /** A profile has arrived since start (or since sign-out): until then the profile fields are not facts. */
  profileLoaded = false;

  /** Settles when the stored record has been read; writes wait for it so they never replace it unread. */
  readonly loaded: Promise<void>;

  constructor() {
    makeObservable(this, {
      isNewToDevice: observable,
      token: observable,
      userId: observable,
      universityName: observable,
      phoneNumber: observable,
      cityId: observable,
      redFlowerNum: observable,
      address: observable,
      addressId: observable,
      nickname: observable,
      avatar: observable,
      bio: observable,
      unreadMsg: observable,
      unreadIm: observable,
      homeGuideVersion: observable,
      hasStudyCard: observable,
      studyCardTime: observable,
      levelImg: observable,
      interestIds: observable,
      profileLoaded: observable,
      restore: action,
      changeToken: action,
      changeAddressId: action,
      changeCityId: action,
      changeUniversityName: action,
      changePhone: action,
      changeInterestIds: action,
      changeUnreadIm: action,
      updateUnreadIm: action,
      updateUnreadMsg: action,
      changeIsNewToDevice: action,
      changeHomeGuide: action,
      updateProfile: action,
      resetUserData: action,
    });
    this.loaded = storage.get(USER_STORAGE).then(
      stored => this.restore(parseUserRecord(stored)),
      () => this.restore({}),
    );
  }

  /** Applies the stored record; a field it lacks is left without a value. */
  restore(record: UserRecord): void {
    this.homeGuideVersion = record.homeGuideVersion;
    this.isNewToDevice = record.isNewToDevice;
  }

  changeToken(token: string): void {
    this.token = token;
  }

  changeAddressId(id: Identifier): void {
    this.addressId = id;
  }

  changeCityId(id: Identifier): void {
    this.cityId = id;
  }

  changeUniversityName(name: string): void {
    this.universityName = name;
  }

  changePhone(phone: string): void {
    this.phoneNumber = phone;
  }

  changeInterestIds(ids: number[]): void {
    this.interestIds = ids;
  }

  changeUnreadIm(count: number): void {
    this.unreadIm = count;
  }

  updateUnreadIm(count: number): void {
    this.unreadIm = count;
  }

  updateUnreadMsg(count: number): void {
    this.unreadMsg = count;
  }

  /** Not persisted by itself: the next persisting action writes it. */
  changeIsNewToDevice(flag: boolean): void {
    this.isNewToDevice = flag;
  }

  changeHomeGuide(version: string): void {
    this.homeGuideVersion = version;
    this.persist();
  }

  /** Copies every field of the object onto the store, then persists the record. */
  updateProfile(profile: ProfileUpdate): void {
    Object.assign(this, profile);
    this.profileLoaded = true;
    this.persist();
  }

  /** Signs the user out of the store; the persisted flags and the other fields stay, nothing is written. */
  resetUserData(): void {
    this.isNewToDevice = true;
    this.token = '';
    this.userId = '';
    this.universityName = '';
    this.address = '';
    this.phoneNumber = '';
    this.cityId = '';
    this.nickname = '';
    this.avatar = '';
    this.bio = '';
    this.redFlowerNum = 0;
    this.unreadMsg = 0;
    this.unreadIm = 0;
    this.profileLoaded = false;
  }

  /** Writes the record (JSON text stored as a JSON string), built when the write runs; not awaited. */
  private persist(): void {
    this.loaded
      .then(() => {
        const record: UserRecord = {
          homeGuideVersion: this.homeGuideVersion,
          isNewToDevice: this.isNewToDevice,
        };
        return storage.set(USER_STORAGE, JSON.stringify(record));
      })
      .catch(() => {
        // A failed write keeps the values in memory; the next persist tries again.
      });
  }
}
