import {RecognizePayload} from '../../../host/hostModules';

/** The search field takes at most this many characters, typed or recognised. */
export const SEARCH_MAX_LENGTH = 30;

export interface RecognitionUpdate {
  /** The field's new text, when it changes. */
  editText?: string;
  /** Recognition has ended: leave voice mode. */
  stopListening?: boolean;
}

/**
 * What one speech result does to the search bar. The two hosts report differently: Android ends with a
 * separate end notice and repeats results, iOS sends its final text with the end notice. Only the first full
 * stop is removed. A result never searches by itself; the user confirms it like typed text.
 */
export function readRecognition(
  os: string,
  payload: unknown,
  editText: string,
): RecognitionUpdate | null {
  // Whatever the host sends: a missing or mistyped result counts as empty text.
  const {status, result: raw} = (payload ?? {}) as Partial<RecognizePayload>;
  const result = typeof raw === 'string' ? raw : '';
  const withoutStop = result.replace('。', '');
  if (os === 'ios') {
    const text = withoutStop.slice(0, SEARCH_MAX_LENGTH);
    if (text === '' || (status !== 'LISTEN_ING' && status !== 'LISTEN_END')) {
      return null;
    }
    return status === 'LISTEN_END'
      ? {editText: text, stopListening: true}
      : {editText: text};
  }
  if (status === 'LISTEN_END') {
    return {stopListening: true};
  }
  const text = withoutStop.trim().slice(0, SEARCH_MAX_LENGTH);
  if (status !== 'LISTEN_ING' || text === '' || text === editText) {
    return null;
  }
  return {editText: text};
}
