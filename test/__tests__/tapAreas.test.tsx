/*
 * Pins down what `tapAreaProblems` reports for one rendered control at a time: the size it can be
 * tapped in, its role and label, and the size of its text. Each row of the table pairs an element
 * with the exact messages expected for it, and one shared body renders the element and compares
 * the two. Several rows come in pairs that differ in a single property, so a changed limit shows
 * up as one of the pair failing. The limits are written out in the messages, so a change to
 * `MIN_TOUCH`, `MAIN_TOUCH` or `fontSizes.body` in the theme has to be matched here.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Text} from '../../src/ui/primitives';
import {tapAreaProblems} from '../tapAreas';

/**
 * With `hitSlop={14}` this reaches the minimum exactly: 20 + 14 + 14 = 48 each way; 13 would give
 * only 46.
 */
const small = {width: 20, height: 20};

describe('tapAreaProblems', () => {
  // A row is the test's name, the element and its problems; an empty list means the control
  // passes. Role and text decide which limit holds: the 72 x 32 button with 8 of slop above and
  // below is 48 high and fails the 60 asked of it, while the link drawn 48 high passes.
  it.each<[string, React.ReactElement, string[]]>([
    [
      'a glyph-sized button without hitSlop',
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={small}
      />,
      ['"关闭" tap area 20 x 20 is under 48 x 48'],
    ],
    [
      'the same button with hitSlop up to the minimum',
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={14}
        style={small}
      />,
      [],
    ],
    [
      'a label that leaves out the visible text',
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="商品"
        style={{minHeight: 60}}>
        <Text style={{fontSize: 18}}>兑换</Text>
      </TouchableOpacity>,
      ['"商品" label leaves out its visible text "兑换"'],
    ],
    [
      'no role and no label',
      <TouchableOpacity style={{width: 60, height: 60}} />,
      [
        '"<View>" has no accessibility role',
        '"<View>" has no accessibility label',
      ],
    ],
    [
      'a wide filled button under the main height',
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="确认"
          style={{height: 50, backgroundColor: 'red'}}>
          <Text style={{fontSize: 21}}>确认</Text>
        </TouchableOpacity>
      </View>,
      [
        '"确认" tap area 360 x 50 is under 60 x 60',
        '"确认" wide main button is 50 high, under 60',
      ],
    ],
    [
      'a padded text button in a row, measured from its text',
      <View style={{flexDirection: 'row'}}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="去完成"
          style={{paddingHorizontal: 12, paddingVertical: 20}}>
          <Text style={{fontSize: 18}}>去完成</Text>
        </TouchableOpacity>
      </View>,
      [],
    ],
    [
      "a text button a finger high but under a main function's area",
      <View style={{flexDirection: 'row'}}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="去使用"
          style={{width: 72, height: 32}}
          hitSlop={{top: 8, bottom: 8}}>
          <Text style={{fontSize: 18}}>去使用</Text>
        </TouchableOpacity>
      </View>,
      ['"去使用" tap area 72 x 48 is under 60 x 60'],
    ],
    [
      "the same button with hitSlop up to a main function's area",
      <View style={{flexDirection: 'row'}}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="去使用"
          style={{width: 72, height: 32}}
          hitSlop={{top: 14, bottom: 14}}>
          <Text style={{fontSize: 18}}>去使用</Text>
        </TouchableOpacity>
      </View>,
      [],
    ],
    [
      'a main function whose label is secondary-sized',
      <View style={{flexDirection: 'row'}}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关注"
          style={{width: 88, height: 60}}>
          <Text style={{fontSize: 16}}>关注</Text>
        </TouchableOpacity>
      </View>,
      ['"关注" its main text 16 under 18'],
    ],
    [
      'a row whose title is main-sized and whose date is secondary',
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="通知 2027-01-01"
        style={{height: 80}}>
        <Text style={{fontSize: 18}}>通知</Text>
        <Text style={{fontSize: 16}}>2027-01-01</Text>
      </TouchableOpacity>,
      [],
    ],
    [
      'a small link a finger high is another control',
      <View style={{flexDirection: 'row'}}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="查看校规"
          style={{height: 48}}>
          <Text style={{fontSize: 16}}>查看校规</Text>
        </TouchableOpacity>
      </View>,
      [],
    ],
  ])('%s', (_case, element, problems) => {
    // Rendering comes first because `screen` has no tree to read until then.
    render(element);
    // `toEqual` compares the whole list in order, so an extra, missing or reordered message fails
    // the row. In some rows the touchable is itself the root, in others it sits inside a `View`,
    // so both places have to be examined.
    expect(tapAreaProblems(screen.root)).toEqual(problems);
  });
});
