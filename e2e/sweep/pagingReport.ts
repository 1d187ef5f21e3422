/** The paging walk's figures: a line per route, and the totals the sweep's line adds up. */
import type {PagingResult} from './types';

/**
 * Rows are summed over the clean walks alone, since a failing walk repeats a list already counted,
 * while problems come from both kinds. Lists of 25 and 3 rows, the first walked again with its
 * page failing, give 2 lists, 28 seeded and 1 failing walk.
 */
export function pagingTotals(result: PagingResult) {
  const clean = result.walks.filter(walk => !walk.failingPage);
  return {
    lists: clean.length,
    seen: clean.reduce((sum, walk) => sum + walk.seen, 0),
    seeded: clean.reduce((sum, walk) => sum + walk.seeded, 0),
    failingWalks: result.walks.length - clean.length,
    problems: result.walks.flatMap(walk =>
      walk.problems.map(
        problem =>
          `paging ${walk.user} ${walk.list}${walk.failingPage ? ' (page 2 failing once)' : ''}: ${problem}`,
      ),
    ),
  };
}

export function pagingLine(result: PagingResult): string {
  const totals = pagingTotals(result);
  const each = result.walks
    .filter(walk => !walk.failingPage)
    .map(walk => `${walk.user} ${walk.list} ${walk.seen}/${walk.seeded}`)
    .join(', ');
  // Without a clean walk `each` is empty, and the bracketed part is dropped.
  return `paging ${result.route}: rows seen ${totals.seen} / rows seeded ${totals.seeded} over ${totals.lists} lists, ${totals.failingWalks} walks with page 2 failing once, ${totals.problems.length} problems${each ? ` (${each})` : ''}`;
}
