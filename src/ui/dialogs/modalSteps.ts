/**
 * Which view of the bottom modal is shown. The modal is open exactly while `curIndex` lies within the list;
 * `kept` is the index that `keepTemp` remembered, or -1 for none.
 */
export interface ModalSteps<V> {
  views: V[];
  curIndex: number;
  kept: number;
}

export const CLOSED = -1;

export function initialSteps<V>(): ModalSteps<V> {
  return {views: [], curIndex: 0, kept: CLOSED};
}

export function isOpen(steps: ModalSteps<unknown>): boolean {
  return steps.curIndex >= 0 && steps.curIndex < steps.views.length;
}

export type ModalStep<V> =
  | {type: 'initModal'; views: V[]; index?: number}
  | {type: 'showNext'}
  | {type: 'showPrev'}
  | {type: 'forceClose'}
  | {type: 'keepTemp'}
  | {type: 'resume'};

/**
 * Steps past either end close the modal. Stepping while closed does nothing: a late tap on a panel's button
 * must not bring back a modal that was just closed.
 */
export function stepModal<V>(
  steps: ModalSteps<V>,
  step: ModalStep<V>,
): ModalSteps<V> {
  switch (step.type) {
    case 'initModal':
      return {...steps, views: step.views, curIndex: step.index ?? 0};
    case 'showNext':
      return isOpen(steps) ? {...steps, curIndex: steps.curIndex + 1} : steps;
    case 'showPrev':
      return isOpen(steps) ? {...steps, curIndex: steps.curIndex - 1} : steps;
    case 'forceClose':
      return {...steps, curIndex: CLOSED};
    case 'keepTemp':
      return isOpen(steps)
        ? {...steps, kept: steps.curIndex, curIndex: CLOSED}
        : steps;
    case 'resume':
      return steps.kept === CLOSED
        ? steps
        : {...steps, curIndex: steps.kept + 1, kept: CLOSED};
  }
}
