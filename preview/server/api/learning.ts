/** The learning record: histories, booked lives, collections (with adding and removing), the weekly report, sharing. */
import {fail, ok, okList, pageOf} from '../envelope';
import {columnById, columnRecord, lessonById, lessonRecord} from '../catalogue';
import {User} from '../state';
import {WeeklyReport} from '../records';
import {OperationTable} from './types';

/** The share kind of the weekly report. */
const SHARE_WEEKLY = 15;
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

function weeklyRecord(user: User, report: WeeklyReport) {
  const {days, ...fields} = report;
  // Turns the positional `days`, Monday first, into named flags: [1, 0, 1, 0, 0, 0, 0] gives
  // `monIsStudy` 1, `tueIsStudy` 0, `wedIsStudy` 1 and so on, with `sumStudy` 2. The order of
  // WEEKDAYS must match that of `days`.
  const flags = Object.fromEntries(
    WEEKDAYS.map((day, index) => [`${day}IsStudy`, days[index] ? 1 : 0]),
  );
  return {
    ...fields,
    ...flags,
    sumStudy: days.filter(Boolean).length,
    nickname: user.nickname,
    avatar: user.avatar,
  };
}

/** A user without a report yet gets an empty one (id 0), as the report page expects. */
function emptyWeekly(user: User) {
  // Passing through `weeklyRecord` gives the empty report the same fields as a real one, with
  // seven day flags at 0 and the user's nickname and avatar.
  return weeklyRecord(user, {
    id: 0,
    days: [0, 0, 0, 0, 0, 0, 0],
    overPercentage: 0,
    sumCourse: 0,
    sumLastCourse: 0,
    sumWork: 0,
    sumLastWork: 0,
    begintime: 0,
    stoptime: 0,
    createtime: 0,
  });
}

/**
 * Searches the given user's reports alone, so another user's report id gives undefined, just as an
 * unknown id does.
 */
const ownReport = (user: User, id: unknown) =>
  user.records.weeklyReports.find(report => report.id === Number(id));

/** The collected ids after adding or removing one, newest first. */
function collect(ids: number[], id: number, add: boolean): number[] {
  // Removing the id first keeps it from appearing twice and moves a repeated one to the front:
  // adding 5 to [3, 5, 8] gives [5, 3, 8], removing it gives [3, 8]. Removing an absent id leaves
  // the same ids.
  const rest = ids.filter(other => other !== id);
  return add ? [id, ...rest] : rest;
}

/** Collecting (`add`) or uncollecting an online course (`lessonId`) or a column (`columnId`). */
function changeCollection(
  user: User,
  input: Record<string, unknown>,
  add: boolean,
) {
  const records = user.records;
  // A `columnId` decides the branch even when a lesson id is sent too. The lookup comes before the
  // change, so an id outside the catalogue is never stored.
  if (input.columnId !== undefined) {
    const column = columnById(input.columnId);
    if (!column) {
      return fail(500, '课程不存在');
    }
    records.collectedColumns = collect(
      records.collectedColumns,
      column.id,
      add,
    );
    return ok({isCollect: add ? 1 : 0});
  }
  // The lesson id is accepted under either name, `lessonId` first. The stored value is the
  // catalogue's `lesson.id`, not the raw input.
  const lesson = lessonById(input.lessonId ?? input.id);
  if (!lesson) {
    return fail(500, '课程不存在');
  }
  records.collectedLessons = collect(records.collectedLessons, lesson.id, add);
  return ok({isCollect: add ? 1 : 0});
}

export const learningOperations: OperationTable = {
  'POST message//live/historyLive': ({user, input}) =>
    okList(pageOf(user.records.liveHistory, input)),

  'POST major/api/user/historyLesson': ({user, input}) =>
    okList(
      pageOf(user.records.lessonHistory, input).flatMap(entry => {
        // The history entry is spread last, so its own fields win over lesson fields of the same
        // name. Entries whose lesson is not in the catalogue are dropped, since `flatMap` flattens
        // the empty array away.
        const lesson = lessonById(entry.lessonId);
        return lesson ? [{...lessonRecord(user, lesson), ...entry}] : [];
      }),
    ),

  'POST message/study/center/live': ({user, input}) =>
    okList(
      pageOf(
        [...user.records.bookedLives].sort((a, b) => a.startTime - b.startTime),
        input,
      ).flatMap(entry => {
        // A booked live stores only a reference to its column, so the name, cover and live count
        // are taken from the catalogue at request time.
        const column = columnById(entry.columnId);
        return column
          ? [
              {
                ...entry,
                name: column.name,
                indexCover: column.indexCover,
                liveCount: column.liveCount,
              },
            ]
          : [];
      }),
    ),

  'POST message/live/collectList': ({user, input}) =>
    okList(
      pageOf(user.records.collectedColumns, input).flatMap(id => {
        // Collections hold bare ids, resolved here in stored order, which keeps the latest
        // collected first.
        const column = columnById(id);
        return column ? [columnRecord(column)] : [];
      }),
    ),
  'POST major/api/user/collectBlog': ({user, input}) =>
    okList(
      pageOf(user.records.collectedLessons, input).flatMap(id => {
        const lesson = lessonById(id);
        return lesson ? [lessonRecord(user, lesson)] : [];
      }),
    ),
  'POST major/api/lesson/collectLesson': ({user, input}) =>
    changeCollection(user, input, true),
  'POST major/api/lesson/collectCancel': ({user, input}) =>
    changeCollection(user, input, false),

  'POST message/study/center/studyWeek': ({user}) => {
    // Sorted on a copy, because `sort` would reorder the user's stored reports. The latest
    // `begintime` comes first, and with no reports the result is undefined and the empty week is
    // sent.
    const latest = [...user.records.weeklyReports].sort(
      (a, b) => b.begintime - a.begintime,
    )[0];
    return ok(latest ? weeklyRecord(user, latest) : emptyWeekly(user));
  },
  // Only the user's own reports: an id is no key to somebody else's week.
  'POST callback/study/center/studyWeek': ({user, input}) => {
    const report = ownReport(user, input.id);
    return report ? ok(weeklyRecord(user, report)) : fail(500, '周报不存在');
  },

  'POST message/api/share': ({user, input}) => {
    // Any other share code gets the general invitation, which needs no report.
    if (Number(input.code) !== SHARE_WEEKLY) {
      return ok({
        title: '青枫学堂',
        subTitle: '好课天天学，快乐每一天',
        targetUrl: '/h5/inviteh5/inviteShare',
        targetImgUrl: '/img/app_icon.png',
      });
    }
    const report = ownReport(user, input.id);
    if (!report) {
      return fail(500, '周报不存在');
    }
    const record = weeklyRecord(user, report);
    // `overPercentage` is a fraction, shown as a whole percentage rounded down: 0.857 reads as
    // 85%. The day count is `sumStudy` from the weekly record, so the shared text agrees with the
    // report.
    return ok({
      title: `${user.nickname}的学习周报`,
      subTitle: `上周学习${record.sumStudy}天，超过了${Math.floor(
        report.overPercentage * 100,
      )}%的学员`,
      targetUrl: `/h5/help/study/weekly?weeklyId=${report.id}`,
      targetImgUrl: '/img/app_icon.png',
    });
  },
};
