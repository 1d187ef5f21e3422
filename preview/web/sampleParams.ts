/** Parameters the host panel launches each route with; routes not listed get none. */
import gifts from '../server/seed/gifts.json';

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
  const goods: Record<string, unknown> = {...gifts[0]};
  delete goods.specs;
  const table: Record<string, object> = {
    SearchAll: {keyWord: '太极'},
    SearchTeacher: {universityId: 1},
    SearchLives: {universityId: 1, index: 0},
    VipSearch: {benefits: 1},
    WebPage: {uri: `${origin}/h5/bridge`, title: '页面桥'},
    LearnWeekly: {id: 1},
    ProductDetail: {item: withOrigin(goods, origin)},
    BookDetail: {id: 600},
    FeedbackDetail: {id: 1},
  };
  return table[route];
}
