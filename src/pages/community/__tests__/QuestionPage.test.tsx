/*
 * Exercises the question form through the real route, together with the draft store and its
 * storage, while the topic requests and the toast are mocked. The first group of tests covers
 * typing, refusing and publishing; the second covers leaving by the header, by Android's back key
 * and as the only page. Storage is emptied before each test, and a restart is played by unmounting
 * and building new stores over the same storage. What lies below the form matters: with a page
 * there, leaving goes back to it, and without one the host is asked to close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {BackHandler, NativeModules} from 'react-native';
import {act} from '@testing-library/react-native';
import {reaction} from 'mobx';
import {navigationRef} from '../../../host/navigation';
import {EDIT_DATA, EditStore} from '../../../data/EditStore';
import {showToast} from '../../../ui/toast';
import {
  back,
  currentRoute,
  failed,
  ok,
  openRoute,
  press,
  settle,
  type,
} from '../../../../test/pageHarness';
import {freshStores, host, topicApi} from './communityFixtures';

jest.mock('../../../data/api/TopicApi');
// Only showToast is replaced; the module's other exports stay real for whatever else uses them.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const TITLE = '点击输入话题的标题';
const CONTENT = '点击输入话题的补充内容及您的观点';
/**
 * With nothing stored, getItem gives null, the text 'null' is parsed instead, and the result is
 * null.
 */
const storedDraft = async () =>
  JSON.parse((await AsyncStorage.getItem(EDIT_DATA)) ?? 'null');
const toastShows = (text: string) =>
  (showToast as jest.Mock).mock.calls.some(([message]) => message === text);

/** The stores after a restart of the app: the draft store reads what the last one stored. */
async function restartedStores() {
  // Waiting for loaded means the stored draft is already in the store when the page first draws.
  const registry = freshStores();
  await registry.EditStore.loaded;
  return registry;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Publishing refreshes the topics, and so does opening the topic list, so both list requests
  // need a reply even in tests about the form.
  topicApi.getHotTopic.mockReset().mockReturnValue(ok({dataList: []}));
  topicApi.getTopicList.mockReset().mockReturnValue(ok({dataList: []}));
  // The id sits under data.obj, where the page's publishIdOf finds it; 7788 reappears as the id of
  // the topic page opened at the end.
  topicApi.postMyQuestion
    .mockReset()
    .mockReturnValue(ok({data: {obj: {publishId: 7788}}}));
});
afterEach(() => jest.useRealTimers());

