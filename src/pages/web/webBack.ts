/** Where the web page screen's back action goes, and what its navigation reports mean for it. */

/** The page's own start page: from there back leaves the screen, whatever the web view's history holds. */
export const WEB_HOME_PATH = 'pages/home/home';
/** The one form that is lifted above the keyboard. */
export const KEYBOARD_SHIFT_PATH = 'lecturer/profile';
/** How far that form is lifted while the keyboard is shown (Android only). */
export const KEYBOARD_SHIFT = -190;

export type BackStep = 'web' | 'navigator' | 'host';

/** Back inside the web page first, then one page back in the app, else the host closes the script page. */
export function backStep(
  webCanGoBack: boolean,
  appCanGoBack: boolean,
): BackStep {
  if (webCanGoBack) {
    return 'web';
  }
  return appCanGoBack ? 'navigator' : 'host';
}

export interface WebNavigation {
  url: string;
  webCanGoBack: boolean;
  needsKeyboardShift: boolean;
}

/** What the screen keeps of a navigation report of its web view. */
export function readNavigation(state: {
  url?: unknown;
  canGoBack?: unknown;
}): WebNavigation {
  const url = typeof state.url === 'string' ? state.url : '';
  return {
    url,
    webCanGoBack: state.canGoBack === true && !url.includes(WEB_HOME_PATH),
    needsKeyboardShift: url.includes(KEYBOARD_SHIFT_PATH),
  };
}
