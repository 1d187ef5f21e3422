/**
 * The message area's mocked catalogue groups and records for its tests. Each test file mocks the groups itself
 * (`jest.mock('../../../data/api/MessageApi')` and `jest.mock('../../../data/api/MajorApi')`); pages open
 * through the page harness (`test/pageHarness.tsx`).
 */
import {MajorApi} from '../../../data/api/MajorApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {forgetReplies, mocked} from '../../../../test/pageHarness';

export const messageApi = mocked(MessageApi);
export const majorApi = mocked(MajorApi);

/** Forgets every answer of both mocked groups. */
export const resetCatalogue = () => forgetReplies([MessageApi, MajorApi]);

/** Seconds since 1970, `minutes` ago. */
export const minutesAgo = (minutes: number) =>
  Math.floor(Date.now() / 1000) - minutes * 60;

/** A text or label that shows a missing value instead of nothing. */
export const BROKEN_TEXT = /undefined|null|NaN|\[object/;
