/**
 * The VIP area's mocked catalogue and records for its page tests. Each test file mocks the catalogue groups
 * itself (`jest.mock('../../../data/api/StudyCenterApi')` and `MajorApi`); pages open through the page
 * harness (`test/pageHarness.tsx`).
 */
import {NativeModules} from 'react-native';
import {MajorApi} from '../../../data/api/MajorApi';
import {StudyCenterApi} from '../../../data/api/StudyCenterApi';
import {forgetReplies, mocked, ok} from '../../../../test/pageHarness';

export const major = mocked(MajorApi);
export const study = mocked(StudyCenterApi);

export const host = NativeModules.HostAppModule;

/** Forgets every answer of the mocked catalogue and gives each operation a quiet default. */
export const resetCatalogue = () =>
  forgetReplies([MajorApi, StudyCenterApi], () => ok({data: {}, dataList: []}));

/** A course record of the VIP replies. */
export const course = (n: number, fields: object = {}) => ({
  columnId: 100 + n,
  name: `课程${n}`,
  indexCover: '',
  price: 99,
  studyNum: 10 + n,
  ...fields,
});
export const courses = (count: number) =>
  Array.from({length: count}, (_, at) => course(at + 1));

export const category = (id: number) => ({id, name: `分类${id}`});

/** The host pages opened, as [name, params]. */
export const hostPages = () =>
  host.navigate.mock.calls.map(([page, params]: [string, object]) => [
    page,
    params,
  ]);
