/**
 * The web view of the preview: an iframe. `source.uri` becomes its address and `source.html` its document.
 * For pages of the preview's own origin it behaves like the phone's web view: it runs `injectedJavaScript` after
 * each load, gives the page `window.ReactNativeWebView.postMessage`, delivers the page's messages to `onMessage`,
 * and offers `postMessage`, `injectJavaScript`, `goBack` and `reload` to the app, with `onNavigationStateChange`
 * and `onLoadEnd` reported after each load. A page of another origin cannot be reached into: it posts to its
 * parent window instead (the bridge page does so when it finds no `ReactNativeWebView`), and its messages reach
 * `onMessage` with the page's origin as `url`, as the phone's web view reports the page that posted.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

interface NavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface PreviewWebViewProps {
  source?: {uri?: string; html?: string; baseUrl?: string};
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewEvent<{data: string; url: string}>) => void;
  onLoadStart?: (event: WebViewEvent<NavigationState>) => void;
  onLoad?: (event: WebViewEvent<NavigationState>) => void;
  onLoadEnd?: (event: WebViewEvent<NavigationState>) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  testID?: string;
}

export interface PreviewWebViewHandle {
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

type FrameWindow = Window & {
  ReactNativeWebView?: {postMessage(data: unknown): void};
  eval(script: string): unknown;
};

/** The frame's window when its page is of our origin; null for foreign pages. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null;
    // Reading the location throws for a foreign origin.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

export const WebView = forwardRef<PreviewWebViewHandle, PreviewWebViewProps>(
  function PreviewWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    // The frame's own history, as the phone's web view would report it: addresses loaded, newest last.
    const history = useRef<string[]>([]);
    const goingBack = useRef(false);
    const [loading, setLoading] = React.useState(
      Boolean(props.startInLoadingState),
    );
    const propsRef = useRef(props);
    propsRef.current = props;

    const navigationState = useCallback(
      (url: string, title: string, isLoading: boolean): NavigationState => ({
        url,
        title,
        loading: isLoading,
        canGoBack: history.current.length > 1,
        canGoForward: false,
      }),
      [],
    );

    const onLoad = useCallback(() => {
      const win = sameOriginWindow(frame.current);
      const current = propsRef.current;
      const url = win
        ? win.location.href === 'about:srcdoc'
          ? (current.source?.baseUrl ?? 'about:blank')
          : win.location.href
        : (current.source?.uri ?? '');
      if (goingBack.current) {
        goingBack.current = false;
      } else if (history.current[history.current.length - 1] !== url) {
        history.current.push(url);
      }
      if (win) {
        win.ReactNativeWebView = {
          postMessage(data: unknown) {
            propsRef.current.onMessage?.({
              nativeEvent: {data: String(data), url},
            });
          },
        };
        if (current.injectedJavaScript) {
          try {
            win.eval(current.injectedJavaScript);
          } catch {
            // A failing injected script fails inside the page only, as on the phone.
          }
        }
      }
      const title = win?.document?.title ?? '';
      const state = navigationState(url, title, false);
      setLoading(false);
      current.onLoad?.({nativeEvent: state});
      current.onLoadEnd?.({nativeEvent: state});
      current.onNavigationStateChange?.(state);
    }, [navigationState]);

    // Messages a foreign page posts to this frame's parent.
    useEffect(() => {
      const fromForeignPage = (event: MessageEvent) => {
        if (
          event.source !== frame.current?.contentWindow ||
          sameOriginWindow(frame.current) !== null
        ) {
          return;
        }
        const uri = propsRef.current.source?.uri ?? '';
        const url = uri.startsWith(`${event.origin}/`) ? uri : event.origin;
        propsRef.current.onMessage?.({
          nativeEvent: {data: String(event.data), url},
        });
      };
      window.addEventListener('message', fromForeignPage);
      return () => window.removeEventListener('message', fromForeignPage);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        postMessage(data: string) {
          const win = sameOriginWindow(frame.current);
          if (!win) {
            return;
          }
          // Pages listen on the window or on the document; both hear the message.
          const Message = (
            win as unknown as {MessageEvent: typeof MessageEvent}
          ).MessageEvent;
          win.dispatchEvent(new Message('message', {data}));
          win.document.dispatchEvent(new Message('message', {data}));
        },
        injectJavaScript(script: string) {
          try {
            sameOriginWindow(frame.current)?.eval(script);
          } catch {
            // As on the phone: a failing script fails inside the page.
          }
        },
        goBack() {
          const win = sameOriginWindow(frame.current);
          if (win && history.current.length > 1) {
            history.current.pop();
            goingBack.current = true;
            win.history.back();
          }
        },
        goForward() {
          sameOriginWindow(frame.current)?.history.forward();
        },
        reload() {
          sameOriginWindow(frame.current)?.location.reload();
        },
        stopLoading() {
          sameOriginWindow(frame.current)?.stop();
        },
      }),
      [],
    );

    const {source, style, containerStyle, testID, renderLoading} = props;
    const frameProps: React.IframeHTMLAttributes<HTMLIFrameElement> &
      React.RefAttributes<HTMLIFrameElement> = {
      ref: frame,
      onLoad,
      title: 'web-view',
      style: {border: 0, width: '100%', height: '100%', display: 'block'},
      allow: 'fullscreen; autoplay',
    };
    if (source?.html !== undefined) {
      frameProps.srcDoc = source.html;
    } else if (source?.uri) {
      frameProps.src = source.uri;
    }
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={[styles.frame, style]}>
          {React.createElement('iframe', frameProps)}
        </View>
        {loading && renderLoading ? (
          <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Grows to fill a fixed parent, yet keeps its content's height inside a scroll view.
  container: {flexGrow: 1, overflow: 'hidden'},
  frame: {flexGrow: 1},
});

export default WebView;
