import {createContext, useContext, useEffect} from 'react';

/**
 * A dialog or sheet is announced by its name (its title). The view shown inside the bottom modal names it with
 * `useDialogName`, since only that view knows its own title.
 */
const DialogNameContext = createContext<(name: string | undefined) => void>(
  () => {},
);

export const DialogNameProvider = DialogNameContext.Provider;

/** Names the modal this view is shown in. */
export function useDialogName(name: string | undefined): void {
  const setName = useContext(DialogNameContext);
  useEffect(() => setName(name), [name, setName]);
}

/**
 * What every modal of the app passes to react-native-modal: its name. The platform modal is modal by itself
 * (its own window on a phone; on the web an aria-modal dialog, which takes the name); the content box gets the
 * name too, where it is no element of its own to screen readers, so the dialog is announced once.
 */
export function modalAccessibility(name: string | undefined) {
  return {accessibilityLabel: name} as const;
}
