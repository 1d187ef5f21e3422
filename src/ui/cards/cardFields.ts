/**
 * How the cards read the records that lists hand them, beyond the reply reader's own rules (text, numbers, lists
 * and objects are read with `src/host/replyReader`): flags and ids that may come as text.
 */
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

/** What a row of search results is drawn from: the record, its place in the list, the keyword it marks. */
export interface SearchRowProps {
  item: unknown;
  index: number;
  keyword?: string;
}
