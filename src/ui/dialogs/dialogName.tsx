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
 * What every modal of the app passes to react-native-modal: its name and the dialog role. It hands them to the
 * platform modal, which is modal by itself (its own window on a phone, an aria-modal dialog on the web), and to
 * the content box, which becomes a named dialog for screen readers.
 */
export function modalAccessibility(name: string | undefined) {
  return {accessibilityLabel: name, role: 'dialog'} as const;
}
