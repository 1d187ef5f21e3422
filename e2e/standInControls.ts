/** The stand-in's test controls and the host's call log, as the browser specs read them. */
import {APIRequestContext, Page} from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: any;
}

export interface SeedProfile {
  nickname: string;
  mobile: string;
  redFlowerNum: number;
}

export interface Seed {
  token: string;
  profile: SeedProfile;
  secondUser: {token: string; profile: SeedProfile};
}

/** Back to the seed, with an empty request log; answers the seed that the test can expect. */
export async function resetStandIn(request: APIRequestContext): Promise<Seed> {
  await request.post('/__stand-in/reset');
  return (await request.get('/__stand-in/seed')).json();
}

/** The requests to one operation (its catalogue path) since the reset, in order. */
export async function requestsTo(
  request: APIRequestContext,
  operation: string,
): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (
    await request.get('/__stand-in/requests')
  ).json();
  return log.filter(entry => entry.path === `/api/${operation}`);
}

/** The analytics calls the app made into the host, as `method(arg)` texts. */
export function analyticsCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__host.calls
      .filter(call => call.module === 'UMAnalyticsModule')
      .map(call => `${call.method}(${call.args.join(',')})`),
  );
}
