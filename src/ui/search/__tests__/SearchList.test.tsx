/*
 * Renders the search bar in a navigation stack on a fake clock and checks it from outside, by what
 * the field shows, which buttons exist and which callbacks and host functions ran. The toast and
 * the microphone permission check are mocks, while speech results are emitted as device events and
 * pass through the bar's own subscription and recognition rules. A typical test renders the bar,
 * lets the opening focus timer pass, acts, then asserts. The voice tests put helpers on top of
 * that, which set the permission result before the voice button is pressed.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  Linking,
  NativeModules,
  Platform,
  TextInput,
} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SearchList, SearchListHandle, SearchListProps} from '../SearchList';
import {showToast} from '../../toast';
import {checkMicroPermission, GRANTED} from '../../../host/permissions';

jest.mock('../../toast', () => ({showToast: jest.fn(), toastClear: jest.fn()}));
// The real module is spread in first so that GRANTED stays the constant the bar compares with; the
// permission check alone is replaced.
jest.mock('../../../host/permissions', () => ({
  ...jest.requireActual('../../../host/permissions'),
  checkMicroPermission: jest.fn(),
}));

/**
 * The tests tell from this module's audioRecognize and stop calls whether the microphone was
 * started or stopped.
 */
const host = NativeModules.HostAppModule;
const PLACEHOLDER = '搜索课程';
const Stack = createNativeStackNavigator();

/**
 * The extra props are spread last, so a test can override any default. The stack's own header is
 * hidden, which leaves the bar's PageHeader as the one header, and the stack gives its back button
 * a navigator to find.
 */
