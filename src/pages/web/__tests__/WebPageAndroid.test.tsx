/** The Android branches of the web page screen: the keyboard shift of the lecturer form, the dialog text. */
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {check, RESULTS} from 'react-native-permissions';
import {openRoute, settle} from '../../../../test/pageHarness';
import {SearchApi} from '../../../data/api/SearchApi';

// Only the platform flags are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screen's modules already see Android when they load.
jest.mock('../../../host/env', () => ({
  ...jest.requireActual('../../../host/env'),
  IS_IOS: false,
  IS_ANDROID: true,
}));
jest.mock('../../../data/api/SearchApi');

const PAGE = 'https://h5-test.example.com/start';
const frame = () => screen.getByTestId('web-frame');
/**
 * The style may be a single object or nested arrays, so it is flattened before the search. A frame
 * without a transform reads as 0, the same as one that is not lifted.
 */
const shiftOf = () => {
  const style = [frame().props.style].flat(Infinity);
  const transform = style.find(part => part?.transform)?.transform ?? [];
  return transform[0]?.translateY ?? 0;
};

const open = () => openRoute('WebPage', {params: {uri: PAGE}});

const navigated = (url: string) =>
  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
    url,
    canGoBack: false,
  });
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height: 300}});
  });

beforeEach(() => {
  jest.useFakeTimers();
  (SearchApi.getOBSToken as jest.Mock).mockResolvedValue({status: 200});
});
afterEach(() => jest.useRealTimers());

describe('on Android', () => {
  it('lifts the lecturer form above the keyboard, and no other page', async () => {
    await open();
    await keyboard('keyboardDidShow');
    expect(shiftOf()).toBe(0);

    navigated('https://help-test.example.com/lecturer/profile?v_status=1');
    await keyboard('keyboardDidShow');
    // The shift is the fixed KEYBOARD_SHIFT, not derived from the reported keyboard height of 300.
    // It applies because this address contains "lecturer/profile", which the start page's does
    // not.
    expect(shiftOf()).toBe(-190);
    await keyboard('keyboardDidHide');
    expect(shiftOf()).toBe(0);

    // The form is left while the keyboard is up: hiding it still brings the page back down.
    await keyboard('keyboardDidShow');
    // "lecturer/done" no longer matches the form's path, so `needsKeyboardShift` is already false
    // when the keyboard hides. Lowering the frame only on a matching page would leave it stuck at
    // -190.
    navigated('https://help-test.example.com/lecturer/done');
    await keyboard('keyboardDidHide');
    expect(shiftOf()).toBe(0);
  });

  it('names the storage permission in the dialog', async () => {
    (check as jest.Mock).mockResolvedValue(RESULTS.BLOCKED);
    await open();
    fireEvent(screen.getByTestId('webview'), 'message', {
      nativeEvent: {data: '{"type":"album"}', url: PAGE},
    });
    // The dialog comes after a chain of awaited permission steps, so those promises have to finish
    // before the text is looked up.
    await settle();
    expect(
      screen.getByText('请在设置-应用-青枫学堂-权限中开启"存储"、"相机"权限'),
    ).toBeTruthy();
  });
});
