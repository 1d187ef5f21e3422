import {useEffect, useState} from 'react';

/**
 * The layers toasts are drawn in: the root's, under everything, and one inside each open modal (on a phone a
 * modal is a window of its own and covers the root's). The toast library draws a new toast in the newest of its
 * layers; they are listed here in the same order, so that the toast on screen can follow the topmost one.
 */
export interface ToastLayerHandle {
  readonly isRoot: boolean;
  /** False once the layer has gone. */
  readonly open: boolean;
}

/** Told when a layer comes and when it goes (toast.tsx moves the toast on screen). */
export interface ToastLayerWatcher {
  opened(layer: ToastLayerHandle): void;
  closed(layer: ToastLayerHandle): void;
}

const layers: Array<{isRoot: boolean; open: boolean}> = [];
let watcher: ToastLayerWatcher | null = null;

export function watchToastLayers(next: ToastLayerWatcher): void {
  watcher = next;
}

/** The layer a toast shown now is drawn in. */
export function topToastLayer(): ToastLayerHandle | undefined {
  return layers[layers.length - 1];
}

/**
 * Marks the library's layer it is placed in (`RootSiblingParent`, as its first child). When a layer goes, React
 * ends the library layer's effects before this mark's (a parent's before its children's), so a toast moved from
 * here lands in the layer below.
 */
export function ToastLayerMark({isRoot}: {isRoot: boolean}) {
  // Listed during the first render, as the library lists its layer, so both lists keep the same order.
  const [layer] = useState(() => {
    const made = {isRoot, open: true};
    layers.push(made);
    return made;
  });
  useEffect(() => {
    watcher?.opened(layer);
    return () => {
      layer.open = false;
      layers.splice(layers.indexOf(layer), 1);
      watcher?.closed(layer);
    };
  }, [layer]);
  return null;
}
