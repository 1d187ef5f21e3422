/** The route sweep's figures: one line per route, and the totals over every share of a run. */
import fs from 'fs';
import path from 'path';

/**
 * Shares of the routes that run side by side, each in a worker with a stand-in of its own. Four keep 32 routes
 * well under eight minutes on a machine with a few cores; more start more browsers than they save.
 */
export const SWEEP_SHARES = 4;
/** Each share writes its results under its test's output folder, which Playwright empties at every run. */
export const SWEEP_RESULT_FILE = 'route-sweep.json';

export interface RouteResult {
  route: string;
  operations: number;
  /** The first visit and every case after it. */
  cases: number;
  /** Rows the paging walks found on screen, and the rows the stand-in holds for those lists. */
  rowsSeen?: number;
  rowsSeeded?: number;
  /** Of those, the states of the page checked for older readers (each seeded user's). */
  states: number;
  failures: string[];
  /** Nodes of every axe violation on the first visit, of any impact. */
  axeFindings: number;
  /** The violated rules, as `id/impact`. */
  axeRules: string[];
}

export function routeLine(result: RouteResult): string {
  const rules = result.axeRules.length
    ? ` (${result.axeRules.join(', ')})`
    : '';
  const failures = result.failures.map(failure => `\n    ${failure}`).join('');
  return `sweep ${result.route}: ${result.cases} cases over ${result.operations} operations, ${result.states} states checked, ${result.failures.length} failures, ${result.axeFindings} axe findings${rules}${failures}`;
}

/** Every file named `fileName` that the shares of a run left under `dir`. */
export function resultFiles(dir: string, fileName: string): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return resultFiles(full, fileName);
    }
    return entry.name === fileName ? [full] : [];
  });
}

/** The totals line of the results the shares left under `outputDir`, or null when the sweep did not run. */
export function totalsLine(outputDir: string): string | null {
  const files = resultFiles(outputDir, SWEEP_RESULT_FILE);
  if (files.length === 0) {
    return null;
  }
  const results: RouteResult[] = files.flatMap(file =>
    JSON.parse(fs.readFileSync(file, 'utf8')),
  );
  const sum = (pick: (result: RouteResult) => number) =>
    results.reduce((total, result) => total + pick(result), 0);
  return `route sweep: ${results.length} routes, ${sum(r => r.cases)} cases, ${sum(r => r.states)} states, ${sum(r => r.failures.length)} failures, ${sum(r => r.axeFindings)} axe findings, rows seen ${sum(r => r.rowsSeen ?? 0)} / rows seeded ${sum(r => r.rowsSeeded ?? 0)} (${files.length} of ${SWEEP_SHARES} shares reported)`;
}
