import CryptoJS from 'crypto-js';
import type {Envelope, ReadRequest} from './httpClient';
import {storage} from './storage';

/**
 * The last successful reply of each read, per signed-in user, operation and request fields, kept in the
 * device's storage so that a page opened on a weak network can show what it showed last time.
 *
 * Everything lives under one key prefix: an index (whose replies these are, and which replies, oldest first)
 * and one key per reply. Only one user's replies are held: when another user signs in (another token, or a
 * profile with another uid) everything is dropped before anything of theirs is kept or served. The token itself
 * is never stored, only its SHA-256, and a reply whose text holds the token is not kept at all. At most
 * `capBytes` of reply text are kept; the replies kept longest ago make room first.
 */
export const KEPT_REPLY_PREFIX = 'KEPT_REPLY:';
const INDEX_KEY = `${KEPT_REPLY_PREFIX}index`;
/** Two megabytes of reply text per user. */
export const KEPT_REPLY_CAP_BYTES = 2 * 1024 * 1024;

/** Paging fields that change from run to run without changing what a first page asks for. */
const RUN_FIELDS = new Set(['requestTime']);

interface KeptEntry {
  /** The request's key (a hash of method, path and fields). */
  key: string;
  /** UTF-8 bytes of the stored reply text. */
  size: number;
}

interface KeptIndex {
  /** SHA-256 of the owner's token; absent before anyone signed in. */
  owner?: string;
  /** The owner's uid, once a profile has told it. */
  uid?: string;
  /** Oldest kept first. */
  entries: KeptEntry[];
}

const EMPTY_INDEX: KeptIndex = {entries: []};

/** UTF-8 length of a text, as the storage holds it. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes += 1;
    } else if (code < 0x800) {
      bytes += 2;
    } else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4; // a surrogate pair: one four-byte character
      i += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

/** JSON with the keys of every object in order, so that the same fields in another order are the same request. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(canonical).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    const fields = Object.keys(value)
      .filter(name => (value as Record<string, unknown>)[name] !== undefined)
      .sort()
      .map(
        name =>
          `${JSON.stringify(name)}:${canonical((value as Record<string, unknown>)[name])}`,
      );
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const sha256 = (text: string) => CryptoJS.SHA256(text).toString();

/** The key of a read: its operation and its fields, without the fields that only mark a run of pages. */
export function readKey({method, path, fields}: ReadRequest): string {
  const asked = Object.fromEntries(
    Object.entries(fields ?? {}).filter(([name]) => !RUN_FIELDS.has(name)),
  );
  return sha256(`${method} ${path} ${canonical(asked)}`);
}

/** A later page of a paged read: not kept, and never answered from what was kept. */
export function isLaterPage({fields, firstPage = 1}: ReadRequest): boolean {
  const pageNum = (fields as {pageNum?: unknown} | undefined)?.pageNum;
  return typeof pageNum === 'number' && pageNum > firstPage;
}

function readIndex(stored: unknown): KeptIndex | null {
  if (typeof stored !== 'object' || stored === null) {
    return null;
  }
  const {owner, uid, entries} = stored as Partial<KeptIndex>;
  if (!Array.isArray(entries)) {
    return null;
  }
  return {
    owner: typeof owner === 'string' ? owner : undefined,
    uid: typeof uid === 'string' ? uid : undefined,
    entries: entries.filter(
      (entry): entry is KeptEntry =>
        typeof entry?.key === 'string' && typeof entry?.size === 'number',
    ),
  };
}

const entryKey = (key: string) => `${KEPT_REPLY_PREFIX}${key}`;

export class KeptReplyStore {
  private index: KeptIndex = EMPTY_INDEX;
  /** Every change runs after the one before it: a user switch is complete before the next read is served. */
  private queue: Promise<unknown>;
  /** The signed-in user's token, in memory only: a reply that holds it is not kept. */
  private token = '';

  constructor(private readonly capBytes = KEPT_REPLY_CAP_BYTES) {
    this.queue = this.load();
  }

  /** The user signed in with this token: another user's replies are dropped. */
  useToken(token: string): Promise<void> {
    this.token = token;
    const owner = sha256(token);
    return this.run(async () => {
      if (this.index.owner !== owner) {
        await this.dropAll({owner, entries: []});
      }
    });
  }

  /** A fresh profile told the user's uid: replies kept for another uid are dropped. */
  useUid(uid: string | number): Promise<void> {
    const id = String(uid);
    return this.run(async () => {
      if (this.index.uid === undefined) {
        this.index = {...this.index, uid: id};
        await this.saveIndex();
      } else if (this.index.uid !== id) {
        await this.dropAll({owner: this.index.owner, uid: id, entries: []});
      }
    });
  }

  /** Keeps the reply of a read that succeeded, in place of the one kept before. */
  keep(request: ReadRequest, reply: Envelope): Promise<void> {
    if (isLaterPage(request)) {
      return Promise.resolve();
    }
    const key = readKey(request);
    const text = JSON.stringify(reply);
    const size = utf8Bytes(text);
    const holdsToken = this.token !== '' && text.includes(this.token);
    return this.run(async () => {
      const others = this.index.entries.filter(entry => entry.key !== key);
      const dropped = this.index.entries.length - others.length;
      if (size > this.capBytes || holdsToken) {
        if (dropped > 0) {
          this.index = {...this.index, entries: others};
          await storage.remove(entryKey(key));
          await this.saveIndex();
        }
        return;
      }
      let total = others.reduce((sum, entry) => sum + entry.size, 0) + size;
      const evicted: string[] = [];
      while (total > this.capBytes && others.length > 0) {
        const oldest = others.shift() as KeptEntry;
        total -= oldest.size;
        evicted.push(entryKey(oldest.key));
      }
      this.index = {...this.index, entries: [...others, {key, size}]};
      await storage.removeMany(evicted);
      await storage.set(entryKey(key), reply);
      await this.saveIndex();
    });
  }

  /** The reply kept for this read, if any. */
  recall(request: ReadRequest): Promise<Envelope | undefined> {
    if (isLaterPage(request)) {
      return Promise.resolve(undefined);
    }
    const key = readKey(request);
    return this.run(async () => {
      if (!this.index.entries.some(entry => entry.key === key)) {
        return undefined;
      }
      const stored = await storage.get(entryKey(key));
      return typeof stored === 'object' && stored !== null
        ? (stored as Envelope)
        : undefined;
    });
  }

  /** The bytes kept now, oldest reply first; for the figures and the tests. */
  sizes(): Promise<number[]> {
    return this.run(async () => this.index.entries.map(entry => entry.size));
  }

  private run<R>(step: () => Promise<R>): Promise<R> {
    const next = this.queue.then(step);
    // A failed step (storage full, say) must not stop the ones after it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async load(): Promise<void> {
    try {
      const index = readIndex(await storage.get(INDEX_KEY));
      if (index) {
        this.index = index;
      } else {
        // Nothing readable: whatever lies under the prefix belongs to nobody we know.
        await this.dropAll(EMPTY_INDEX);
      }
    } catch {
      this.index = EMPTY_INDEX;
    }
  }

  /** Removes every kept reply (also ones the index lost track of) and starts the index afresh. */
  private async dropAll(next: KeptIndex): Promise<void> {
    this.index = next;
    const keys = (await storage.keys()).filter(
      key => key.startsWith(KEPT_REPLY_PREFIX) && key !== INDEX_KEY,
    );
    await storage.removeMany(keys);
    await this.saveIndex();
  }

  private saveIndex(): Promise<void> {
    return storage.set(INDEX_KEY, this.index);
  }
}
