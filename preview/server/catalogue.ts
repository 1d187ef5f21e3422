/**
 * What the stand-in offers, read-only: course categories, schools, lecturers, columns (course series held as
 * lives), online courses, class groups and the fellow learners who write the messages. Also the people
 * directory, in which every seeded user, learner and lecturer can be found by id.
 */
import catalogueSeed from './seed/catalogue.json';
import groupSeed from './seed/groups.json';
import peopleSeed from './seed/people.json';
import {state, User} from './state';

export type Column = (typeof catalogueSeed.columns)[number];
export type Lesson = (typeof catalogueSeed.lessons)[number];
export type Lecturer = (typeof catalogueSeed.lecturers)[number];
export type School = (typeof catalogueSeed.schools)[number];
export type Group = (typeof groupSeed.groups)[number];

export const categories = catalogueSeed.categories;
export const schools = catalogueSeed.schools;
export const lecturers = catalogueSeed.lecturers;
export const columns = catalogueSeed.columns;
export const lessons = catalogueSeed.lessons;
export const communities = groupSeed.communities;
export const groups = groupSeed.groups;

const categoryName = (id: number) =>
  categories.find(category => category.id === id)?.name ?? '';

export const columnById = (id: unknown) =>
  columns.find(column => column.id === Number(id));
export const lessonById = (id: unknown) =>
  lessons.find(lesson => lesson.id === Number(id));

/** A person of the directory: who they are and whom they follow. */
export interface Person {
  uid: number;
  nickname: string;
  avatar: string;
  bio: string;
  following: number[];
}

export function personById(uid: unknown): Person | undefined {
  const id = Number(uid);
  const user = state.users.find(item => item.id === id);
  if (user) {
    return {
      uid: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      bio: user.bio,
      following: user.following,
    };
  }
  const lecturer = lecturers.find(item => item.uid === id);
  if (lecturer) {
    return {
      ...lecturer,
      nickname: lecturer.lecturerName || lecturer.nickname,
    };
  }
  return peopleSeed.learners.find(item => item.uid === id);
}

/** The follow flags of a person as the signed-in user sees them. */
export function followFlags(user: User, uid: number) {
  return {
    isFollowing: user.following.includes(uid) ? 1 : 0,
    isFollower: personById(uid)?.following.includes(user.id) ? 1 : 0,
  };
}

/** Whether any of the texts holds the keyword; an empty keyword matches everything. */
export function matches(keyword: unknown, ...texts: unknown[]): boolean {
  const word = typeof keyword === 'string' ? keyword.trim() : '';
  return !word || texts.some(item => String(item ?? '').includes(word));
}

/** The text with every occurrence of the keyword between the markers the search replies use. */
export function highlight(text: string, keyword: unknown): string {
  const word = typeof keyword === 'string' ? keyword.trim() : '';
  return word ? text.split(word).join(`<highLight>${word}</highLight>`) : text;
}

export const columnMatches = (column: Column, keyword: unknown) =>
  matches(
    keyword,
    column.name,
    column.description,
    column.universityName,
    categoryName(column.categoryId),
    ...column.tags.map(tag => tag.tagName),
  );

export const lessonMatches = (lesson: Lesson, keyword: unknown) =>
  matches(
    keyword,
    lesson.title,
    lesson.subtitle,
    categoryName(lesson.categoryId),
  );

/** A column as the course cards read it. */
export function columnRecord(column: Column) {
  const record: Partial<Column> = {...column};
  delete record.vip;
  delete record.lecturerUid;
  return record;
}

/** An online course as the course cards read it, with what this user did with it. */
export function lessonRecord(user: User, lesson: Lesson) {
  const studied = user.records.lessonHistory.find(
    entry => entry.lessonId === lesson.id,
  );
  return {...lesson, hadStudy: studied ? 1 : 0};
}

/** A lecturer as the people cards read it, with the follow flags of this user. */
export function lecturerRecord(user: User, lecturer: Lecturer) {
  const record: Partial<Lecturer> = {...lecturer};
  delete record.following;
  return {
    ...record,
    universityName:
      schools.find(school => school.id === lecturer.universityId)?.name ?? '',
    ...followFlags(user, lecturer.uid),
  };
}

/** What a test can expect of the catalogue and of the user's own record. */
export function catalogueFixtures(user: User) {
  const records = user.records;
  return {
    categories,
    communities: communities.map(community => ({
      ...community,
      groups: groups.filter(group => group.communityId === community.id).length,
    })),
    schools: schools.length,
    lecturers: lecturers.length,
    columns: columns.length,
    lessons: lessons.length,
    following: [...user.following],
    joinedGroups: [...records.joinedGroups],
    collectedColumns: [...records.collectedColumns],
    collectedLessons: [...records.collectedLessons],
    liveHistory: records.liveHistory.length,
    lessonHistory: records.lessonHistory.length,
    bookedLives: records.bookedLives.length,
    weeklyReports: records.weeklyReports.map(report => report.id),
    feedback: records.feedback.map(entry => entry.id),
    messages: Object.fromEntries(
      Object.entries(records.messages).map(([kind, list]) => [
        kind,
        list.length,
      ]),
    ),
    unread: {...user.unread},
  };
}
