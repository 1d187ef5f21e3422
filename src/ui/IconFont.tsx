import React from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path, SvgProps} from 'react-native-svg';
import {GLYPHS, Glyph} from './icons/glyphs';
import {ICON_NAMES, IconName} from './icons/names';

export {ICON_NAMES};
export type {IconName};

/** Any other drawing input (opacity, testID, …) goes on to the drawing; its size and frame are the glyph's own. */
export interface IconFontProps extends Omit<
  SvgProps,
  'width' | 'height' | 'viewBox' | 'color' | 'style'
> {
  name: IconName | string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The stroke width of the outlined glyphs, in units of their 24-unit grid. */
const STROKE_WIDTH = 2;

/** The glyph of a name, or undefined for a name outside the list (also for names like "toString"). */
export function glyphOf(name: string): Glyph | undefined {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name)
    ? GLYPHS[name as IconName]
    : undefined;
}

/**
 * Draws the named glyph at `size` x `size` in `color`; a name outside the list draws nothing.
 * The drawing is not an accessibility element: the touchable around it carries the label.
 */
function IconFontDrawing({
  name,
  size = 16,
  color = '#000',
  style,
  ...drawing
}: IconFontProps): React.ReactElement | null {
  const glyph = glyphOf(name);
  if (!glyph) {
    return null;
  }
  return (
    <Svg
      {...drawing}
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      style={style}
      accessible={false}>
      {glyph.paths.map((path, index) =>
        path.filled ? (
          <Path key={index} d={path.d} fill={color} />
        ) : (
          <Path
            key={index}
            d={path.d}
            fill="none"
            stroke={color}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}

/** Memoised: list rows redraw often, a glyph only when its own inputs change. */
export const IconFont = React.memo(IconFontDrawing);
