import {useEffect, useRef} from 'react';
import {AppState} from 'react-native';

/**
 * Calls `onReturn` each time the app comes back to the foreground. A host page (a personal page, the charge
 * page) covers the script page without taking the navigator's focus; coming back from it is this return.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && last !== 'active') {
        latest.current();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
