import {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';

export interface PageFocusHookProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Placed in a page, draws nothing and reports when the page becomes the top script page (first shown, or the
 * page above it closed) and when it stops being it. Host pages opening over the script page change nothing.
 */
export function PageFocusHook({onFocus, onBlur}: PageFocusHookProps) {
  const navigation = useNavigation();

  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => onFocus?.());
    const unsubscribeBlur = navigation.addListener('blur', () => onBlur?.());
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, onFocus, onBlur]);

  return null;
}