describe('the question form', () => {
  it('focuses the title, and takes at most 30 and 500 characters', async () => {
    await openRoute('Question', {registry: freshStores(), below: 'Topics'});
    expect(screen.getByText('发起话题')).toBeTruthy();
    const title = screen.getByPlaceholderText(TITLE);
    expect(title.props.autoFocus).toBe(true);
    expect(title.props.maxLength).toBe(30);
    expect(screen.getByPlaceholderText(CONTENT).props.maxLength).toBe(500);
  });

  it.each([
    ['a blank title', '   ', '内容'],
    ['an empty text', '标题', ''],
  ])('refuses %s with a toast and sends nothing', async (_, title, content) => {
    // The three blanks are trimmed to an empty title in the store, so both cases fail the same
    // check for a missing title or text.
    await openRoute('Question', {registry: freshStores(), below: 'Topics'});
    type(TITLE, title);
    type(CONTENT, content);
    await press('提 交');
    expect(toastShows('请填写标题以及内容')).toBe(true);
    expect(topicApi.postMyQuestion).not.toHaveBeenCalled();
  });

  it('a refused press does not swallow the next one', async () => {
    await openRoute('Question', {registry: freshStores(), below: 'Home'});
    type(TITLE, '标题');
    // This press is refused because the content is still empty. The button has a cycleTime of 0,
    // so the refusal does not block the press that follows.
    await press('提 交');
    type(CONTENT, '内容');
    await press('提 交');
    expect(topicApi.postMyQuestion).toHaveBeenCalledTimes(1);
  });

  it('keeps what is typed in the input and stores it trimmed', async () => {
    const {registry} = await openRoute('Question', {
      registry: freshStores(),
      below: 'Topics',
    });
    type(TITLE, '  太极  ');
    await settle();
    // The input shows its own untrimmed text, while the store and the storage hold the trimmed
    // one.
    expect(screen.getByDisplayValue('  太极  ')).toBeTruthy();
    expect(registry.EditStore.questionTitle).toBe('太极');
    expect(await storedDraft()).toEqual({
      questionTitle: '太极',
      questionContent: '',
    });
  });

  it('publishes in order: analytics, topic refresh, draft cleared, back, the host topic page', async () => {
    // Mocks and listeners all write to this one log, so the order across modules can be compared
    // in a single check.
    const log: string[] = [];
    const registry = freshStores();
    NativeModules.UMAnalyticsModule.onEventWithMap.mockImplementation(
      (event: string) => log.push(`analytics ${event}`),
    );
    topicApi.getHotTopic.mockImplementation(() => {
      log.push('refresh');
      return ok({dataList: []});
    });
    // The reaction runs when the joined text changes, not at the start. Clearing the title leaves
    // '内容', which logs nothing; clearing the content then gives '', so one entry appears.
    reaction(
      () =>
        registry.EditStore.questionTitle + registry.EditStore.questionContent,
      draft => draft === '' && log.push('draft cleared'),
    );
    // Told as the navigator handles the action, before the new state is drawn.
    const stopListening = navigationRef.addListener(
      '__unsafe_action__',
      ({data}) => log.push(data.action.type),
    );
    host.navigate.mockImplementation((page: string, params: object) =>
      log.push(`host ${page} ${JSON.stringify(params)}`),
    );

    // Home lies below rather than the topic list, which refreshes on mount and would add a
    // 'refresh' of its own.
    await openRoute('Question', {below: 'Home', registry});
    type(TITLE, '标题');
    type(CONTENT, '内容');
    await press('提 交');
    stopListening();

    expect(topicApi.postMyQuestion).toHaveBeenCalledWith({
      question: '标题',
      additionalExplanation: '内容',
    });
    // The step back comes before the host page opens, so the form has already been left when the
    // topic appears.
    expect(log).toEqual([
      'analytics publish_topic',
      'refresh',
      'draft cleared',
      'GO_BACK',
      'host TopicDetail {"id":7788}',
    ]);
    // Clearing stores two empty strings; the storage entry itself is not removed.
    expect(await storedDraft()).toEqual({
      questionTitle: '',
      questionContent: '',
    });
  });

  it('a double press publishes once', async () => {
    // Holds the resolver of the pending reply, so the test decides when the publish is answered;
    // the empty function merely gives it a value until then.
    let answer: (value: object) => void = () => {};
    topicApi.postMyQuestion.mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await openRoute('Question', {registry: freshStores(), below: 'Home'});
    type(TITLE, '标题');
    type(CONTENT, '内容');
    const submit = screen.getByRole('button', {name: '提 交'});
    fireEvent.press(submit);
    // Lets the first press get as far as its unanswered request, so the second one meets the guard
    // of a publish in progress.
    await settle();
    fireEvent.press(submit);
    // This reply is built by hand because the promise is the test's own.
    answer({status: 200, data: {obj: {publishId: 1}}});
    await settle();
    expect(topicApi.postMyQuestion).toHaveBeenCalledTimes(1);
    expect(host.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed publish leaves the form and the draft, and can be sent again', async () => {
    // Only the first call fails; the next one falls back to the successful reply set before each
    // test.
    topicApi.postMyQuestion.mockImplementationOnce(() => failed());
    const {registry} = await openRoute('Question', {
      registry: freshStores(),
      below: 'Home',
    });
    type(TITLE, '标题');
    type(CONTENT, '内容');
    await press('提 交');
    expect(currentRoute()).toBe('Question');
    expect(screen.getByDisplayValue('标题')).toBeTruthy();
    expect(registry.EditStore.questionContent).toBe('内容');
    expect(host.navigate).not.toHaveBeenCalled();

    // The second attempt works because the failure cleared the publishing guard, and the draft is
    // still there to be sent.
    await press('提 交');
    expect(topicApi.postMyQuestion).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Home');
  });
});

describe('leaving the question form', () => {
  it('with nothing typed goes back without a dialog', async () => {
    await openRoute('Question', {registry: freshStores(), below: 'Topics'});
    await back();
    expect(screen.queryByText('是否保存提问内容')).toBeNull();
    expect(currentRoute()).toBe('Topics');
  });

  it('"保存" goes back with the draft stored; a restart shows it in the inputs', async () => {
    await openRoute('Question', {registry: freshStores(), below: 'Home'});
    type(TITLE, '保存的标题');
    await back();
    expect(screen.getByText('是否保存提问内容')).toBeTruthy();
    expect(screen.getByText('重新点击提问，可以继续编辑保存内容')).toBeTruthy();
    await press('保存');
    expect(currentRoute()).toBe('Home');
    // The first page has to go before new stores are built, so that the text found afterwards
    // comes from the storage and not from the old inputs.
    screen.unmount();

    await openRoute('Question', {
      below: 'Home',
      registry: await restartedStores(),
    });
    expect(screen.getByDisplayValue('保存的标题')).toBeTruthy();
  });

  it('"不保存" empties the draft, also after a restart', async () => {
    const {registry} = await openRoute('Question', {
      registry: freshStores(),
      below: 'Home',
    });
    // Content alone, without a title, is enough to make the form ask.
    type(CONTENT, '不要了');
    await back();
    await press('不保存');
    expect(currentRoute()).toBe('Home');
    expect(registry.EditStore.questionContent).toBe('');
    screen.unmount();

    const restarted = await restartedStores();
    // The store is checked before the page opens, which shows that the emptied draft reached the
    // storage and not just the old store.
    expect(restarted.EditStore.questionContent).toBe('');
    await openRoute('Question', {
      below: 'Home',
      registry: restarted,
    });
    expect(screen.queryByDisplayValue('不要了')).toBeNull();
  });

  it('asks on every press of back while the draft is not empty', async () => {
    await openRoute('Question', {registry: freshStores(), below: 'Home'});
    type(TITLE, '标题');
    await back();
    expect(screen.getByText('是否保存提问内容')).toBeTruthy();
    // The backdrop does nothing: only the two buttons leave.
    expect(screen.queryByRole('button', {name: '关闭弹窗'})).toBeNull();
    expect(currentRoute()).toBe('Question');
  });

  describe("Android's back key", () => {
    // Takes the handler's type from the method's second parameter, so it follows the library's
    // declaration.
    type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];
    let handlers: BackKeyHandler[] = [];
    beforeEach(() => {
      handlers = [];
      // Records each listener in the order it was added, whether the navigator or the page added
      // it. The order matters because pressBackKey asks the newest first.
      jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_, handler) => {
          handlers.push(handler);
          return {
            remove: () => {
              // Builds a new array rather than changing the old one, and drops just the handler
              // whose subscription is removed.
              handlers = handlers.filter(other => other !== handler);
            },
          };
        });
    });
    // Puts the real addEventListener back, so the recording does not reach tests outside this
    // group.
    afterEach(() => jest.restoreAllMocks());
    /** What the system does: the newest listener first, until one takes the key. */
    const pressBackKey = () => {
      let taken = false;
      act(() => {
        // The copy is needed because reverse works in place and would upset the recorded order.
        // some stops at the first handler that returns true, as a taken key goes no further.
        taken = [...handlers]
          .reverse()
          .some(handler => handler({} as never) === true);
      });
      return taken;
    };

    it('with something typed asks the same dialog as the header and stays', async () => {
      await openRoute('Question', {registry: freshStores(), below: 'Home'});
      type(CONTENT, '内容');
      // The key counts as taken although the page stays: the step back it would cause is held
      // while the form asks.
      expect(pressBackKey()).toBe(true);
      await settle();
      expect(screen.getByText('是否保存提问内容')).toBeTruthy();
      expect(currentRoute()).toBe('Question');
      await press('保存');
      expect(currentRoute()).toBe('Home');
    });

    it('with nothing typed goes back without a dialog', async () => {
      await openRoute('Question', {registry: freshStores(), below: 'Home'});
      pressBackKey();
      await settle();
      expect(screen.queryByText('是否保存提问内容')).toBeNull();
      expect(currentRoute()).toBe('Home');
    });

    it('as the only page with something typed asks, then the host closes the page', async () => {
      // Without a page below there is no step back to hold, so the form's own key listener has to
      // open the dialog and report the key as taken.
      await openRoute('Question', {registry: freshStores()});
      type(TITLE, '标题');
      expect(pressBackKey()).toBe(true);
      await settle();
      expect(screen.getByText('是否保存提问内容')).toBeTruthy();
      await press('保存');
      expect(host.pageClose).toHaveBeenCalledTimes(1);
    });
  });

  it('as the only page, leaves by asking the host to close, after the same dialog', async () => {
    await openRoute('Question', {registry: freshStores()});
    type(TITLE, '标题');
    await back();
    // The host must not be asked before the dialog is answered, or the page would close while the
    // question is still open.
    expect(host.pageClose).not.toHaveBeenCalled();
    await press('保存');
    expect(host.pageClose).toHaveBeenCalledTimes(1);
  });

  it('a stored draft read after the page opened shows, unless the user typed first', async () => {
    await AsyncStorage.setItem(
      EDIT_DATA,
      JSON.stringify({questionTitle: '旧标题', questionContent: '旧内容'}),
    );
    // This store is created after the draft was written, and its loaded promise is not awaited,
    // unlike in restartedStores.
    const registry = {...freshStores(), EditStore: new EditStore()};
    await openRoute('Question', {below: 'Home', registry});
    expect(screen.getByDisplayValue('旧标题')).toBeTruthy();
    expect(screen.getByDisplayValue('旧内容')).toBeTruthy();
  });

  it('what is typed before the stored draft arrives is not replaced by it', async () => {
    await AsyncStorage.setItem(
      EDIT_DATA,
      JSON.stringify({questionTitle: '旧标题', questionContent: '旧内容'}),
    );
    let release: () => void = () => {};
    // Kept before the spy replaces it, so the delayed read can still fetch the real stored text.
    const getItem = AsyncStorage.getItem;
    // The next read waits until release is called and then resolves with what the saved getItem
    // returns; the replacement serves one call.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      key =>
        new Promise(resolve => {
          release = () => resolve(getItem(key));
        }),
    );
    const registry = {...freshStores(), EditStore: new EditStore()};
    await openRoute('Question', {below: 'Home', registry});
    type(TITLE, '新标题');
    release();
    await settle();
    // Each input prefers its own typed text and otherwise shows the store's draft. The title was
    // typed, so it stays; the content was not touched, so the stored text appears there.
    expect(screen.getByDisplayValue('新标题')).toBeTruthy();
    expect(screen.queryByDisplayValue('旧标题')).toBeNull();
    expect(screen.getByDisplayValue('旧内容')).toBeTruthy();
  });
});
