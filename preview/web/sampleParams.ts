/** The parameters the host panel and the sweeps launch each route with: the sample of its area's entry. */
import gifts from '../server/seed/gifts.json';
import {AREA_ROUTES} from '../../src/app/areaRoutes';

/** Seed pictures are named by path; the app receives full addresses, as the goods list would give them. */
function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(
    JSON.stringify(value).replace(/"\/(img|h5)\//g, `"${origin}/$1/`),
  );
}

export function sampleParams(
  route: string,
  origin: string,
): object | undefined {
  const sample = AREA_ROUTES.find(entry => entry.name === route)?.sample;
  if (typeof sample !== 'function') {
    return sample;
  }
  const goods: Record<string, unknown> = {...gifts[0]};
  delete goods.specs;
  return sample({origin, firstGoods: withOrigin(goods, origin)});
}
