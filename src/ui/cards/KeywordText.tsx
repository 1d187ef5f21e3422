import React from 'react';
import {StyleProp, TextStyle} from 'react-native';
import {keywordParts} from './cardText';
import {MarkedText} from './MarkedText';

/** A name in up to two lines with the first occurrence of the search keyword in red. */
export function KeywordText({
  originText,
  keyword,
  style,
}: {
  originText: string;
  keyword?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MarkedText parts={keywordParts(originText, keyword ?? '')} style={style} />
  );
}
