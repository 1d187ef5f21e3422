/**
 * The learning area's mocked catalogue groups for its page tests. Each test file mocks the groups itself
 * (`jest.mock('../../../data/api/MessageApi')` and so on) and says in `beforeEach` what the replies are; pages
 * open through the page harness (`test/pageHarness.tsx`).
 */
import {MajorApi} from '../../../data/api/MajorApi';
import {MessageApi} from '../../../data/api/MessageApi';
import {StudyCenterApi} from '../../../data/api/StudyCenterApi';
import {forgetReplies, mocked} from '../../../../test/pageHarness';

export const major = mocked(MajorApi);
export const message = mocked(MessageApi);
export const studyCenter = mocked(StudyCenterApi);

/** Forgets every answer of the mocked groups. */
export const resetCatalogue = () =>
  forgetReplies([MajorApi, MessageApi, StudyCenterApi]);
