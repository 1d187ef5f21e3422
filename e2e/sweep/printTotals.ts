/** Playwright's global teardown: prints the route sweep's and the weak-network walk's totals once every share has run. */
import type {FullConfig} from '@playwright/test';
import {walkTotalsLine} from './keptWalk';
import {totalsLine} from './results';

export default function printTotals(config: FullConfig): void {
  const sweep = config.projects.find(project => project.name === 'route-sweep');
  const lines = sweep
    ? [totalsLine(sweep.outputDir), walkTotalsLine(sweep.outputDir)]
    : [];
  for (const line of lines) {
    if (line) {
      console.log(line);
    }
  }
}
