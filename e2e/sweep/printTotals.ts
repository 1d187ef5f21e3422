/** Playwright's global teardown: prints the route sweep's totals once every share has run. */
import type {FullConfig} from '@playwright/test';
import {totalsLine} from './results';

export default function printTotals(config: FullConfig): void {
  const sweep = config.projects.find(project => project.name === 'route-sweep');
  const line = sweep ? totalsLine(sweep.outputDir) : null;
  if (line) {
    console.log(line);
  }
}
