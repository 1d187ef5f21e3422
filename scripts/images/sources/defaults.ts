/** Stand-in pictures: the loading cover, the default school logo and the default avatars. */
import {circle, mapleLeaf, polygon, rect} from '../../icons/shapes';
import {C, fill, Picture} from './picture';

/**
 * The leaf's numbers centre it: 42 + 36 / 2 = 60 and 19.5 + 36 / 2 = 37.5, half the width and half
 * the height. A change of size needs new offsets.
 */
const defaultCover = {
  name: 'default',
  width: 120,
  height: 75,
  about:
    'A soft rose maple leaf on a warm light ground: a picture that is still loading.',
  usedBy: 'Covers while they load; the school logo fallback.',
  body:
    fill(rect(0, 0, 120, 75), C.tint) + fill(mapleLeaf(42, 19.5, 36), C.blush),
};

/**
 * The four columns are 5 wide with gaps of 2, covering x = 17 to 43 around the centre line at 30.
 * Roof, columns and step share one colour, so the small gaps between them are what keeps them
 * apart.
 */
const defaultSchool = {
  name: 'home/def',
  width: 60,
  height: 60,
  about: 'A school building with columns on a light red disc.',
  usedBy:
    'School rows: the logo of a school without one, and the fallback of a logo that fails.',
  body:
    fill(circle(30, 30, 30), C.tintWarm) +
    fill(polygon(14, 25, 30, 14, 46, 25), C.rose) +
    [18.5, 25.5, 32.5, 39.5]
      .map(x => fill(rect(x - 1.5, 27, 5, 14, 1), C.rose))
      .join('') +
    fill(rect(14, 42, 32, 4, 1.5), C.rose),
};

/** A person on a light red disc, drawn on a 60-unit box; both default avatars use it. */
const avatarBody =
  '<clipPath id="disc"><circle cx="30" cy="30" r="30"/></clipPath>' +
  fill(circle(30, 30, 30), C.tintWarm) +
  `<g clip-path="url(#disc)">${fill(circle(30, 24, 10.5), C.rose)}${fill('M8 60A22 20 0 0 1 52 60Z', C.rose)}</g>`;

/**
 * No viewBox is needed, as the drawn size equals the 60-unit box of the shared body. The shoulders
 * end at (8, 60) and (52, 60), outside the disc, which is why that body clips them.
 */
const avatar = {
  name: 'avatar_icon',
  width: 60,
  height: 60,
  about: 'A rose person silhouette on a light red disc.',
  usedBy: 'The weekly report: the avatar of a user without a picture.',
  body: avatarBody,
};

/**
 * The viewBox shrinks the 60-unit drawing to 25, so the head's radius of 10.5 becomes about 4.4.
 * Without it the body would be read in 25-unit coordinates and lose most of the figure.
 */
const head = {
  name: 'head_icon',
  width: 25,
  height: 25,
  viewBox: '0 0 60 60',
  about: 'The default avatar drawn small.',
  usedBy: 'Topic cards: a participant without a picture.',
  body: avatarBody,
};

export const DEFAULT_PICTURES: Picture[] = [
  defaultCover,
  defaultSchool,
  avatar,
  head,
];
