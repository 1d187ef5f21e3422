/**
 * What the route sweep tries on a route after its first visit. A case is a set of overrides in place while the
 * route opens, and optionally a step once the page has settled and checks of its own. Sources of cases are
 * listed in CASE_SOURCES: a kind of check for every route (a form's save after a failed load, say) is one more
 * source there, and it may pick the routes it fits from what the first visit saw.
 */
import type {APIRequestContext, Page} from '@playwright/test';
import {COMMON_FAULTS, Envelope, FAULTS, Reply} from './faults';

/** What the first visit of a route saw. */
export interface RouteVisit {
  route: string;
  /** The catalogue paths of the operations it called, in the order of their first call. */
  operations: string[];
  /** The first reply of each operation. */
  replies: Record<string, Envelope>;
}

export interface Override extends Reply {
  path: string;
  times?: number;
}

export interface SweepCase {
  name: string;
  /** Set before the route opens. */
  overrides: Override[];
  /** Done once the page has settled (a press, a save), before the checks. */
  act?: (page: Page) => Promise<void>;
  /** Problems this case finds beyond the checks every case makes. */
  check?: (page: Page, request: APIRequestContext) => Promise<string[]>;
}

export type CaseSource = (visit: RouteVisit) => SweepCase[];

const EMPTY_REPLY: Envelope = {status: 200, msg: '', data: null, dataList: []};

/**
 * Every fault on every operation of the route at once, then the commonest faults on each operation alone
 * (a page that copes with all failing together may still trip when one fails and the others answer).
 */
export const faultCases: CaseSource = ({operations, replies}) => {
  const goodOf = (path: string) => replies[path] ?? EMPTY_REPLY;
  const together = FAULTS.map(fault => ({
    name: `${fault.name} everywhere`,
    overrides: operations.map(path => ({path, ...fault.reply(goodOf(path))})),
  }));
  const alone = FAULTS.filter(fault =>
    COMMON_FAULTS.includes(fault.name),
  ).flatMap(fault =>
    operations.map(path => ({
      name: `${fault.name} on ${path}`,
      overrides: [{path, ...fault.reply(goodOf(path))}],
    })),
  );
  return operations.length > 0 ? [...together, ...alone] : [];
};

export const CASE_SOURCES: CaseSource[] = [faultCases];
