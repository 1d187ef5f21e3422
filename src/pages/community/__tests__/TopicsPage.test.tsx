/*
 * Tests the topic card on its own and the Topics route as a whole, with the topic catalogue
 * replaced by mocks. Card tests turn a raw record into an item with readTopic and render it
 * directly. Route tests queue the replies first, then open the page, drive it by scrolling,
 * pulling or pressing, and settle before they look at the screen or the recorded requests. The
 * replies must be queued before openRoute, because opening the page already asks for page 1.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {readTopic} from '../../../data/topicRecord';
import {TopicItem} from '../TopicItem';
import {
  back,
  currentRoute,
  failed,
  ok,
  openRoute,
  press,
  pull,
  scrollToEnd,
  settle,
} from '../../../../test/pageHarness';
import {freshStores, host, topicApi, topics} from './communityFixtures';

// Jest hoists this call above the imports, so the fixtures' topicApi is already the mocked
// catalogue when it is read.
jest.mock('../../../data/api/TopicApi');

/** Pictures are decoration, hidden from screen readers: found by test id among the hidden too. */
const HIDDEN_TOO = {includeHiddenElements: true};
/**
 * The first argument of each list request since the last reset, in call order.
 */
const pageRequests = () =>
  topicApi.getTopicList.mock.calls.map(([body]) => body);

