/*
 * Renders icons with the React Native testing library and checks the props that reach the SVG
 * elements, then checks the glyph table itself. The rendering tests cover size, colour, stroke or
 * fill, unknown names and accessibility. The data tests compare the table with freshly computed
 * drawings and with the name list. The last test measures two glyphs with a small path reader,
 * since their proportions tell them apart.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import Svg, {Path} from 'react-native-svg';
import {DRAWINGS, glyphPaths} from '../../../scripts/icons/drawings';
import {ICON_NAMES, IconFont, glyphOf} from '../IconFont';
import {GLYPHS} from '../icons/glyphs';

describe('IconFont', () => {
  it.each(ICON_NAMES)('draws %s as paths at the given size', name => {
    render(<IconFont name={name} size={30} color="#D52930" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({width: 30, height: 30, accessible: false});
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path.props.d).toMatch(/^M[\d.\-\s]/);
      // A coordinate that could not be computed would stand in the path text as one of these
      // words.
      expect(path.props.d).not.toMatch(/NaN|undefined|Infinity/);
    }
  });

  // The last three are inherited by plain objects, so a bare table lookup would find something for
  // them; glyphOf counts own keys only.
  it.each(['', 'unknown_glyph', 'toString', 'constructor', '__proto__'])(
    'draws nothing for the name %p',
    name => {
      const {toJSON} = render(<IconFont name={name} />);
      expect(toJSON()).toBeNull();
      expect(glyphOf(name)).toBeUndefined();
    },
  );

  it('draws outlines as round strokes and solid parts as fills, both in the colour', () => {
    // The play-in-a-ring glyph has a stroked ring and a solid triangle.
    render(<IconFont name="shouye_bofang" color="#D52930" />);
    const [ring, triangle] = screen.UNSAFE_getAllByType(Path);
    expect(ring.props).toMatchObject({
      fill: 'none',
      stroke: '#D52930',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(triangle.props.fill).toBe('#D52930');
    expect(triangle.props.stroke).toBeUndefined();
  });

  it('is 16 units and black unless told otherwise, and passes its style on', () => {
    render(<IconFont name="shouye_sousuo" style={{marginLeft: 6}} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({width: 16, height: 16});
    expect(svg.props.style).toEqual({marginLeft: 6});
    // UNSAFE_getByType throws unless exactly one element matches, so this glyph also has to stay a
    // single stroked path.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#000');
  });

  it.each<[string, object]>([
    ['opacity', {opacity: 0.4}],
    ['testID', {testID: 'search-glyph'}],
    ['pointerEvents', {pointerEvents: 'none'}],
  ])('passes %s on to the drawing', (_name, extra) => {
    render(<IconFont name="shouye_sousuo" size={20} {...extra} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      ...extra,
      width: 20,
      accessible: false,
    });
  });

  it('stays out of the accessibility tree whatever it is given', () => {
    // The component spreads the caller's props before its own accessible={false}; the other order
    // would let this true win.
    render(<IconFont name="shouye_sousuo" accessible />);
    expect(screen.UNSAFE_getByType(Svg).props.accessible).toBe(false);
  });

  it('leaves the label to the touchable around it', () => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="返回">
        <IconFont name="kecheng_fanhui" size={20} />
      </Pressable>,
    );
    expect(screen.getByRole('button', {name: '返回'})).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('glyph data', () => {
  it('is the output of the drawings (run `npm run icons` after editing them)', () => {
    const fromDrawings = Object.fromEntries(
      ICON_NAMES.map(name => [name, glyphPaths(DRAWINGS[name])]),
    );
    const shipped = Object.fromEntries(
      ICON_NAMES.map(name => [name, GLYPHS[name].paths]),
    );
    expect(shipped).toEqual(fromDrawings);
  });

  it('holds exactly the glyph names, each on the 24-unit grid', () => {
    // Sorted because key order does not matter here; the spread copies ICON_NAMES first, as sort
    // reorders its array in place.
    expect(Object.keys(GLYPHS).sort()).toEqual([...ICON_NAMES].sort());
    // A set drops repeats, so equality with a one-element set means that each glyph has this same
    // box.
    expect(new Set(Object.values(GLYPHS).map(g => g.viewBox))).toEqual(
      new Set(['0 0 24 24']),
    );
  });
});

/** The box round every point a path passes through or ends a segment at (enough for the glyphs' shapes). */
function extent(paths: readonly {d: string}[]) {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const {d} of paths) {
    // Reads absolute commands only. A lower-case or curve letter would stay in the arguments and
    // can turn into NaN, which makes the measured size NaN and fails the comparisons. "M2 4H10V9"
    // gives x 2, 10 and y 4, 9: 8 wide, 5 high.
    for (const [, command, args] of d.matchAll(/([MLHVAZ])([^MLHVAZ]*)/g)) {
      const n = args
        .trim()
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number);
      if (command === 'M' || command === 'L') {
        for (let at = 0; at + 1 < n.length; at += 2) {
          xs.push(n[at]);
          ys.push(n[at + 1]);
        }
      } else if (command === 'H') {
        xs.push(...n);
      } else if (command === 'V') {
        ys.push(...n);
      } else if (command === 'A') {
        // An arc takes seven numbers and ends at the last two. Its bulge is not counted: "M4 12A8
        // 8 0 0 1 20 12" measures 16 wide and 0 high.
        for (let at = 0; at + 6 < n.length; at += 7) {
          xs.push(n[at + 5]);
          ys.push(n[at + 6]);
        }
      }
    }
  }
  return {
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

describe('glyphs that marks rely on', () => {
  it('the video mark on a video work is a camera lying wide, not the microphone standing tall of voice', () => {
    const video = extent(GLYPHS.kecheng_yuyinzanting.paths);
    expect(video.width).toBeGreaterThan(video.height * 1.4);
    const voice = extent(GLYPHS.kecheng_yuyin.paths);
    expect(voice.height).toBeGreaterThan(voice.width);
  });
});
