/*
 * Pins the text and follow rules of the cards with tables of inputs and exact results, without
 * rendering anything. Whole lists of parts are compared, so a left-over empty part or a changed
 * order fails as surely as a wrong mark.
 */
import {
  firstChars,
  highLightParts,
  keywordParts,
  learnerCount,
  withoutMarkers,
} from '../cardText';
import {followState} from '../followState';

const plain = (text: string) => ({text, marked: false});
const red = (text: string) => ({text, marked: true});

describe('keyword marking', () => {
  // In the first row the keyword sits at position 0, so the empty text before it is dropped, and
  // its second occurrence stays inside the plain rest.
  it.each([
    ['太极拳入门太极', '太极', [red('太极'), plain('拳入门太极')]],
    ['学太极拳', '太极', [plain('学'), red('太极'), plain('拳')]],
    ['书法入门', '太极', [plain('书法入门')]],
    ['书法入门', '', [plain('书法入门')]],
    ['北京大学', '大学', [plain('北京'), red('大学')]],
  ])('%p with %p', (name, keyword, parts) => {
    expect(keywordParts(name, keyword)).toEqual(parts);
  });
});

describe('highlight markers', () => {
  it.each([
    [
      '太极<highLight>入门</highLight>课',
      [plain('太极'), red('入门'), plain('课')],
    ],
    // Touching runs join into one red run.
    [
      '<highLight>太</highLight><highLight>极</highLight>拳',
      [red('太极'), plain('拳')],
    ],
    ['没有标记', [plain('没有标记')]],
    // Stray or unmatched markers never show as text.
    ['甲</highLight>乙', [plain('甲乙')]],
    ['甲<highLight>乙', [plain('甲'), plain('乙')]],
    ['<highLight>甲</highLight>乙</highLight>丙', [red('甲'), plain('乙丙')]],
  ])('%p', (title, parts) => {
    // An opening marker without its closing one still splits the text, which is why 甲 and 乙 come
    // back as two plain parts.
    const result = highLightParts(title);
    expect(result).toEqual(parts);
    expect(result.map(part => part.text).join('')).not.toMatch(/highLight/);
  });

  it('strips every marker from a name handed on', () => {
    expect(withoutMarkers('<highLight>书法</highLight>一群')).toBe('书法一群');
  });
});

describe('learner count', () => {
  // 12300 is rounded to 12 thousands and divided by ten, giving 1.2; toFixed keeps the zero in
  // "1.0万".
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0万'],
    [12300, '1.2万'],
    [125000, '12.5万'],
  ])('%p learners show as %p', (count, text) => {
    expect(learnerCount(count)).toBe(text);
  });
});

describe('follow rule', () => {
  // Being followed changes the label only once the user follows too.
  it.each([
    [0, 0, '关注', false],
    [0, 1, '关注', false],
    [1, 0, '已关注', true],
    [1, 1, '相互关注', true],
    [undefined, undefined, '关注', false],
    ['1', '1', '相互关注', true],
  ])(
    'isFollowing %p, isFollower %p: %p',
    (isFollowing, isFollower, label, following) => {
      expect(followState(isFollowing, isFollower)).toEqual({label, following});
    },
  );
});

it('cuts names by whole characters', () => {
  expect(firstChars('欧阳春华老师好', 5)).toBe('欧阳春华老');
  expect(firstChars('王芳', 5)).toBe('王芳');
});
