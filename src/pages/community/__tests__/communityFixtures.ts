/**
 * The community area's records for its page tests: the mocked catalogue's replies and fresh stores for every
 * test. Each test file mocks the catalogue groups it drives (`jest.mock('../../../data/api/TopicApi')`);
 * pages open through the page harness (`test/pageHarness.tsx`).
 */
import {NativeModules} from 'react-native';
import {EditStore} from '../../../data/EditStore';
import {StoreRegistry, stores} from '../../../data/stores';
import {TopicStore} from '../../../data/TopicStore';
import {TopicApi} from '../../../data/api/TopicApi';
import {mocked} from '../../../../test/pageHarness';

export const topicApi = mocked(TopicApi);
export const host = NativeModules.HostAppModule as {[name: string]: jest.Mock};

export const topics = (from: number, count: number, fields: object = {}) =>
  Array.from({length: count}, (_, i) => ({
    topicId: from + i,
    question: `话题${from + i}`,
    uidCount: 2,
    avatar: '',
    ...fields,
  }));

/** The stores a rendered page uses: fresh ones for the two community stores, the app's for the rest. */
export function freshStores(): StoreRegistry {
  return {...stores, TopicStore: new TopicStore(), EditStore: new EditStore()};
}
