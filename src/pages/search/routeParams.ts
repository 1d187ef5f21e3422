import {idNumber} from '../../ui/cards/cardFields';

/** The route parameters of the search pages, read safely: the host may send numbers as text, or nothing. */

/** A number, or numeric text, as a number; undefined otherwise (read as the cards read ids). */
export const numericParam = idNumber;

/** An integer parameter ("12" → 12); undefined when there is none. */
export function integerParam(value: unknown): number | undefined {
  const number = numericParam(value);
  return number === undefined ? undefined : Math.trunc(number);
}

export function flagParam(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The `universityId` field a school-limited search sends, or no field. */
export function universityField(value: unknown): {universityId?: number} {
  const universityId = integerParam(value);
  return universityId === undefined ? {} : {universityId};
}

/** `orderId` goes into a search request only when the route carries one that is not 0. */
export function orderField(orderId: number): {orderId?: number} {
  return orderId !== 0 ? {orderId} : {};
}

/** The live search's `type`: the route's `index` plus one, or JSON null without an index. */
export function liveSearchType(index: unknown): number | null {
  const value = integerParam(index);
  return value === undefined ? null : value + 1;
}
