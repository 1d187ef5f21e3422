/**
 * One choice among several (a spec of a goods, a category): announced as a radio button that is checked or
 * not, so a screen reader says which one is chosen. A plain button has no chosen state that every platform
 * announces (`selected` is not read out on the web for a button); the group around the choices says they
 * belong together.
 */
export function choiceAccessibility(chosen: boolean) {
  return {accessibilityRole: 'radio', 'aria-checked': chosen} as const;
}

export const CHOICE_GROUP = {accessibilityRole: 'radiogroup'} as const;
