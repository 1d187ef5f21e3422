// The one hash it needs, not the whole library: crypto-js's index evaluates every cipher it has.
import SHA256 from 'crypto-js/sha256';
import {canonical} from './canonicalJson';
import type {Envelope, ReadRequest} from './httpClient';
import {storage} from './storage';

/**
 * The last successful reply of each read, per signed-in user, operation and request fields, kept in the
 * device's storage so that a page opened on a weak network can show what it showed last time.
 *
 * Everything lives under one key prefix: an index (whose replies these are, and which replies, oldest first)
 * and one key per reply. Only one user's replies are held: when another user signs in (another token, or a
 * profile with another uid) everything is dropped before anything of theirs is kept or served. A read carries
 * the user it was sent for (`ReadOwner`): a reply that lands after that user left is not kept, and a read that
 * fails after then is not answered. The token itself is never stored, only its SHA-256, and a reply whose text
 * holds the token it was sent with is not kept at all. Every byte stored under the prefix (key names, reply
 * texts, the index) counts against `capBytes`, and at most `maxEntries` replies are kept; the replies kept
 * longest ago make room first. The device's storage is shared with the app's drafts and search history, which
 * must keep room to be written.
 */
export const KEPT_REPLY_PREFIX = 'KEPT_REPLY:';
const INDEX_KEY = `${KEPT_REPLY_PREFIX}index`;
/** Two megabytes in all, index and key names included. */
export const KEPT_REPLY_CAP_BYTES = 2 * 1024 * 1024;
/** Replies kept at most: the index, rewritten on every keep, stays small (about 85 bytes a reply). */
export const KEPT_REPLY_MAX_ENTRIES = 200;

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

/**
 * The user a read was sent for, taken when it leaves; in memory only. The kept replies serve and take a read's
 * reply only while that user is still the one they hold.
 */
export interface ReadOwner {
  /** The token the read was sent with: a reply that holds it is not kept. */
  token: string;
  /** Its SHA-256, as the index names its owner. */
  fingerprint: string;
  /** The uid a profile had told for that token by then; undefined before one did. */
  uid: string | undefined;
}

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

const sha256 = (text: string) => SHA256(text).toString();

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

/** What one reply costs in storage: its key name, its text and its entry in the index (with a comma). */
const entryCost = (entry: KeptEntry) =>
  utf8Bytes(entryKey(entry.key)) +
  entry.size +
  utf8Bytes(JSON.stringify(entry)) +
  1;

/** Every byte an index and its replies take in storage, the index's own key included. */
function storedBytes(index: KeptIndex): number {
  const bare =
    utf8Bytes(INDEX_KEY) + utf8Bytes(JSON.stringify({...index, entries: []}));
  const entries = index.entries.reduce(
    (sum, entry) => sum + entryCost(entry),
    0,
  );
  // n entries are joined by n - 1 commas.
  return bare + entries - (index.entries.length > 0 ? 1 : 0);
}

export class KeptReplyStore {
  private index: KeptIndex = EMPTY_INDEX;
  /** Every change runs after the one before it: a user switch is complete before the next read is served. */
  private queue: Promise<unknown>;
  /** The signed-in user's token and the uid a profile told for it, in memory only. */
  private token = '';
  private uid: string | undefined;
  private lastFingerprint = {token: '', fingerprint: sha256('')};

  constructor(
    private readonly capBytes = KEPT_REPLY_CAP_BYTES,
    private readonly maxEntries = KEPT_REPLY_MAX_ENTRIES,
  ) {
    this.queue = this.load();
  }

  /** The user signed in with this token: another user's replies are dropped. */
  useToken(token: string): Promise<void> {
    if (token !== this.token) {
      this.token = token;
      this.uid = undefined;
    }
    const owner = this.fingerprintOf(token);
    return this.run(async () => {
      if (this.index.owner !== owner) {
        await this.dropAll({owner, entries: []});
      }
    });
  }

  /** A fresh profile told the user's uid: replies kept for another uid are dropped. */
  useUid(uid: string | number): Promise<void> {
    const id = String(uid);
    this.uid = id;
    return this.run(async () => {
      if (this.index.uid === undefined) {
        this.index = {...this.index, uid: id};
        await this.saveIndex();
      } else if (this.index.uid !== id) {
        await this.dropAll({owner: this.index.owner, uid: id, entries: []});
      }
    });
  }

  /** The user a read sent now with this token is for. */
  ownerOf(token: string): ReadOwner {
    return {
      token,
      fingerprint: this.fingerprintOf(token),
      uid: token === this.token ? this.uid : undefined,
    };
  }

  /**
   * Keeps the reply of a read that succeeded, in place of the one kept before, when the user it was sent for is
   * still the one whose replies are held.
   */
  keep(
    request: ReadRequest,
    reply: Envelope,
    owner: ReadOwner = this.ownerOf(this.token),
  ): Promise<void> {
    if (isLaterPage(request)) {
      return Promise.resolve();
    }
    const key = readKey(request);
    const text = JSON.stringify(reply);
    const size = utf8Bytes(text);
    const holdsToken = owner.token !== '' && text.includes(owner.token);
    return this.run(async () => {
      if (!this.holdsRepliesOf(owner)) {
        return;
      }
      const others = this.index.entries.filter(entry => entry.key !== key);
      const dropped = this.index.entries.length - others.length;
      const entry = {key, size};
      if (holdsToken || !this.fits({...this.index, entries: [entry]})) {
        if (dropped > 0) {
          this.index = {...this.index, entries: others};
          await storage.remove(entryKey(key));
          await this.saveIndex();
        }
        return;
      }
      const entries = [...others, entry];
      const evicted: string[] = [];
      while (!this.fits({...this.index, entries})) {
        evicted.push(entryKey((entries.shift() as KeptEntry).key));
      }
      this.index = {...this.index, entries};
      await storage.removeMany(evicted);
      await storage.set(entryKey(key), reply);
      await this.saveIndex();
    });
  }

  /** The reply kept for this read, if any, while the user it is sent for is the one whose replies are held. */
  recall(
    request: ReadRequest,
    owner: ReadOwner = this.ownerOf(this.token),
  ): Promise<Envelope | undefined> {
    if (isLaterPage(request)) {
      return Promise.resolve(undefined);
    }
    const key = readKey(request);
    return this.run(async () => {
      if (
        !this.holdsRepliesOf(owner) ||
        !this.index.entries.some(entry => entry.key === key)
      ) {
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

  /** Whether the replies held now are those of the user a read was sent for (by the time its step runs). */
  private holdsRepliesOf(owner: ReadOwner): boolean {
    return (
      this.index.owner === owner.fingerprint &&
      (owner.uid === undefined || this.index.uid === owner.uid)
    );
  }

  private fits(index: KeptIndex): boolean {
    return (
      index.entries.length <= this.maxEntries &&
      storedBytes(index) <= this.capBytes
    );
  }

  private fingerprintOf(token: string): string {
    if (this.lastFingerprint.token !== token) {
      this.lastFingerprint = {token, fingerprint: sha256(token)};
    }
    return this.lastFingerprint.fingerprint;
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
