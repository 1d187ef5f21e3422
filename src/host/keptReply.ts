/**
 * A reply that stands in for one the network did not bring: the last successful reply to the same read, kept on
 * the device. The HTTP client marks it when it hands one out; the paging engine and the pages that must not act
 * on an old state (an automatic sign-in, say) ask. The mark lives beside the object, never in its fields, so
 * a kept reply reads exactly as the fresh one did.
 */
const kept = new WeakSet<object>();

export function markKept<T extends object>(reply: T): T {
  kept.add(reply);
  return reply;
}

export function isKeptReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && kept.has(reply);
}
