/** Paging of the credit bill: ten entries a page; page 1 starts the list again. */
import {PAGE_SIZE} from '../../host/constants';
import {BillEntry} from '../../data/creditRecords';

export const BILL_PAGE_SIZE = PAGE_SIZE;

/** The list after page `pageNum` arrived: page 1 replaces it, a later page is added to its end. */
export function mergeBillPage(
  lists: readonly BillEntry[],
  pageNum: number,
  rows: readonly BillEntry[],
): BillEntry[] {
  return pageNum === 1 ? [...rows] : [...lists, ...rows];
}

/** A page shorter than a full one is the last. */
export const isLastBillPage = (rows: readonly unknown[]) =>
  rows.length < BILL_PAGE_SIZE;
