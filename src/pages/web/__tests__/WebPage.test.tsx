/*
 * Runs the web page screen with its web view replaced by a plain View, so no page is loaded. The
 * tests fire the events a web view would send (message, navigationStateChange, error) and then
 * look at what reached the mocked web view methods, host module, permissions, picker, upload and
 * toast. The stores and several mocks are shared by all tests, so beforeEach has to put them back
 * before a screen opens. Work that runs through promises is given time with settle before its
 * result is checked.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {openRoute, settle} from '../../../../test/pageHarness';
import {launchImageLibrary} from 'react-native-image-picker';
import {check, openSettings, request, RESULTS} from 'react-native-permissions';
import {APPHELP_URLS} from '../../../host/env';
import {navigationRef} from '../../../host/navigation';
import {SearchApi} from '../../../data/api/SearchApi';
import {HttpClient} from '../../../data/httpClient';
import {RequestFailure} from '../../../data/requestFailure';
import {stores} from '../../../data/stores';
import {showToast} from '../../../ui/toast';

// Jest lifts these calls above the imports, so the modules imported above already receive the
// mock. The automatic mock returns undefined until beforeEach gives getOBSToken a reply.
jest.mock('../../../data/api/SearchApi');
jest.mock('../../../ui/toast', () => ({
  showToast: jest.fn(),
  toastClear: jest.fn(),
}));

/** The web view's methods, the same functions for every render, so a test can see what the screen asked. */
const mockWebMethods = {
  goBack: jest.fn(),
  postMessage: jest.fn(),
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
};
// A lifted factory may refer to outer variables only if their names begin with "mock", which is
// why mockWebMethods must keep that prefix. It is read when a web view is drawn, after the
// constant has its value.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because it may not use the file's own imports.
  const ReactModule = require('react');
  const {View} = require('react-native');
  // Every prop is passed on to the View, so tests can read the settings and fireEvent can find the
  // handlers.
  const WebView = ReactModule.forwardRef(function MockWebView(
    props: object,
    ref: unknown,
  ) {
    // Puts the shared methods behind the screen's ref: the screen's web.current.goBack() becomes a
    // call on mockWebMethods.goBack.
    ReactModule.useImperativeHandle(ref, () => mockWebMethods);
    return ReactModule.createElement(View, {...props, testID: 'webview'});
  });
  // The __esModule mark makes a default import resolve to the component and not to this whole
  // object.
  return {__esModule: true, default: WebView, WebView};
});

/**
 * The casts change types only; these are the same mock functions that the screen's code calls.
 */
const getOBSToken = SearchApi.getOBSToken as jest.Mock;
const picker = launchImageLibrary as jest.Mock;
const checkPermission = check as jest.Mock;
const requestPermission = request as jest.Mock;
const host = NativeModules.HostAppModule;
const share = NativeModules.UMShareModule.share as jest.Mock;

// The test build's settings: own domain example.com, H5 host https://h5-test.example.com,
// help base https://help-test.example.com.
const OWN_PAGE = 'https://h5-test.example.com/bridge';
/**
 * The host starts with the full name of the own host but belongs to another domain, so comparing
 * by prefix would wrongly accept it.
 */
const FOREIGN_PAGE = 'https://h5-test.example.com.evil.example/bridge';
const TOKEN = 'user-token-1';

/**
 * The photo tests expect this endpoint as the first argument of the upload and as the start of the
 * address posted to the page.
 */
const credentials = {
  access: 'AK',
  secret: 'SECRET',
  securityToken: 'STS',
  bucket: 'photos',
  endpoint: 'https://gma-photos.obs.example.com',
  expiresAt: '2999-01-01T00:00:00Z',
};
/**
 * A function, so that every request gets a promise of its own. The store is later expected to hold
 * the reply's data part, obsConfig wrapper included.
 */
const tokenReply = () =>
  Promise.resolve({status: 200, data: {obsConfig: credentials}});

/** Opens the screen as the only page, or above a page of the app with `below`. */
const openWebPage = (params: object, {below = false} = {}) =>
  openRoute('WebPage', {params, below: below ? 'Before' : undefined});

/**
 * A page pushed on top leaves the one below mounted, so there can be several web views; the last
 * belongs to the top page.
 */
