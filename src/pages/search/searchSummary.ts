import {fieldsOf, listOf} from '../../host/replyReader';

/** What the search home's summary holds: up to a page of each kind of result. */
export interface Summary {
  columns: unknown[];
  lecturers: unknown[];
  universities: unknown[];
}

export const EMPTY_SUMMARY: Summary = {
  columns: [],
  lecturers: [],
  universities: [],
};

/** Where each part of a `searchLiveAndCourse` reply lies. */
export const COLUMNS_CHAIN = ['data', 'columnInfo', 'list'] as const;
export const LECTURERS_CHAIN = ['data', 'lecturerInfo', 'list'] as const;
export const UNIVERSITIES_CHAIN = ['data', 'universityInfo', 'list'] as const;

/** The three lists of a summary reply; a part that is absent is an empty list. */
export function readSummary(reply: unknown): Summary {
  const data = fieldsOf(fieldsOf(reply).data);
  const part = (name: string) => listOf(fieldsOf(data[name]).list);
  return {
    columns: part('columnInfo'),
    lecturers: part('lecturerInfo'),
    universities: part('universityInfo'),
  };
}

export const isEmptySummary = (summary: Summary) =>
  summary.columns.length === 0 &&
  summary.lecturers.length === 0 &&
  summary.universities.length === 0;

/** A section offers "查看更多  >" when it holds more than this many rows. */
export const SECTION_PREVIEW = 3;
