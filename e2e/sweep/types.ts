/**
 * The types the route sweep's modules share: what a first visit saw, a case and its overrides, the seeded
 * users, the paged lists and the walks over them. They live here, on their own, so that no module of the
 * sweep imports another only for its types.
 */
import type {APIRequestContext, Page} from '@playwright/test';
import type {SweepState} from '../../src/host/routeEntry';
import type {Envelope, Reply} from './faults';

/** What the first visit of a route saw. */
export interface RouteVisit {
  route: string;
  /** The states one tap away that the route's entry names. */
  states: SweepState[];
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
  /** The user the route opens as (the demo user when absent). */
  token?: string;
  /** The state of the page this case checks, when it is one of the states source's. */
  state?: string;
}

export type CaseSource = (visit: RouteVisit) => SweepCase[];

export interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
  headers: Record<string, unknown>;
}

export interface SeededUser {
  name: string;
  token: string;
}

/** One paged list of the route, as a request to the stand-in asked for its first page. */
export interface ListSpec {
  /** The catalogue path of its operation. */
  path: string;
  /** The request fields of its first page. */
  body: Record<string, unknown>;
  /** The number its first page was asked with. */
  firstPage: number;
  /** The tab that shows it, if the page has tabs. */
  tab?: string;
}

export interface ListWalk {
  user: string;
  list: string;
  seen: number;
  seeded: number;
  failingPage: boolean;
  problems: string[];
}

export interface PagingResult {
  route: string;
  walks: ListWalk[];
}
