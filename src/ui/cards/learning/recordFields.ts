/**
 * How the learning cards read the records that lists hand them. Records come straight from replies, so any
 * field may be missing or of another type: such a value counts as empty text or 0 (the rules of the data
 * floor's reply reader, which the kit sits below and cannot import).
 */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

export function textField(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

export function numberField(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An id given as a number or as numeric text, as a number; undefined when it is neither. */
export function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A time in seconds since the epoch; undefined when the record holds none (0 counts as none). */
export function secondsField(value: unknown): number | undefined {
  const seconds = idNumber(value);
  return seconds !== undefined && seconds > 0 ? seconds : undefined;
}