function renderBar(props: Partial<SearchListProps> = {}) {
  const bar = React.createRef<SearchListHandle>();
  const confirmSearch = jest.fn();
  const resetListData = jest.fn();
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Search">
          {() => (
            <SearchList
              ref={bar}
              title="搜索"
              placeholder={PLACEHOLDER}
              confirmSearch={confirmSearch}
              resetListData={resetListData}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {bar, confirmSearch, resetListData, view};
}

const field = () => screen.getByLabelText(PLACEHOLDER);
/**
 * A string name must match in full, so the voice button 语音搜索 and the clear button 清空搜索内容 are not
 * picked up here.
 */
const searchButton = () => screen.getByRole('button', {name: '搜索'});
/**
 * Uses a query that gives null instead of throwing, because the button's absence is itself
 * asserted.
 */
const clearButton = () => screen.queryByRole('button', {name: '清空搜索内容'});
const recognise = (status: string, result: unknown) =>
  act(() => {
    // Emitting inside act applies the state updates before the next assertion reads the field.
    DeviceEventEmitter.emit('RealTimeRecognizeEvent', {status, result});
  });
// Voice mode draws a looping wave, so these tests step the clock instead of running every timer.
const settle = () =>
  act(async () => {
    // 1000 ms is past the 500 ms focus delay, and the async act also lets pending promises settle.
    jest.advanceTimersByTime(1000);
  });

// The fake clock must be in place before rendering, since the bar sets its focus timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchList search request', () => {
  const submit = {
    button: () => fireEvent.press(searchButton()),
    'keyboard key': () => fireEvent(field(), 'submitEditing'),
  };

  it.each([
    ['', 'button'],
    ['   ', 'button'],
    ['', 'keyboard key'],
    ['  ', 'keyboard key'],
  ] as const)(
    'refuses %p from the %s with the 1500 ms toast',
    async (text, by) => {
      const {confirmSearch} = renderBar();
      await settle();
      fireEvent.changeText(field(), text);
      // Both routes end in the bar's one search function, so the same refusal is expected from
      // each.
      submit[by]();
      expect(showToast).toHaveBeenCalledWith('请输入搜索的内容', 0, 1500);
      expect(confirmSearch).not.toHaveBeenCalled();
    },
  );

  it.each([
    [' 太极拳', 'button'],
    ['太极拳  ', 'keyboard key'],
    ['太极 拳', 'button'],
  ] as const)(
    'hands %p over untrimmed from the %s and hides the keyboard',
    async (text, by) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const {confirmSearch} = renderBar();
      await settle();
      fireEvent.changeText(field(), text);
      submit[by]();
      expect(confirmSearch).toHaveBeenCalledTimes(1);
      // Blanks count only in the emptiness test: ' 太极拳' is not blank after trimming, yet it is
      // handed over with its leading space.
      expect(confirmSearch).toHaveBeenCalledWith(text);
      expect(dismiss).toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('limits the field to 30 characters', async () => {
    renderBar();
    await settle();
    // The limit is written as a number, so a change to SEARCH_MAX_LENGTH makes this fail.
    expect(field().props.maxLength).toBe(30);
    expect(field().props.returnKeyType).toBe('search');
  });
});

describe('SearchList typing and clearing', () => {
  it('shows the clear button only while there is text, and clearing resets the page', async () => {
    const {resetListData} = renderBar();
    await settle();
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), '八段锦');
    expect(resetListData).not.toHaveBeenCalled();
    // The button is looked up again because it did not exist before the text was typed.
    fireEvent.press(clearButton()!);
    expect(resetListData).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it.each([[''], ['  ']])(
    'resets the page when the text becomes %p',
    async text => {
      const {resetListData} = renderBar();
      await settle();
      fireEvent.changeText(field(), '八');
      fireEvent.changeText(field(), text);
      // Typing 八 adds no reset, so the single call comes from the second change. Two spaces leave
      // the field non-empty but still count as blank.
      expect(resetListData).toHaveBeenCalledTimes(1);
    },
  );

  it('starts with the given text and takes text put in by the page', async () => {
    const {bar, resetListData, confirmSearch} = renderBar({
      initTextValue: '书法',
    });
    await settle();
    expect(field().props.value).toBe('书法');
    act(() => bar.current!.onChangeText('太极拳'));
    expect(field().props.value).toBe('太极拳');
    fireEvent.press(searchButton());
    // The search reads the text from a ref, so this also shows that text put in by the page
    // reaches that ref and not just the display.
    expect(confirmSearch).toHaveBeenCalledWith('太极拳');
    act(() => bar.current!.onChangeText(''));
    expect(resetListData).toHaveBeenCalledTimes(1);
  });

  // Ten characters three times make exactly the limit of 30. The longer case adds 3, and its 33
  // characters are cut back to these.
  const THIRTY = '一二三四五六七八九十'.repeat(3);
  it.each<[string, unknown, string, boolean]>([
    ['no value', undefined, '', true],
    ['null', null, '', true],
    ['a number', 42, '', true],
    ['an object', {word: '太极'}, '', true],
    ['text of 30 characters', THIRTY, THIRTY, false],
    ['longer text', `${THIRTY}太极拳`, THIRTY, false],
  ])(
    'takes %s put in by the page as the field can hold it',
    async (_name, value, shown, reset) => {
      const {bar, resetListData} = renderBar({initTextValue: '书法'});
      await settle();
      act(() => bar.current!.onChangeText(value));
      expect(field().props.value).toBe(shown);
      // Values that are not text become '' and therefore reset the page once, as clearing does;
      // cut text is not blank and resets nothing.
      expect(resetListData).toHaveBeenCalledTimes(reset ? 1 : 0);
    },
  );

  it('focuses the input half a second after opening', async () => {
    renderBar();
    const focus = TextInput.prototype.focus as jest.Mock;
    // 499 ms is one short of the delay, and the further 1 ms below reaches 500, which pins the
    // exact moment.
    await act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('cancels the focus when the page goes before it', () => {
    const {view} = renderBar();
    view.unmount();
    // Runs well past the 500 ms delay, so a timer left alive by the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(TextInput.prototype.focus).not.toHaveBeenCalled();
  });
});

describe('SearchList speech results', () => {
  async function listen(os: 'android' | 'ios') {
    // The platform is read when a result arrives, so it selects the Android or iOS rules for every
    // recognise call that follows.
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(checkMicroPermission).mockResolvedValue(GRANTED);
    // The old word is there to show that starting voice mode empties the field: the prompt below
    // appears only while the text is ''.
    const rendered = renderBar({voiceSearch: true, initTextValue: '旧词'});
    await settle();
    // Listening starts after the awaited permission check, so the async act is needed for that
    // promise to resolve first.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '语音搜索'}));
    });
    expect(host.audioRecognize).toHaveBeenCalledTimes(1);
    // Voice mode starts from an empty field.
    expect(screen.getByText('正在聆听')).toBeTruthy();
    expect(screen.getByText('请说出您想找什么')).toBeTruthy();
    return rendered;
  }

  it('on Android writes each new result without its full stop and leaves voice mode at the end', async () => {
    const {confirmSearch, resetListData} = await listen('android');
    recognise('LISTEN_ING', '太极');
    expect(field().props.value).toBe('太极');
    // The curtain shows what was heard in place of its prompt.
    expect(screen.getAllByText('太极').length).toBeGreaterThan(0);
    expect(screen.queryByText('正在聆听')).toBeNull();
    // The full stop goes first, then the outer blanks: ' 太极拳。' becomes ' 太极拳' and then 太极拳.
    recognise('LISTEN_ING', ' 太极拳。');
    expect(field().props.value).toBe('太极拳');
    // Neither a repeat of the current text nor an empty result produces an update, so the field
    // keeps 太极拳.
    recognise('LISTEN_ING', '太极拳');
    recognise('LISTEN_ING', '');
    expect(field().props.value).toBe('太极拳');
    recognise('LISTEN_END', '');
    expect(screen.queryByText('正在聆听')).toBeNull();
    // The prompt had already given way to the heard text, so it is the missing keyboard button
    // that proves the curtain has closed.
    expect(screen.queryByRole('button', {name: '键盘输入'})).toBeNull();
    expect(field().props.value).toBe('太极拳');
    expect(confirmSearch).not.toHaveBeenCalled();
    // Speech results set the text directly instead of going through onChangeText, so even the
    // emptying at the start does not reset the page.
    expect(resetListData).not.toHaveBeenCalled();
  });

  it('on iOS keeps blanks, ignores an empty end and takes the final text at the end', async () => {
    const {confirmSearch, resetListData} = await listen('ios');
    recognise('LISTEN_ING', ' 八段锦');
    expect(field().props.value).toBe(' 八段锦');
    recognise('LISTEN_END', '');
    // An end notice with empty text gives no update on iOS, so voice mode stays open until an end
    // arrives with text.
    expect(screen.getByRole('button', {name: '键盘输入'})).toBeTruthy();
    expect(field().props.value).toBe(' 八段锦');
    recognise('LISTEN_END', '八段锦教学。');
    expect(field().props.value).toBe('八段锦教学');
    expect(screen.queryByRole('button', {name: '键盘输入'})).toBeNull();
    expect(confirmSearch).not.toHaveBeenCalled();
    expect(resetListData).not.toHaveBeenCalled();
  });

  it.each([['键盘输入'], ['关闭语音搜索']])(
    '"%s" stops listening and returns to the keyboard',
    async label => {
      await listen('android');
      const focus = TextInput.prototype.focus as jest.Mock;
      // The opening focus was already counted during settle; clearing it leaves the one made by
      // stopping.
      focus.mockClear();
      fireEvent.press(screen.getByRole('button', {name: label}));
      expect(host.stop).toHaveBeenCalledTimes(1);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('正在聆听')).toBeNull();
      expect(screen.getByRole('button', {name: '语音搜索'})).toBeTruthy();
    },
  );

  it('stops the microphone and the subscription when the page goes', async () => {
    const {view} = await listen('android');
    view.unmount();
    // Unmounting stops the host only because the bar was still listening at that moment.
    expect(host.stop).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount('RealTimeRecognizeEvent')).toBe(0);
  });
});

