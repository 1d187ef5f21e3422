/** Load states of a paged list. */
export const DATA_INIT = 'DATA_INIT';
export const LOAD_DONE = 'LOAD_DONE';
export const LOAD_NO_MORE = 'LOAD_NO_MORE';
export type LoadState =
  typeof DATA_INIT | typeof LOAD_DONE | typeof LOAD_NO_MORE;

export const PAGE_SIZE = 10;

/** A list asks for its next page when its end is within this share of a screen. */
export const END_REACHED_THRESHOLD = 0.4;

/** A mainland mobile number: 11 digits, the first 1, the second 3 to 9. */
export const REPhone = /^1[3-9]\d{9}$/;

/** Document start of the wrapper that shows backend rich text in a web view: no zoom, no selection, no callout. */
export const FORMER_HTML =
  '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
  '<title>Document</title>' +
  '<style>html,body{overflow-x:hidden;overflow-y:auto;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;}</style>' +
  '</head>' +
  '<body style="margin-top:0" oncontextmenu="return false" ondragstart="return false" onselectstart="return false"' +
  ' oncopy="document.getSelection().removeAllRanges();return false"' +
  ' onselect="document.getSelection().removeAllRanges()" onmouseup="document.getSelection().removeAllRanges()">';

export const LATTER_HTML = '</body></html>';

/** Injected after load: posts the body's full height so the page can size the web view to its content. */
export const INJECTED_HEIGHT_SCRIPT =
  "document.body.style.webkitUserSelect='none';document.body.style.userSelect='none';" +
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));true;';
