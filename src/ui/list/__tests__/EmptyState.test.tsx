/*
 * Draws empty states and the loading block one after the other from a table, checking the text of
 * each and whether the course button is there. Where there is a button, it is pressed and the call
 * must reach the host's native module.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  EmptyHistory,
  GroupEmpty,
  GroupSearchEmpty,
  HomeSearchEmpty,
  loadingEmpty,
  NoCollectEmpty,
  NoCollectLiveEmpty,
  SearchEmpty,
  SearchSchoolEmpty,
} from '../EmptyState';

const host = NativeModules.HostAppModule;

describe('empty states', () => {
  it.each([
    ['SearchEmpty', SearchEmpty, '暂无课程', false],
    ['GroupEmpty', GroupEmpty, '暂无数据', false],
    ['GroupSearchEmpty', GroupSearchEmpty, '暂无内容', false],
    ['SearchSchoolEmpty', SearchSchoolEmpty, '换个关键词再试试', false],
    ['HomeSearchEmpty', HomeSearchEmpty, '暂无内容', false],
    ['NoCollectEmpty', NoCollectEmpty, '暂无收藏', true],
    ['NoCollectLiveEmpty', NoCollectLiveEmpty, '暂无收藏', true],
    ['EmptyHistory', EmptyHistory, '暂无学习历史', true],
    ['loadingEmpty', loadingEmpty, '加载中...', false],
  ])('%s reads its text', (_name, Empty, text, hasButton) => {
    render(<Empty />);
    expect(screen.getByText(text)).toBeTruthy();
    // The query gives null instead of throwing, so one table serves blocks with and without a
    // button.
    const button = screen.queryByRole('button', {name: '去学习课程'});
    expect(button !== null).toBe(hasButton);
    if (button) {
      fireEvent.press(button);
      // The screen passes two arguments; the function in third place is added on the way to the
      // host.
      expect(host.navigate).toHaveBeenCalledWith(
        'allColumn',
        {},
        expect.any(Function),
      );
    }
  });
});