const webView = () => screen.getAllByTestId('webview').at(-1)!;

/** The page at `url` posts `data`. */
async function post(data: unknown, url = OWN_PAGE) {
  // A string goes out untouched, which lets a test send text that is not JSON; anything else is
  // serialised as a page would do it.
  fireEvent(webView(), 'message', {
    nativeEvent: {
      data: typeof data === 'string' ? data : JSON.stringify(data),
      url,
    },
  });
  // The photo flow goes on through several promises after the handler returns, so its effects can
  // be checked only after this.
  await settle();
}

function navigated(state: {url: string; canGoBack: boolean}) {
  // Reports a finished navigation to the screen. The screen stores it in a ref, and the back
  // button and the uploaded photo consult it later.
  fireEvent(webView(), 'navigationStateChange', {
    ...state,
    title: '',
    loading: false,
    canGoForward: false,
  });
}

/** The permission service answers `answer` for every permission. */
function permissionsAnswer(answer: string) {
  // Check and request give the same answer, so asking for a denied permission does not turn it
  // into a granted one.
  checkPermission.mockResolvedValue(answer);
  requestPermission.mockResolvedValue(answer);
}

let upload: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  stores.UserStore.changeToken(TOKEN);
  // The store outlives a test: credentials left by an earlier one would hide whether this screen
  // fetched its own.
  stores.InfoStore.changeOBS({});
  // A reset also drops queued one-time replies and the implementation, so the normal reply has to
  // be given again afterwards.
  getOBSToken.mockReset();
  getOBSToken.mockImplementation(tokenReply);
  picker.mockReset();
  // By default the user cancels, so a test that wants an upload has to supply a photo itself.
  picker.mockResolvedValue({didCancel: true});
  permissionsAnswer(RESULTS.GRANTED);
  upload = jest.spyOn(HttpClient, 'upload').mockResolvedValue(200);
  // The methods are the same functions in every test, so their call counts must start again from
  // zero.
  for (const method of Object.values(mockWebMethods)) {
    method.mockReset();
  }
});
afterEach(() => jest.useRealTimers());

describe('the web page screen', () => {
  it('loads the built address with the settings of the screen, and asks for upload credentials', async () => {
    // This host lies under the own domain, so the address gets the token as well as terminal=app.
    await openWebPage({uri: 'https://www.example.com/a', title: '活动'});
    const web = webView();
    expect(web.props.source).toEqual({
      uri: `https://www.example.com/a?terminal=app&token=${TOKEN}`,
    });
    expect(web.props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      cacheEnabled: false,
      textZoom: 100,
      applicationNameForUserAgent: 'GreenMapleAcademy',
      startInLoadingState: true,
      mixedContentMode: 'compatibility',
    });
    // The mocked web view never calls renderLoading, so its result is drawn separately. This comes
    // after the checks on the web view because screen now points at the new tree.
    render(web.props.renderLoading());
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(getOBSToken).toHaveBeenCalledTimes(1);
    expect(stores.InfoStore.hwConfig).toEqual({obsConfig: credentials});
  });

  // The address must come through unchanged: neither the token nor the terminal parameter is
  // added.
  it('gives a foreign address no token', async () => {
    await openWebPage({uri: 'https://www.example.com.evil.example/a'});
    expect(webView().props.source).toEqual({
      uri: 'https://www.example.com.evil.example/a',
    });
  });

  it('keeps the credentials it has when getOBSToken fails', async () => {
    // Filled after beforeEach emptied it, so the final comparison fails if the rejected request
    // clears the store.
    stores.InfoStore.changeOBS({obsConfig: credentials});
    getOBSToken.mockRejectedValue(new RequestFailure('offline'));
    await openWebPage({uri: OWN_PAGE});
    expect(stores.InfoStore.hwConfig).toEqual({obsConfig: credentials});
  });

  it('draws no header when asked to hide it', async () => {
    await openWebPage({uri: OWN_PAGE, title: '页面', hideHeader: true});
    expect(screen.queryByRole('button', {name: '返回'})).toBeNull();
    expect(screen.queryByText('页面')).toBeNull();
  });

  it('on the rank page offers the level rules, which open as a second web page', async () => {
    await openWebPage({uri: APPHELP_URLS.Rank.entry, title: '我的等级'});
    // The rules are pushed above the rank page, so webView() below finds the web view of the
    // second page.
    fireEvent.press(screen.getByRole('button', {name: '等级规则'}));
    await settle();
    // The rules are a help page of the rank section: they get the header height like the rank page.
    expect(webView().props.source.uri).toMatch(
      new RegExp(`^${APPHELP_URLS.Rank.myrank}\\?headHeight=\\d+`),
    );
    expect(screen.getByRole('header', {name: '等级规则'})).toBeTruthy();
  });

  it('on the rank page the back button leaves the screen, whatever the web history', async () => {
    await openWebPage({uri: APPHELP_URLS.Rank.entry, title: '我的等级'});
    // The web view reports a history, yet its goBack must stay unused: the rank header is drawn
    // without the back action that walks through web pages.
    navigated({url: 'https://help-test.example.com/rank/x', canGoBack: true});
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(mockWebMethods.goBack).not.toHaveBeenCalled();
    expect(host.pageClose).toHaveBeenCalledTimes(1);
  });
});

