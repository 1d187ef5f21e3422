/** The text rules of the cards: keyword marking, the backend's highlight markers, counts. */

const OPEN = '<highLight>';
const CLOSE = '</highLight>';

export interface TextPart {
  text: string;
  marked: boolean;
}

/**
 * Marks the first occurrence of `keyword` in `name`: the text before it, the keyword, then the whole rest.
 * Later occurrences stay plain; a name without the keyword (or an empty keyword) is one plain part.
 */
export function keywordParts(name: string, keyword: string): TextPart[] {
  const at = keyword === '' ? -1 : name.indexOf(keyword);
  if (at < 0) {
    return [{text: name, marked: false}];
  }
  return [
    {text: name.slice(0, at), marked: false},
    {text: keyword, marked: true},
    {text: name.slice(at + keyword.length), marked: false},
  ].filter(part => part.text !== '');
}

/** The text with every highlight marker removed. */
export function withoutMarkers(title: string): string {
  return title.split(OPEN).join('').split(CLOSE).join('');
}

export function hasMarkers(title: string): boolean {
  return title.includes(OPEN) || title.includes(CLOSE);
}

/**
 * Splits a title whose matched words the backend wrapped in the markers. Touching runs (a closing marker directly
 * followed by an opening one) join into one. A stray or unmatched marker is never shown as text.
 */
export function highLightParts(title: string): TextPart[] {
  const joined = title.split(CLOSE + OPEN).join('');
  const parts: TextPart[] = [];
  joined.split(OPEN).forEach((piece, index) => {
    const close = index === 0 ? -1 : piece.indexOf(CLOSE);
    if (close < 0) {
      parts.push({text: withoutMarkers(piece), marked: false});
      return;
    }
    parts.push({text: piece.slice(0, close), marked: true});
    parts.push({
      text: withoutMarkers(piece.slice(close + CLOSE.length)),
      marked: false,
    });
  });
  return parts.filter(part => part.text !== '');
}

const TEN_THOUSAND = 10000;

/** A learner count: in full below ten thousand, else in 万 with one decimal (12300 → "1.2万"). */
export function learnerCount(studyNum: number): string {
  if (studyNum / TEN_THOUSAND >= 1) {
    return `${(Math.round(studyNum / 1000) / 10).toFixed(1)}万`;
  }
  return String(studyNum);
}

/** The first `count` characters (whole characters, not UTF-16 halves). */
export function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}
