/** The weak-network walk's figures: one line per route, and the totals over every share of a run. */
import fs from 'fs';
import {resultFiles} from './results';

/** Shares of the routes walked side by side, each against a stand-in of its own. */
export const WALK_SHARES = 2;
export const WALK_RESULT_FILE = 'kept-walk.json';

export interface WalkResult {
  route: string;
  /** Reads the online visit made. */
  reads: number;
  /** Replies kept after it. */
  kept: number;
  /** Lines of the online visit that the route does not show with nothing kept. */
  contentLines: number;
  /** Of those, the lines the offline restart showed again. */
  shownAgain: number;
  /** Whether a later launch of the running app, offline, showed the notice. */
  noticedOnLaterLaunch: boolean;
  /** How the fresh content was asked for once the network was back. */
  refreshedBy: 'pull' | 'reopen';
  failures: string[];
}

export function walkLine(result: WalkResult): string {
  const failures = result.failures.map(failure => `\n    ${failure}`).join('');
  return `walk ${result.route}: ${result.reads} reads, ${result.kept} kept, notice on a later launch ${result.noticedOnLaterLaunch ? 'yes' : 'no'}, ${result.shownAgain} of ${result.contentLines} content lines shown offline, fresh by ${result.refreshedBy}, ${result.failures.length} failures${failures}`;
}

/** The totals line of the walk's results under `outputDir`, or null when the walk did not run. */
export function walkTotalsLine(outputDir: string): string | null {
  const files = resultFiles(outputDir, WALK_RESULT_FILE);
  if (files.length === 0) {
    return null;
  }
  const results: WalkResult[] = files.flatMap(file =>
    JSON.parse(fs.readFileSync(file, 'utf8')),
  );
  const sum = (pick: (result: WalkResult) => number) =>
    results.reduce((total, result) => total + pick(result), 0);
  const pulled = results.filter(result => result.refreshedBy === 'pull').length;
  const noticed = results.filter(result => result.noticedOnLaterLaunch).length;
  return `weak-network walk: ${results.length} reading routes, ${sum(r => r.reads)} reads, ${sum(r => r.kept)} kept replies, the notice on a later launch on ${noticed}, ${sum(r => r.shownAgain)} of ${sum(r => r.contentLines)} content lines shown offline, ${pulled} refreshed by a pull and ${results.length - pulled} by a reopening, ${sum(r => r.failures.length)} failures (${files.length} of ${WALK_SHARES} shares reported)`;
}
