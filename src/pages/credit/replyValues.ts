/**
 * Reading reply fields: the backend may leave a field out or send it with another type. Such a value counts as
 * 0, empty text or an empty list, so a page never crashes on it.
 */
export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An object's fields, or none when the value is not an object. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

/** An id as the backend sends it (number or text); anything else counts as none (''). */
export function idOf(value: unknown): number | string {
  return (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'string'
    ? value
    : '';
}
