/**
 * The launch the address asks for: `/?page=Credit&params=<URL-encoded JSON>&token=<text>`. Without `token` the
 * seeded demo user's token is used; without `page` the app shows its loading screen. With `hold` the root is not
 * shown until the first `__host.launch`, whose properties are then the initial ones.
 */
import type {LaunchProperties} from './host';

export interface UrlLaunch {
  props: LaunchProperties;
  hold: boolean;
}

export function launchFromUrl(search: string, defaultToken: string): UrlLaunch {
  const query = new URLSearchParams(search);
  let params: object | undefined;
  const paramsText = query.get('params');
  if (paramsText) {
    try {
      const parsed = JSON.parse(paramsText);
      params =
        parsed !== null && typeof parsed === 'object' ? parsed : undefined;
    } catch {
      params = undefined;
    }
  }
  const props: LaunchProperties = {
    token: query.get('token') ?? defaultToken,
    page: query.get('page') ?? undefined,
  };
  if (params) {
    props.params = params;
  }
  return {props, hold: query.has('hold')};
}
