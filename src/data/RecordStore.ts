import {action, makeObservable, observable} from 'mobx';
import {storage} from './storage';

export const RECORD_DATA = 'RECORD_DATA';

/** What was searched: each kind keeps its own history. */
export const RECORD_COURSE = 'course';
export const RECORD_SCHOOL = 'school';
export const RECORD_TEACHER = 'teacher';
export const RECORD_GROUP = 'group';

export type RecordKind =
  | typeof RECORD_COURSE
  | typeof RECORD_SCHOOL
  | typeof RECORD_TEACHER
  | typeof RECORD_GROUP;

/** Keywords of one user by record kind, newest first. */
export type UserRecords = Record<string, string[]>;

const MAX_RECORDS = 9;

type Change = (bindUser: Record<string, UserRecords>) => void;

/** Only lists of texts survive the read; anything else in the stored record counts as absent. */
function readBindUser(value: unknown): Record<string, UserRecords> {
  const result: Record<string, UserRecords> = {};
  if (value === null || typeof value !== 'object') {
    return result;
  }
  for (const [user, kinds] of Object.entries(value)) {
    if (kinds === null || typeof kinds !== 'object') {
      continue;
    }
    const records: UserRecords = {};
    for (const [kind, words] of Object.entries(kinds)) {
      if (Array.isArray(words)) {
        records[kind] = words.filter(
          (word): word is string => typeof word === 'string',
        );
      }
    }
    result[user] = records;
  }
  return result;
}

/**
 * Reads the stored record: the storage holds the JSON text of a string, and that string is the JSON text of
 * `{bindUser}`. Anything else counts as nothing stored.
 */
export function parseRecordData(stored: unknown): Record<string, UserRecords> {
  if (typeof stored !== 'string') {
    return {};
  }
  try {
    const object: unknown = JSON.parse(stored);
    return readBindUser(
      object !== null && typeof object === 'object'
        ? (object as Record<string, unknown>).bindUser
        : undefined,
    );
  } catch {
    return {};
  }
}

/** The list with `word` at the front, not twice (exact comparison), at most nine. */
export function withRecord(list: readonly string[], word: string): string[] {
  return [word, ...list.filter(entry => entry !== word)].slice(0, MAX_RECORDS);
}

/**
 * The search history of every user on this device, kept across restarts and sign-outs. Changes made before the
 * stored history has been read are applied again on top of it once it arrives, so neither is lost.
 */
export class RecordStore {
  bindUser: Record<string, UserRecords> = {};

  /** Settles when the stored history has been read (or found unreadable). */
  readonly loaded: Promise<void>;
  private isLoaded = false;
  private early: Change[] = [];

  constructor() {
    makeObservable(this, {
      bindUser: observable,
      restore: action,
      setSearchRecord: action,
      clearSearchRecord: action,
    });
    this.loaded = storage.get(RECORD_DATA).then(
      stored => this.restore(parseRecordData(stored)),
      () => this.restore({}),
    );
  }

  /** Takes the stored history, then replays what changed before it was read. */
  restore(stored: Record<string, UserRecords>): void {
    const early = this.early;
    this.early = [];
    this.isLoaded = true;
    this.bindUser = stored;
    for (const change of early) {
      change(this.bindUser);
    }
    if (early.length > 0) {
      this.persist();
    }
  }

  getCurUserRecord(userId: number | string): UserRecords {
    return this.bindUser[String(userId)] ?? {};
  }

  setSearchRecord(userId: number | string, kind: string, word: string): void {
    this.change(bindUser => {
      const user = String(userId);
      const records = bindUser[user] ?? {};
      bindUser[user] = {
        ...records,
        [kind]: withRecord(records[kind] ?? [], word),
      };
    });
  }

  /** Empties one kind of the user's history; a user without any history is left alone. */
  clearSearchRecord(userId: number | string, kind: string): void {
    if (this.isLoaded && !this.bindUser[String(userId)]) {
      return;
    }
    this.change(bindUser => {
      const user = String(userId);
      const records = bindUser[user];
      if (records) {
        bindUser[user] = {...records, [kind]: []};
      }
    });
  }

  private change(apply: Change): void {
    apply(this.bindUser);
    if (!this.isLoaded) {
      this.early.push(apply);
      return;
    }
    this.persist();
  }

  private persist(): void {
    storage
      .set(RECORD_DATA, JSON.stringify({bindUser: this.bindUser}))
      .catch(() => {
        // A failed write keeps the history in memory; the next change writes it again.
      });
  }
}