describe('the back button', () => {
  // Columns: test name, the address navigated to, whether the web view has a history, and who
  // should handle the press.
  it.each([
    [
      'goes back inside the web page first',
      'https://h5-test.example.com/b',
      true,
      'web',
    ],
    [
      'leaves from the page home, whatever the history',
      'https://h5-test.example.com/pages/home/home',
      true,
      'navigator',
    ],
    [
      'leaves when the page has no history',
      'https://h5-test.example.com/b',
      false,
      'navigator',
    ],
  ])('%s', async (_, url, canGoBack, expected) => {
    // The page below gives the navigator somewhere to return to, so pageClose must not be called
    // in any of these cases.
    await openWebPage({uri: OWN_PAGE, title: '页面'}, {below: true});
    navigated({url, canGoBack});
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    await settle();
    expect(mockWebMethods.goBack).toHaveBeenCalledTimes(
      expected === 'web' ? 1 : 0,
    );
    // The text of the page below is found exactly when the web page has left the stack.
    expect(screen.queryByText('Before {}') !== null).toBe(
      expected === 'navigator',
    );
    expect(host.pageClose).not.toHaveBeenCalled();
  });

  it('on the only page asks the host to close the script page', async () => {
    await openWebPage({uri: OWN_PAGE, title: '页面'});
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(host.pageClose).toHaveBeenCalledTimes(1);
  });
});

