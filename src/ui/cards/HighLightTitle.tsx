import React from 'react';
import {StyleProp, TextStyle} from 'react-native';
import {highLightParts} from './cardText';
import {MarkedText} from './MarkedText';

/** A title in which the backend marked the matched words: those in red, the rest dark grey. */
export function HighLightTitle({
  title,
  numberOfLines = 2,
  style,
}: {
  title: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MarkedText
      parts={highLightParts(title)}
      numberOfLines={numberOfLines}
      style={style}
    />
  );
}
