/**
 * Replies asked for before the page that shows them exists. At launch a route's first requests leave at once,
 * while its page's modules load and the navigator gets ready; the page, when it mounts, draws a reply that has
 * already arrived in its first render and takes each one instead of asking again. A request that was not sent
 * early is sent by the page, as always; a failure reaches the page as the same rejection either way.
 */
interface Early {
  promise: Promise<unknown>;
  /** What the request was sent with, for a taker that must go on from it. */
  fields?: unknown;
  arrived?: {value: unknown};
}

const early = new Map<string, Early>();

/** Sends a request now, for the page that will take it under `key`. */
export function sendEarly<T>(
  key: string,
  send: () => Promise<T>,
  fields?: unknown,
): void {
  const entry: Early = {promise: send(), fields};
  // The page handles the rejection when it takes the reply; until then nothing is left unhandled.
  entry.promise.then(
    value => {
      entry.arrived = {value};
    },
    () => {},
  );
  early.set(key, entry);
}

/** One request a route may send early, by its key: `send` at launch, `arrived` for a first render, `take` on mount. */
export interface EarlyRequest<T> {
  send(): void;
  arrived(): T | undefined;
  take(): Promise<T>;
}

export function earlyRequest<T>(
  key: string,
  request: () => Promise<T>,
): EarlyRequest<T> {
  return {
    send: () => sendEarly(key, request),
    arrived: () => arrivedReply<T>(key)?.value,
    take: () => takeReply(key, request),
  };
}

/** A request sent early with what it was sent with, taken once with both. */
export interface EarlySent<F, T> {
  fields: F;
  reply: Promise<T>;
}

/**
 * For a request whose fields are fixed when it leaves (a list's first page carries the time it was asked at):
 * `send(fields)` at launch, `take()` on mount gives the fields and the reply once, or nothing when none left
 * early, and the taker sends its own.
 */
export function earlyRequestWith<F, T>(
  key: string,
  request: (fields: F) => Promise<T>,
): {send(fields: F): void; take(): EarlySent<F, T> | undefined} {
  return {
    send: fields => sendEarly(key, () => request(fields), fields),
    take: () => {
      const entry = early.get(key);
      if (!entry) {
        return undefined;
      }
      early.delete(key);
      return {fields: entry.fields as F, reply: entry.promise as Promise<T>};
    },
  };
}

/** Forgets the replies no page took: a new launch sends its own. */
export function dropEarlyReplies(): void {
  early.clear();
}

/** The reply sent early under `key`, when it has arrived; nothing is taken. */
export function arrivedReply<T>(key: string): {value: T} | undefined {
  return early.get(key)?.arrived as {value: T} | undefined;
}

/** The reply sent early under `key`, taken once; without one, the request sent now. */
export function takeReply<T>(key: string, send: () => Promise<T>): Promise<T> {
  const entry = early.get(key);
  if (!entry) {
    return send();
  }
  early.delete(key);
  return entry.promise as Promise<T>;
}
