/*
 * Checks the life of a part wrapped by `shownLater`, from hidden to shown and hidden again. The
 * mock loader stands in for fetching modules, so its call count shows when and how often they are
 * asked for.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {shownLater} from '../shownLater';
import {Text} from '../../primitives';

function Reward({isShow}: {isShow: boolean}) {
  return <Text>{isShow ? '奖励 开' : '奖励 关'}</Text>;
}

describe('a part shown later', () => {
  it('loads nothing while hidden, loads once when first shown, and stays mounted after', async () => {
    const load = jest.fn(() => Promise.resolve(Reward));
    const Part = shownLater(load);
    const view = render(<Part isShow={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    view.rerender(<Part isShow />);
    // An empty async act lets the loader's promise settle and the state it sets render.
    await act(async () => {});
    expect(screen.getByText('奖励 开')).toBeTruthy();

    view.rerender(<Part isShow={false} />);
    view.rerender(<Part isShow />);
    view.rerender(<Part isShow={false} />);
    expect(screen.getByText('奖励 关')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
