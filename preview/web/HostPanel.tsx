/**
 * The host panel beside the phone: every route of the app's route table with sample parameters, the token in
 * use, the network switch, the host messages, speech results, and the latest calls into the host with a count
 * of the earlier ones.
 */
import React, {useState} from 'react';
import {ROUTES} from '../../src/app/routeTable';
import {getHost} from './host';
import {useHostVersion} from './phone';
import {sampleParams} from './sampleParams';

const section: React.CSSProperties = {
  background: '#fff',
  borderRadius: 8,
  padding: 12,
  marginBottom: 12,
};
const spaced: React.CSSProperties = {marginTop: 8};
/**
 * A label is inline by default, where a top margin has no effect; as a block it takes the margin
 * and a row of its own.
 */
const line: React.CSSProperties = {display: 'block', marginTop: 8};
const speechInput: React.CSSProperties = {fontSize: 14, marginRight: 6};
/**
 * The list scrolls inside its own box. The left padding holds the item numbers, which hang outside
 * the text and would be cut off by `overflow` without it.
 */
const callLog: React.CSSProperties = {
  maxHeight: 360,
  overflow: 'auto',
  fontSize: 12,
  fontFamily: 'monospace',
  paddingLeft: 24,
};
/**
 * Margins on the right and bottom only, so the route buttons keep a gap of 6 when they wrap onto
 * further rows.
 */
const button: React.CSSProperties = {
  minHeight: 32,
  margin: '0 6px 6px 0',
  fontSize: 14,
  cursor: 'pointer',
};

/** How many of the latest host calls the panel draws. */
export const CALLS_DRAWN = 50;

/**
 * Keeps no copy of the host's state: the token, the switch and the log are read from the host
 * while drawing, and the controls call its methods. The `data-route` attribute is also how the
 * screenshot script finds the button to click for a route.
 */
export function HostPanel() {
  // Called for the redraw alone. The host is one object changed in place, so React would not
  // notice a new call or a flipped switch by itself.
  useHostVersion();
  const host = getHost();
  // Stays in the panel until a button emits it as `result`; typing alone sends the app nothing.
  const [speech, setSpeech] = useState('太极拳');
  const origin = window.location.origin;
  // The whole log stays in `__host.calls`; drawn, only the latest, so a long session does not grow the page.
  const earlier = Math.max(0, host.calls.length - CALLS_DRAWN);
  // With 120 calls logged, `earlier` is 70: the list draws the last 50, numbered from 71. Keys are
  // positions in the whole log, so a call keeps its key as newer ones are appended. `slice(1, -1)`
  // drops the array's brackets, so `["a",1]` reads as `"a",1` between the parentheses.
  return (
    <div>
      <div style={section}>
        <strong>页面（路由表）</strong>
        <div style={spaced} data-testid="route-list">
          {ROUTES.map(route => (
            <button
              key={route.name}
              type="button"
              style={button}
              data-route={route.name}
              onClick={() =>
                host.launch({
                  page: route.name,
                  params: sampleParams(route.name, origin),
                })
              }>
              {route.name}
            </button>
          ))}
        </div>
      </div>
      <div style={section}>
        <div>
          令牌：<code data-testid="token">{host.props.token ?? '（无）'}</code>
        </div>
        <label style={line}>
          <input
            type="checkbox"
            data-testid="online"
            checked={host.online}
            onChange={event => host.setOnline(event.target.checked)}
          />{' '}
          网络已连接
        </label>
        <div style={spaced}>
          <button
            type="button"
            style={button}
            onClick={() => host.emit('NativeMessage', {key: 'updateUserInfo'})}>
            宿主消息 updateUserInfo
          </button>
        </div>
        <div>
          <input
            value={speech}
            aria-label="语音识别结果"
            onChange={event => setSpeech(event.target.value)}
            style={speechInput}
          />
          <button
            type="button"
            style={button}
            onClick={() =>
              host.emit('RealTimeRecognizeEvent', {
                status: 'LISTEN_ING',
                result: speech,
              })
            }>
            识别中
          </button>
          <button
            type="button"
            style={button}
            onClick={() =>
              host.emit('RealTimeRecognizeEvent', {
                status: 'LISTEN_END',
                result: speech,
              })
            }>
            识别结束
          </button>
        </div>
      </div>
      <div style={section}>
        <strong>宿主调用记录（{host.calls.length}）</strong>
        {earlier > 0 ? (
          <div style={spaced} data-testid="host-calls-earlier">
            更早的 {earlier} 条未显示
          </div>
        ) : null}
        <ol data-testid="host-calls" style={callLog} start={earlier + 1}>
          {host.calls.slice(earlier).map((call, index) => (
            <li key={earlier + index}>
              {call.module}.{call.method}(
              {JSON.stringify(call.args).slice(1, -1)})
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
