/** The controls of the stand-in for tests: the request log and the overrides of operations. */
import type {Envelope} from './envelope';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface Override {
  path: string;
  envelope?: Envelope;
  httpStatus?: number;
  /** A plain-text body sent instead of an envelope (what a gateway in front of the backend answers). */
  text?: string;
  delayMs?: number;
  /** Requests still to answer; undefined = all of them. */
  times?: number;
  /** Only requests for this page (`pageNum`, or `topicPageNum`) are answered; the others pass through. */
  pageNum?: number;
}

export const requestLog: LoggedRequest[] = [];
const overrides = new Map<string, Override>();

/** An operation's path as the catalogue lists it, whatever leading slash or `/api` prefix it comes with. */
export function operationPath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\/+/, '')
    .replace(/^\/+/, '');
}

export function setOverride(override: Override): void {
  if (override.times !== undefined && !(override.times > 0)) {
    overrides.delete(operationPath(override.path));
    return;
  }
  overrides.set(operationPath(override.path), {
    ...override,
    path: operationPath(override.path),
  });
}

/** The page a request asks for, if it names one. */
function pageAsked(input: Record<string, unknown>): number | undefined {
  const page = Number(input.pageNum ?? input.topicPageNum);
  return Number.isFinite(page) ? page : undefined;
}

/** The override that answers this request, if any; counts the request against its `times`. */
export function takeOverride(
  path: string,
  input: Record<string, unknown> = {},
): Override | undefined {
  const key = operationPath(path);
  const override = overrides.get(key);
  if (!override) {
    return undefined;
  }
  if (override.pageNum !== undefined && pageAsked(input) !== override.pageNum) {
    return undefined;
  }
  if (override.times !== undefined) {
    override.times -= 1;
    if (override.times <= 0) {
      overrides.delete(key);
    }
  }
  return override;
}

export function resetStandIn(): void {
  requestLog.length = 0;
  overrides.clear();
}