describe('SearchList microphone permission', () => {
  /** Presses the voice button; the check resolves with the status, or fails (blocked) without one. */
  async function pressVoice(status?: string) {
    if (status) {
      // The cast lets a plain string stand where the mock's type expects a permission status.
      jest.mocked(checkMicroPermission).mockResolvedValue(status as never);
    } else {
      jest.mocked(checkMicroPermission).mockRejectedValue('blocked');
    }
    renderBar({voiceSearch: true});
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '语音搜索'}));
    });
  }

  it.each([['denied'], ['unavailable']])(
    'does nothing when it is %s',
    async status => {
      await pressVoice(status);
      expect(host.audioRecognize).not.toHaveBeenCalled();
      expect(screen.queryByText('正在聆听')).toBeNull();
      // A refusal that resolves leaves the bar as it was; the dialog belongs to a check that
      // rejects.
      expect(screen.queryByText('请开启麦克风权限')).toBeNull();
    },
  );

  it.each([
    ['android', '请在设置-应用-青枫学堂-权限中开启"麦克风"权限'],
    ['ios', '请在"设置"-"隐私"中打开"麦克风"权限'],
  ] as const)(
    'when blocked on %s explains where to allow it',
    async (os, hint) => {
      jest.replaceProperty(Platform, 'OS', os);
      await pressVoice();
      await settle();
      expect(host.audioRecognize).not.toHaveBeenCalled();
      expect(screen.getByText('请开启麦克风权限')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
    },
  );

  it.each([
    ['去设置', 1],
    ['取消', 0],
  ])('"%s" hides the dialog', async (label, settingsOpened) => {
    // The rejection shows that the dialog still hides when the system cannot open its settings.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('no settings'));
    await pressVoice();
    await settle();
    fireEvent.press(screen.getByRole('button', {name: label}));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(screen.queryByText('请开启麦克风权限')).toBeNull();
  });
});
