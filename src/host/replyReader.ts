/**
 * Reading reply fields: the backend may leave a field out or send it with another type. Such a value counts as
 * 0, empty text or an empty list, so a page never crashes on it.
 */
export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A number the reply really holds, or undefined when it holds none: for values that must not be made up. */
export function optionalNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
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

/** How to read each field of a record. */
export type FieldReaders<T> = {[K in keyof T]: (value: unknown) => T[K]};

/**
 * A reader of one reply record: each field of `readers` read from the field of the same name, whatever the
 * reply holds (an object without it, another type, or no object at all).
 */
export function recordReader<T>(
  readers: FieldReaders<T>,
): (value: unknown) => T {
  return value => {
    const fields = fieldsOf(value);
    const record: Partial<T> = {};
    for (const key of Object.keys(readers) as Array<keyof T>) {
      record[key] = readers[key](fields[key as string]);
    }
    return record as T;
  };
}
