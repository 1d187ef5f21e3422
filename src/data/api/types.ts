/** The query of every paged list: 10 rows a page, and a request time (whole seconds) fixed for one run of pages. */
export interface PageQuery {
  pageSize: number;
  pageNum: number;
  requestTime: number;
}

/** Page size and number only, for the lists that send no request time. */
export interface PageOnly {
  pageSize: number;
  pageNum: number;
}

export type Id = number | string;
