/*
 * Checks `readRecognition` with tables of payload, current field text and the exact update
 * expected, where null means the bar is left alone. Android and iOS have separate tables because
 * the same input can differ: text equal to the field's gives null on one and an update on the
 * other.
 */
import {readRecognition} from '../recognition';

const ing = (result: unknown) => ({status: 'LISTEN_ING', result});
const end = (result: unknown) => ({status: 'LISTEN_END', result});

describe('readRecognition', () => {
  // The stop goes before the trim and the cut: '。太极拳。' loses its first stop only, and 40
  // characters become 30.
  it.each([
    // [what the host sent, the field's text, what the bar does]
    [ing('太极拳'), '', {editText: '太极拳'}],
    [ing('太极拳。'), '', {editText: '太极拳'}],
    [ing('。太极拳。'), '', {editText: '太极拳。'}],
    [ing(' 太极 拳 '), '', {editText: '太极 拳'}],
    [ing('太极拳。'), '太极拳', null],
    [ing('。'), '太极', null],
    [ing('  '), '太极', null],
    [ing(undefined), '太极', null],
    [ing(42), '太极', null],
    [end(''), '太极', {stopListening: true}],
    [end('别的'), '太极', {stopListening: true}],
    [ing('一'.repeat(40)), '', {editText: '一'.repeat(30)}],
    [{status: 'OTHER', result: '太极'}, '', null],
    [null, '', null],
  ])('Android: %p over %p gives %p', (payload, editText, update) => {
    expect(readRecognition('android', payload, editText)).toEqual(update);
  });

  // Nothing is trimmed here, so ' 太极 ' keeps its spaces.
  it.each([
    [ing('太极拳。'), '', {editText: '太极拳'}],
    [ing(' 太极 '), '', {editText: ' 太极 '}],
    [ing('太极'), '太极', {editText: '太极'}],
    [ing(''), '太极', null],
    [ing('。'), '太极', null],
    [end(''), '太极', null],
    [end(undefined), '太极', null],
    [end('太极拳。'), '太极', {editText: '太极拳', stopListening: true}],
    [{status: 'OTHER', result: '太极'}, '', null],
  ])('iOS: %p over %p gives %p', (payload, editText, update) => {
    expect(readRecognition('ios', payload, editText)).toEqual(update);
  });
});