describe('load errors', () => {
  // Only an address that starts with "tel:" counts: "tel:10086" steps back once, while ".../hotel"
  // merely contains the letters and gives 0.
  it.each([
    ['a telephone link steps back', 'tel:10086', 1],
    [
      'any other failure is left to the web view',
      'https://h5-test.example.com/hotel',
      0,
    ],
  ])('%s', async (_, url, backs) => {
    await openWebPage({uri: OWN_PAGE});
    fireEvent(webView(), 'error', {nativeEvent: {url, description: 'x'}});
    expect(mockWebMethods.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('page bridge messages', () => {
  const invite = {
    recruitUrl: 'https://h5-test.example.com/invite',
    content: '一起学',
    coverUrl: 'https://h5-test.example.com/c.png',
    title: '邀请',
  };

  it('"webQuit" goes back in the app, or closes the script page on the only page', async () => {
    await openWebPage({uri: OWN_PAGE}, {below: true});
    await post({route: 'webQuit'});
    expect(screen.getByText('Before {}')).toBeTruthy();

    // Opened again without a page below, so the single pageClose counted at the end belongs to
    // this second part.
    await openWebPage({uri: OWN_PAGE});
    await post({route: 'webQuit'});
    expect(host.pageClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['friends', 2],
    ['circle', 3],
  ])(
    '"%s" shares through the host with platform %s',
    async (type, platform) => {
      // The host expects content, cover, link, title and platform in this order. The platform
      // number follows from the message type: friends is 2, circle is 3.
      await openWebPage({uri: OWN_PAGE});
      await post({type, ...invite});
      expect(share).toHaveBeenCalledWith(
        invite.content,
        invite.coverUrl,
        invite.recruitUrl,
        invite.title,
        platform,
        expect.any(Function),
      );
    },
  );

  // recruitUrl is the one field of the invitation that a share needs; the table below shows that
  // nothing is shared without it.
  it('a share without its own text and picture sends a blank and the app icon', async () => {
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'friends', recruitUrl: invite.recruitUrl});
    expect(share).toHaveBeenCalledWith(
      ' ',
      'https://static.example.com/app_icon.png',
      invite.recruitUrl,
      '',
      2,
      expect.any(Function),
    );
  });

  // The permission check stands for the photo flow, being its first outside step. The bare text
  // 'webQuit' differs from the JSON object with that route, which would close the screen.
  it.each([
    ['a share without recruitUrl', {type: 'friends', content: 'x'}],
    ['text that is not JSON', 'webQuit'],
    ['an unknown message', {type: 'pay'}],
  ])('%s does nothing', async (_, message) => {
    await openWebPage({uri: OWN_PAGE});
    await post(message);
    expect(share).not.toHaveBeenCalled();
    expect(host.pageClose).not.toHaveBeenCalled();
    expect(checkPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['close', {route: 'webQuit'}],
    ['share', {type: 'friends', ...invite}],
    ['pick a photo', {type: 'album'}],
  ])('a page of a foreign origin cannot %s', async (_, message) => {
    // The screen itself is opened on an own page, so what decides here is the address carried by
    // the message, not the one the screen started with.
    await openWebPage({uri: OWN_PAGE});
    await post(message, FOREIGN_PAGE);
    await post(message, '');
    expect(host.pageClose).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(checkPermission).not.toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('the photo a page asks for', () => {
  const photo = {
    assets: [
      {
        uri: 'file:///cache/IMG_1.jpg',
        type: 'image/jpeg',
        fileName: 'IMG_1.jpg',
      },
    ],
  };
  // Decodes the first argument of each postMessage call, so tests compare objects and not JSON
  // text.
  const postedMessages = () =>
    mockWebMethods.postMessage.mock.calls.map(([text]) => JSON.parse(text));

  it.each([
    ['denied', RESULTS.DENIED],
    ['unavailable', RESULTS.UNAVAILABLE],
  ])('a %s permission ends the flow quietly', async (_, answer) => {
    permissionsAnswer(answer);
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(picker).not.toHaveBeenCalled();
    expect(screen.queryByText('请开启相册和相机权限')).toBeNull();
  });

  it('a blocked permission offers the system settings', async () => {
    // Only the check reports blocked; a request would still be granted, so the dialog has to
    // follow from the check alone.
    checkPermission.mockResolvedValue(RESULTS.BLOCKED);
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(picker).not.toHaveBeenCalled();
    expect(screen.getByText('请开启相册和相机权限')).toBeTruthy();
    expect(
      screen.getByText('请在"设置"-"隐私"中打开"照片"、"相机"权限'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: '取消'}));
    await settle();
    expect(openSettings).not.toHaveBeenCalled();

    // The second request opens the dialog again, which also shows that the blocked outcome
    // released the busy flag.
    await post({type: 'album'});
    fireEvent.press(screen.getByRole('button', {name: '去设置'}));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // All three replies end without a photo, and none is reported to the user or to the page.
  it.each([
    ['the picker is cancelled', {didCancel: true}],
    ['the picker fails', {errorCode: 'others', errorMessage: 'x'}],
    ['nothing is picked', {assets: []}],
  ])('nothing is sent when %s', async (_, response) => {
    picker.mockResolvedValue(response);
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(picker).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
    });
    expect(upload).not.toHaveBeenCalled();
    expect(mockWebMethods.postMessage).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The item has a video type although the picker was asked for photos, so it is turned away
  // before the upload.
  it('a picked item that is no picture asks for a photo', async () => {
    picker.mockResolvedValue({
      assets: [{uri: 'file:///a.mp4', type: 'video/mp4'}],
    });
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(showToast).toHaveBeenCalledWith('请选择照片');
    expect(upload).not.toHaveBeenCalled();
  });

  it('an uploaded photo is posted back to the page as upImgUrl', async () => {
    picker.mockResolvedValue(photo);
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toBe(credentials.endpoint);
    // The 32 hex digits are not known beforehand, so the address is matched by its shape; the
    // picked file name follows them directly.
    expect(postedMessages()).toEqual([
      {
        upImgUrl: expect.stringMatching(
          /^https:\/\/gma-photos\.obs\.example\.com\/verify\/\d{4}\/\d{1,2}\/[0-9a-f]{32}IMG_1\.jpg$/,
        ),
      },
    ]);
  });

  it('a failed upload posts nothing', async () => {
    picker.mockResolvedValue(photo);
    upload.mockRejectedValue(new RequestFailure('http', {httpStatus: 403}));
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(mockWebMethods.postMessage).not.toHaveBeenCalled();
  });

  it('the address goes only to a page we trust: not to a foreign page opened meanwhile', async () => {
    // The promise hands its resolver to pick at once, so the picker stays open until the test
    // calls pick.
    let pick: (value: object) => void = () => {};
    picker.mockReturnValue(new Promise(resolve => (pick = resolve)));
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    // The page changes while the picker is still open. The upload goes ahead all the same, and
    // only the posting of its address is held back.
    navigated({url: 'https://evil.example/', canGoBack: true});
    await act(async () => pick(photo));
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(mockWebMethods.postMessage).not.toHaveBeenCalled();
  });

  it('a photo picked before the credentials have come waits for them', async () => {
    let answer: () => void = () => {};
    // Only the first request is held. A second would get the normal reply at once, so the count of
    // one below shows that the flow waited for the request already under way.
    getOBSToken.mockReturnValueOnce(
      new Promise(resolve => {
        answer = () => resolve({status: 200, data: {obsConfig: credentials}});
      }),
    );
    picker.mockResolvedValue(photo);
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    expect(upload).not.toHaveBeenCalled();

    await act(async () => answer());
    await settle();
    expect(getOBSToken).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(postedMessages()).toHaveLength(1);
  });

  it('without credentials asks once more, then says so and posts nothing', async () => {
    getOBSToken.mockRejectedValue(new RequestFailure('transport'));
    picker.mockResolvedValue(photo);
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    // One request comes from opening the screen, the other from the photo flow when it finds no
    // credentials.
    expect(getOBSToken).toHaveBeenCalledTimes(2);
    expect(upload).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('照片暂时无法上传，请稍后再试');
    expect(mockWebMethods.postMessage).not.toHaveBeenCalled();
  });

  it('a second request while the first is under way is not started', async () => {
    let pick: (value: object) => void = () => {};
    picker.mockReturnValue(new Promise(resolve => (pick = resolve)));
    await openWebPage({uri: OWN_PAGE});
    await post({type: 'album'});
    // Sent while the picker is still open; the screen drops this request and does not queue it, so
    // the picker count stays at one.
    await post({type: 'album'});
    await act(async () => pick(photo));
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
  });
});

describe('mistyped parameters', () => {
  // hideHeader 'yes' is not the value true, so the header stays. The other wrong values must not
  // reach the title or the address as words such as "undefined".
  it.each([
    ['no parameters', undefined],
    ['null fields', {uri: null, title: null, hideHeader: null}],
    [
      'fields of other types',
      {uri: 12, title: {}, hideHeader: 'yes', weeklyId: []},
    ],
  ])('with %s keeps its header and back button', async (_, params) => {
    await openWebPage(params as object);
    expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
    expect(webView().props.source.uri).not.toMatch(/undefined|null|NaN/);
  });
});

it('a quick second tap on the back button does not leave the page below too', async () => {
  await openRoute('WebPage', {
    params: {uri: OWN_PAGE, title: '二'},
    below: [
      {name: 'Before'},
      {name: 'WebPage', params: {uri: OWN_PAGE, title: '一'}},
    ],
  });
  // Collected before the first press, so both presses hit the same button, the one of the top
  // page.
  const backs = screen.getAllByRole('button', {name: '返回'});
  fireEvent.press(backs[backs.length - 1]);
  fireEvent.press(backs[backs.length - 1]);
  await settle();
  // The stack was Before, 一, 二. Two full steps back would end on Before, so arriving at 一 shows
  // that the second press did nothing.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({title: '一'});
});
