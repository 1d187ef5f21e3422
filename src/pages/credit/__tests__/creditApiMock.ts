/**
 * Shared by the credit page tests: every operation of MajorApi as a jest.fn, so a test says what each reply is.
 * Use with `jest.mock('../../../data/api/MajorApi', () => require('./creditApiMock').majorApiModule())`.
 */
import type {MajorApi as RealMajorApi} from '../../../data/api/MajorApi';

export type MockedMajorApi = {
  [K in keyof typeof RealMajorApi]: jest.Mock;
};

export function majorApiModule() {
  const actual = jest.requireActual('../../../data/api/MajorApi');
  const MajorApi = Object.fromEntries(
    Object.keys(actual.MajorApi).map(name => [name, jest.fn()]),
  );
  return {...actual, MajorApi};
}

/** A rejection as the HTTP client gives it for a reply with the given envelope status. */
export function rejectedWith(status: number) {
  return Promise.reject({status: 200, data: {status, msg: ''}});
}
