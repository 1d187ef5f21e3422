/*
 * Opens the community pages with mocked replies and runs the tap-area check over the whole
 * rendered tree. Where a dialog or sheet matters, the test first brings it up and then checks,
 * since touchables that are not drawn cannot be measured.
 */
import {screen} from '@testing-library/react-native';
import {GroupApi} from '../../../data/api/GroupApi';
import {expectTouchablesFit} from '../../../../test/tapAreas';
import {
  back,
  ok,
  openRoute,
  press,
  settle,
  type,
} from '../../../../test/pageHarness';
import {freshStores, topicApi, topics} from './communityFixtures';

jest.mock('../../../data/api/TopicApi');
jest.mock('../../../data/api/GroupApi');
jest.mock('../../../data/api/MessageApi');

const groupApi = GroupApi as unknown as {
  [K in keyof typeof GroupApi]: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  topicApi.getHotTopic.mockReturnValue(ok({dataList: topics(900, 1)}));
  // Topics 1 and 2 have participants and topic 3 has none, so both forms of the card are on
  // screen.
  topicApi.getTopicList.mockReturnValue(
    ok({dataList: [...topics(1, 2), ...topics(3, 1, {uidCount: 0})]}),
  );
  groupApi.getClassGroup.mockReturnValue(
    ok({
      dataList: [
        {id: 1, name: '书法交流'},
        {id: 2, name: '太极养生'},
      ],
    }),
  );
  // Every category gets this same group, whichever id is asked for.
  groupApi.getGroupByCommunityId.mockReturnValue(
    ok({
      dataList: [
        {thirdGroupId: 5, name: '晨练太极群', intro: '每天早上', isJoined: 1},
      ],
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('touchables of the community pages: role, label with the visible text, tap area', () => {
  it.each(['Topics', 'Question'])('%s', async route => {
    await openRoute(route, {registry: freshStores(), below: 'Home'});
    expectTouchablesFit(screen.root);
  });

  it('the leave dialog of the question form', async () => {
    await openRoute('Question', {registry: freshStores(), below: 'Home'});
    // Text is typed first so that going back raises the leave dialog.
    type('点击输入话题的标题', '题');
    await back();
    expectTouchablesFit(screen.root);
  });

  it('the class groups and their category sheet', async () => {
    await openRoute('ClassGroup', {registry: freshStores(), below: 'Home'});
    await settle();
    expectTouchablesFit(screen.root);
    // The page is checked before and after this press, which opens the sheet.
    await press('全部分类');
    expectTouchablesFit(screen.root);
  });
});
