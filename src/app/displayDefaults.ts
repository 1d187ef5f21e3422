import {LogBox} from 'react-native';

/**
 * Process-wide display defaults, set once before the root is registered. Text and image defaults live in
 * src/ui/primitives (the elements every view uses); here only the developer overlays are silenced, so that
 * no warning box ever appears in front of a user.
 */
export function setDisplayDefaults(): void {
  LogBox.ignoreAllLogs(true);
}
