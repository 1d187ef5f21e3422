/** The backend's reply envelope: `status` 200 is success; anything else is a failure code with a message. */
export interface Envelope {
  status: number;
  msg: string;
  data?: unknown;
  dataList?: unknown[];
}

export const ok = (data: unknown = null): Envelope => ({
  status: 200,
  msg: '成功',
  data,
});

export const okList = (
  dataList: unknown[],
  data: unknown = null,
): Envelope => ({
  status: 200,
  msg: '成功',
  data,
  dataList,
});

export const fail = (status: number, msg: string): Envelope => ({status, msg});

/** The catalogue's paging: `pageNum` counts from `firstPage` (1 for most lists, 0 for a few searches). */
export function pageOf<T>(
  rows: T[],
  query: {pageNum?: unknown; pageSize?: unknown; topicPageNum?: unknown},
  firstPage = 1,
): T[] {
  const size = Math.max(1, Number(query.pageSize) || 10);
  const requested = Number(query.pageNum ?? query.topicPageNum);
  const pageNum = Number.isFinite(requested) ? requested : firstPage;
  const start = Math.max(0, pageNum - firstPage) * size;
  return rows.slice(start, start + size);
}
