/**
 * The learning-record operations as the pages use them: each resolves with records read through the reply
 * reader, so a page never decodes a reply itself. Failures reject with the client's `RequestFailure`.
 */
import {Id, MajorApi, MessageApi} from './api';
import {isKeptReply, markKept} from '../host/keptReply';
import {
  fieldsOf,
  idOf,
  numberOf,
  recordReader,
  textOf,
} from '../host/replyReader';

/** A weekly learning report; a user without one gets `id` 0 and zeros. */
export interface WeeklyReport {
  id: number | string;
  monIsStudy: number;
  tueIsStudy: number;
  wedIsStudy: number;
  thuIsStudy: number;
  friIsStudy: number;
  satIsStudy: number;
  sunIsStudy: number;
  sumStudy: number;
  /** Share (0 to 1) of learners whose study days the user exceeded. */
  overPercentage: number;
  sumCourse: number;
  sumLastCourse: number;
  sumWork: number;
  sumLastWork: number;
  nickname: string;
  avatar: string;
}

const readReport = recordReader<WeeklyReport>({
  id: idOf,
  monIsStudy: numberOf,
  tueIsStudy: numberOf,
  wedIsStudy: numberOf,
  thuIsStudy: numberOf,
  friIsStudy: numberOf,
  satIsStudy: numberOf,
  sunIsStudy: numberOf,
  sumStudy: numberOf,
  overPercentage: numberOf,
  sumCourse: numberOf,
  sumLastCourse: numberOf,
  sumWork: numberOf,
  sumLastWork: numberOf,
  nickname: textOf,
  avatar: textOf,
});

/** A report read from a reply's `data`; an id that is neither number nor text counts as none (0). */
export function readWeeklyReport(data: unknown): WeeklyReport {
  const report = readReport(data);
  return {...report, id: report.id === '' ? 0 : report.id};
}

export const EMPTY_REPORT: WeeklyReport = readWeeklyReport({});

/** What a share to WeChat carries. */
export interface ShareData {
  title: string;
  subTitle: string;
  targetUrl: string;
  targetImgUrl: string;
}

export const readShareData = recordReader<ShareData>({
  title: textOf,
  subTitle: textOf,
  targetUrl: textOf,
  targetImgUrl: textOf,
});

export const LearningCatalogue = {
  /** The report with this id, or the latest when no id is given. */
  async weeklyReport(id?: Id): Promise<WeeklyReport> {
    const reply = id
      ? await MessageApi.getWeeklyById({id})
      : await MessageApi.getWeeklyData();
    return readWeeklyReport(fieldsOf(reply).data);
  },

  async shareData(code: Id, id: Id): Promise<ShareData> {
    const reply = await MessageApi.getShareData({code, id});
    return readShareData(fieldsOf(reply).data);
  },

  /**
   * One page of the online courses the user studied, as the reply lists them; null when the reply holds no
   * list. The cards read each record's fields themselves. Rows of a kept reply carry its mark.
   */
  async historyLessons(
    pageNum: number,
    pageSize: number,
  ): Promise<unknown[] | null> {
    const reply = await MajorApi.historyLesson({pageSize, pageNum});
    const rows = fieldsOf(reply).dataList;
    if (!Array.isArray(rows)) {
      return null;
    }
    return isKeptReply(reply) ? markKept(rows) : rows;
  },
};
