import {useState} from 'react';

/**
 * False until `isShow` is first true, then true for good: a modal that starts hidden is mounted when it is
 * first opened, so a page's first render and layout do not pay for it, and once mounted it stays, so that it
 * can play its hiding.
 */
export function useShownOnce(isShow: boolean): boolean {
  const [shown, setShown] = useState(isShow);
  if (isShow && !shown) {
    // Adjusting state while rendering: React renders again at once, before anything is committed.
    setShown(true);
  }
  return shown || isShow;
}
