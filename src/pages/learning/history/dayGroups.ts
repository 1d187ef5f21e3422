import dayjs from 'dayjs';
import {numberOf} from '../../../host/replyReader';

/** Courses studied on one day, under that day's date text ("05月13日"). */
export interface DayGroup {
  date: string;
  courses: unknown[];
}

/** The study day of a course record; empty when it holds no study time. */
export function studyDayText(course: unknown): string {
  const seconds = numberOf(
    course !== null && typeof course === 'object'
      ? (course as Record<string, unknown>).studydate
      : undefined,
  );
  return seconds > 0 ? dayjs.unix(seconds).format('MM月DD日') : '';
}

/**
 * Groups the courses, in order, by study day. A date text not met before starts a new group; one met before
 * (the same day of another year, or a day of an earlier group) joins the group being built.
 */
export function groupByStudyDay(courses: readonly unknown[]): DayGroup[] {
  const groups: DayGroup[] = [];
  const seen = new Set<string>();
  let building: DayGroup | null = null;
  for (const course of courses) {
    const date = studyDayText(course);
    if (!seen.has(date) || building === null) {
      seen.add(date);
      building = {date, courses: [course]};
      groups.push(building);
    } else {
      building.courses.push(course);
    }
  }
  return groups;
}