beforeEach(() => {
  // mockReset also drops queued one-time replies, so none leaks into the next test. Hot topics
  // default to an empty list; the ordinary list has no default, so a test that opens the page sets
  // its own.
  jest.useFakeTimers();
  topicApi.getHotTopic.mockReset().mockReturnValue(ok({dataList: []}));
  topicApi.getTopicList.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('TopicItem', () => {
  // The expected number follows the split at commas: an empty text splits into one empty entry,
  // and 'a,,b' into three with the middle one empty.
  it.each([
    ['an empty avatar text', '', 1],
    [
      'three addresses and one empty entry',
      'https://x.cn/a.png,,https://x.cn/b.png',
      3,
    ],
  ])(
    'a discussed topic with %s shows one picture per entry and the count',
    (_, avatar, pictures) => {
      render(
        <TopicItem
          item={readTopic({topicId: 1, question: '问', uidCount: 3, avatar})}
        />,
      );
      expect(
        screen.getAllByTestId('participant-picture', HIDDEN_TOO),
      ).toHaveLength(pictures);
      // The count comes from uidCount, not from the pictures: the first row draws one picture and
      // still reads 3.
      expect(screen.getByText('3人参与讨论')).toBeTruthy();
      expect(screen.queryByText('去抢答')).toBeNull();
    },
  );

  it('an empty entry shows the default head picture', () => {
    render(
      <TopicItem
        item={readTopic({topicId: 1, question: '问', uidCount: 3, avatar: ''})}
      />,
    );
    const [picture] = screen.getAllByTestId('participant-picture', HIDDEN_TOO);
    // Requiring the same asset again gives the same module value, so toBe can compare by identity.
    expect(picture.props.source).toBe(
      require('../../../assets/images/head_icon.png'),
    );
  });

  it('a topic nobody has answered invites the first answer; a tap anywhere opens it', () => {
    render(
      <TopicItem
        item={readTopic({topicId: 42, question: '怎么调大字体？', uidCount: 0})}
      />,
    );
    expect(screen.getByText('暂无回答，点击进行抢答')).toBeTruthy();
    expect(screen.getByText('去抢答')).toBeTruthy();
    // With a count of 0 no picture is drawn at all, whereas an empty avatar text with a count of 3
    // draws one.
    expect(
      screen.queryAllByTestId('participant-picture', HIDDEN_TOO),
    ).toHaveLength(0);
    // The label is part of the card, not a control of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', {name: /怎么调大字体/}));
    expect(host.navigate).toHaveBeenCalledWith(
      'TopicDetail',
      {id: 42},
      expect.any(Function),
    );
  });

  it('shows the pinned badge only on a hot topic', () => {
    // The second argument of readTopic marks the record as hot; the two renders differ in nothing
    // else.
    const {rerender} = render(
      <TopicItem item={readTopic({topicId: 1, question: '问'}, true)} />,
    );
    expect(screen.getByText('置顶')).toBeTruthy();
    rerender(<TopicItem item={readTopic({topicId: 1, question: '问'})} />);
    expect(screen.queryByText('置顶')).toBeNull();
  });

  it('a record of mistyped fields shows no made-up text', () => {
    render(
      <TopicItem
        item={readTopic({
          topicId: null,
          question: 7,
          uidCount: 'x',
          avatar: null,
        })}
      />,
    );
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // The number 7 is drawn as text, and the unreadable count 'x' is treated like 0, which brings
    // the invitation to answer.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('去抢答')).toBeTruthy();
  });
});

describe('the topic list', () => {
  it('shows two pinned hot topics and page 1, the busy footer, and asks for page 2 under pageNum', async () => {
    topicApi.getHotTopic.mockReturnValue(ok({dataList: topics(900, 2)}));
    // Ten topics fill a page of pageSize 10, so another page is expected; the three of the second
    // reply fall short and end the paging.
    topicApi.getTopicList
      .mockReturnValueOnce(ok({dataList: topics(1, 10)}))
      .mockReturnValueOnce(ok({dataList: topics(11, 3)}));
    await openRoute('Topics', {registry: freshStores()});

    expect(screen.getByText('话题讨论')).toBeTruthy();
    expect(screen.getAllByText('置顶')).toHaveLength(2);
    expect(screen.getByText('话题900')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(pageRequests()).toEqual([{pageSize: 10, topicPageNum: 1}]);

    // Two scroll events without settling between them must lead to a single request for page 2.
    scrollToEnd('topic-list');
    scrollToEnd('topic-list');
    await settle();
    // The first request names its page topicPageNum and the next one pageNum; the mock would
    // answer either, so the exact bodies are compared.
    expect(pageRequests()).toEqual([
      {pageSize: 10, topicPageNum: 1},
      {pageSize: 10, pageNum: 2},
    ]);
    expect(screen.queryByTestId('topic-list-busy')).toBeNull();
  });

  it('a first page of 9 ends the paging: no busy footer and no load-more', async () => {
    // With three hot topics the screen holds 12 rows, yet the 9 ordinary ones alone decide that no
    // page follows.
    topicApi.getHotTopic.mockReturnValue(ok({dataList: topics(900, 3)}));
    topicApi.getTopicList.mockReturnValue(ok({dataList: topics(1, 9)}));
    await openRoute('Topics', {registry: freshStores()});
    // Searching by component type finds a spinner whatever its label or test id.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    scrollToEnd('topic-list');
    await settle();
    expect(pageRequests()).toHaveLength(1);
  });

  it('without topics shows "暂无话题"; the bottom button opens the question form', async () => {
    topicApi.getTopicList.mockReturnValue(ok({dataList: []}));
    await openRoute('Topics', {registry: freshStores()});
    expect(screen.getByText('暂无话题')).toBeTruthy();
    expect(screen.queryByTestId('topic-list')).toBeNull();
    await press('发起话题');
    expect(currentRoute()).toBe('Question');
  });

  it('a second visit shows the last list at once and replaces it when the refresh answers', async () => {
    // Both visits share this registry, because the topics of the first visit survive in its store.
    const registry = freshStores();
    topicApi.getTopicList.mockReturnValueOnce(ok({dataList: topics(1, 2)}));
    const first = await openRoute('Topics', {registry});
    expect(screen.getByText('话题1')).toBeTruthy();
    first.unmount();

    // The second reply is held back: the promise's resolve is kept here, so the test decides when
    // the refresh answers.
    let answer: (value: object) => void = () => {};
    topicApi.getTopicList.mockReturnValueOnce(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await openRoute('Topics', {registry});
    // The request is still pending, so this text can come from the store alone.
    expect(screen.getByText('话题1')).toBeTruthy();
    answer({status: 200, dataList: topics(70, 1)});
    await settle();
    expect(screen.queryByText('话题1')).toBeNull();
    expect(screen.getByText('话题70')).toBeTruthy();
  });

  it('a pull refreshes; a failed refresh keeps the list', async () => {
    // The failure is built inside an implementation, at the moment of the call; a rejected promise
    // made in advance could be reported as unhandled before the page asks for it.
    topicApi.getTopicList
      .mockReturnValueOnce(ok({dataList: topics(1, 2)}))
      .mockImplementationOnce(() => failed())
      .mockReturnValueOnce(ok({dataList: topics(5, 1)}));
    await openRoute('Topics', {registry: freshStores()});
    pull('topic-list');
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(screen.getByText('话题1')).toBeTruthy();
    pull('topic-list');
    await settle();
    expect(screen.getByText('话题5')).toBeTruthy();
    expect(screen.queryByText('话题1')).toBeNull();
  });

  it('survives mistyped replies without showing made-up text', async () => {
    // Each broken hot entry still becomes a row, hence three badges, while a dataList that is no
    // array adds no topics.
    topicApi.getHotTopic.mockReturnValue(
      ok({dataList: [null, 5, {topicId: 'a', question: null, uidCount: '3'}]}),
    );
    topicApi.getTopicList.mockReturnValue(ok({dataList: 'none'}));
    await openRoute('Topics', {registry: freshStores()});
    expect(screen.getAllByText('置顶')).toHaveLength(3);
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    expect(screen.getByText('话题讨论')).toBeTruthy();
  });

  it('keeps its header and back control', async () => {
    topicApi.getTopicList.mockReturnValue(ok({dataList: []}));
    await openRoute('Topics', {registry: freshStores()});
    // The page was opened with no route below it, so going back closes the host page.
    await back();
    expect(host.pageClose).toHaveBeenCalled();
  });
});
