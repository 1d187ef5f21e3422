/*
 * Renders SuperTabView with three small scenes and checks both what appears and which indexes
 * `setIndex` receives. Most cases pass `initTabOption` and let taps move the view; one passes
 * `tabOption`, where the index changes only by a rerender. Scenes record their mounting in the
 * shared `mounted` list, which is emptied before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../../primitives';
import {colors} from '../../theme';
import {SuperTabView, TabOption} from '../SuperTabView';

const option: TabOption = {
  index: 0,
  routes: [
    {key: 'a', title: '第一', index: 0},
    {key: 'b', title: '第二', index: 1},
    {key: 'c', title: '第三', index: 2},
  ],
};

/**
 * Scene names in the order their effects ran. Scene closes over this one array, so it is emptied
 * through its length and never replaced.
 */
const mounted: string[] = [];
function Scene({name}: {name: string}) {
  // Depends on `name` alone, so rerendering a kept scene adds nothing, while unmounting and
  // mounting it again would add its name twice.
  React.useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{`${name}的内容`}</Text>;
}

const children = [
  <Scene key="a" name="一" />,
  <Scene key="b" name="二" />,
  <Scene key="c" name="三" />,
];

/**
 * `key` is the route's key, not its index. The wrapping `act` flushes the state updates, so the
 * next line already sees their result.
 */
const pressTab = (key: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(`tab-${key}`));
  });

beforeEach(() => {
  mounted.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SuperTabView', () => {
  it('shows every title and creates a lazy tab only when it is first shown', () => {
    render(<SuperTabView lazy initTabOption={option} childArray={children} />);
    // A title may be drawn more than once; `getByText` would throw on a second copy, so any count
    // above zero passes.
    for (const title of ['第一', '第二', '第三']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('一的内容')).toBeTruthy();
    expect(mounted).toEqual(['一']);
    pressTab('c');
    act(() => jest.runAllTimers());
    expect(screen.getByText('三的内容')).toBeTruthy();
    // The exact list also shows that the second scene was skipped and the first was not mounted
    // again.
    expect(mounted).toEqual(['一', '三']);
  });

  it('moves on a tap and then reports the new index; a tab visited again is reported again', () => {
    const setIndex = jest.fn();
    render(
      <SuperTabView
        initTabOption={option}
        childArray={children}
        setIndex={setIndex}
      />,
    );
    pressTab('b');
    pressTab('a');
    pressTab('b');
    // Tapping b, a, b gives 1, 0, 1. The starting index 0 is not reported, and no timers are run
    // before the check.
    expect(setIndex.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('draws labels with renderLabel, in the active or inactive colour', () => {
    render(
      <SuperTabView
        initTabOption={option}
        childArray={children}
        renderLabel={({route, focused, color}) => (
          <Text>{`${route.title}:${focused ? 'on' : 'off'}:${color}`}</Text>
        )}
      />,
    );
    expect(screen.getAllByText(`第一:on:${colors.red}`).length).toBeGreaterThan(
      0,
    );
    expect(
      screen.getAllByText(`第二:off:${colors.textMuted}`).length,
    ).toBeGreaterThan(0);
  });

  it('names each tab for screen readers as the page says', () => {
    render(
      <SuperTabView
        initTabOption={option}
        childArray={children}
        tabAccessibilityLabel={route => `${route.title}，2条未读`}
      />,
    );
    expect(screen.getByLabelText('第二，2条未读')).toBeTruthy();
  });

  it('shows the tabs a page keeps: tabs added later, a tab chosen elsewhere; a tap is only reported', () => {
    const first: TabOption = {index: 0, routes: option.routes.slice(0, 1)};
    const setIndex = jest.fn();
    const view = render(
      <SuperTabView
        lazy
        tabOption={first}
        childArray={children}
        setIndex={setIndex}
      />,
    );
    expect(screen.queryByTestId('tab-b')).toBeNull();
    view.rerender(
      <SuperTabView
        lazy
        tabOption={{...option, index: 2}}
        childArray={children}
        setIndex={setIndex}
      />,
    );
    act(() => jest.runAllTimers());
    expect(screen.getByText('三的内容')).toBeTruthy();
    expect(screen.getByTestId('tab-c').props.accessibilityState).toEqual({
      selected: true,
    });
    pressTab('b');
    // Holds the tap on b alone: the page's own change to index 2 was not reported back.
    expect(setIndex.mock.calls).toEqual([[1]]);
    // The page did not move to it, so the view stays where the page keeps it.
    expect(screen.getByTestId('tab-c').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('without a tab option shows no tabs and does not crash', () => {
    render(<SuperTabView childArray={[]} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
