/*
 * Checks loadedPages with page loads that finish only on command, in both orders: prepared before
 * being shown, and shown before arriving. heldLoaders supplies the loaders with matching triggers;
 * the first two tests assert the waiting state, await a trigger, then assert the result. Each test
 * calls loadedPages afresh, so no cached page carries over.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {loadedPages} from '../pageChunks';
import {Text} from '../../ui/primitives';

const First = () => <Text>第一页</Text>;
const Second = () => <Text>第二页</Text>;

/** Loaders whose pages arrive when the test says so. */
function heldLoaders() {
  const arrive: Record<string, () => Promise<void>> = {};
  const loaders = Object.fromEntries(
    Object.entries({First, Second}).map(([name, page]) => {
      const pending = new Promise<React.ComponentType>(resolve => {
        // act flushes the React updates that the arrival causes, so assertions after the await see
        // the page instead of the fallback.
        arrive[name] = () => act(async () => resolve(page));
      });
      return [name, jest.fn(() => pending)];
    }),
  );
  return {loaders, arrive};
}

describe('pages that load apart', () => {
  it('a prepared page is ready once it arrived, and the navigator then gets the page itself', async () => {
    const {loaders, arrive} = heldLoaders();
    const {ROUTE_PAGES, preparePage} = loadedPages(loaders);
    const ready = jest.fn();
    preparePage('First', ready);
    // The second call joins the pending load but adds its own callback, hence two ready calls from
    // one fetch.
    preparePage('First', ready);
    expect(ready).not.toHaveBeenCalled();
    await arrive.First();
    expect(ready).toHaveBeenCalledTimes(2);
    // Fetched once, however often it was asked for.
    expect(loaders.First).toHaveBeenCalledTimes(1);
    expect(ROUTE_PAGES.First()).toBe(First);
  });

  it('a page shown before it arrived shows the loading screen, then the page, and keeps that component', async () => {
    const {loaders, arrive} = heldLoaders();
    const {ROUTE_PAGES} = loadedPages(loaders);
    const Shown = ROUTE_PAGES.Second();
    render(<Shown />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await arrive.Second();
    expect(screen.getByText('第二页')).toBeTruthy();
    // The navigator asks again on every redraw: another component would mount the page afresh.
    expect(ROUTE_PAGES.Second()).toBe(Shown);
  });

  it('a name that is no page of its own is ready at once', () => {
    const {preparePage} = loadedPages(heldLoaders().loaders);
    const ready = jest.fn();
    // No loader has this name, so ready runs synchronously and nothing needs awaiting.
    preparePage('Elsewhere', ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
