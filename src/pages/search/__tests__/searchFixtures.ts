/**
 * The search area's mocked catalogue and reply builders for its page tests. Each test file mocks the catalogue
 * groups itself (`jest.mock('../../../data/api/MajorApi')` and so on); pages open through the page harness
 * (`test/pageHarness.tsx`).
 */
import {NativeModules} from 'react-native';
import {AuthApi} from '../../../data/api/AuthApi';
import {MajorApi} from '../../../data/api/MajorApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {SearchApi} from '../../../data/api/SearchApi';
import {forgetReplies, mocked, ok} from '../../../../test/pageHarness';

export const major = mocked(MajorApi);
export const message = mocked(MessageApi);
export const searchApi = mocked(SearchApi);
export const auth = mocked(AuthApi);

export const host = NativeModules.HostAppModule;
export const analytics = NativeModules.UMAnalyticsModule;

/** Forgets every answer of the mocked catalogue and gives each operation a quiet default. */
export function resetCatalogue(): void {
  forgetReplies([MajorApi, MessageApi, SearchApi, AuthApi], () =>
    ok({data: {}, dataList: []}),
  );
  major.getHotSearch.mockReturnValue(ok({dataList: ['太极', '书法']}));
}

/** A `searchLiveAndCourse` reply. */
export const summaryReply = ({
  columns = [] as unknown[],
  lecturers = [] as unknown[],
  universities = [] as unknown[],
} = {}) =>
  ok({
    data: {
      columnInfo: {list: columns},
      lecturerInfo: {list: lecturers},
      universityInfo: {list: universities},
    },
  });

export const column = (n: number) => ({
  id: 100 + n,
  columnId: 100 + n,
  name: `课程${n}`,
});
export const lecturer = (n: number, fields: object = {}) => ({
  uid: 20000 + n,
  lecturerName: `讲师${n}`,
  isFollowing: 0,
  isFollower: 0,
  ...fields,
});

/** How many analytics events of this id went to the host. */
export const eventCount = (id: string) =>
  analytics.onEventWithMap.mock.calls.filter(
    ([event]: [string]) => event === id,
  ).length;
