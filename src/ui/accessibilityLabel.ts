/**
 * The spoken name of a touchable that holds several texts: the parts that are not empty, joined as the row reads.
 * A name must contain every text the touchable shows, so that what a reader hears and what they see agree (and
 * voice control finds the row by what is on it).
 */
export function joinLabel(...parts: string[]): string {
  return parts.filter(Boolean).join('，');
}
