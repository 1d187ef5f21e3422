/**
 * The phone frame: the registered root shown with the launch properties, as the native host shows it; a new set
 * of properties re-renders the same root (it is not mounted again). Over it, the plain host screens.
 */
import React, {useSyncExternalStore} from 'react';
import {createRoot} from 'react-dom/client';
import {AppRegistry, InteractionManager} from 'react-native';
import {getHost, LaunchProperties, subscribeHost} from './host';

/**
 * react-native-web runs the tasks that wait for interactions (a list's next window of rows) in the browser's
 * idle callbacks, which a busy or a headless browser hands out seconds late; the phone runs them as soon as the
 * interactions end. With a deadline the browser does the same, on the next turn of its event loop.
 */
const INTERACTION_TASK_DEADLINE_MS = 16;
InteractionManager.setDeadline(INTERACTION_TASK_DEADLINE_MS);

/** react-native-web's registry also hands out the element of a registered root, to render where we like. */
interface WebAppRegistry {
  getApplication(
    appKey: string,
    parameters: {initialProps: object},
  ): {element: React.ReactElement};
}

/** Shows the root registered under `appKey` in #app-root; with `hold`, only once the first launch arrives. */
export function mountPhone(appKey: string, hold: boolean): void {
  const root = createRoot(document.getElementById('app-root') as HTMLElement);
  let shown: LaunchProperties | null = null;
  const heldProps = getHost().props;
  const render = () => {
    const props = getHost().props;
    if (props === shown || (hold && !shown && props === heldProps)) {
      return;
    }
    shown = props;
    const {element} = (AppRegistry as unknown as WebAppRegistry).getApplication(
      appKey,
      {initialProps: props},
    );
    root.render(element);
  };
  subscribeHost(render);
  render();
  createRoot(document.getElementById('host-screen') as HTMLElement).render(
    <HostScreen />,
  );
}

let version = 0;
subscribeHost(() => {
  version += 1;
});
const useHostVersion = () =>
  useSyncExternalStore(
    listener => subscribeHost(listener),
    () => version,
  );

const screenStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: '#f4f5f7',
  padding: '64px 20px 20px',
  fontSize: 20,
  color: '#333',
  boxSizing: 'border-box',
};
const captionStyle: React.CSSProperties = {fontSize: 14, color: '#999'};
const titleStyle: React.CSSProperties = {margin: '8px 0'};
const paramsStyle: React.CSSProperties = {
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
  fontSize: 15,
};
const buttonStyle: React.CSSProperties = {
  minWidth: 120,
  minHeight: 48,
  fontSize: 20,
  border: 0,
  borderRadius: 24,
  background: '#D52930',
  color: '#fff',
  marginTop: 16,
};

const hintStyle: React.CSSProperties = {
  position: 'absolute',
  left: 24,
  right: 24,
  top: '58%',
  textAlign: 'center',
  fontSize: 18,
  lineHeight: 1.5,
  color: '#333',
  pointerEvents: 'none',
};
const hintCaptionStyle: React.CSSProperties = {
  fontSize: 15,
  color: '#666',
  marginTop: 8,
};

/**
 * What the frame shows before any page was asked for (the address has no `page`): the app's loading screen,
 * and over it a line that tells a newcomer where the pages are.
 */
function FrontHint() {
  return (
    <div style={hintStyle} data-testid="front-hint">
      <div>在右侧的宿主面板里点一个页面，它就在这部手机里打开。</div>
      <div style={hintCaptionStyle}>
        窗口太窄时面板不显示：把窗口拉宽，或在地址后加上 ?page=Credit
      </div>
    </div>
  );
}

/** A plain screen of the host: the page it opened with its parameters, or the closed script page. */
function HostScreen() {
  useHostVersion();
  const host = getHost();
  if (host.hostPage) {
    return (
      <div style={screenStyle} data-testid="host-page">
        <div style={captionStyle}>宿主页面</div>
        <h2 data-testid="host-page-name" style={titleStyle}>
          {host.hostPage.name}
        </h2>
        <pre data-testid="host-page-params" style={paramsStyle}>
          {JSON.stringify(host.hostPage.params, null, 1)}
        </pre>
        <button
          type="button"
          style={buttonStyle}
          aria-label="返回"
          onClick={() => host.back()}>
          返回
        </button>
      </div>
    );
  }
  if (host.closed) {
    return (
      <div style={screenStyle} data-testid="host-closed">
        <div style={captionStyle}>宿主页面</div>
        <h2 style={titleStyle}>脚本页面已关闭</h2>
        <button
          type="button"
          style={buttonStyle}
          aria-label="重新打开"
          onClick={() => host.launch({...host.props, time: undefined})}>
          重新打开
        </button>
      </div>
    );
  }
  if (!host.props.page) {
    return <FrontHint />;
  }
  return null;
}

export {useHostVersion};
