/*
 * Runs `tapAreaProblems` on one small element per case and compares the complete list of messages.
 * Sizes come from styles, since nothing is laid out, so each case picks styles that trigger just
 * the rule it is about.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Text} from '../../src/ui/primitives';
import {tapAreaProblems} from '../tapAreas';

/**
 * Too small alone: 20 x 20. With `hitSlop={14}` each axis becomes 20 + 2 * 14 = 48, exactly the
 * minimum, which passes.
 */
const small = {width: 20, height: 20};

describe('tapAreaProblems', () => {
  // The 50 high button passes the 48 minimum, but its column parent stretches it to 360 wide, so
  // the main button rule applies. In the row case the width is measured: three characters at 18
  // plus 24 padding give 78, while the height counts as stretched.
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
        style={{minHeight: 48}}>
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
      ['"确认" wide main button is 50 high, under 56'],
    ],
    [
      'a padded text button in a row, measured from its text',
      <View style={{flexDirection: 'row'}}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="去完成"
          style={{paddingHorizontal: 12, paddingVertical: 14}}>
          <Text style={{fontSize: 18}}>去完成</Text>
        </TouchableOpacity>
      </View>,
      [],
    ],
  ])('%s', (_case, element, problems) => {
    render(element);
    // Order matters too: the missing role comes before the missing label. The search includes the
    // root itself, which is the touchable in several cases.
    expect(tapAreaProblems(screen.root)).toEqual(problems);
  });
});
