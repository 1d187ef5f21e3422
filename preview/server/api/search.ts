/** The searches: courses, lecturers and schools together, schools, lecturers, a school's lives, full text, groups. */
import {ok, okList, pageOf} from '../envelope';
import {
  columnMatches,
  columnRecord,
  columns,
  groups,
  highlight,
  lecturerRecord,
  lecturers,
  lessonMatches,
  lessonRecord,
  lessons,
  matches,
  schools,
} from '../catalogue';
import {User} from '../state';
import {OperationTable, text} from './types';

/** The kinds of `searchLessonAndColumn`: 0 all, 1 courses, 3 universities, 4 lecturers. */
const KIND_ALL = 0;
const KIND_COURSES = 1;
const KIND_SCHOOLS = 3;
const KIND_LECTURERS = 4;
/** `benefits` of the VIP search: 1 the exclusive courses, 2 the selected ones. */
const BENEFIT_LISTS: Record<string, string> = {1: 'ZS', 2: 'JX'};

/**
 * Turns universityId into a usable id or undefined, which the callers take as "no school filter".
 * "12" gives 12, while "0", "abc", 1.5 and a missing value give undefined.
 */
const schoolFilter = (input: Record<string, unknown>) => {
  const id = Number(input.universityId);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * The vip filter has to run before columnRecord, which removes the vip field from the copy it
 * returns.
 */
function searchedColumns(input: Record<string, unknown>) {
  // text() makes 1 and "1" the same key. A value outside the table gives undefined, and then the
  // list is not narrowed by vip.
  const vip = BENEFIT_LISTS[text(input.benefits)];
  return columns
    .filter(column => !vip || column.vip === vip)
    .filter(column => columnMatches(column, input.keyword))
    .map(columnRecord);
}

/**
 * Filters first, so the school name and follow flags are looked up for matching lecturers alone.
 * An empty keyword keeps them all.
 */
const searchedLecturers = (user: User, keyword: unknown) =>
  lecturers
    .filter(item => matches(keyword, item.lecturerName, item.nickname))
    .map(item => lecturerRecord(user, item));

const searchedSchools = (keyword: unknown) =>
  schools.filter(school => matches(keyword, school.name));

export const searchOperations: OperationTable = {
  'POST major/api/index/searchLessonAndColumn': ({user, input}) => {
    // A missing or non-numeric type ends as 0 and searches everything. A number that is none of
    // the kinds, such as 2, leaves all three lists empty.
    const kind = Number(input.type) || KIND_ALL;
    // Rows come as a function, so a kind that was not asked for is never searched, yet its key
    // still appears with an empty list. The same paging input applies to each list separately.
    const part = (wanted: number, rows: () => unknown[]) => ({
      list: kind === KIND_ALL || kind === wanted ? pageOf(rows(), input) : [],
    });
    return ok({
      columnInfo: part(KIND_COURSES, () => searchedColumns(input)),
      lecturerInfo: part(KIND_LECTURERS, () =>
        searchedLecturers(user, input.keyword),
      ),
      universityInfo: part(KIND_SCHOOLS, () => searchedSchools(input.keyword)),
    });
  },

  'POST major/api/user/getUniversityListByName': ({input}) =>
    okList(pageOf(searchedSchools(input.name), input)),

  'POST message/live/university/lecturer/list': ({user, input}) => {
    // The school filter comes before pageOf, so pages are counted within the chosen school;
    // filtering afterwards would leave short pages.
    const school = schoolFilter(input);
    return okList(
      pageOf(
        searchedLecturers(user, input.nickName).filter(
          item => !school || item.universityId === school,
        ),
        input,
      ),
    );
  },

  'POST message/live/chargeList': ({input}) => {
    const school = schoolFilter(input);
    return okList(
      pageOf(
        columns
          .filter(column => !school || column.universityId === school)
          .filter(column => columnMatches(column, input.name))
          .map(columnRecord),
        input,
      ),
    );
  },

  'POST es/elastic/searchLessonAndInformation': ({user, input}) => {
    const school = schoolFilter(input);
    const found = lessons
      .filter(lesson => !school || lesson.universityId === school)
      .filter(lesson => lessonMatches(lesson, input.keyword))
      .map(lesson => {
        // lessonRecord returns a new object, and the title with markers goes into another copy, so
        // the shared catalogue keeps its plain titles.
        const record = lessonRecord(user, lesson);
        return {...record, title: highlight(record.title, input.keyword)};
      });
    return ok({lesson: {content: pageOf(found, input, 0)}});
  },

  'POST message/group/searchByKeyword': ({user, input}) => {
    // Matching reads the plain name, and the markers are added to a copy afterwards. With the
    // keyword "art", "art club" is sent as "<highLight>art</highLight> club".
    const found = groups
      .filter(group => matches(input.keyword, group.name))
      .map(group => ({
        ...group,
        name: highlight(group.name, input.keyword),
        isJoined: user.records.joinedGroups.includes(group.thirdGroupId)
          ? 1
          : 0,
      }));
    return ok({content: pageOf(found, input, 0)});
  },
};
