/**
 * Measuring a walked list: the rows the stand-in holds for it, read page by page with the list's own request
 * fields, and the rows on screen, each found by the one text field of the records that the list shows as a
 * line of its own.
 */
import type {APIRequestContext, Locator} from '@playwright/test';
import {PAGE_SIZE, SWEEP_HEADER} from './pagedLists';
import type {ListSpec, SeededUser} from './types';

const MAX_PAGES = 30;
const HIGHLIGHT = /<\/?highLight>/g;

/** The rows of a reply: its `dataList`, or the longest list under its `data`. */
export function replyRows(reply: unknown): unknown[] {
  const envelope = (reply ?? {}) as Record<string, unknown>;
  if (Array.isArray(envelope.dataList)) {
    return envelope.dataList;
  }
  let longest: unknown[] = [];
  const walk = (value: unknown, depth: number) => {
    if (Array.isArray(value)) {
      if (value.length > longest.length) {
        longest = value;
      }
      return;
    }
    if (value !== null && typeof value === 'object' && depth < 4) {
      Object.values(value).forEach(field => walk(field, depth + 1));
    }
  };
  walk(envelope.data, 0);
  return longest;
}

/** Every row the stand-in holds for the list, in its order, page after page until a short one. */
export async function seededRows(
  request: APIRequestContext,
  user: SeededUser,
  spec: ListSpec,
): Promise<unknown[]> {
  const rows: unknown[] = [];
  for (let index = 0; index < MAX_PAGES; index += 1) {
    const pageNum = spec.firstPage + index;
    const body: Record<string, unknown> = {...spec.body, pageNum};
    delete body.topicPageNum;
    const reply = await (
      await request.post(`/api/${spec.path}`, {
        data: body,
        headers: {Authorization: `Bearer ${user.token}`, [SWEEP_HEADER]: '1'},
      })
    ).json();
    const page = replyRows(reply);
    rows.push(...page);
    if (page.length < PAGE_SIZE) {
      break;
    }
  }
  return rows;
}

/** The cells of the list that hold text, less the busy circle: one per row of a list of single rows. */
export async function cellCount(list: Locator): Promise<number> {
  return list.evaluate(el => {
    const content = el.firstElementChild;
    return content
      ? [...content.children].filter(
          cell =>
            (cell as HTMLElement).innerText.trim() !== '' &&
            !cell.querySelector('[aria-label="加载中"]'),
        ).length
      : 0;
  });
}

/** The lines of the list's text, as the user reads them. */
export async function shownLines(list: Locator): Promise<string[]> {
  const text = await list.innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(HIGHLIGHT, '').trim()
    : '';

/** How a line shows a row's text: as the whole line, or within it (a card that words its record). */
type Showing = 'line' | 'within';

const shows = (line: string, value: string, how: Showing) =>
  how === 'line' ? line === value : line.includes(value);

/**
 * The field of the records that the list shows on screen, and how: the one most rows are found by, whole
 * lines first. Numbers and empty texts tell no row apart.
 */
function shownField(
  rows: unknown[],
  lines: string[],
): {field: string; how: Showing} | null {
  const names = new Set(
    rows.flatMap(row =>
      row !== null && typeof row === 'object' ? Object.keys(row) : [],
    ),
  );
  for (const how of ['line', 'within'] as const) {
    let best: string | null = null;
    let bestScore = [0, 0];
    for (const name of names) {
      const values = rows.map(row =>
        textOf((row as Record<string, unknown>)[name]),
      );
      const telling = values.filter(
        value => value.length >= 2 && !/^\d+$/.test(value),
      );
      if (telling.length * 2 < values.length) {
        continue;
      }
      const hits = values.filter(value =>
        lines.some(line => shows(line, value, how)),
      ).length;
      const score = [hits, new Set(values).size];
      if (
        score[0] > bestScore[0] ||
        (score[0] === bestScore[0] && score[1] > bestScore[1])
      ) {
        best = name;
        bestScore = score;
      }
    }
    if (best !== null && bestScore[0] > 0) {
      return {field: best, how};
    }
  }
  return null;
}

/**
 * Compares the rows on screen with the rows the stand-in holds. A row whose card does not draw the chosen text
 * (a notice kind with a fixed wording) is counted by the list's cells instead: the rows that do show it must
 * come in order, once each, and the list must hold one cell per row.
 */
export function compareRows(rows: unknown[], lines: string[], cells: number) {
  if (rows.length === 0) {
    return {seen: 0, problems: [] as string[]};
  }
  const shown = shownField(rows, lines);
  if (shown === null) {
    return {seen: 0, problems: ['no row of the stand-in found on screen']};
  }
  const {field, how} = shown;
  const texts = rows.map(row =>
    textOf((row as Record<string, unknown>)[field]),
  );
  const drawn = (text: string) =>
    text.length >= 2 && lines.some(line => shows(line, text, how));
  const known = [...new Set(texts.filter(drawn))].sort(
    (a, b) => b.length - a.length,
  );
  const expected = texts.filter(text => known.includes(text));
  const undrawn = texts.length - expected.length;
  // Each line shows at most one row: the longest text it shows.
  const seenTexts = lines.flatMap(line => {
    const value = known.find(text => shows(line, text, how));
    return value === undefined ? [] : [value];
  });
  const problems: string[] = [];
  const differs = expected.findIndex(
    (value, index) => seenTexts[index] !== value,
  );
  if (differs >= 0 || seenTexts.length !== expected.length || undrawn > 0) {
    const at = differs >= 0 ? differs : expected.length;
    if (differs >= 0 || seenTexts.length !== expected.length) {
      problems.push(
        `rows by ${field}: ${seenTexts.length} shown for ${expected.length} held; first difference at row ${at + 1}: shown "${seenTexts[at] ?? '(none)'}", held "${expected[at] ?? '(none)'}"`,
      );
    } else if (cells !== rows.length) {
      problems.push(
        `${undrawn} rows draw no ${field}, and the list has ${cells} cells for ${rows.length} rows`,
      );
    }
  }
  const seen =
    problems.length === 0
      ? rows.length
      : Math.min(seenTexts.length, rows.length);
  return {seen, problems};
}
