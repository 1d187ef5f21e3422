/**
 * How the cards read the records that lists hand them. Records come straight from replies, so any field may be
 * missing or of another type: such a value counts as empty text, 0 or an empty list (the same rules as the data
 * floor's reply reader, which the kit sits below and cannot import).
 */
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

export function listField(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

/** A truthy/falsy or 0/1 flag, also when sent as text ("1"). */
export function flagField(value: unknown): boolean {
  if (typeof value === 'string') {
    return value !== '' && value !== '0' && value !== 'false';
  }
  return Boolean(value);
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

/** The first id field that holds a usable id. */
export function firstId(...values: unknown[]): number | undefined {
  for (const value of values) {
    const id = idNumber(value);
    if (id !== undefined) {
      return id;
    }
  }
  return undefined;
}
