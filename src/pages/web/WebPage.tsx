import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import WebView, {
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';
import type {WebViewErrorEvent} from 'react-native-webview/lib/WebViewTypes';
import {observer} from 'mobx-react-lite';
import {RouteProp, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {
  adapterStatusHeight,
  Apphelper_url,
  APPHELP_URLS,
  ENV,
  IS_ANDROID,
  IS_IOS,
} from '../../host/env';
import {nativeShareOut, pageClose} from '../../host/hostBridge';
import {openAppSettings} from '../../host/permissions';
import {settings} from '../../host/settings';
import {useStore} from '../../data/stores';
import {fetchObsCredentials} from '../../data/obsCredentials';
import {textOf} from '../../host/replyReader';
import {DialogConfirm} from '../../ui/dialogs/DialogConfirm';
import {BackButton, PageHeader} from '../../ui/frame/PageHeader';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, MIN_TOUCH} from '../../ui/theme';
import {showToast} from '../../ui/toast';
import {parseBridgeMessage, uploadedPhotoMessage} from './pageBridge';
import {choosePhoto} from './photoFlow';
import {
  backStep,
  KEYBOARD_SHIFT,
  readNavigation,
  WebNavigation,
} from './webBack';
import {buildWebAddress, isTrustedPage, WebPageParams} from './webAddress';
import {WEB_TEXTS} from './webTexts';

export type {WebPageParams};

/** Pages whose messages the screen obeys and that receive the token: the app's own H5 services and its own domain. */
const TRUST = {
  ownDomain: settings.appDomain,
  ownPages: [settings.h5Hosts[ENV], settings.APPHELP_URL],
};

const RANK_PAGE = 'rank/myrank';
const LOADING_OFFSET = 200;

type WebPageRoute = RouteProp<{WebPage: WebPageParams}, 'WebPage'>;

/** One web page of the app (or any address) with the app's header, its back action and the page bridge. */
export const WebPage = observer(function WebPageView({
  route,
}: {
  route: WebPageRoute;
}) {
  const params: WebPageParams = route.params ?? {};
  const {token} = useStore('UserStore');
  const navigation =
    useNavigation<NativeStackNavigationProp<{WebPage: object}>>();
  const web = useRef<WebView>(null);
  const uri = textOf(params.uri);
  const address = useMemo(
    () =>
      buildWebAddress(params, {
        helpBase: Apphelper_url,
        statusHeight: adapterStatusHeight,
        ...TRUST,
        token,
      }),
    // The address is built for the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.params, token],
  );
  const current = useRef<WebNavigation>(readNavigation({url: address}));
  const [shift, setShift] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  /** A photo is being chosen or uploaded: a second request waits until it ends. */
  const photoBusy = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (IS_ANDROID && current.current.needsKeyboardShift) {
        setShift(KEYBOARD_SHIFT);
      }
    });
    // Always back to rest: the page may have left the form while the keyboard was up.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShift(0));
    fetchObsCredentials();
    // A swipe on a lecturer form would leave it with what was typed; only the back button leaves.
    if (uri.includes('lecturer')) {
      navigation.setOptions({gestureEnabled: false});
    }
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {renderHeader()}
      <View
        testID="web-frame"
        style={[styles.web, {transform: [{translateY: shift}]}]}>
        <WebView
          ref={web}
          source={{uri: address}}
          originWhitelist={['http://*', 'https://*']}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          textZoom={100}
          applicationNameForUserAgent="GreenMapleAcademy"
          setSupportMultipleWindows
          showsVerticalScrollIndicator={false}
          startInLoadingState
          renderLoading={WebLoading}
          // An https page may not load scripts over http.
          mixedContentMode="compatibility"
          allowsFullscreenVideo
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
        />
      </View>
      <DialogConfirm
        isShow={dialogShown}
        title={WEB_TEXTS.permissionTitle}
        content={
          IS_IOS ? WEB_TEXTS.permissionTextIOS : WEB_TEXTS.permissionTextAndroid
        }
        onBackPress={() => setDialogShown(false)}
        buttons={[
          {
            text: WEB_TEXTS.cancel,
            color: colors.textMuted,
            onPress: () => setDialogShown(false),
          },
          {
            text: WEB_TEXTS.toSettings,
            color: colors.red,
            onPress: () => {
              setDialogShown(false);
              openAppSettings();
            },
          },
        ]}
      />
    </View>
  );

  function renderHeader() {
    if (params.hideHeader === true) {
      return null;
    }
    const title = textOf(params.title);
    if (uri.includes(RANK_PAGE)) {
      return (
        <PageHeader
          title={title}
          rightView={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={WEB_TEXTS.rankRules}
              hitSlop={RULES_HIT_SLOP}
              onPress={openRankRules}>
              <Text style={styles.rules}>{WEB_TEXTS.rankRules}</Text>
            </TouchableOpacity>
          }
        />
      );
    }
    return <PageHeader title={title} leftView={<BackButton onBack={back} />} />;
  }

  function openRankRules() {
    navigation.push('WebPage', {
      uri: APPHELP_URLS.Rank.myrank,
      title: WEB_TEXTS.rankRules,
    });
  }

  function back() {
    const step = backStep(current.current.webCanGoBack, navigation.canGoBack());
    if (step === 'web') {
      web.current?.goBack();
    } else if (step === 'navigator') {
      navigation.goBack();
    } else {
      pageClose();
    }
  }

  function leave() {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      pageClose();
    }
  }

  function onNavigationStateChange(state: WebViewNavigation) {
    current.current = readNavigation(state);
  }

  /** A telephone link cannot be shown: step back to the page that had it. Other errors show the web view's own. */
  function onError(event: WebViewErrorEvent) {
    if (textOf(event.nativeEvent.url).toLowerCase().startsWith('tel:')) {
      web.current?.goBack();
    }
  }

  function onMessage(event: WebViewMessageEvent) {
    // A page from anywhere else must not close the screen, share in the user's name or open the photos.
    if (!isTrustedPage(event.nativeEvent.url, TRUST)) {
      return;
    }
    const message = parseBridgeMessage(event.nativeEvent.data);
    if (message?.kind === 'close') {
      leave();
    } else if (message?.kind === 'share') {
      const {content, coverUrl, recruitUrl, title, platform} = message.share;
      nativeShareOut(content, coverUrl, recruitUrl, title, platform);
    } else if (message?.kind === 'album') {
      pickPhoto();
    }
  }

  async function pickPhoto() {
    if (photoBusy.current) {
      return;
    }
    photoBusy.current = true;
    const outcome = await choosePhoto(IS_IOS);
    photoBusy.current = false;
    if (outcome.kind === 'blocked') {
      setDialogShown(true);
    } else if (outcome.kind === 'notImage') {
      showToast(WEB_TEXTS.notImage);
    } else if (outcome.kind === 'noCredentials') {
      showToast(WEB_TEXTS.uploadUnavailable);
    } else if (
      outcome.kind === 'uploaded' &&
      // The page may have moved on to another site meanwhile: the address goes only to a page we trust.
      isTrustedPage(current.current.url, TRUST)
    ) {
      web.current?.postMessage(uploadedPhotoMessage(outcome.url));
    }
  }
});

function WebLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel="加载中"
        size="large"
        color={colors.red}
      />
      <Text style={styles.loadingText}>{WEB_TEXTS.loading}</Text>
    </View>
  );
}

const RULES_HIT_SLOP = {top: 14, bottom: 14, left: 12, right: 12};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  web: {flex: 1},
  rules: {fontSize: fontSizes.small, color: colors.black, minWidth: MIN_TOUCH},
  loading: {
    ...StyleSheet.absoluteFill,
    paddingTop: LOADING_OFFSET,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  loadingText: {
    marginTop: 10,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
